import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import {
  click,
  dblclick,
  type Account,
  type AppPage,
  browserAndSandbox,
  button,
  onScreen,
  press,
  screenshot,
  waitForHomeOnTop,
  waitUntil,
  appSettled,
  signedInOnce,
  followAppLink,
  openApp,
  wheelIntoWindow,
} from './harness';
import { APPLE, PLUS, signInToHome } from './accounts';
import { failNext } from './sandboxControls';

// An Apple purchase as a person meets it: the summary a checkout's link opens, its approval or
// cancellation and every outcome sheet; then the Apple charges on the usage tab, the sale's monthly part
// and the two adjustments Apple charged afterwards. Seed: sandbox/seed/apple.ts.
const CHECKOUT = 'https://checkout.store.example.com';

const run = browserAndSandbox([], { keepSessions: true });

// None of these walks is about signing in: one page per account, signed in by the first walk. The
// app takes the same link twice in a row once, so a link to home comes between two walks: each
// walk's checkout link is new to the app.
const answerCheckout = async ({ context }: AppPage): Promise<void> => {
  await context.route(`${CHECKOUT}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>checkout</title>' }),
  );
};
const signedInHome = signedInOnce(run, signInToHome, {
  prepare: answerCheckout,
  onHome: async (page) => {
    await followAppLink(page, 'home');
    await waitForHomeOnTop(page);
  },
});

/** From home, the usage tab with its month list. */
async function openUsage(account: Account): Promise<AppPage> {
  const app = await signedInHome(account);
  await click(app.page.getByRole('tab', { name: 'ご利用明細' }));
  await onScreen(app.page.getByText('ご利用履歴', { exact: true }));
  return app;
}

/** A row of the month list that shows every text, scrolled to where a person sees it. */
async function row(page: Page, ...texts: string[]): Promise<Locator> {
  const found = texts
    .reduce(
      (rows, text) => rows.filter({ hasText: text }),
      page.getByRole('button').filter({ has: page.getByText(texts[0], { exact: true }) }),
    )
    .first();
  await wheelIntoWindow(found);
  return onScreen(found);
}

const text = (page: Page, shown: string): Locator => page.getByText(shown, { exact: true });

interface Purchase {
  page: Page;
  context: BrowserContext;
  /** Addresses of the tabs the app opened, in order. */
  opened: () => string[];
  /** ApproveTransaction requests the app sent. */
  approvals: () => number;
  expectConsole: (pattern: RegExp) => void;
}

/** A page of its own, signed in on home: the app has loaded nothing yet in this start. */
async function freshHome(account: Account): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  await answerCheckout(app);
  await signInToHome(app.page, run.sandbox.baseUrl, account);
  return app;
}

/** The walk's approvals counted by the last `signedIn`, to stop when the next walk begins. */
let stopCounting = (): void => undefined;

/**
 * Signed in on home, the checkout's pages answered by a plain page; the tabs the app opens and the
 * approvals it sends from here on counted.
 */
async function signedIn(account: Account, { ownPage = false } = {}): Promise<Purchase> {
  const { page, context, expectConsole } = ownPage ? await freshHome(account) : await signedInHome(account);
  const before = new Set(context.pages());
  const opened = (): string[] =>
    context
      .pages()
      .filter((tab) => !before.has(tab))
      .map((tab) => tab.url());
  let approvals = 0;
  const count = (request: Request): void => {
    if (request.method() === 'POST' && request.postData()?.includes('"operationName":"ApproveTransaction"')) {
      approvals += 1;
    }
  };
  stopCounting();
  page.on('request', count);
  stopCounting = () => page.off('request', count);
  return { page, context, opened, approvals: () => approvals, expectConsole };
}

const summaryTitle = (page: Page): Locator => page.getByText(/^vadivadUzaviru\s*ご利用状況$/).last();

/** Follows a checkout's link into the app, as the OS hands it over, without reloading. */
async function openPurchase(page: Page, id: string): Promise<void> {
  await followAppLink(page, `purchase-summary/apple/${id}`);
  await onScreen(summaryTitle(page));
}

const statusOf = (email: string, id: string): string | undefined =>
  run.sandbox.state.accounts
    .find((account) => account.email === email)
    ?.transactions.find((transaction) => transaction.id === id)?.status;

/** A stray second request or tab comes on the back of an answer: with every answer in and drawn, none is to come. */
const settle = (page: Page) => appSettled(page);

describe('approving an Apple purchase', () => {
  test('an online purchase with trade-in and carrier discount: notice, details, approval, home, the success page once', async () => {
    const purchase = await signedIn(APPLE);
    const { page } = purchase;
    await openPurchase(page, 'txn_apple_online');
    const notice = page.getByText(/^下取り額と\s+通信キャリア割引について$/);
    await onScreen(notice);
    await screenshot(page, 'apple-purchase-notice');
    await press(page, '理解しました');
    await notice.waitFor({ state: 'hidden' });
    await click(await onScreen(text(page, '詳細を見る')));
    await onScreen(text(page, '小計'));
    await onScreen(text(page, 'Apple下取り'));
    await screenshot(page, 'apple-purchase-details');
    await press(page, '購入を確定する');
    await onScreen(text(page, '購入が確定しました'));
    await waitForHomeOnTop(page);
    await waitUntil(() => purchase.opened().some((url) => url.startsWith(CHECKOUT)), 20000);
    await settle(page);
    expect(purchase.opened()).toEqual([`${CHECKOUT}/success/txn_apple_online`]);
    expect(statusOf(APPLE.email, 'txn_apple_online')).toBe('CONFIRMED');
    await screenshot(page, 'apple-purchase-home');
  });

  test('a 36-month iPhone 15: home tells of the upgrade, and its "閉じる" opens the success page once', async () => {
    const purchase = await signedIn(APPLE);
    const { page } = purchase;
    await openPurchase(page, 'txn_apple_upgrade');
    await press(page, '購入を確定する');
    await onScreen(page.getByText(/^24か月目に新しいiPhoneにアップ\s*グレードできます$/), 30000);
    await screenshot(page, 'apple-purchase-upgrade');
    expect(purchase.opened()).toEqual([]);
    await press(page, '閉じる');
    await waitUntil(() => purchase.opened().some((url) => url.startsWith(CHECKOUT)), 20000);
    await settle(page);
    expect(purchase.opened()).toEqual([`${CHECKOUT}/success/txn_apple_upgrade`]);
  });

  test('a plan not approved yet: the assessment sheet, whose "キャンセルする" cancels the purchase', async () => {
    const { page } = await signedIn(PLUS);
    await openPurchase(page, 'txn_plus_pending');
    await press(page, '購入を確定する');
    await onScreen(page.getByText(/^60分以内にお申し込みを完了\s*してください$/));
    await screenshot(page, 'apple-purchase-assessment');
    await press(page, 'キャンセルする');
    await waitUntil(() => statusOf(PLUS.email, 'txn_plus_pending') === 'CANCELLED');
  });

  test('"キャンセル" asks first: "いいえ" sends nothing, "はい" cancels and returns to the top', async () => {
    const { page } = await signedIn(APPLE);
    await openPurchase(page, 'txn_apple_store');
    // In store: the carrier-discount notice alone.
    await onScreen(text(page, '通信キャリア割引について').last());
    await press(page, '理解しました');
    await screenshot(page, 'apple-purchase-in-store');
    await press(page, 'キャンセル');
    await onScreen(text(page, '購入をキャンセルしますか？'));
    await press(page, 'いいえ');
    await settle(page);
    expect(statusOf(APPLE.email, 'txn_apple_store')).toBe('PENDING');
    await onScreen(summaryTitle(page));
    await press(page, 'キャンセル');
    await press(page, 'はい');
    await waitForHomeOnTop(page);
    expect(statusOf(APPLE.email, 'txn_apple_store')).toBe('CANCELLED');
  });
});

describe('when an Apple purchase does not go through', () => {
  test('a failed approval shows the failure dialog; a new press confirms', async () => {
    const { page, expectConsole } = await signedIn(APPLE);
    expectConsole(/status of 500/);
    expectConsole(/Failed to connect to server/);
    await openPurchase(page, 'txn_apple_online');
    await press(page, '理解しました');
    await failNext(run.sandbox.baseUrl, { operation: 'ApproveTransaction', status: 500 });
    await press(page, '購入を確定する');
    await onScreen(text(page, 'エラーが発生しました。'));
    await screenshot(page, 'apple-purchase-approval-failed');
    // The dialog's own "キャンセル", above the header's.
    await click(button(page, 'キャンセル').last());
    await press(page, '購入を確定する');
    await onScreen(text(page, '購入が確定しました'));
    expect(statusOf(APPLE.email, 'txn_apple_online')).toBe('CONFIRMED');
  });

  test('a failed cancellation keeps the purchase open and the screen up, with the failure dialog', async () => {
    const { page, expectConsole } = await signedIn(APPLE);
    expectConsole(/status of 500/);
    expectConsole(/Failed to connect to server/);
    await openPurchase(page, 'txn_apple_upgrade');
    await failNext(run.sandbox.baseUrl, { operation: 'CancelTransaction', status: 500 });
    await press(page, 'キャンセル');
    await press(page, 'はい');
    await onScreen(text(page, 'エラーが発生しました。'));
    await screenshot(page, 'apple-purchase-cancel-failed');
    expect(statusOf(APPLE.email, 'txn_apple_upgrade')).toBe('PENDING');
    await press(page, 'もう一度試す');
    await waitForHomeOnTop(page);
    expect(statusOf(APPLE.email, 'txn_apple_upgrade')).toBe('CANCELLED');
  });

  // The first load of a purchase in this start of the app: the shared page may hold it already.
  test('a failed load of the purchase offers to try again, which shows the summary', async () => {
    const { page, expectConsole } = await signedIn(APPLE, { ownPage: true });
    expectConsole(/status of 500/);
    expectConsole(/Failed to connect to server/);
    await failNext(run.sandbox.baseUrl, { operation: 'Transaction', status: 500 });
    await followAppLink(page, 'purchase-summary/apple/txn_apple_upgrade');
    await onScreen(text(page, 'エラーが発生しました。'));
    await screenshot(page, 'apple-purchase-load-failed');
    await press(page, 'もう一度試す');
    await onScreen(summaryTitle(page));
    await onScreen(text(page, 'iPhone 15 Pro'));
  });

  test('an expired purchase: the timed-out sheet sends the person back to the checkout', async () => {
    const purchase = await signedIn(APPLE);
    const { page } = purchase;
    await openPurchase(page, 'txn_apple_expired');
    await press(page, '購入を確定する');
    await onScreen(text(page, '購入中にタイムアウトとなりました'));
    await screenshot(page, 'apple-purchase-timed-out');
    await press(page, 'Apple Storeに戻る');
    await waitUntil(() => purchase.opened().some((url) => url.startsWith(CHECKOUT)), 20000);
    expect(purchase.opened()).toEqual([`${CHECKOUT}/bag/txn_apple_expired`]);
  });

  test('a double click on "購入を確定する" sends one approval', async () => {
    const purchase = await signedIn(APPLE);
    const { page } = purchase;
    await openPurchase(page, 'txn_apple_unavailable');
    await dblclick(button(page, '購入を確定する'));
    await onScreen(page.getByText(/^ご注文の処理に\s*時間がかかっています$/));
    await settle(page);
    expect(purchase.approvals()).toBe(1);
  });
});

describe('Apple charges on the usage tab', () => {
  test("the sale's monthly part opens its details: the plan position, the breakdown, the caution", async () => {
    const { page } = await openUsage(APPLE);
    await click(await row(page, '３回目/２４回あと払い'));
    await onScreen(text(page, 'ご利用明細').last());
    await onScreen(text(page, '3 / 24回'));
    await onScreen(text(page, '小計'));
    await screenshot(page, 'apple-charge-details');
    const caution = text(page, '※ご注意');
    await wheelIntoWindow(caution);
    await onScreen(caution);
    await screenshot(page, 'apple-charge-details-caution');
  });

  test('the trade-in difference of 2,999 is one amount, with the purchase date', async () => {
    const { page } = await openUsage(APPLE);
    await click(await row(page, '下取り調整差額'));
    await onScreen(text(page, '¥2,999'));
    await onScreen(page.getByText(/購入日:2021年06月10日/));
    expect(await text(page, '現在のお支払い状況').count()).toBe(0);
    await screenshot(page, 'apple-trade-in-adjustment');
  });

  test('the carrier discount above 3,000 is paid in three parts, the first this month', async () => {
    const { page } = await openUsage(APPLE);
    await click(await row(page, '通信キャリア割引調整額', '１回目/３回あと払い'));
    await onScreen(text(page, '現在のお支払い状況'));
    await onScreen(text(page, '1 / 3回'));
    await onScreen(text(page, '¥3,000 / 3月'));
    await onScreen(text(page, '合計'));
    await screenshot(page, 'apple-carrier-adjustment');
  });
});
