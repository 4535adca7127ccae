import type { Locator, Page } from 'playwright-core';

import {
  click,
  signInToHome,
  type Account,
  browserAndSandbox,
  button,
  onScreen,
  openApp,
  screenshot,
  waitForScreenOnTop,
  appSettled,
  wheelIntoWindow,
} from './harness';
import { changeSettings } from './sandboxControls';
import { seedAccount } from './accounts';

// Seed accounts (sandbox/seed/accounts.ts), phones as typed.
const HISTORY = seedAccount('history@example.com');
const TWO_OVERDUE = seedAccount('overdue-two@example.com');
const PLUS_DEBIT = seedAccount('plus-debit@example.com');
const DEBIT_OVERDUE = seedAccount('debit-overdue@example.com');
const HIGH_BILL = seedAccount('high-bill@example.com');

const run = browserAndSandbox();

/** The month `back` months before the current one in Japan. */
function monthsBack(back: number): { year: number; month: number } {
  const tokyo = new Date(Date.now() + 9 * 3600 * 1000);
  const index = tokyo.getUTCFullYear() * 12 + tokyo.getUTCMonth() - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The bill detail's title for the bill of `back` months ago. */
function billTitle(back: number): string {
  const { year, month } = monthsBack(back);
  return `${year}年${String(month).padStart(2, '0')}月分のご請求`;
}

/** A fresh install signed in as the account, on the home screen. */
async function signedInHome(account: Account): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToHome(page, run.sandbox.baseUrl, account, { usageGuidanceSeen: false });
  return page;
}

const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });

/** Presses "すべて見る" on home and waits for the bill list. */
async function openBillList(page: Page): Promise<void> {
  const seeAll = await onScreen(button(page, 'すべて見る'));
  await wheelIntoWindow(seeAll);
  await click(seeAll);
  await onScreen(heading(page, 'すべてのご請求'));
}

/** The list's row of the bill of `back` months ago (the newest such month: the list runs latest first). */
async function billRow(page: Page, back: number): Promise<Locator> {
  const row = page.getByRole('button', { name: new RegExp(`^${monthsBack(back).month}月分`) }).first();
  return onScreen(row);
}

async function openBill(page: Page, back: number): Promise<void> {
  const row = await billRow(page, back);
  await wheelIntoWindow(row);
  await click(row);
  await onScreen(heading(page, billTitle(back)));
}

/** The bill detail's pay button, by its title. */
async function payButton(page: Page, title: string): Promise<Locator> {
  const pay = await onScreen(button(page, title));
  await wheelIntoWindow(pay);
  return pay;
}

async function goBack(page: Page): Promise<void> {
  await click(await onScreen(button(page, '戻る').last()));
}

/**
 * Watches the page from now on for a drawn progress bar (a spinner), however briefly; the call it
 * returns stops watching and tells whether one was drawn.
 */
async function watchForSpinner(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    // Runs in the page as written: no syntax that the test transform would turn into helpers.
    const watched = window as unknown as { spinnerDrawn?: boolean; spinnerWatch?: MutationObserver };
    const look = (): void => {
      const drawn = Array.from(document.querySelectorAll('[role="progressbar"]')).some((bar) => {
        const box = bar.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      if (drawn) watched.spinnerDrawn = true;
    };
    watched.spinnerDrawn = false;
    look();
    watched.spinnerWatch = new MutationObserver(look);
    watched.spinnerWatch.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'style'],
    });
  });
  return () =>
    page.evaluate(() => {
      const watched = window as unknown as { spinnerDrawn?: boolean; spinnerWatch?: MutationObserver };
      watched.spinnerWatch?.disconnect();
      return watched.spinnerDrawn === true;
    });
}

