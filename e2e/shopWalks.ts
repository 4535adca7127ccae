import type { Page } from 'playwright-core';

import {
  button,
  markPushSetupSeen,
  onScreen,
  passFirstRun,
  press,
  signInToTabs,
  type Account,
} from './harness';

const INTRO = '欲しいアイテムやお得な情報が\n見つかる「お買い物」';
const WELCOME = 'お買い物を\nお楽しみください';

/** Opens the shop tab and leaves its first-visit onboarding for later, waiting for the welcome to go. */
export async function passShopIntro(page: Page, welcomeTimeout = 5000): Promise<void> {
  await page.getByRole('tab', { name: 'お買い物' }).click();
  await onScreen(page.getByText(INTRO, { exact: true }));
  await press(page, '次へ');
  await (await onScreen(button(page, 'あとで選択する'))).click();
  await page.getByText(WELCOME, { exact: true }).waitFor({ state: 'hidden', timeout: welcomeTimeout });
}

/** From a freshly opened app: first run, sign-in, then the shop's main page past its onboarding. */
export async function signInToShopMain(
  page: Page,
  baseUrl: string,
  account: Account,
  welcomeTimeout = 5000,
): Promise<void> {
  await passFirstRun(page);
  await markPushSetupSeen(page);
  await signInToTabs(page, baseUrl, account);
  await passShopIntro(page, welcomeTimeout);
  await onScreen(page.getByTestId('shop_main_page_flat_list'));
}
