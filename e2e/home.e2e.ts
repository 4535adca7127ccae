import type { Page } from 'playwright-core';

import {
  click,
  type Account,
  browserAndSandbox,
  button,
  followAppLink,
  markPushSetupSeen,
  onScreen,
  openApp,
  passFirstRun,
  screenshot,
  signInToTabs,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitForUsageScreen,
  wheelIntoWindow,
  signedInOnce,
} from './harness';
import { APPLE, CLASSIC, PLUS, seedAccount, signInToHome } from './accounts';
import { clearFailures, failNext } from './sandboxControls';

// Seed accounts (sandbox/seed/accounts.ts), phones as typed.
const FOUR_OVERDUE = seedAccount('overdue-four@example.com');
const HIGH_BILL = seedAccount('high-bill@example.com');
const TWO_OVERDUE = seedAccount('overdue-two@example.com');
const NO_USAGE = seedAccount('no-usage@example.com');
const ZRT_BOOST = seedAccount('zrt-boost@example.com');
const ZRT_NO_BOOST = seedAccount('zrt-no-boost@example.com');

const run = browserAndSandbox([], { keepSessions: true });

/** The month `back` months before the current one in Japan, as the bill tabs label it. */
function monthsBack(back: number): { year: number; month: number } {
  const tokyo = new Date(Date.now() + 9 * 3600 * 1000);
  const index = tokyo.getUTCFullYear() * 12 + tokyo.getUTCMonth() - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
const tabLabel = (back: number): string => `${monthsBack(back).month}月分`;

/** A fresh install signed in as the account, on the home screen. */
async function signedInHome(account: Account, before?: (page: Page) => unknown): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await passFirstRun(page);
  // The usage tab's guidance is not what these walks look at.
  await markPushSetupSeen(page, { usageGuidanceSeen: true });
  await before?.(page);
  await signInToTabs(page, run.sandbox.baseUrl, account);
  await waitForHomeOnTop(page);
  return page;
}

/** The bill tabs above the bill cards (the bottom tabs are tabs too). */
const billTabs = (page: Page) => page.getByRole('tab', { name: /^\d{1,2}月分$/ });

async function openBillTab(page: Page, back: number): Promise<void> {
  await click(page.getByRole('tab', { name: tabLabel(back), exact: true }));
}

describe('home by account', () => {
  test('a classic account sees its usage, three month tabs and the identity-verification banner', async () => {
    const page = await signedInHome(CLASSIC);
    await page.getByTestId('regular_logo').waitFor();
    await page.getByText('ご利用状況', { exact: true }).waitFor();
    expect(await billTabs(page).allTextContents()).toEqual([tabLabel(2), tabLabel(1), tabLabel(0)]);

    // This month's bill is not issued yet.
    await openBillTab(page, 0);
    await onScreen(page.getByText('お支払い待ちのご請求はありません。'));
    await screenshot(page, 'home-classic-this-month');

    const banner = button(page, '本人確認をはじめる');
    await wheelIntoWindow(banner);
    await click(banner);
    await waitForScreenOnTop(page, 'plus_onboarding_carousel');
  });

  test('four overdue bills: the card counts them, the three oldest are tabs, only the first is payable', async () => {
    const page = await signedInHome(FOUR_OVERDUE);
    await page.getByText('お支払い待ちのご請求が4か月分あります。').waitFor();
    expect(await billTabs(page).allTextContents()).toEqual([tabLabel(5), tabLabel(4), tabLabel(3)]);
    await screenshot(page, 'home-four-overdue');

    for (const back of [4, 3]) {
      await openBillTab(page, back);
      await onScreen(page.getByText('先に発行されたご請求をお支払いください。'));
    }

    // Of the overdue card's rows only the first reacts; it opens that bill.
    const rows = page.getByRole('button', { name: /^\d{4}年\d{1,2}月分のご請求/ });
    expect(await rows.count()).toBe(4);
    for (const later of [1, 2, 3]) expect(await rows.nth(later).isDisabled()).toBe(true);
    await click(rows.first());
    // Bills come oldest first: the pressable row is the oldest overdue bill, whose detail opens.
    const { year, month } = monthsBack(5);
    const title = `${year}年${String(month).padStart(2, '0')}月分のご請求`;
    await onScreen(page.getByRole('heading', { name: title, exact: true }));
  });

  test('bills above the convenience-store limit are paid by bank transfer', async () => {
    const page = await signedInHome(HIGH_BILL);
    await page.getByText('ご請求のお支払いについて。').waitFor();
    await screenshot(page, 'home-high-bill');

    // The overdue bill is the payable one and the tab shown first.
    const pay = await onScreen(button(page, 'お支払い'));
    await wheelIntoWindow(pay);
    await click(pay);
    await waitForScreenOnTop(page, 'bank_transfer_screen');
  });

  test('two overdue bills, one of them on auto-debit, ask for a convenience store or a bank transfer', async () => {
    const page = await signedInHome(TWO_OVERDUE);
    await page.getByText('お支払い待ちのご請求が2か月分あります。').waitFor();
    await page
      .getByText(/^口座振替が確認できなかったため、コンビニ払い（手数料最大390円）もしくは銀行振込で、/)
      .waitFor();
  });

  test('a month with nothing bought shows "ご利用なし" on its tab', async () => {
    const page = await signedInHome(NO_USAGE);
    await openBillTab(page, 2);
    await onScreen(page.getByText('ご利用なし', { exact: true }));
    await screenshot(page, 'home-no-usage-month');
  });

  test("a ZRT account's last tab holds this month's available amount and the boost button", async () => {
    const page = await signedInHome(ZRT_BOOST);
    await page.getByTestId('plus_logo').waitFor();
    const tabs = await billTabs(page).allTextContents();
    expect(tabs.at(-1)).toBe(tabLabel(0));

    await openBillTab(page, 0);
    await onScreen(page.getByText('翌月ご請求予定', { exact: true }));
    await onScreen(page.getByText('今月ご利用可能', { exact: true }));
    const boost = await onScreen(button(page, '金額を調整する'));
    // The button opens once the usage summary has arrived.
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-disabled') !== 'true',
      await boost.elementHandle(),
    );
    await screenshot(page, 'home-zrt-boost');
  });

  test('a ZRT account with nothing to pay now or convert sees the boost button disabled', async () => {
    // The button is disabled before the usage summary too: the walk waits for the summary's answer.
    let summaryAnswered: Promise<unknown> = Promise.resolve();
    const page = await signedInHome(ZRT_NO_BOOST, (opened) => {
      summaryAnswered = opened.waitForResponse(
        (response) =>
          response.url().includes('/graphql') &&
          (response.request().postData() ?? '').includes('ConsumerUsageSummary'),
      );
    });
    await openBillTab(page, 0);
    const boost = await onScreen(button(page, '金額を調整する'));
    await summaryAnswered;
    // Drawn from the answer on the next frame.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await boost.isDisabled()).toBe(true);
  });
});

