/*
 * Walks the usage tab in a browser against the sandbox: the guidance of a first visit, the amounts
 * and chart, past payments, and recovery from a failed summary. Each test opens the app anew
 * through signedInHome and presses its way through the screens, taking screenshots as it goes. The
 * tests that compare amounts, months or payment rows first read the account's summary with
 * summaryOf and derive the expected texts from it, so they follow the seed data and the current
 * month. All of them share the browser and sandbox held in run.
 */
import type { Locator, Page } from 'playwright-core';

import {
  click,
  type Account,
  browserAndSandbox,
  button,
  codeInput,
  lastCodeTo,
  markPushSetupSeen,
  onScreen,
  openApp,
  passFirstRun,
  press,
  readAs,
  screenshot,
  signInHeading,
  signInToTabs,
  typeCode,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitForUsageScreen,
  WITH_PAGE_CLOCK,
  timePasses,
  wheelIntoWindow,
} from './harness';
import { failNext } from './sandboxControls';
import { PLUS, seedAccount } from './accounts';

// Seed accounts (sandbox/seed/accounts.ts and sandbox/seed/usage.ts), phones as typed.
const EXTENDED = seedAccount('extended@example.com');
const HISTORY = seedAccount('usage-history@example.com');

const run = browserAndSandbox();

/**
 * The fields of the answer that the tests compare. The type is a compile-time claim: a field the
 * sandbox stops sending arrives as undefined and shows up as a failed expectation.
 */
interface Summary {
  outstandingDebts: { kestoPlus: number | null };
  payableAmount: { payableAmount: number };
  /**
   * Read as oldest month first: the first-visit test takes the first entry as the chart's start
   * and the last as its end.
   */
  monthlyTotalUsagesV3: { billingCycle: string }[];
  monthlyChargesBreakdown: { billingCycle: string; charges: { description: string }[] }[];
  /**
   * The order matters: a payment's position here is the number in its row's test id,
   * recent_settlement_0 and so on.
   */
  recentSettlements: {
    isPayNowSettlement: boolean;
    isVanTransferSettlement: boolean;
    /**
     * Written as year-month, or empty; the history test passes over the empty ones before it
     * splits the value.
     */
    paidBillingCycle: string;
  }[];
}

/** The usage summary of the account as the usage screen gets it. */
async function summaryOf(account: Account): Promise<Summary> {
  const read = await readAs(run.sandbox, account.email);
  return (await read<{ consumerUsageSummary: Summary }>('ConsumerUsageSummary')).consumerUsageSummary;
}

/** The month `back` months before the current one in Japan. */
function monthsBack(back: number): { year: number; month: number } {
  // Japan is nine hours ahead all year, so the time is shifted and then read through the UTC
  // getters: 20:00 UTC on 31 January becomes 05:00 on 1 February, which counts as February
  // whatever the machine's time zone.
  const tokyo = new Date(Date.now() + 9 * 3600 * 1000);
  // Counting in whole months lets the subtraction cross a year. Two back from January 2025: 2025 ×
  // 12 + 0 − 2 = 24298, which gives year 2024 and remainder 10, so month 11.
  const index = tokyo.getUTCFullYear() * 12 + tokyo.getUTCMonth() - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
/**
 * The month is padded to two digits so that cycles compare correctly as plain strings: "2025-02"
 * sorts before "2025-11".
 */
const cycleBack = (back: number): string => {
  const { year, month } = monthsBack(back);
  return `${year}-${String(month).padStart(2, '0')}`;
};
/**
 * Number drops the padding: "2025-03" becomes "3月分". The year is lost, so cycles twelve months
 * apart share a label.
 */
const label = (cycle: string): string => `${Number(cycle.split('-')[1])}月分`;
/**
 * The fixed locale groups by thousands with commas on every machine: 12345 becomes "12,345".
 */
const yen = (amount: number): string => amount.toLocaleString('en-US');

const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });
const text = (page: Page, value: string | RegExp): Locator =>
  page.getByText(value, typeof value === 'string' ? { exact: true } : undefined);

/**
 * A fresh install signed in as the account, on the home screen; guidance seen or not. `withClock`: a
 * walk that runs the page's time on.
 */
