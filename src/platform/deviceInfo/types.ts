export interface DeviceInfo {
  /** Resolves the values that need an async native call; run once before the store is built. */
  load(): Promise<void>;
  getUniqueId(): string;
  getBrand(): string;
  getModel(): string;
  /** The name the owner gave the device (Android); the model where there is none. */
  getDeviceName(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Version name of the installed app, e.g. "3.30.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationName(): string;
}
