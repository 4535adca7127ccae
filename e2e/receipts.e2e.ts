import type { Locator, Page } from 'playwright-core';

import {
  click,
  type Account,
  type AppPage,
  browserAndSandbox,
  button,
  onScreen,
  openApp,
  press,
  screenshot,
  WITH_PAGE_CLOCK,
  timePasses,
  wheelIntoWindow,
} from './harness';
import { seedAccount, signInToUsage } from './accounts';
import { failNext } from './sandboxControls';

// Receipts and instalments as a person meets them: from the usage tab's month list to the receipt, the
// conversion of a purchase into instalments, the plan it becomes, and the contract screens.
// Seed accounts (sandbox/seed/receipts.ts), phones as typed.
const RECEIPTS = seedAccount('receipts@example.com');
const NPAY = seedAccount('npay@example.com');
const NO_SIX = seedAccount('npay-no-six@example.com');
const ZRT = seedAccount('zrt-convert@example.com');

/** The 15,400 yen purchase of the receipts account that can become 3, 6 or 12 instalments. */
const TOWELS_SHOP = 'ケスト・ホームストア';

const run = browserAndSandbox();

/**
 * A fresh install signed in as the account, with the usage guidance already seen, on the usage tab.
 * `withClock`: a walk that runs the page's time on.
 */
async function openUsage(account: Account, withClock = false): Promise<AppPage> {
  const options = withClock ? WITH_PAGE_CLOCK : {};
  const app = await openApp(run.browser, run.sandbox.baseUrl, '/', undefined, options);
  const { page } = app;
  await signInToUsage(page, run.sandbox.baseUrl, account);
  return app;
}

const signedInUsage = async (account: Account): Promise<Page> => (await openUsage(account)).page;

const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });

/** A row of this month's list that shows both texts, scrolled to where a person sees it. */
async function row(page: Page, ...texts: string[]): Promise<Locator> {
  const found = texts.reduce(
    (rows, text) => rows.filter({ hasText: text }),
    page.getByRole('button').filter({ has: page.getByText(texts[0], { exact: true }) }),
  );
  await wheelIntoWindow(found.first());
  return onScreen(found);
}

async function tap(target: Locator): Promise<void> {
  const shown = await onScreen(target);
  await wheelIntoWindow(shown);
  await click(shown);
}

/** The option card of `count` instalments ("/月 × ６回"): the cards are one choice among several. */
const optionCard = (page: Page, count: string): Locator =>
  page.getByRole('radio').filter({ hasText: `/月 × ${count}回` });

/** Taps the dimmed area above a bottom sheet, as a person closes it. */
async function tapAboveSheet(page: Page): Promise<void> {
  await page.mouse.click(195, 40);
}

async function goBack(page: Page): Promise<void> {
  await tap(button(page, '戻る').last());
}

const accountOf = (email: string) => {
  const account = run.sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  return account;
};

/** Opens the receipt of the towels purchase from the month list. */
async function openTowelsReceipt(page: Page): Promise<void> {
  await click(await row(page, TOWELS_SHOP, '分割払いに変更'));
  await onScreen(heading(page, '分割払いに変更'));
}

