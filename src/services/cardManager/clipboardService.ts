import { clipboard } from '@/platform/clipboard';

/** The clipboard operations of the card screens; a refused write is not an error to the caller. */
export const clipboardService = {
  copyToClipboard: (text: string): Promise<void> =>
    clipboard.setString(text).then(
      () => undefined,
      () => undefined,
    ),
  clearClipboard: (): Promise<void> =>
    clipboard.setString('').then(
      () => undefined,
      () => undefined,
    ),
  /**
   * Empties the clipboard unless it can be read back holding something else: what the user copied
   * since stays, and a clipboard the app may not read is emptied as the copied number may still be there.
   */
  clearClipboardIfHolding: async (text: string): Promise<void> => {
    const held = await clipboard.getString().catch(() => null);
    if (held === null || held === text) await clipboardService.clearClipboard();
  },
};
