import type { Page } from 'playwright-core';

import { button, lastCodeTo, typeCode, waitUntil, type Account } from '../harness';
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

/**
 * The press's answer: the toast itself, or first a step-up sheet, whose code the person waits for and
 * types. Waits for whichever comes, the toast showing for a few seconds only.
 */
async function shownAfterStepUp(
  page: Page,
  text: string,
  baseUrl: string,
  account: Account,
  sentBefore: number,
): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  const sheet = page.getByTestId('approve_auth_modal');
  await toast.or(sheet).first().waitFor({ timeout: 20000 });
  if (await toast.isVisible()) return;
  await waitUntil(async () => (await readOutbox(baseUrl)).length > sentBefore);
  await typeCode(page, await lastCodeTo(baseUrl, account.phone));
  await toast.waitFor({ timeout: 20000 });
}

const COPIED = '番号をコピーしました';

export const TOAST_ROADS: Record<string, ToastRoad> = {
  // The copy of the card number: the first copy asks a code and reveals the card.
  CardScreen: {
    text: COPIED,
    raise: async (page, baseUrl, account) => {
      const sentBefore = (await readOutbox(baseUrl)).length;
      await pressShown(button(page, '番号をコピー'));
      await shownAfterStepUp(page, COPIED, baseUrl, account, sentBefore);
    },
    gone: async (page) => {
      await page.clock.fastForward(3500);
      await page.getByText(COPIED, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      await pageStill(page);
    },
  },
};