describe('receipts and instalments', () => {
  test('a purchase tagged for conversion becomes six instalments, once, and the month lists its first', async () => {
    const plansBefore = accountOf(RECEIPTS.email).installmentPlans.length;
    const page = await signedInUsage(RECEIPTS);
    await openTowelsReceipt(page);
    await onScreen(page.getByText('分割手数料無料*で3・6・12回あと払いに変更できます。', { exact: true }));
    // Twelve instalments are preselected: their schedule is collapsed under "すべてを表示".
    await onScreen(page.getByText('すべてを表示', { exact: true }));
    await onScreen(page.getByText('ハンドタオル x 3', { exact: true }));
    await screenshot(page, 'receipts-convert-options');

    await tap(optionCard(page, '６'));
    await tap(button(page, '６回あと払いへ変更'));
    await onScreen(page.getByText('６回あと払いに変更しますか？', { exact: true }));
    await screenshot(page, 'receipts-convert-confirm');
    await press(page, '確定');
    await onScreen(page.getByText('６回あと払いに変更しました', { exact: true }));
    await screenshot(page, 'receipts-convert-success');
    await tapAboveSheet(page);
    await onScreen(page.getByText('１回目/６回あと払い', { exact: true }));
    await screenshot(page, 'receipts-convert-plan');

    const account = accountOf(RECEIPTS.email);
    expect(account.installmentPlans).toHaveLength(plansBefore + 1);
    const made = account.installmentPlans.at(-1);
    expect([made?.kind, made?.amount]).toEqual(['SIX_PAY', 15400]);

    await goBack(page);
    await onScreen(page.getByText('ご利用履歴', { exact: true }));
    await row(page, TOWELS_SHOP, '１回目/６回あと払い');
    await screenshot(page, 'receipts-convert-month-list');
  });

  test('a monthly-limit user converting to three sees the raised amount until "閉じる", then the plan', async () => {
    const plansBefore = accountOf(ZRT.email).installmentPlans.length;
    const { page } = await openUsage(ZRT, true);
    await click(await row(page, 'ケスト・ファッションストア', '分割払いに変更'));
    await onScreen(
      page.getByText('分割手数料無料*で６回あと払いまたは３回あと払いに変更できます。', { exact: true }),
    );
    await tap(optionCard(page, '３'));
    await tap(button(page, '３回あと払いへ変更'));
    await press(page, '確定');
    // One text of three lines: its first line is what is looked for.
    const raised = page.getByText('今月のご利用可能額が増えましたので、');
    await onScreen(raised);
    await screenshot(page, 'receipts-zrt-success');
    // The sheet waits for the person: it is still there ten seconds later on the page's clock.
    await timePasses(page, 10000);
    await onScreen(raised);
    // The button that reads "閉じる", not the sheet's grab bar of the same name.
    await tap(button(page, '閉じる').filter({ hasText: '閉じる' }));
    await raised.waitFor({ state: 'hidden' });
    await onScreen(page.getByText('１回目/３回あと払い', { exact: true }));
    const plans = accountOf(ZRT.email).installmentPlans;
    expect(plans).toHaveLength(plansBefore + 1);
    expect(plans.at(-1)?.kind).toBe('THREE_PAY');
  });

  /** Ways the conversion request fails: the sandbox's error reply, or a connection that drops. */
  const refusals: [string, (app: AppPage) => Promise<void>][] = [
    [
      'error',
      async () => {
        await failNext(run.sandbox.baseUrl, { operation: 'CreateInstallmentPlan', code: 'internal' });
      },
    ],
    [
      'aborted',
      async ({ page, expectConsole }) => {
        expectConsole(/ERR_CONNECTION_RESET|Failed to fetch/);
        await page.route('**/graphql/private', async (route) => {
          const body = route.request().postData() ?? '';
          if (body.includes('CreateInstallmentPlan')) await route.abort('connectionreset');
          else await route.fallback();
        });
      },
    ],
  ];

  test.each(refusals)(
    'a refused conversion (%s) ends in the error and leaves the choice as it was',
    async (what, refuse) => {
      const app = await openUsage(RECEIPTS);
      const { page } = app;
      const plansBefore = accountOf(RECEIPTS.email).installmentPlans.length;
      await openTowelsReceipt(page);
      await tap(optionCard(page, '３'));
      await tap(button(page, '３回あと払いへ変更'));
      await onScreen(page.getByText('３回あと払いに変更しますか？', { exact: true }));
      await refuse(app);
      await press(page, '確定');
      await onScreen(page.getByText('エラーが発生しました。', { exact: true }));
      await screenshot(page, `receipts-refused-${what}`);
      await tap(button(page, 'キャンセル').last());
      await page.getByText('エラーが発生しました。', { exact: true }).waitFor({ state: 'hidden' });
      // The same card is chosen: the button still offers three instalments.
      await onScreen(button(page, '３回あと払いへ変更'));
      expect(accountOf(RECEIPTS.email).installmentPlans).toHaveLength(plansBefore);
    },
  );

  test('an instalment row opens its plan, and the plan its purchase', async () => {
    const page = await signedInUsage(NPAY);
    await click(await row(page, 'Amazon.co.jp', '２回目/３回あと払い'));
    await onScreen(page.getByText('２回目/３回あと払い', { exact: true }));
    await screenshot(page, 'receipts-instalment-plan');
    await tap(button(page, 'ご利用明細'));
    await onScreen(heading(page, 'ご利用明細'));
    await onScreen(page.getByText('現在、３回あと払いをご利用中です。', { exact: true }));
    await onScreen(page.getByText('ワイヤレスイヤホン', { exact: true }));
    await screenshot(page, 'receipts-instalment-captured');
  });

  test('contracts: the instalment summary, the older multi-pay contracts and the Plus contracts', async () => {
    const page = await signedInUsage(NPAY);
    await tap(page.getByRole('button').filter({ hasText: '分割あと払いの詳細' }));
    await onScreen(heading(page, '分割あと払いの詳細'));
    for (const title of ['３回あと払い', '6回あと払い', '12回あと払い']) {
      await onScreen(page.getByText(title, { exact: true }));
    }
    await onScreen(page.getByText('１回目/６回あと払い', { exact: true }));
    await onScreen(page.getByText('１回目/１２回あと払い', { exact: true }));
    await screenshot(page, 'receipts-contracts-summary');

    await tap(button(page, '分割払い（2020年10月以前）'));
    await onScreen(heading(page, '分割払い一覧'));
    await screenshot(page, 'receipts-multipay-list');
    // The 12-charge contract: 120,000 yen and a fee of 7,000.
    await tap(page.getByRole('button').filter({ hasText: '¥127,000' }));
    await onScreen(heading(page, '分割払い契約の詳細'));
    await onScreen(page.getByText('7%', { exact: true }));
    await onScreen(page.getByText('12回払い', { exact: true }));
    await tap(page.getByRole('tab', { name: '支払いスケジュール', exact: true }));
    await onScreen(page.getByText('12回目', { exact: true }));
    await screenshot(page, 'receipts-multipay-schedule');

    await goBack(page);
    await goBack(page);
    await goBack(page);
    await tap(page.getByRole('link', { name: '契約一覧', exact: true }));
    await onScreen(heading(page, '特あと払い一覧'));
    await onScreen(page.getByText('申込中', { exact: true }));
    await screenshot(page, 'receipts-plus-contracts');
    await tap(page.getByRole('button').filter({ hasText: '申込中' }));
    await onScreen(heading(page, '特あと払いの申込内容'));
    await onScreen(page.getByText('1回払い', { exact: true }));
    // Pending, the contract has no due date yet.
    expect(await (await onScreen(page.getByTestId('due-at'))).textContent()).toBe('-');
    await screenshot(page, 'receipts-plus-contract');
  });

  test('the instalment summary says so when there is no 6-pay plan', async () => {
    const page = await signedInUsage(NO_SIX);
    await tap(page.getByRole('button').filter({ hasText: '分割あと払いの詳細' }));
    await onScreen(page.getByText('6回あと払い支払額はありません。', { exact: true }));
    await onScreen(page.getByText('１回目/１２回あと払い', { exact: true }));
    await screenshot(page, 'receipts-contracts-no-six');
  });
});
