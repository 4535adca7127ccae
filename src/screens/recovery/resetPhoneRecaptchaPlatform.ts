import type { Platform as RecaptchaPlatform } from '@/graphql/generated/public';
import { isAndroid } from '@/utils/platform';

/** This flow knows two platforms only: everything but Android counts as iOS. */
export function resetPhoneRecaptchaPlatform(): RecaptchaPlatform {
  return isAndroid() ? 'ANDROID' : 'IOS';
}
