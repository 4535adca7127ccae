import type { Locator, Page } from 'playwright-core';

import {
  button,
  click,
  onScreen,
  waitForScreenOnTop,
  waitUntil,
  appSettled,
  wheelIntoWindow,
} from '../harness';
import { absent, goBack, heading, tap, text, walkWrites } from './walk';
import { seedAccount } from '../accounts';

// Money writes: a pay-now store code issued, a purchase turned into instalments, the monthly budget.
const OVERDUE = seedAccount('overdue@example.com');
const RECEIPTS = seedAccount('receipts@example.com');
const BUDGET = seedAccount('budget-plus@example.com');

const TOWELS_SHOP = 'ケスト・ホームストア';
const CODE_FAILED = /^未対応のデバイスが使用されているか/;
const FAILED = 'エラーが発生しました。';

/** Presses the store option; its one-page guide stands over the first code shown on this device. */
async function openStoreCode(page: Page): Promise<void> {
  await tap(text(page, '下記のコンビニで支払う'));
  const guide = button(page, 'バーコードを表示する');
  await guide.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await guide.isVisible()) await click(guide);
}

/** The code drawn where a person sees it, past the guide if it comes first. */
async function codeShown(page: Page): Promise<void> {
  const guide = button(page, 'バーコードを表示する');
  await waitUntil(async () => {
    if (await guide.isVisible()) await click(guide);
    return page.getByTestId('barcode_displayed').last().isVisible();
  }, 20000);
}

/** A row of the month list that shows both texts. */
async function row(page: Page, ...texts: string[]): Promise<Locator> {
  const found = texts.reduce(
    (rows, shown) => rows.filter({ hasText: shown }),
    page.getByRole('button').filter({ has: page.getByText(texts[0], { exact: true }) }),
  );
  await wheelIntoWindow(found.first());
  return onScreen(found);
}

const sheet = (page: Page) => page.locator('[data-testid="home_budget_sheet"], [data-testid="budget_sheet"]');

async function shownBudget(page: Page): Promise<number> {
  const shown = await sheet(page)
    .getByText(/^¥[\d,]+$/)
    .first()
    .textContent();
  return Number((shown ?? '').replace(/[¥,]/g, ''));
}

async function openBudgetSheet(page: Page): Promise<void> {
  await tap(page.getByTestId('set_budget'));
  await onScreen(button(page, '予算を削除する'));
}

/** Drags the knob with the mouse, in small steps as a hand moves. */
async function dragKnob(page: Page, dx: number): Promise<void> {
  const box = await (await onScreen(page.getByTestId('spend_limit_bar'))).boundingBox();
  if (!box) throw new Error('the knob is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

let chosenBudget = 0;

walkWrites({
  'pay-now store code': {
    kind: 'payment',
    account: OVERDUE,
    target: { operation: 'createPaynowBarcodeV3' },
    reach: async ({ page }) => {
      await click(page.getByRole('tab', { name: 'ご利用明細' }));
      await tap(button(page, 'すぐ払いへ'));
      await onScreen(heading(page, 'すぐ払い'));
      await tap(button(page, '支払い方法を選ぶ'));
      await waitForScreenOnTop(page, 'pay_bill_screen');
    },
    write: openStoreCode,
    failed: async (page) => {
      await onScreen(text(page, CODE_FAILED));
      expect(await page.getByTestId('barcode_displayed').count()).toBe(0);
    },
    reopen: async (page) => {
      await goBack(page);
      await waitForScreenOnTop(page, 'pay_bill_screen');
      await openStoreCode(page);
    },
    // A code is what the server holds for the person either way: the one asked for now.
    shows: async (page) => {
      await codeShown(page);
      await onScreen(text(page, 'すぐ払い金額'));
    },
    success: /お支払いありがとうございました/,
    reopenWrites: 1,
  },
  'instalment conversion': {
    kind: 'instalment',
    account: RECEIPTS,
    target: { operation: 'CreateInstallmentPlan' },
    reach: async ({ page }) => {
      await click(page.getByRole('tab', { name: 'ご利用明細' }));
      await onScreen(text(page, 'ご利用履歴'));
      await click(await row(page, TOWELS_SHOP, '分割払いに変更'));
      await onScreen(heading(page, '分割払いに変更'));
      await tap(page.getByRole('radio').filter({ hasText: '/月 × ３回' }));
      await tap(button(page, '３回あと払いへ変更'));
      await onScreen(text(page, '３回あと払いに変更しますか？'));
    },
    write: (page) => click(button(page, '確定')),
    failed: async (page) => {
      await onScreen(text(page, FAILED));
      await tap(button(page, 'キャンセル').last());
      await absent(text(page, FAILED));
    },
    reopen: async (page) => {
      // The header scrolled away with the options: a person scrolls back up to it.
      const back = button(page, '戻る').last();
      await wheelIntoWindow(back);
      await click(back);
      await onScreen(text(page, 'ご利用履歴'));
    },
    shows: async (page, applied) => {
      await row(page, TOWELS_SHOP, applied ? '１回目/３回あと払い' : '分割払いに変更');
    },
    success: /回あと払いに変更しました/,
  },
  'monthly budget': {
    kind: 'budget',
    account: BUDGET,
    target: { operation: 'setSpendLimit' },
    reach: async ({ page }) => {
      await openBudgetSheet(page);
      await dragKnob(page, -60);
      chosenBudget = await shownBudget(page);
      expect(chosenBudget).toBeLessThan(50000);
    },
    write: (page) => click(sheet(page).getByRole('button', { name: '予算を設定する', exact: true })),
    failed: async (page) => {
      await onScreen(text(page, FAILED));
      await tap(button(page, 'キャンセル'));
      await absent(text(page, FAILED));
    },
    reopen: async (page) => {
      // The dimmed area above the sheet closes it, as a person taps it.
      await page.mouse.click(195, 40);
      await button(page, '予算を削除する').waitFor({ state: 'hidden' });
      await openBudgetSheet(page);
    },
    shows: async (page, applied) => {
      await appSettled(page);
      expect(await shownBudget(page)).toBe(applied ? chosenBudget : 50000);
    },
    success: /予算が設定されました/,
  },
});
