import type { Page } from 'playwright-core';

import { button, lastCodeTo, onScreen, typeCode, waitUntil, type Account } from '../harness';
import { readOutbox } from '../sandboxControls';
import { pressShown } from '../sweep/roads';
import { pageStill } from '../sweep/still';

// Screens whose own press raises a toast over their controls: at each window the person presses it,
// and the toast is looked at while it shows. The press is one that sends nothing a row depends on.

export interface ToastRoad {
  /** The toast's message, as it shows. */
  text: string;
  /** Presses what raises the toast, answering the code it may ask for first. */
  raise(page: Page, baseUrl: string, account: Account): Promise<void>;
  /** Lets the toast go, as it goes by itself. */
  gone(page: Page): Promise<void>;
}

/** A step-up sheet that opens at the press: the person waits for its code and types it. */
async function answerStepUp(
  page: Page,
  baseUrl: string,
  account: Account,
  sentBefore: number,
): Promise<void> {
  const sheet = page.getByTestId('approve_auth_modal');
  const asked = await sheet.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (!asked) return;
  await waitUntil(async () => (await readOutbox(baseUrl)).length > sentBefore);
  await typeCode(page, await lastCodeTo(baseUrl, account.phone));
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
}

const COPIED = '番号をコピーしました';

export const TOAST_ROADS: Record<string, ToastRoad> = {
  // The copy of the card number: the first copy asks a code and reveals the card.
  CardScreen: {
    text: COPIED,
    raise: async (page, baseUrl, account) => {
      const sentBefore = (await readOutbox(baseUrl)).length;
      await pressShown(button(page, '番号をコピー'));
      await answerStepUp(page, baseUrl, account, sentBefore);
      await onScreen(page.getByText(COPIED, { exact: true }));
      await pageStill(page);
    },
    gone: async (page) => {
      await page.clock.fastForward(3500);
      await page.getByText(COPIED, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      await pageStill(page);
    },
  },
};
