import { deviceInfo } from '@/platform/deviceInfo';

export type DeviceEntries<E> = Record<string, E>;

/** The id is read afresh every time: entries belong to the device that runs the app. */
export const currentDeviceId = (): string => deviceInfo.getUniqueId();

export function entryOf<E>(state: DeviceEntries<E>, initialEntry: E): E {
  return state[currentDeviceId()] ?? initialEntry;
}

/** Replaces only this device's entry, in a slice's draft. */
export function putEntry<E>(state: DeviceEntries<E>, entry: E): void {
  state[currentDeviceId()] = entry;
}
