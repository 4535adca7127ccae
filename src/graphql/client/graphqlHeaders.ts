import { isStaging } from '@/config';
import { isIOS } from '@/platform/os';
import { buildCommonHeaders } from '@/network/commonHeaders';
import { bearerOf } from '@/network/session';

/**
 * The headers of one GraphQL request: the caller's own first, then the fixed rows, a later row
 * replacing an earlier one of the same name whatever its letter case.
 */
export function graphqlRequestHeaders(
  callerHeaders: Record<string, string> | undefined,
  accessToken: string,
): Record<string, string> {
  const rows: [string, string | undefined][] = [
    ...Object.entries(callerHeaders ?? {}),
    ...Object.entries(buildCommonHeaders()),
    ['Authorization', accessToken ? bearerOf(accessToken) : undefined],
    ['User-Agent', isStaging() ? 'mobile-sqa' : undefined],
    ['Cache-Control', isIOS() ? 'no-store' : undefined],
  ];
  const merged = new Map<string, [string, string]>();
  rows.forEach(([name, value]) => {
    if (value !== undefined) merged.set(name.toLowerCase(), [name, value]);
  });
  return Object.fromEntries(merged.values());
}
