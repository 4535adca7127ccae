/*
 * Walks an Apple account through the hub in a browser and checks what the page draws, partly
 * against the state the sandbox holds. Each test begins with signedInHome, which returns the page
 * with a probe for opened tabs and a way to announce console errors. openHub then leads from home
 * into the hub; the link walk skips it and receives its link on home instead. The tests share one
 * browser and sandbox through `run`, and a failure meant for the limits has to be set before
 * signing in.
 */
import type { Locator, Page } from 'playwright-core';

import { appleDebt } from '../sandbox/domain/ledger';
import {
  browserAndSandbox,
  button,
  click,
  onScreen,
  openApp,
  press,
  screenshot,
  waitForHomeOnTop,
  waitUntil,
  wheelIntoWindow,
  receiveDynamicLink,
} from './harness';
import { APPLE, signInToHome } from './accounts';
import { failNext } from './sandboxControls';

// The Apple plan's hub as a person meets it from home: its own limit, the information sheets, the
// purchase guide; and the sheet a finished Apple onboarding link opens.

const run = browserAndSandbox();

/**
 * The exact match matters for short texts: the guide's step '1' would otherwise also match any
 * longer text containing that digit.
 */
const text = (page: Page, shown: string): Locator => page.getByText(shown, { exact: true });
/**
 * The fixed locale keeps the comma grouping the same on every machine: 50000 becomes ¥50,000.
 */
const yen = (amount: number): string => `¥${amount.toLocaleString('en-US')}`;

interface Home {
  page: Page;
  /** Addresses of the tabs the app opened, in order. */
  opened: () => string[];
  expectConsole: (pattern: RegExp) => void;
}

async function signedInHome(): Promise<Home> {
  const { page, context, expectConsole } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToHome(page, run.sandbox.baseUrl, APPLE);
  // Reads the context's tabs at each call, so a call after a click includes tabs opened since; the
  // app's own page is left out.
  const opened = (): string[] =>
    context
      .pages()
      .filter((tab) => tab !== page)
      .map((tab) => tab.url());
  return { page, opened, expectConsole };
}

/** Home's Apple card, then the hub's header and rows. */
async function openHub(page: Page): Promise<void> {
  const card = page.getByRole('button').filter({ has: text(page, '・Apple専用のご利用可能額') });
  await wheelIntoWindow(card);
  await click(await onScreen(card));
  await onScreen(button(page, 'QRコードをスキャンする'));
}

/**
 * Both limit tests check this same list, so losing the limits must not cost the hub a row.
 */
const ROWS = [
  'QRコードをスキャンする',
  'Appleで購入するには',
  'キャンペーン情報',
  'ケストvadivadUzaviruの特長',
];

describe('the Apple plan hub', () => {
  test('the Apple limit, the about, offers and benefits sheets, the offer page in a new tab', async () => {
    const { page, opened } = await signedInHome();
    await openHub(page);
    const account = run.sandbox.state.accounts.find((entry) => entry.email === APPLE.email);
    // The expected amounts come from the sandbox's ledger, not from fixed numbers. A limit of
    // 100,000 with a debt of 30,000 expects ¥70,000 available; a debt of 120,000 expects ¥0, never
    // a negative amount.
    const limit = account?.creditLimits.find((entry) => entry.kind === 'APPLE')?.creditLimit ?? 0;
    const debt = account ? appleDebt(account) : 0;
    await onScreen(text(page, 'あと払いApple専用限度額'));
    await onScreen(text(page, yen(Math.max(0, limit - debt))));
    await onScreen(text(page, yen(limit)));
    for (const row of ROWS) await onScreen(button(page, row));
    await screenshot(page, 'apple-hub');

    await press(page, 'vadivadUzaviruとは');
    await onScreen(text(page, 'Appleで使える残高とは'));
    await screenshot(page, 'apple-hub-about');
    await press(page, '閉じる');
    // The sheets share the "閉じる" label, so this one must be gone before the next opens, or a later
    // press could meet two such buttons.
    await text(page, 'Appleで使える残高とは').waitFor({ state: 'hidden' });

    await press(page, 'キャンペーン情報');
    await onScreen(text(page, '最新のiPhoneを36回払いで購入'));
    await screenshot(page, 'apple-hub-offers');
    await click(await onScreen(page.getByRole('link', { name: '詳しくはこちら', exact: true }).first()));
    await waitUntil(() => opened().length > 0, 10000);
    // The whole list is compared, so a second tab would fail the test; the pattern fixes only the
    // end of the address and leaves the host open.
    expect(opened()).toEqual([
      expect.stringMatching(
        /\/site\/apple\/jp\/legal\/sales-support\/36-month-iphone-offer\/jp\/terms-ja\.html$/,
      ),
    ]);
    // The sheet stays open behind the new tab.
    await onScreen(text(page, '最新のiPhoneを36回払いで購入'));
    await press(page, '閉じる');
    await text(page, '最新のiPhoneを36回払いで購入').waitFor({ state: 'hidden' });

    await press(page, 'ケストvadivadUzaviruの特長');
    await onScreen(text(page, 'いつでも分割手数料0％'));
    await screenshot(page, 'apple-hub-benefits');
  });

  test('without an answer for the limits the rows still show, without the limit card', async () => {
    // Home asks first; the hub asks again when nothing is cached.
    await failNext(run.sandbox.baseUrl, { operation: 'CreditLimits', status: 500, times: 10 });
    const { page, expectConsole } = await signedInHome();
    expectConsole(/status of 500|Failed to connect to server \{status: 500/);
    await openHub(page);
    for (const row of ROWS) await onScreen(button(page, row));
    // count() does not wait, so the rows are awaited first; on a page not yet drawn, zero would
    // prove nothing.
    expect(await text(page, 'あと払いApple専用限度額').count()).toBe(0);
    await screenshot(page, 'apple-hub-no-limit');
  });

  test('the purchase guide: the website tab with six steps, the store tab, the close button back to the hub', async () => {
    const { page } = await signedInHome();
    await openHub(page);
    await press(page, 'Appleで購入するには');
    const online = page.getByRole('tab', { name: 'Appleのウェブサイト' });
    await onScreen(online);
    await onScreen(text(page, 'Appleのウェブサイトで注文する'));
    for (const stepNo of ['1', '2', '3', '4', '5', '6']) await onScreen(text(page, stepNo));
    await screenshot(page, 'apple-tutorial-online');

    await click(page.getByRole('tab', { name: 'Apple Storeの店舗' }));
    await onScreen(text(page, 'Apple Storeの店舗で製品を選ぶ'));
    await screenshot(page, 'apple-tutorial-store');

    // Pressed from the store tab: one press must lead to the hub, not back to the website tab.
    await press(page, '閉じる');
    await onScreen(button(page, 'QRコードをスキャンする'));
  });
});

describe('the upgraded sheet', () => {
  test('a finished Apple onboarding link tells the plan is ready; "閉じる" goes back to home', async () => {
    const { page } = await signedInHome();
    await receiveDynamicLink(page, '/my/apple-onboard');
    await onScreen(text(page, 'Apple製品に使えます'));
    await screenshot(page, 'apple-upgraded');
    await press(page, '閉じる');
    await text(page, 'Apple製品に使えます').waitFor({ state: 'hidden' });
    await waitForHomeOnTop(page);
  });
});
