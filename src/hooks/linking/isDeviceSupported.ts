import { deviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/utils/platform';

/** Whether the device can use the Apple plan's purchase flow: every device except an iOS one that is not an iPhone. */
export async function isDeviceSupported(): Promise<boolean> {
  if (!isIOS()) return true;
  return deviceInfo.getModel().includes('iPhone');
}
