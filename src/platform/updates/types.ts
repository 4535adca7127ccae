export interface Updates {
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
  /** The version of the running scripts, shown beside the app version. */
  getScriptVersion(): string;
}
