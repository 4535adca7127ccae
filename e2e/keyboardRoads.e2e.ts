import type { Locator, Page } from 'playwright-core';

import {
  answerFreshCode,
  browserAndSandbox,
  button,
  codeInput,
  field,
  lastCodeTo,
  markPushSetupSeen,
  openApp,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitUntil,
  type Account,
} from './harness';
import {
  expectFocusOn,
  expectFocusOnHeading,
  expectHeard,
  expectInvalidField,
  expectValidField,
  listenToLiveRegions,
  tabAndPress,
  tabTo,
} from './keyboardWalk';
import { PLUS } from './accounts';

// Roads walked with the keyboard alone: after every step the focus is where the person goes on from,
// and every message the screen shows reached the screen reader.

const FULL_NUMBER = /^\d{4} \d{4} \d{4} \d{4}$/;
const WRONG_CODE = '確認コードが間違っています。';

const run = browserAndSandbox();

/** The ring of a control focused by keyboard: a light line inside a dark one, seen on any background. */
async function expectFocusRing(control: Locator): Promise<void> {
  const ring = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      shadow: style.boxShadow,
    };
  });
  expect(ring.outline).toBe('solid 2px rgb(255, 255, 255)');
  expect(ring.shadow).toContain('rgb(26, 26, 26) 0px 0px 0px 4px');
}

/** A code of the same length that is not the one sent. */
const otherThan = (code: string): string => code.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));

async function eraseCode(page: Page): Promise<void> {
  for (let digit = 0; digit < 4; digit += 1) await page.keyboard.press('Backspace');
}

/**
 * In the code field by Tab, a wrong code first (heard, the field marked), then the one the sandbox
 * sent to the account, typed over it.
 */
async function typeCodeAfterAWrongOne(page: Page, code: string): Promise<void> {
  await tabTo(page, codeInput(page));
  await page.keyboard.type(otherThan(code));
  await expectHeard(page, WRONG_CODE);
  await expectInvalidField(codeInput(page), WRONG_CODE);
  await tabTo(page, codeInput(page));
  await eraseCode(page);
  await page.keyboard.type(code);
}

/** The first run and the sign-in by keyboard, a wrong phone number and a wrong code on the way. */
async function signInByKeyboard(page: Page, account: Account): Promise<void> {
  await listenToLiveRegions(page);
  await tabAndPress(page, button(page, 'スキップ'));
  await tabAndPress(page, button(page, '同意してはじめる'));
  await markPushSetupSeen(page, { usageGuidanceSeen: true });
  await expectFocusOnHeading(page, 'ログイン・新規登録');

  const email = field(page, 'メールアドレス');
  const phone = field(page, '携帯電話番号');
  await tabTo(page, email);
  await page.keyboard.type(account.email);
  await page.keyboard.press('Tab');
  await expectFocusOn(page, phone);
  await page.keyboard.type(account.phone.slice(0, 10));
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, email);
  await expectHeard(page, '携帯電話番号を11桁で入力してください');
  await expectInvalidField(phone, '携帯電話番号を11桁で入力してください');
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await page.keyboard.type(account.phone.slice(10));
  await waitUntil(async () => (await phone.getAttribute('aria-invalid')) === null);
  await expectValidField(phone);

  const submit = button(page, '認証コードを受け取る');
  await tabTo(page, submit);
  await expectFocusRing(submit);
  await page.keyboard.press('Enter');
  await expectFocusOnHeading(page, '認証コード入力');
  await typeCodeAfterAWrongOne(page, await lastCodeTo(run.sandbox.baseUrl, account.phone));
  await tabAndPress(page, button(page, 'あとで設定する'));
}

test('sign in', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInByKeyboard(page, PLUS);
  await waitForHomeOnTop(page);
  await expectFocusOnHeading(page, /.+/);
});

/** The month `back` months before the current one in Japan. */
function monthsBack(back: number): { year: number; month: number } {
  const tokyo = new Date(Date.now() + 9 * 3600 * 1000);
  const index = tokyo.getUTCFullYear() * 12 + tokyo.getUTCMonth() - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

test('home → a bill → pay', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInByKeyboard(page, { email: 'classic@example.com', phone: '09012345601' });
  await waitForHomeOnTop(page);

  await tabAndPress(page, button(page, 'すべて見る'));
  await expectFocusOnHeading(page, 'すべてのご請求');
  const { year, month } = monthsBack(1);
  await tabAndPress(page, page.getByRole('button', { name: new RegExp(`^${month}月分`) }).first());
  await expectFocusOnHeading(page, `${year}年${String(month).padStart(2, '0')}月分のご請求`);
  await tabAndPress(page, button(page, '支払い方法を選ぶ'));
  await waitForScreenOnTop(page, 'pay_bill_screen');
  await expectFocusOnHeading(page, /.+/);
  await tabAndPress(page, page.getByRole('button', { name: /下記のコンビニで支払う/ }));
  // The first barcode ever shown opens its guide over it; closed, the barcode is there.
  await page.getByText('① アプリでバーコードを表示', { exact: true }).waitFor({ timeout: 20000 });
  await tabAndPress(page, button(page, '閉じる'));
  await page.getByTestId('barcode_displayed').first().waitFor({ timeout: 20000 });
  await expectFocusOnHeading(page, /.+/);
});

