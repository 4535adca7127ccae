/*
 * Plays the device's connectivity in tests, starting online.
 */
import { createEmitter } from '../recorder';
import type { Network, NetworkState } from './types';

export const networkEvents = createEmitter<NetworkState>();
let current: NetworkState = { isConnected: true, isInternetReachable: true };

/** Fires a connectivity change as the OS would. */
export function setNetworkState(state: NetworkState): void {
  // Stored before the event goes out, so a listener that calls fetch reads the new state.
  current = state;
  networkEvents.emit(state);
}

export function resetNetwork(): void {
  current = { isConnected: true, isInternetReachable: true };
  networkEvents.clear();
}

export const network: Network = {
  subscribe: (listener) => networkEvents.add(listener),
  fetch: async () => current,
};