describe('Apple purchase error links', () => {
  // Walks not about signing in: one page, signed in by the first. The app takes the same link twice
  // in a row once, so a link to home comes between two walks.
  const appleHome = signedInOnce(run, signInToHome, {
    onHome: async (page) => {
      await followAppLink(page, 'home');
      await waitForHomeOnTop(page);
    },
  });

  test.each([
    ['an https failure address', 'txn_sandbox_refused', 'Apple Storeに戻る'],
    ['no failure address', 'txn_sandbox_refused_nourl', '閉じる'],
    ['a failure address that is not https', 'txn_sandbox_pending', '閉じる'],
  ])('a "fraud" link for a purchase with %s shows the cannot-buy sheet', async (_case, id, mainButton) => {
    const { page } = await appleHome(APPLE);
    await followAppLink(page, `apple/fraud/${id}`);
    await page.getByText('購入できません', { exact: true }).waitFor({ timeout: 20000 });
    await onScreen(button(page, mainButton));
    await screenshot(page, `home-apple-fraud-${id}`);
  });

  test.each([
    ['usage', 'ご利用明細', 'revised_statement_view_container'],
    ['card', 'カード', 'card_screen'],
  ])(
    'a "timeout" link handed over on the %s tab opens home with the timeout sheet',
    async (name, tab, screenId) => {
      const { page } = await appleHome(APPLE);
      const tabButton = await onScreen(page.getByRole('tab', { name: tab, exact: true }));
      await click(tabButton);
      await waitForScreenOnTop(page, screenId);

      await followAppLink(page, 'apple/timeout/txn_sandbox_refused');
      await page.getByText('購入中にタイムアウトとなりました', { exact: true }).waitFor({ timeout: 20000 });
      await onScreen(button(page, 'Apple Storeに戻る'));
      await screenshot(page, `home-apple-timeout-from-${name}`);
    },
  );
});

describe('home after a failed first load', () => {
  test('while the status summary fails the logo is the regular one; the next visit asks again and shows Plus', async () => {
    // Every status summary fails until cleared: the tab bar asks for it too, and its answer fills the cache.
    const page = await signedInHome(PLUS, () =>
      failNext(run.sandbox.baseUrl, { operation: 'ConsumerStatusSummary', code: 500, times: 1000 }),
    );
    await page.getByTestId('regular_logo').waitFor();
    await screenshot(page, 'home-failed-summary');
    await clearFailures(run.sandbox.baseUrl);

    await click(page.getByRole('tab', { name: 'ご利用明細' }));
    await waitForUsageScreen(page);
    await click(page.getByRole('tab', { name: 'ホーム' }));
    await page.getByTestId('plus_logo').waitFor({ timeout: 20000 });
    await waitForHomeOnTop(page);
    await screenshot(page, 'home-failed-summary-after-return');
  });
});
