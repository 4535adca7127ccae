type ZoneSetter = (zone: string) => void;

/** Moves the device's time zone; needs the test file to run in deviceTimeZoneEnvironment. */
export function setDeviceTimeZone(zone: string): void {
  const setter = (globalThis as { __setDeviceTimeZone?: ZoneSetter }).__setDeviceTimeZone;
  if (!setter) throw new Error('Run this test file in the device-time-zone jest environment.');
  setter(zone);
}

export function deviceUtcOffsetMinutes(at: Date): number {
  return 0 - at.getTimezoneOffset();
}
