import type { Page } from 'playwright-core';

import {
  click,
  markPushSetupSeen,
  onScreen,
  passFirstRun,
  signInToTabs,
  waitForHomeOnTop,
  type Account,
} from './harness';

// Seeded accounts (sandbox/seed/accounts.ts) that several walks sign in as.
export const CLASSIC: Account = { email: 'classic@example.com', phone: '09012345601' };
export const PLUS: Account = { email: 'plus@example.com', phone: '09012345678' };
export const APPLE: Account = { email: 'apple@example.com', phone: '09012345612' };

/** From a freshly opened app: first run, sign-in with the usage guidance already seen, then home. */
export async function signInToHome(page: Page, baseUrl: string, account: Account): Promise<void> {
  await passFirstRun(page);
  await markPushSetupSeen(page, { usageGuidanceSeen: true });
  await signInToTabs(page, baseUrl, account);
  await waitForHomeOnTop(page);
}

/** From a freshly opened app: signed in as the account, on the usage tab with its month list. */
export async function signInToUsage(page: Page, baseUrl: string, account: Account): Promise<void> {
  await passFirstRun(page);
  await markPushSetupSeen(page, { usageGuidanceSeen: true });
  await signInToTabs(page, baseUrl, account);
  await click(page.getByRole('tab', { name: 'ご利用明細' }));
  await onScreen(page.getByText('ご利用履歴', { exact: true }));
}
