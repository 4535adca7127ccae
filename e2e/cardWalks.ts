import type { Page } from 'playwright-core';

import { click, signInToHome, waitForScreenOnTop, type Account } from './harness';

/** From a freshly opened app: first run, sign-in, home, then the card tab's screen on top. */
export async function signInToCardTab(page: Page, baseUrl: string, account: Account): Promise<void> {
  await signInToHome(page, baseUrl, account);
  await click(page.getByRole('tab', { name: 'カード' }));
  await waitForScreenOnTop(page, 'card_screen');
}
