import type { Locator, Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  codeInput,
  followAppLink,
  lastCodeTo,
  onScreen,
  openApp,
  press,
  screenshot,
  signInFromFirstRun,
  signInHeading,
  typeCode,
  waitUntil,
  type Account,
  appSettled,
} from './harness';
import { checkAccessibility } from './a11y';
import { failNext } from './sandboxControls';

// The shop tab as a new customer first meets it: the onboarding with its interest categories, the
// welcome card, the category settings behind the cog, the two top tabs and the "wishlist" link.

const run = browserAndSandbox();

const INTRO = '欲しいアイテムやお得な情報が\n見つかる「お買い物」';
const CHOOSE = '興味のあるカテゴリーを\n選択してください';
const WELCOME = 'お買い物を\nお楽しみください';

let serial = 0;
/** A pair the sandbox does not know: it signs up as a new classic customer. */
const newcomer = (): Account => {
  serial += 1;
  return { email: `shop-newcomer-${serial}@example.com`, phone: `0903232${String(9000 + serial)}` };
};

/** A signed-in person on the tabs; `expected` are console messages the test provokes. */
async function signedIn(account: Account, expected: RegExp[] = []): Promise<Page> {
  const { page, expectConsole } = await openApp(run.browser, run.sandbox.baseUrl);
  expected.forEach(expectConsole);
  await signInFromFirstRun(page, run.sandbox.baseUrl, account, { usageGuidanceSeen: false });
  return page;
}

const shopTab = (page: Page) => page.getByRole('tab', { name: 'お買い物' });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
/** A category tile by the title it shows. */
const tile = (page: Page, title: string) =>
  page.getByTestId('category_item').filter({ has: page.getByText(title, { exact: true }) });

async function disabled(target: Locator): Promise<boolean> {
  return (await (await onScreen(target)).getAttribute('aria-disabled')) === 'true';
}

async function expectDisabled(target: Locator, expected: boolean): Promise<void> {
  await waitUntil(async () => (await disabled(target)) === expected, 5000);
}

async function shown(target: Locator): Promise<boolean> {
  return (await target.count()) > 0 && (await target.first().isVisible());
}

/** Waits until the stored choice holds these values (the store is written a moment after a change). */
async function expectStoredChoice(page: Page, expected: Record<string, boolean>): Promise<void> {
  await waitUntil(async () => {
    const stored = await storedChoice(page);
    return Object.entries(expected).every(([id, chosen]) => stored[id] === chosen);
  }, 5000).catch(async () => {
    expect(await storedChoice(page)).toMatchObject(expected);
  });
}

/** The interest categories the app stored, by id, with the user's choice. */
async function storedChoice(page: Page): Promise<Record<string, boolean>> {
  return page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:inspiration') ?? '{}');
    const categories = JSON.parse(stored.categories ?? '[]') as { id: string; isChosen: boolean }[];
    return Object.fromEntries(categories.map((category) => [category.id, category.isChosen]));
  });
}

/** The same installation after a reload: the web build keeps no session, so the person signs in again. */
async function reloadSignedIn(page: Page, account: Account): Promise<void> {
  await page.reload();
  await signInHeading(page).waitFor({ timeout: 20000 });
  await press(page, '認証コードを受け取る');
  await codeInput(page).waitFor();
  await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, account.phone));
  await press(page, 'あとで設定する');
  await shopTab(page).waitFor({ timeout: 20000 });
}

/**
 * The page of a top tab is the one in the window: the pager keeps its neighbour drawn beside it. Each
 * page is known by its scrolling list.
 */
const PAGE_TEST_IDS = {
  ShopMainScreen: 'shop_main_page_flat_list',
  FavoriteMainScreen: 'favorite_screen_scroll_view',
} as const;
const pageShown = async (page: Page, route: keyof typeof PAGE_TEST_IDS) =>
  onScreen(page.getByTestId(PAGE_TEST_IDS[route]), 5000).then(
    () => true,
    () => false,
  );

