export { PushCategorySwitches, type PushCategorySwitchesProps } from './PushCategorySwitches';
export { PushNotificationScreen } from './PushNotificationScreen';
export { PushNotificationSetupScreen } from './PushNotificationSetupScreen';
export {
  BIOMETRIC_PROMOTION,
  PushPromotionLayout,
  SCREEN_TYPE_NOT_ACTIVATED,
  type PushPromotionLayoutProps,
} from './PushPromotionLayout';
export { useNotificationPermission } from './useNotificationPermission';
export { usePushCategoriesFlag } from './usePushCategoriesFlag';
export { useSyncPushNotificationsSettings } from './useSyncPushNotificationsSettings';
