import { createCallLog } from '../recorder';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboardCalls = createCallLog();
/** What the clipboard holds now. */
export const clipboardContent = { text: '' };
/** Whether the app may read the clipboard back, as on a phone; false plays a browser without the grant. */
export const clipboardReadable = { value: true };

export function resetClipboard(): void {
  clipboardCalls.clear();
  clipboardContent.text = '';
  clipboardReadable.value = true;
}

/** Something the user copies from another app. */
export function userCopies(text: string): void {
  clipboardContent.text = text;
}

export const clipboard: Clipboard = {
  setString: async (text) => {
    clipboardCalls.record('setString', text);
    clipboardContent.text = text;
    return true;
  },
  getString: async () => (clipboardReadable.value ? clipboardContent.text : null),
};
