import type { Page } from 'playwright-core';

import {
  click,
  markPushSetupSeen,
  passFirstRun,
  signInToTabs,
  waitForHomeOnTop,
  waitForScreenOnTop,
  type Account,
} from './harness';

/** From a freshly opened app: first run, sign-in, home, then the card tab's screen on top. */
export async function signInToCardTab(page: Page, baseUrl: string, account: Account): Promise<void> {
  await passFirstRun(page);
  await markPushSetupSeen(page, { usageGuidanceSeen: true });
  await signInToTabs(page, baseUrl, account);
  await waitForHomeOnTop(page);
  await click(page.getByRole('tab', { name: 'カード' }));
  await waitForScreenOnTop(page, 'card_screen');
}
