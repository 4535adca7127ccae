import { isAndroid, isIOS } from '../os';

/** The platform names the server takes beside a token (the schema's `Platform` values). */
export type RecaptchaPlatform = 'IOS' | 'ANDROID' | 'WEB';

export function recaptchaPlatform(): RecaptchaPlatform {
  if (isIOS()) return 'IOS';
  if (isAndroid()) return 'ANDROID';
  return 'WEB';
}
