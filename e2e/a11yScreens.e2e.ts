/*
 * Walks the app in a real browser, brings it into one state after another, and calls
 * `checkAccessibility` at each. The tests share one browser and sandbox through `run`, and
 * failures are armed in that sandbox before the step that should meet them. Each check records its
 * rows first and then throws on a critical or serious violation, so a failing state ends its test
 * and the states after it go unchecked. Between checks the walk asserts what was announced, which
 * field is invalid, and how many titles are in view.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility, tabStopsWithoutRole } from './a11y';
import {
  browserAndSandbox,
  button,
  click,
  codeInput,
  field,
  lastCodeTo,
  onScreen,
  openApp,
  passFirstRun,
  press,
  requestSignInCode,
  signInToHome,
  typeCode,
  typeInto,
  waitForScreenOnTop,
  waitForUsageScreen,
  waitUntil,
  wheelIntoWindow,
  WITH_PAGE_CLOCK,
} from './harness';
import { expectHeard, expectInvalidField, listenToLiveRegions } from './keyboardWalk';
import { clearFailures, failNext, readOutbox } from './sandboxControls';
import { PLUS } from './accounts';

// The accessibility engine over the whole page in the states a person meets: each form with its errors,
// each wrong code, each error dialog (made by the sandbox's failures), sheets, toasts and alerts open,
// at a phone's window and a desktop's.

const WRONG_CODE = '確認コードが間違っています。';
/**
 * Anchored at both ends, so a number with even one masked character does not match: it takes four
 * groups of four digits parted by single spaces.
 */
const FULL_NUMBER = /^\d{4} \d{4} \d{4} \d{4}$/;
const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

const run = browserAndSandbox();

/**
 * Moves each digit up by one, with 9 wrapping to 0: '1290' becomes '2301'. The length stays the
 * same and no digit keeps its place, so the result can never equal the real code.
 */
const otherThan = (code: string): string => code.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));

/**
 * The wrong code is derived from the last one sent to `phone`, so a code must already have been
 * sent before this is called. The page must also have had `listenToLiveRegions` run on it, as
 * `expectHeard` follows.
 */
async function typeWrongCode(page: Page, phone: string): Promise<void> {
  await typeCode(page, otherThan(await lastCodeTo(run.sandbox.baseUrl, phone)));
  await expectHeard(page, WRONG_CODE);
  await expectInvalidField(codeInput(page), WRONG_CODE);
}

/** The first-level headings a reader finds on the page in view: the screen's title alone. */
const titlesInView = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'))
      .filter((node) => !node.closest('[inert], [aria-hidden="true"]') && node.getClientRects().length > 0)
      .map((node) => (node.textContent ?? '').trim()),
  );

/**
 * Pass `sections` as false for a screen that need not have second-level headings; the single title
 * is required either way.
 */
async function expectOneTitle(page: Page, sections = true): Promise<void> {
  expect(await titlesInView(page)).toHaveLength(1);
  // Section titles are the second level.
  if (sections) expect(await page.getByRole('heading', { level: 2 }).count()).toBeGreaterThan(0);
}