async function signedInHome(account: Account, usageGuidanceSeen: boolean, withClock = false): Promise<Page> {
  // The clock has to be chosen as the app opens; a walk that later calls timePasses must ask for
  // it here.
  const options = withClock ? WITH_PAGE_CLOCK : {};
  const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', undefined, options);
  await passFirstRun(page);
  // Marked before sign-in, so the choice is already in place when the usage tab first opens.
  await markPushSetupSeen(page, { usageGuidanceSeen });
  await signInToTabs(page, run.sandbox.baseUrl, account);
  await waitForHomeOnTop(page);
  return page;
}

/**
 * Returns right after the press. The caller waits for what it expects next: an introduction, an
 * alert or the usage screen itself.
 */
async function openUsageTab(page: Page): Promise<void> {
  await click(page.getByRole('tab', { name: 'ご利用明細' }));
}

/** The "閉じる" that a person reads: a button showing the word, not the × of a tooltip. */
const closeButton = (within: Page | Locator): Locator =>
  within.getByRole('button', { name: '閉じる', exact: true }).filter({ hasText: '閉じる' });

/** Presses "閉じる" of the modal with this test id. */
async function closeModal(page: Page, modal: string): Promise<void> {
  await click(await onScreen(closeButton(page.getByTestId(modal))));
  // Waits until the modal has left the page, so the next step does not meet it while it is
  // closing.
  await page.getByTestId(modal).waitFor({ state: 'detached' });
}

async function goBack(page: Page): Promise<void> {
  // A screen left underneath can stay mounted with its own back button, so the last match is the
  // one wanted.
  await click(await onScreen(button(page, '戻る').last()));
}

/** Scrolls the shown one of the matches into view and presses it, as a person scrolling to it would. */
async function pressOnScreen(target: Locator): Promise<void> {
  const shown = await onScreen(target);
  await wheelIntoWindow(shown);
  await click(shown);
}

