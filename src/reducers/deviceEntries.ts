import { deviceInfo } from '@/platform/deviceInfo';

export type DeviceEntries<E> = Record<string, E>;

/** The id is read afresh every time: entries belong to the device that runs the app. */
export const currentDeviceId = (): string => deviceInfo.getUniqueId();

export function entryOf<E>(state: DeviceEntries<E>, initialEntry: E): E {
  return state[currentDeviceId()] ?? initialEntry;
}

/** A new record in which only this device's entry is replaced. */
export function withEntry<E>(state: DeviceEntries<E>, entry: E): DeviceEntries<E> {
  return { ...state, [currentDeviceId()]: entry };
}
