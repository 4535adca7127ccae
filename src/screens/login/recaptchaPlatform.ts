/*
 * Names the running platform for the captcha, with WEB for whatever is left.
 */
import type { Platform as RecaptchaPlatform } from '@/graphql/generated/public';
import { isAndroid, isIOS } from '@/utils/platform';

export function recaptchaPlatform(): RecaptchaPlatform {
  if (isIOS()) return 'IOS';
  if (isAndroid()) return 'ANDROID';
  return 'WEB';
}