describe('usage tab', () => {
  test("a Plus user's first visit: amounts, chart and month tabs, the two introductions, one tooltip; none again after a reload", async () => {
    const summary = await summaryOf(PLUS);
    const page = await signedInHome(PLUS, false, true);
    await openUsageTab(page);

    await onScreen(text(page, '12回あと払いで、お買い物上手に。'));
    await screenshot(page, 'usage-plus-npay-introduction');
    await closeModal(page, 'usage-onboarding-modal');
    await onScreen(text(page, '今後のお支払い金額をひと目でチェック'));
    await screenshot(page, 'usage-plus-scroll-introduction');
    await closeModal(page, 'usage-scroll-onboarding-modal');

    const tooltip = await onScreen(text(page, '3回あと払いに変更するには'));
    expect(await tooltip.isVisible()).toBe(true);
    // Auto-debit leaves the pay-now tooltip out: this one stands alone.
    expect(await button(page, '次へ').count()).toBe(0);
    expect(await button(page, '戻る').count()).toBe(0);
    expect(await closeButton(page).count()).toBe(1);
    await screenshot(page, 'usage-plus-three-pay-tooltip');
    await click(await onScreen(closeButton(page)));
    await text(page, '3回あと払いに変更するには').waitFor({ state: 'hidden' });

    // The tooltip scrolled the screen down to its charge: back up to the amounts.
    const total = page.getByRole('button', { name: /^ご利用総額/ });
    await wheelIntoWindow(total);
    await onScreen(text(page, 'ご利用総額'));
    // A null debt is expected to be drawn as "¥0".
    expect(await total.getByTestId('usage_amount').textContent()).toBe(
      `¥${yen(summary.outstandingDebts.kestoPlus ?? 0)}`,
    );
    // The chart runs from the first bill to the last instalment still to come: a month after this one.
    const months = summary.monthlyTotalUsagesV3.map((month) => month.billingCycle);
    // A string comparison, such as "2025-04" > "2025-03". With no months at all the left side is
    // undefined and the expectation fails.
    expect(months.at(-1)! > cycleBack(0)).toBe(true);
    // The chart's ends need only be rendered, not be inside the window, so this is a plain waitFor
    // and not onScreen.
    await text(page, label(months.at(-1)!))
      .first()
      .waitFor();
    await text(page, label(months[0])).first().waitFor();
    await onScreen(page.getByRole('tab', { name: label(cycleBack(0)), exact: true, selected: true }));
    await screenshot(page, 'usage-plus-first-visit');

    // The web build keeps no session: after the reload the person signs in again with the form's
    // remembered e-mail and phone.
    await page.reload();
    await signInHeading(page).waitFor({ timeout: 20000 });
    await press(page, '認証コードを受け取る');
    await codeInput(page).waitFor();
    // Read once the code input shows: the outbox can still hold the code of the first sign-in.
    await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
    await press(page, 'あとで設定する');
    await waitForHomeOnTop(page);
    await openUsageTab(page);
    await waitForUsageScreen(page);
    await onScreen(text(page, 'ご利用総額'));
    // Long past the moment a modal or tooltip would have come up, on the page's clock.
    await timePasses(page, 5000);
    for (const guidance of [
      '12回あと払いで、お買い物上手に。',
      '今後のお支払い金額をひと目でチェック',
      '3回あと払いに変更するには',
    ]) {
      // The text is paired with its count so that a failure names the guidance that came back.
      expect([guidance, await text(page, guidance).count()]).toEqual([guidance, 0]);
    }
    await screenshot(page, 'usage-plus-after-reload');
  });

  test('an extended classic user: the chart introduction, two tooltips, the pay-now strip and the 3-pay offer', async () => {
    const summary = await summaryOf(EXTENDED);
    const page = await signedInHome(EXTENDED, false);
    await openUsageTab(page);

    await onScreen(text(page, '今後のお支払い金額をひと目でチェック'));
    // A count does not wait, so it is taken after the chart introduction shows; on a page not yet
    // drawn, zero would prove nothing.
    expect(await text(page, '12回あと払いで、お買い物上手に。').count()).toBe(0);
    await closeModal(page, 'usage-scroll-onboarding-modal');

    await onScreen(text(page, '新機能「すぐ払い」について'));
    // One plain dot and one selected dot make two steps. The first offers 次へ and no 閉じる; the
    // second has 戻る and 閉じる.
    expect(await page.getByTestId('dot').count()).toBe(1);
    expect(await page.getByTestId('dot_selected').count()).toBe(1);
    expect(await closeButton(page).count()).toBe(0);
    await screenshot(page, 'usage-extended-pay-now-tooltip');
    await click(await onScreen(button(page, '次へ')));

    await onScreen(text(page, '3回あと払いに変更するには'));
    await onScreen(button(page, '戻る'));
    await onScreen(closeButton(page));
    await screenshot(page, 'usage-extended-three-pay-tooltip');
    await click(await onScreen(closeButton(page)));
    await text(page, '3回あと払いに変更するには').waitFor({ state: 'hidden' });

    // Checked first, as the strip's expected text is built from this amount.
    expect(summary.payableAmount.payableAmount).toBeGreaterThan(0);
    // Anchored at the start and open at the end: 12345 looks for a text beginning
    // "12,345円を今すぐコンビニで".
    await onScreen(
      text(page, new RegExp(`^${yen(summary.payableAmount.payableAmount)}円を今すぐコンビニで`)),
    );
    await screenshot(page, 'usage-extended-pay-now-strip');
    await click(await onScreen(button(page, 'すぐ払いへ')));
    await onScreen(heading(page, 'すぐ払い'));
    await screenshot(page, 'usage-extended-pay-now');
    await goBack(page);
    await waitForUsageScreen(page);

    // The ３ in this button's name is full-width, unlike the 3 in the tooltip's text; the two do
    // not match each other.
    await pressOnScreen(button(page, '３回あと払いに申し込む'));
    await waitForScreenOnTop(page, 'plus_onboarding_carousel');
    await screenshot(page, 'usage-extended-identity-check');
  });

  test('history: an older month, a bill payment, a pay-now payment, refunds and the 特あと払い contracts', async () => {
    const summary = await summaryOf(HISTORY);
    // Guidance is marked as seen, so no introduction covers the month tabs and rows.
    const page = await signedInHome(HISTORY, true);
    await openUsageTab(page);
    await waitForUsageScreen(page);

    const older = summary.monthlyChargesBreakdown.find((month) => month.billingCycle === cycleBack(2));
    // A missing month gives undefined and fails here, which is why older can be asserted as
    // present below.
    expect(older?.charges.length).toBeGreaterThan(0);
    await click(await onScreen(page.getByRole('tab', { name: label(cycleBack(2)), exact: true })));
    // The charge is looked for once the older month is the selected tab.
    await page.getByRole('tab', { name: label(cycleBack(2)), exact: true, selected: true }).waitFor();
    await onScreen(text(page, older!.charges[0].description));
    await screenshot(page, 'usage-history-older-month');

    // A bill payment is neither pay-now nor VAN transfer and names the cycle it paid. The search
    // runs on the whole list, not a filtered copy, to keep the index equal to the one in the row's
    // test id.
    const billIndex = summary.recentSettlements.findIndex(
      (settlement) =>
        !settlement.isPayNowSettlement &&
        !settlement.isVanTransferSettlement &&
        settlement.paidBillingCycle !== '',
    );
    const paid = summary.recentSettlements[billIndex].paidBillingCycle;
    const billRow = page.getByTestId(`recent_settlement_${billIndex}`);
    // The row can lie below the window, so it is scrolled in before onScreen looks for its text.
    await wheelIntoWindow(billRow);
    await onScreen(billRow.getByText(`${Number(paid.split('-')[1])}月分の支払い`, { exact: true }));
    await pressOnScreen(billRow);
    // The heading keeps the padded month where the row dropped it: for "2025-03" the row reads
    // "3月分の支払い" and the heading "2025年03月分のご請求".
    const [year, month] = paid.split('-');
    await onScreen(heading(page, `${year}年${month}月分のご請求`));
    await onScreen(text(page, 'ご請求金額'));
    await onScreen(text(page, /お支払い済み/));
    await screenshot(page, 'usage-history-bill-payment');
    await goBack(page);
    await waitForUsageScreen(page);

    const payNowIndex = summary.recentSettlements.findIndex((settlement) => settlement.isPayNowSettlement);
    const payNowRow = page.getByTestId(`recent_settlement_${payNowIndex}`);
    await wheelIntoWindow(payNowRow);
    await onScreen(payNowRow.getByText('すぐ払い', { exact: true }));
    await pressOnScreen(payNowRow);
    await onScreen(heading(page, 'すぐ払い明細'));
    await screenshot(page, 'usage-history-pay-now-payment');
    await goBack(page);
    await waitForUsageScreen(page);

    await wheelIntoWindow(await onScreen(text(page, '払い戻し')));
    await screenshot(page, 'usage-history-refunds');

    await pressOnScreen(page.getByRole('link', { name: '契約一覧', exact: true }));
    await onScreen(heading(page, '特あと払い一覧'));
    await screenshot(page, 'usage-history-plus-contracts');
  });

  test('a failed summary: the alert, "もう一度試す", the spinner, then the amounts', async () => {
    const page = await signedInHome(PLUS, true);
    // Set after sign-in and just before the tab opens, so an earlier summary request cannot use it
    // up. It fails one request, which leaves the retry to be answered.
    await failNext(run.sandbox.baseUrl, { operation: 'ConsumerUsageSummary', code: 500, times: 1 });
    await openUsageTab(page);

    const alert = page.getByRole('alertdialog', { name: 'エラーが発生しました' });
    await alert.waitFor({ timeout: 20000 });
    await alert.getByRole('button', { name: 'キャンセル', exact: true }).waitFor();
    await screenshot(page, 'usage-failure-alert');
    await click(alert.getByRole('button', { name: 'もう一度試す', exact: true }));

    // The spinner has to be seen while the retry is still under way; the count after it then shows
    // that no amounts are drawn during loading.
    await onScreen(page.getByRole('progressbar'));
    expect(await text(page, 'ご利用総額').count()).toBe(0);
    await screenshot(page, 'usage-failure-retrying');
    await onScreen(text(page, 'ご利用総額'), 20000);
    await waitForUsageScreen(page);
    await screenshot(page, 'usage-failure-recovered');
  });
});