test('card → reveal → copy', async () => {
  const { page, context } = await openApp(run.browser, run.sandbox.baseUrl);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.sandbox.baseUrl });
  await signInByKeyboard(page, PLUS);
  await waitForHomeOnTop(page);

  const cardTab = page.getByRole('tab', { name: 'カード' });
  await tabAndPress(page, cardTab);
  await waitForScreenOnTop(page, 'card_screen');
  // The tab keeps the focus: the tab bar is where the person is.
  await expectFocusOn(page, cardTab);

  await answerFreshCode(
    page,
    run.sandbox.baseUrl,
    PLUS,
    async () => {
      await tabAndPress(page, button(page, '情報を見る'), 'Space');
      await page.getByRole('dialog', { name: '認証コードの入力' }).waitFor({ timeout: 20000 });
    },
    { answer: (code) => typeCodeAfterAWrongOne(page, code) },
  );
  await waitUntil(async () => FULL_NUMBER.test((await page.getByTestId('card_number').textContent()) ?? ''));
  // The sheet gone, the focus is back on the control that asked for the code, now the one that hides.
  await expectFocusOn(page, button(page, '情報を隠す'));

  await page.keyboard.press('Tab');
  await expectFocusOn(page, button(page, '番号をコピー'));
  await page.keyboard.press('Enter');
  await page.getByText('番号をコピーしました').waitFor({ timeout: 10000 });
  // The toast is said and leaves the focus where the person pressed.
  await expectHeard(page, '番号をコピーしました');
  await expectFocusOn(page, button(page, '番号をコピー'));
});

test('settings → logout', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInByKeyboard(page, PLUS);
  await waitForHomeOnTop(page);

  await tabAndPress(page, page.getByRole('tab', { name: 'アカウント' }));
  await tabAndPress(page, button(page, '設定'));
  await expectFocusOnHeading(page, '設定');
  await tabAndPress(page, button(page, 'ログアウト'));
  const dialog = page.getByRole('alertdialog', { name: 'ログアウトしますか？' });
  await dialog.waitFor();
  await expectHeard(page, 'ログアウトしますか？');
  await tabAndPress(page, dialog.getByRole('button', { name: 'ログアウトする', exact: true }));
  await expectFocusOnHeading(page, 'ログイン・新規登録');
});

test('budget by arrows, its sheet closed by Escape', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInByKeyboard(page, PLUS);
  await waitForHomeOnTop(page);

  const opener = page.getByTestId('set_budget');
  await tabAndPress(page, opener);
  const sheet = page.getByTestId('home_budget_sheet');
  const slider = sheet.getByRole('slider', { name: '予算' });
  await tabTo(page, slider);
  const value = async (): Promise<number> => Number(await slider.getAttribute('aria-valuenow'));
  const start = await value();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await value()).toBe(start - 2000);
  await expectFocusOn(page, slider);
  await page.keyboard.press('ArrowRight');
  expect(await value()).toBe(start - 1000);

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  await expectFocusOn(page, opener);
});

test('shop → interest picker → merchant → heart', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInByKeyboard(page, { email: 'keyboard-shopper@example.com', phone: '09032329901' });
  await waitForHomeOnTop(page);

  await tabAndPress(page, page.getByRole('tab', { name: 'お買い物' }));
  const next = button(page, '次へ');
  await tabAndPress(page, next);
  // The page turns under the footer's first button, which becomes the way on without a choice.
  await expectFocusOn(page, button(page, 'あとで選択する'));
  const fashion = page.getByRole('checkbox', { name: 'ファッション' });
  await tabTo(page, fashion);
  await page.keyboard.press('Space');
  await waitUntil(async () => (await fashion.getAttribute('aria-checked')) === 'true');
  await expectFocusOn(page, fashion);
  await page.keyboard.press('Space');
  await waitUntil(async () => (await fashion.getAttribute('aria-checked')) === 'false');
  await page.keyboard.press('Space');
  await tabAndPress(page, button(page, 'はじめる'));
  await page.getByText('お買い物を\nお楽しみください', { exact: true }).waitFor({ state: 'hidden' });

  const heart = page.getByTestId('btn_favorite').first();
  await tabTo(page, heart, 200);
  await page.keyboard.press('Enter');
  await waitUntil(async () => (await heart.getAttribute('aria-label')) === 'お気に入りから削除');
  await expectHeard(page, 'このアイテムをお気に入りに\n追加しました。');
  await expectFocusOn(page, heart);

  // A merchant of the featured grid opens its page, which takes the focus to its title.
  const merchant = page.getByTestId('featured_merchants_row').first().getByRole('button').first();
  await tabTo(page, merchant, 200);
  await page.keyboard.press('Enter');
  await expectFocusOnHeading(page, /.+/);

  // The merchant's own heart, in the browser's footer.
  const footerHeart = page.getByTestId('browse_webview_favorite_btn');
  await tabTo(page, footerHeart, 200);
  await page.keyboard.press('Enter');
  await waitUntil(async () => (await footerHeart.getAttribute('aria-label')) === 'お気に入りから削除');
  await expectFocusOn(page, footerHeart);
});
