import { NetworkSettings } from '@/config/network';

import type { DynamicLink } from './types';

/**
 * A page has no dynamic-link SDK: it asks the link's own host what the link stands for. The host
 * answers `{ url }` to a JSON request; anything else (no answer in time, a failure, another shape) is
 * no link.
 */
export async function resolveOverHttp(url: string): Promise<DynamicLink | null> {
  if (!/^https?:\/\//i.test(url)) return null;
  try {
    const response = await fetch(url, {
      headers: { Accept: 'application/json' },
      credentials: 'omit',
      redirect: 'error',
      // The app's one server deadline, body included: a host that never answers is no link.
      signal: AbortSignal.timeout(NetworkSettings.serverDeadlineMs),
    });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    const resolved = (body as { url?: unknown } | null)?.url;
    return typeof resolved === 'string' && resolved !== '' ? { url: resolved } : null;
  } catch {
    return null;
  }
}
