import { Config } from '@/config';
import { autoDebitGatewayUrl } from '@/config/autoDebit';
import { classifyAddress, originOf } from '@/platform/webview/navigationRule';

/** What the application's web view does with an address it is asked to load. */
export type GatewayNavigation =
  { kind: 'load' } | { kind: 'block' } | { kind: 'result'; result: string } | { kind: 'os' };

const RESULT_PATH = /^account\/auto-debit\/result\/([^/]*)$/;

/**
 * Only https pages and the gateway's own origin load; of the app's scheme only the result link is
 * taken, in the app. Schemes that could run code or reach files are dropped; the rest go to the OS.
 */
export function gatewayNavigation(
  url: string,
  appScheme: string = Config.APP_SCHEME,
  gatewayUrl: string = autoDebitGatewayUrl(),
): GatewayNavigation {
  const gatewayOrigin = originOf(gatewayUrl);
  const verdict = classifyAddress(url, {
    httpOrigins: gatewayOrigin ? [gatewayOrigin] : [],
    appScheme,
    appPaths: [RESULT_PATH],
  });
  if (verdict.kind !== 'app') return verdict;
  const segment = RESULT_PATH.exec(verdict.path)?.[1] ?? '';
  try {
    return { kind: 'result', result: decodeURIComponent(segment) };
  } catch {
    return { kind: 'block' };
  }
}
