import { clipboard } from '@/platform/clipboard';

/** The two clipboard operations of the card screens; a refused write is not an error to the caller. */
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
};
