import { optionalBridge } from '../nativeModules/optionalBridge';
import type { MessagingPlatform, PushPlatform } from './types';

export type * from './types';

// The push and messaging SDKs are linked natively under these bridge names.
export const pushPlatform = optionalBridge<PushPlatform>('KestoPushBridge', {
  getDeviceState: 'promise',
  getTriggerValue: 'promise',
});
export const messagingPlatform = optionalBridge<MessagingPlatform>('KestoMessagingBridge', {
  registerDeviceForRemoteMessages: 'promise',
  getAPNSToken: 'promise',
  getToken: 'promise',
});
