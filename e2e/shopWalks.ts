import type { Locator, Page } from 'playwright-core';

import { afterScroll, button, click, onScreen, press, signInFromFirstRun, type Account } from './harness';

const INTRO = '欲しいアイテムやお得な情報が\n見つかる「お買い物」';
const WELCOME = 'お買い物を\nお楽しみください';

/** Opens the shop tab and leaves its first-visit onboarding for later, waiting for the welcome to go. */
export async function passShopIntro(page: Page, welcomeTimeout = 5000): Promise<void> {
  await click(page.getByRole('tab', { name: 'お買い物' }));
  await onScreen(page.getByText(INTRO, { exact: true }));
  await press(page, '次へ');
  await click(await onScreen(button(page, 'あとで選択する')));
  await page.getByText(WELCOME, { exact: true }).waitFor({ state: 'hidden', timeout: welcomeTimeout });
}

/** From a freshly opened app: first run, sign-in, then the shop's main page past its onboarding. */
export async function signInToShopMain(
  page: Page,
  baseUrl: string,
  account: Account,
  welcomeTimeout = 5000,
): Promise<void> {
  await signInFromFirstRun(page, baseUrl, account, { usageGuidanceSeen: false });
  await passShopIntro(page, welcomeTimeout);
  await onScreen(mainList(page));
}

/** The shop's main page. */
export const mainList = (page: Page): Locator => page.getByTestId('shop_main_page_flat_list');

/**
 * The picture of the "人気の商品" tile showing `name`. The top carousel above it shows editors' picks
 * drawn at random, and a pick may bear a popular product's name: its card is another button of that
 * name, whose press opens the pick's detail, not the in-app browser.
 */
export const popularPicture = (page: Page, name: string): Locator =>
  page.getByTestId(`popular_product_${name}`).first();

/** Scrolls the shop's main page with the mouse wheel until `target` is in view. */
export async function scrollTo(page: Page, target: Locator): Promise<Locator> {
  for (let step = 0; step < 30; step += 1) {
    const box = await target.first().boundingBox();
    const height = page.viewportSize()?.height ?? 844;
    if (box && box.y >= 0 && box.y + box.height <= height - 80) return target.first();
    const list = await mainList(page).boundingBox();
    if (list) await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await afterScroll(page);
  }
  return onScreen(target);
}
