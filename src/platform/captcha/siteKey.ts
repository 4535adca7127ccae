import { ClientKeys } from '@/config/clientKeys';

import { isAndroid } from '../os';

/** Android registers its own key; every other build uses the iOS one. */
export function captchaSiteKey(): string {
  return isAndroid() ? ClientKeys.GRECAPTCHA_SITE_ANDROID_KEY : ClientKeys.GRECAPTCHA_SITE_IOS_KEY;
}
