// How long the app waits for its own servers. Each EXPO_PUBLIC_ name is written out in full: Expo
// inlines them at build time only that way.

export const DEFAULT_SERVER_DEADLINE_MS = 30_000;

/** A whole number of milliseconds above zero, else the default: a bad setting never means "wait for ever". */
export function readDeadlineMs(setting: string | undefined): number {
  const value = Number(setting);
  return setting !== undefined && setting.trim() !== '' && Number.isInteger(value) && value > 0
    ? value
    : DEFAULT_SERVER_DEADLINE_MS;
}

export const NetworkSettings = {
  /**
   * From sending a call to the last byte of its reply, for the shared HTTP client and the GraphQL
   * client; a call past it fails as a dropped connection does. Read at call time.
   */
  serverDeadlineMs: readDeadlineMs(process.env.EXPO_PUBLIC_SERVER_DEADLINE_MS),
};