describe('bills', () => {
  test('bill history: the list has two year sections, a bill of nothing stays shut, the latest bill leads to payment', async () => {
    const page = await signedInHome(HISTORY);
    await openBillList(page);
    const latestYear = monthsBack(1).year;
    await onScreen(page.getByText(`${latestYear}年`, { exact: true }));
    await page.getByText(`${latestYear - 1}年`, { exact: true }).waitFor();
    await screenshot(page, 'bills-history-list');

    const nothing = page.getByRole('button', { name: /請求なし/ });
    expect(await nothing.count()).toBe(1);
    expect(await nothing.isDisabled()).toBe(true);

    await openBill(page, 1);
    await onScreen(page.getByText('ご利用明細', { exact: true }));
    // A purchase and its cancellation of the latest bill are among its charges.
    await onScreen(page.getByText('ケスト・ファッションストア'));
    await screenshot(page, 'bills-history-latest');
    await click(await payButton(page, '支払い方法を選ぶ'));
    await waitForScreenOnTop(page, 'pay_bill_screen');
    await onScreen(heading(page, 'お支払い方法の選択'));

    await goBack(page);
    await onScreen(heading(page, billTitle(1)));
    // The list refetches on focus without the first-load spinner: none shows while its answer comes.
    const spinnerShown = await watchForSpinner(page);
    await goBack(page);
    await onScreen(heading(page, 'すべてのご請求'));
    await appSettled(page);
    expect(await spinnerShown()).toBe(false);
    await billRow(page, 1);
    await screenshot(page, 'bills-history-back-on-list');
  });

  test('older bill first: the newer bill waits, the overdue one leads to payment', async () => {
    const page = await signedInHome(TWO_OVERDUE);
    await openBillList(page);

    await openBill(page, 1);
    await onScreen(page.getByText('先に発行されたご請求をお支払いください。'));
    expect(await (await payButton(page, '支払い方法を選ぶ')).isDisabled()).toBe(true);
    await screenshot(page, 'bills-pay-older-first');
    await goBack(page);

    await openBill(page, 3);
    await onScreen(page.getByText('お支払い待ち', { exact: true }));
    expect(await page.getByText('先に発行されたご請求をお支払いください。').count()).toBe(0);
    const pay = await payButton(page, '支払い方法を選ぶ');
    expect(await pay.isDisabled()).toBe(false);
    await screenshot(page, 'bills-oldest-overdue');
    await click(pay);
    await waitForScreenOnTop(page, 'pay_bill_screen');
  });

  test('auto-debit: the bill reads the pull amount and explains the auto-debit', async () => {
    const page = await signedInHome(PLUS_DEBIT);
    await openBillList(page);
    await openBill(page, 1);
    await onScreen(page.getByText('お引き落とし金額', { exact: true }));
    await screenshot(page, 'bills-auto-debit');
    await click(await payButton(page, '口座振替について'));

    await onScreen(heading(page, '口座振替について'));
    await onScreen(page.getByText('引き落とし予定日', { exact: true }));
    // The pull was fixed before a cancellation: both amounts show.
    await onScreen(page.getByText('請求金額', { exact: true }));
    await screenshot(page, 'bills-about-auto-debit');
  });

  test.each([
    ['ENABLED', 'payment'],
    ['DISABLED', 'the auto-debit explanation'],
  ] as const)(
    'overdue on auto-debit, due this month, with the alternative methods %s: the button leads to %s',
    async (state, _target) => {
      await changeSettings(run.sandbox.baseUrl, { adrsOverdueBillAlternativeSettlementMethod: state });
      const page = await signedInHome(DEBIT_OVERDUE);
      await openBillList(page);
      // The switch is asked for when the bill opens: press only once its answer is in and drawn.
      const switchAnswer = page.waitForResponse(
        (response) =>
          response.url().includes('/graphql/public') &&
          (response.request().postData() ?? '').includes('publicFeatures'),
      );
      await openBill(page, 1);
      await onScreen(page.getByText('お支払い待ち', { exact: true }));
      const pay = await payButton(page, '口座振替について');
      await switchAnswer;
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await screenshot(page, `bills-overdue-auto-debit-${state.toLowerCase()}`);
      await click(pay);
      if (state === 'ENABLED') {
        await waitForScreenOnTop(page, 'pay_bill_screen');
      } else {
        await onScreen(heading(page, '口座振替について'));
        await onScreen(page.getByText('引き落とし予定日', { exact: true }));
      }
    },
  );

  test('above the high-price threshold the button reaches the bank transfer', async () => {
    const page = await signedInHome(HIGH_BILL);
    await openBillList(page);
    // The overdue bill is the earliest unpaid one, so its button is the one that opens.
    await openBill(page, 2);
    await click(await payButton(page, '支払い方法を選ぶ'));
    await onScreen(heading(page, 'お客様専用振込口座'));
    await screenshot(page, 'bills-high-price-bank-transfer');
  });
});
