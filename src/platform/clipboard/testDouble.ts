import { createCallLog } from '../recorder';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboardCalls = createCallLog();
/** What the clipboard holds now, as the app last set it. */
export const clipboardContent = { text: '' };

export function resetClipboard(): void {
  clipboardCalls.clear();
  clipboardContent.text = '';
}

export const clipboard: Clipboard = {
  setString: async (text) => {
    clipboardCalls.record('setString', text);
    clipboardContent.text = text;
    return true;
  },
};
