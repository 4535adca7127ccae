/** One step of a link that waits for a signed-in user. */
export interface PendingRoute {
  name: string;
  params?: Record<string, unknown>;
}

// One list for the whole run of the app; deliberately not persisted.
let pending: readonly PendingRoute[] = [];

export function saveLink(list: readonly PendingRoute[]): void {
  pending = list;
}

export function pendingDeepLinks(): readonly PendingRoute[] {
  return pending;
}

export function removeDeepLink(): void {
  pending = [];
}
