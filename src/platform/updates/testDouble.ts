/*
 * Plays the update service from a script object, logging checks, fetches and reloads without
 * performing them.
 */
import { createCallLog } from '../recorder';
import type { Updates } from './types';

export const updatesCalls = createCallLog();
export const updatesScript = {
  isAvailable: false,
  scriptVersion: '3.29.0',
  checkError: null as Error | null,
};

export function resetUpdates(): void {
  updatesCalls.clear();
  // Assigned in place so that tests and the double keep looking at the same object.
  Object.assign(updatesScript, { isAvailable: false, scriptVersion: '3.29.0', checkError: null });
}

export const updates: Updates = {
  async checkForUpdate() {
    updatesCalls.record('checkForUpdate');
    // Thrown after logging, so a failed check still appears in updatesCalls.
    if (updatesScript.checkError) throw updatesScript.checkError;
    return { isAvailable: updatesScript.isAvailable };
  },
  fetchUpdate: async () => updatesCalls.record('fetchUpdate'),
  reload: async () => updatesCalls.record('reload'),
  getScriptVersion: () => updatesScript.scriptVersion,
};