describe.each(WINDOWS)('at the $name window', ({ name, width, height }) => {
  // The results table is keyed by label, so the window's name must be part of it: 'home' becomes
  // 'home (phone)' and 'home (desktop)'. With the bare state, the later window would overwrite the
  // earlier one's rows.
  const at = (state: string): string => `${state} (${name})`;
  const open = async (): Promise<Page> => {
    const app = await openApp(run.browser, run.sandbox.baseUrl, '/', { width, height }, WITH_PAGE_CLOCK);
    // The dropped connection the walk arms.
    app.expectConsole(/ERR_CONTENT_LENGTH_MISMATCH/);
    // Started before the walk takes any step, so that later announcements are not missed.
    await listenToLiveRegions(app.page);
    return app.page;
  };

  test('signed out: the first run, the sign-in with its errors and dialogs, the recovery sheet, a wrong code', async () => {
    const page = await open();
    await onScreen(button(page, 'スキップ'));
    await checkAccessibility(page, at('first run'));
    await passFirstRun(page);
    await checkAccessibility(page, at('sign in'));

    await typeInto(field(page, 'メールアドレス'), PLUS.email);
    // Ten of the eleven digits, to make the number too short; the click on the other field then
    // moves focus away, and the error is expected after that.
    await typeInto(field(page, '携帯電話番号'), PLUS.phone.slice(0, 10));
    await click(field(page, 'メールアドレス'));
    await expectHeard(page, '携帯電話番号を11桁で入力してください');
    await expectInvalidField(field(page, '携帯電話番号'), '携帯電話番号を11桁で入力してください');
    await checkAccessibility(page, at('sign in, a field error'));
    await click(field(page, '携帯電話番号'));
    // The click may put the caret anywhere in the number, so End moves it behind the tenth digit
    // before the rest is typed. The number is then complete for the requests below.
    await page.keyboard.press('End');
    await page.keyboard.type(PLUS.phone.slice(10));

    await press(page, 'メールアドレスを忘れた場合・携帯電話番号の変更');
    await onScreen(button(page, 'メールアドレスを忘れた場合'));
    await checkAccessibility(page, at('sign in, recovery sheet'));
    // A point near the top edge, halfway across: (195, 40) on the phone, (640, 40) on the desktop.
    // The click is meant to land outside the sheet and close it.
    await page.mouse.click(width / 2, 40);
    await button(page, 'メールアドレスを忘れた場合').waitFor({ state: 'detached', timeout: 10000 });

    // Armed before the press, since that press sends the request which has to fail.
    await failNext(run.sandbox.baseUrl, { operation: 'InitiateAuth', network: true });
    await press(page, '認証コードを受け取る');
    const failed = page.getByText('エラーが発生しました。', { exact: true });
    await onScreen(failed);
    await expectHeard(page, 'エラーが発生しました。');
    // Its backdrop closes it by a click alone: no Tab stop.
    expect(tabStopsWithoutRole(await checkAccessibility(page, at('sign in, no answer dialog')))).toEqual([]);
    await press(page, 'キャンセル');
    await failed.waitFor({ state: 'detached' });

    await failNext(run.sandbox.baseUrl, { operation: 'InitiateAuth', code: 503 });
    // The button takes one press in two seconds: two seconds on the page's clock.
    await page.clock.runFor(2000);
    await press(page, '認証コードを受け取る');
    const alert = page.getByRole('alertdialog', { name: 'エラーが発生しました' });
    await alert.waitFor({ timeout: 20000 });
    await expectHeard(page, 'エラーが発生しました');
    await checkAccessibility(page, at('sign in, service down alert'));
    await click(alert.getByRole('button', { name: 'OK' }));
    await alert.waitFor({ state: 'detached' });

    // The code screen, from a fresh start.
    const again = await open();
    await passFirstRun(again);
    await requestSignInCode(again, PLUS);
    await codeInput(again).waitFor({ timeout: 20000 });
    await checkAccessibility(again, at('sign-in code'));
    await typeWrongCode(again, PLUS.phone);
    await checkAccessibility(again, at('sign-in code, wrong code'));
  });

  test.each(['empty-lists', 'long-lists'] as const)(
    'the bills, home and its list, with %s',
    async (shape) => {
      const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', { width, height });
      // Armed before signing in, because home shows the bills as soon as it opens. The count of 20
      // leaves enough for the list screen's requests too.
      await failNext(run.sandbox.baseUrl, { operation: 'BillStatements', shape, times: 20 });
      await signInToHome(page, run.sandbox.baseUrl, PLUS);
      await checkAccessibility(page, at(`home, bills ${shape}`));
      const all = button(page, 'すべて見る');
      await wheelIntoWindow(all);
      await click(all);
      await onScreen(page.getByRole('heading', { name: 'すべてのご請求', exact: true }));
      await checkAccessibility(page, at(`all bills, ${shape}`));
      // Drops whatever is left of the 20, which would otherwise shape the bills of later tests on
      // the same sandbox.
      await clearFailures(run.sandbox.baseUrl);
    },
  );

  test('signed in: home, usage, the card with its code sheet, the copy toast, the budget sheet, settings and logout', async () => {
    const { page, context } = await openApp(run.browser, run.sandbox.baseUrl, '/', { width, height });
    // Granted ahead of the copy press near the end of this walk.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.sandbox.baseUrl });
    await listenToLiveRegions(page);
    await signInToHome(page, run.sandbox.baseUrl, PLUS);
    await wheelIntoWindow(page.getByTestId('amazon_6pay_banner'));
    await checkAccessibility(page, at('home'));
    await expectOneTitle(page);

    const opener = page.getByTestId('set_budget');
    await wheelIntoWindow(opener);
    await click(opener);
    const budget = page.getByTestId('home_budget_sheet');
    await onScreen(budget.getByRole('slider', { name: '予算' }));
    await checkAccessibility(page, at('home budget sheet'));
    await page.keyboard.press('Escape');
    // 'hidden' is met both when the sheet is removed and when it stays in the page unseen;
    // 'detached' would demand removal.
    await budget.waitFor({ state: 'hidden', timeout: 10000 });

    await click(page.getByRole('tab', { name: 'ご利用明細' }));
    await waitForUsageScreen(page);
    await onScreen(page.getByTestId('monthly_usage_scroll'));
    await checkAccessibility(page, at('usage'));
    await expectOneTitle(page);

    await click(page.getByRole('tab', { name: 'カード' }));
    await waitForScreenOnTop(page, 'card_screen');
    await onScreen(page.getByTestId('card_number'));
    // The freeze label moves the switch by a click; the switch is the Tab stop.
    expect(tabStopsWithoutRole(await checkAccessibility(page, at('card tab')))).toEqual([]);
    await expectOneTitle(page, false);
    // Counted before the press, so that the wait below can tell a new message from those already
    // in the outbox.
    const sentBefore = (await readOutbox(run.sandbox.baseUrl)).length;
    await press(page, '情報を見る');
    await page.getByRole('dialog', { name: '認証コードの入力' }).waitFor({ timeout: 20000 });
    // The dialog can appear before the message is sent. Without this wait, `lastCodeTo` could
    // return an earlier code.
    await waitUntil(async () => (await readOutbox(run.sandbox.baseUrl)).length > sentBefore);
    await checkAccessibility(page, at('card code sheet'));
    await typeWrongCode(page, PLUS.phone);
    await checkAccessibility(page, at('card code sheet, wrong code'));
    await click(codeInput(page));
    // The wrong code is still in the field; one Backspace for each of its four digits empties it
    // before the right one is typed.
    for (let digit = 0; digit < 4; digit += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
    // Polls until the number is shown in full; a null text counts as not yet shown.
    await waitUntil(async () =>
      FULL_NUMBER.test((await page.getByTestId('card_number').textContent()) ?? ''),
    );
    await checkAccessibility(page, at('card revealed'));
    await press(page, '番号をコピー');
    await onScreen(page.getByText('番号をコピーしました'));
    await checkAccessibility(page, at('card, copy toast'));

    await click(page.getByRole('tab', { name: 'アカウント' }));
    await press(page, '設定');
    await onScreen(button(page, 'ログアウト'));
    await checkAccessibility(page, at('settings'));
    await expectOneTitle(page, false);
    await press(page, 'ログアウト');
    const dialog = page.getByRole('alertdialog', { name: 'ログアウトしますか？' });
    await dialog.waitFor();
    // The walk ends with the alert open and logout unconfirmed.
    await checkAccessibility(page, at('settings, logout alert'));
  });
});
