/*
 * Drives the payment-method screens in a browser and checks each change twice: in what the page
 * draws and in the account record the sandbox holds. Every test enters through
 * openSettlementMethods, which signs an account in and stops on the method cards. Which method
 * comes first is read from where the card titles are drawn, so autoDebitFirst builds on topOf. All
 * tests share one browser and sandbox through run, and the first store-payer test ends with its
 * account back on store payment, the state the next one expects.
 */
import type { Locator, Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  field,
  onScreen,
  openApp,
  screenshot,
  signInFromFirstRun,
  typeInto,
  waitUntil,
  type Account,
  type AppPage,
} from './harness';
import { failNext } from './sandboxControls';
import { CLASSIC, PLUS, seedAccount } from './accounts';

// The settlement-method screen and the auto-debit application, walked as a person: the account menu,
// the cards, the sheet, the application screens, the date wheel and the gateway's pages.

const STORE_PAYER = seedAccount('store-payer@example.com');

/**
 * Matched as whole texts in topOf, so the sheet's longer question, which begins with this same
 * title, is not taken for the card.
 */
const AUTO_DEBIT_TITLE = '口座振替（自動引落）';
const STORE_TITLE = 'コンビニ・銀行振込で支払う';

const run = browserAndSandbox();

/**
 * Looks the record up afresh on each call, so a polling caller sees later changes; an unknown
 * email gives undefined.
 */
const accountOf = (email: string) => run.sandbox.state.accounts.find((account) => account.email === email);

/**
 * Returns the whole app handle, not just its page, because the failing-change test also needs
 * expectConsole.
 */
async function openSettlementMethods(account: Account): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  const { page } = app;
  await signInFromFirstRun(page, run.sandbox.baseUrl, account, { usageGuidanceSeen: false });
  await click(page.getByRole('tab', { name: 'アカウント' }));
  await click(await onScreen(button(page, 'お支払い方法')));
  await onScreen(page.getByText('お支払い方法の選択', { exact: true }));
  return app;
}

/** Top edge of the card title drawn on the screen on top (it may be scrolled out of the window). */
async function topOf(page: Page, text: string): Promise<number> {
  // The same title can be in the document more than once, so the first copy lying within the
  // window's width wins. In a window 400 wide, a copy at x = -400 is passed over, and one at x =
  // 20, 200 wide, ends at 220 and is taken. The extra pixel allows for fractional widths; the
  // vertical position is not tested.
  for (const candidate of await page.getByText(text, { exact: true }).all()) {
    const box = await candidate.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1) return box.y;
  }
  throw new Error(`${text} is not drawn`);
}

/**
 * Both tops are measured from the window's edge, so the smaller is the higher card, even when
 * scrolled: 180 against 420 gives true, -300 against -60 as well.
 */
async function autoDebitFirst(page: Page): Promise<boolean> {
  return (await topOf(page, AUTO_DEBIT_TITLE)) < (await topOf(page, STORE_TITLE));
}

async function pressOnScreen(target: Locator): Promise<void> {
  await click(await onScreen(target));
}