describe('first visit of the shop', () => {
  test('onboarding, interest choice and welcome once per installation; settings store only on save', async () => {
    const account = newcomer();
    const page = await signedIn(account);
    await click(shopTab(page));

    await onScreen(text(page, INTRO));
    await screenshot(page, 'shop-onboarding-intro');
    await press(page, '次へ');
    await onScreen(text(page, CHOOSE));
    await checkAccessibility(page, 'shop interest picker');
    const start = button(page, 'はじめる');
    await expectDisabled(start, true);
    await click(await onScreen(tile(page, 'ファッション')));
    await expectDisabled(start, false);
    await click(await onScreen(tile(page, 'ファッション')));
    await expectDisabled(start, true);
    await click(await onScreen(tile(page, 'ファッション')));
    await click(await onScreen(tile(page, 'ガジェット')));
    await screenshot(page, 'shop-onboarding-categories');
    await click(await onScreen(start));

    // The welcome card closes by itself once its animation has played.
    await onScreen(text(page, WELCOME));
    await screenshot(page, 'shop-welcome');
    await text(page, WELCOME).waitFor({ state: 'hidden', timeout: 5000 });
    await expectStoredChoice(page, { int_fashion: true, int_gadget: true, int_beauty: false });

    // The cog: nothing to save until the choice changes, and the back button stores nothing.
    await click(await onScreen(page.getByTestId('setting_button')));
    await onScreen(text(page, 'カテゴリーの選択'));
    const save = button(page, '保存する');
    await expectDisabled(save, true);
    await click(await onScreen(tile(page, 'コスメ・美容')));
    await expectDisabled(save, false);
    await screenshot(page, 'shop-category-settings');
    await click(await onScreen(page.getByTestId('go_back_button')));
    await onScreen(button(page, '発見'));
    // The store writes a change within a task of it: with the app settled, the stored choice is still
    // the one of the onboarding.
    await appSettled(page);
    expect(await storedChoice(page)).toMatchObject({
      int_fashion: true,
      int_gadget: true,
      int_beauty: false,
    });

    // The top tabs switch by press, and the chosen one reads as pressed.
    await click(await onScreen(button(page, 'お気に入り')));
    expect(await pageShown(page, 'FavoriteMainScreen')).toBe(true);
    await page.getByRole('button', { name: 'お気に入り', pressed: true }).waitFor();
    await click(await onScreen(button(page, '発見')));
    expect(await pageShown(page, 'ShopMainScreen')).toBe(true);
    await page.getByRole('button', { name: '発見', pressed: true }).waitFor();
    expect(await page.getByRole('button', { name: 'お気に入り', pressed: true }).count()).toBe(0);
    await screenshot(page, 'shop-discover');

    // The shop documents are public: the app asked for them without its token.
    const requests = (await (
      await fetch(`${run.sandbox.baseUrl}/__sandbox/shop/document-requests`)
    ).json()) as { name: string; authorization: string | null }[];
    expect(requests.map((request) => request.name)).toContain('star-interests-new');
    expect(requests.filter((request) => request.authorization !== null)).toEqual([]);

    // A reload of the same installation shows neither the onboarding nor the welcome card again.
    await reloadSignedIn(page, account);
    await click(shopTab(page));
    await onScreen(button(page, '発見'));
    await appSettled(page);
    expect(await shown(text(page, INTRO))).toBe(false);
    expect(await shown(text(page, WELCOME))).toBe(false);
  });

  test('the "wishlist" link opens the shop on its favourites tab', async () => {
    const page = await signedIn(newcomer());
    await followAppLink(page, 'wishlist');
    // A first visit: the onboarding comes first, and leaving it uncovers the favourites tab.
    await onScreen(text(page, INTRO));
    await press(page, '次へ');
    await click(await onScreen(button(page, 'あとで選択する')));
    await text(page, WELCOME).waitFor({ state: 'hidden', timeout: 5000 });
    expect(await pageShown(page, 'FavoriteMainScreen')).toBe(true);
    await screenshot(page, 'shop-wishlist-link');
  });

  test('without the interest document the category page has no tiles and "あとで選択する" still leaves', async () => {
    // The browser reports the refused document on its console.
    const page = await signedIn(newcomer(), [/503/]);
    await failNext(run.sandbox.baseUrl, {
      route: 'GET /content/star-interests-new.json',
      status: 503,
      times: 5,
    });
    await click(shopTab(page));
    await onScreen(text(page, INTRO));
    await press(page, '次へ');
    await onScreen(text(page, CHOOSE));
    expect(await page.getByTestId('category_item').count()).toBe(0);
    await expectDisabled(button(page, 'はじめる'), true);
    await screenshot(page, 'shop-onboarding-no-categories');
    await click(await onScreen(button(page, 'あとで選択する')));
    await onScreen(text(page, WELCOME));
    await text(page, WELCOME).waitFor({ state: 'hidden', timeout: 5000 });
    await onScreen(button(page, '発見'));
  });
});