describe('settlement methods', () => {
  test('the store-paying registered account moves to auto-debit and back to the store', async () => {
    const { page } = await openSettlementMethods(STORE_PAYER);
    expect(await autoDebitFirst(page)).toBe(false);
    await screenshot(page, 'settlement-store-first');

    await pressOnScreen(button(page, '変更する'));
    await onScreen(page.getByText('口座振替（自動引落）に\n変更しますか？'));
    await screenshot(page, 'settlement-sheet');
    await pressOnScreen(page.getByTestId('confirm-modal-button'));
    await onScreen(page.getByText('お支払い方法の変更が完了しました。', { exact: true }));
    await waitUntil(() => accountOf(STORE_PAYER.email)?.settlementMethod === 'AUTO_DEBIT');

    // Waits for the in-use label before the card order is measured once, below.
    await onScreen(page.getByText('ご利用中', { exact: true }));
    // The way back shows the same message, so this one must be gone first or the later wait would
    // match it.
    await page.getByText('お支払い方法の変更が完了しました。', { exact: true }).waitFor({ state: 'hidden' });
    expect(await autoDebitFirst(page)).toBe(true);
    await screenshot(page, 'settlement-auto-debit-first');

    // Going back to the store takes this one press; no sheet is confirmed.
    await pressOnScreen(button(page, '変更する'));
    await onScreen(page.getByText('お支払い方法の変更が完了しました。', { exact: true }));
    await waitUntil(() => accountOf(STORE_PAYER.email)?.settlementMethod === 'COMBINI_OR_VAN');
    await page.getByText('お支払い方法の変更が完了しました。', { exact: true }).waitFor({ state: 'hidden' });
    // Polled, since no label is awaited here to tell that the cards have been redrawn.
    await waitUntil(async () => !(await autoDebitFirst(page)));
  });

  test('a change that fails shows the fail alert and leaves the cards as they were', async () => {
    const app = await openSettlementMethods(STORE_PAYER);
    const { page } = app;
    // Both messages are announced before the failure is provoked: a console error the test did not
    // expect fails it in afterEach.
    app.expectConsole(/status of 500/);
    app.expectConsole(/Failed to connect to server \{status: 500/);
    await failNext(run.sandbox.baseUrl, { operation: 'SetDesiredActiveSettlementMethod', status: 500 });
    await pressOnScreen(button(page, '変更する'));
    await pressOnScreen(page.getByTestId('confirm-modal-button'));
    await onScreen(page.getByText('エラーが発生しました。', { exact: true }));
    expect(await page.getByText('お支払い方法の変更が完了しました。', { exact: true }).count()).toBe(0);
    await screenshot(page, 'settlement-fail-alert');
    await pressOnScreen(button(page, 'キャンセル'));
    await page.getByText('エラーが発生しました。', { exact: true }).waitFor({ state: 'hidden' });
    expect(await autoDebitFirst(page)).toBe(false);
    expect(await page.getByText('ご利用中', { exact: true }).count()).toBeLessThanOrEqual(1);
    expect(accountOf(STORE_PAYER.email)?.settlementMethod).toBe('COMBINI_OR_VAN');
  });

  test('acc_plus deletes its registered account and is offered the application', async () => {
    const { page } = await openSettlementMethods(PLUS);
    expect(await autoDebitFirst(page)).toBe(true);
    await screenshot(page, 'settlement-plus-before-delete');
    await pressOnScreen(page.getByTestId('delete-button'));
    const dialog = page.getByRole('alertdialog', { name: 'ご登録の口座情報を削除します' });
    await dialog.waitFor({ timeout: 20000 });
    // Searched within the dialog, so the delete button on the page behind it cannot match.
    await click(dialog.getByRole('button', { name: '削除', exact: true }));
    await onScreen(button(page, '申し込む'));
    // Null passes but undefined does not, so a missing account fails here too.
    expect(accountOf(PLUS.email)?.autoDebit).toBeNull();
    expect(await autoDebitFirst(page)).toBe(false);
  });
});

describe('auto-debit application', () => {
  async function chooseDate(page: Page, year: string, month: string, day: string): Promise<void> {
    await pressOnScreen(page.getByTestId('date_of_birth_input'));
    for (const [column, digits] of [
      ['年', year],
      ['月', month],
      ['日', day],
    ] as const) {
      // The press gives the column the keyboard, so the digits typed next land in it.
      await pressOnScreen(page.getByRole('listbox', { name: column }));
      // Digits typed close together join into one number within their column; each column keeps its own.
      await page.keyboard.type(digits);
    }
    await pressOnScreen(button(page, '保存する'));
  }

  test('acc_classic applies through the gateway and comes back to "申し込み中"', async () => {
    const { page } = await openSettlementMethods(CLASSIC);
    await pressOnScreen(button(page, '申し込む'));
    await pressOnScreen(button(page, '口座振替に申込む'));
    await pressOnScreen(page.getByText('注意事項に同意します', { exact: true }));
    await pressOnScreen(button(page, '手続きを進める'));

    await typeInto(await onScreen(field(page, '姓(全角カタカナ・全角ローマ字)')), 'サトウ');
    await typeInto(await onScreen(field(page, '名(全角カタカナ・全角ローマ字)')), 'イチロウ');
    // This date is refused and the next, one day earlier, is accepted. The names are not typed
    // again in between. The day goes in unpadded: "4" shows as 1985-11-04.
    await chooseDate(page, '1985', '11', '4');
    await onScreen(page.getByText('1985-11-04', { exact: true }));
    await pressOnScreen(button(page, '手続きを進める'));
    await onScreen(page.getByText('入力内容に誤りがあります。再度正しく入力してください。', { exact: true }));
    await pressOnScreen(button(page, 'OK'));

    await chooseDate(page, '1985', '11', '3');
    await onScreen(page.getByText('1985-11-03', { exact: true }));
    await pressOnScreen(button(page, '手続きを進める'));

    // A frame locator is resolved anew at each use, so it still serves after the gateway moves to
    // its next page.
    const gateway = page.frameLocator('iframe');
    await click(gateway.getByRole('button', { name: '収納機関へ通知' }), { timeout: 20000 });
    await click(gateway.getByRole('link', { name: 'アプリに戻る' }), { timeout: 20000 });
    await onScreen(page.getByText('口座振替お申し込み手続き完了しました', { exact: true }));
    await screenshot(page, 'settlement-application-result');

    await onScreen(page.getByText('申し込み中', { exact: true }), 30000);
    await onScreen(page.getByText('お支払い方法の選択', { exact: true }));
    expect(accountOf(CLASSIC.email)?.autoDebit?.appliedAt).toBeTruthy();
  });
});
