import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from './a11y';
import {
  answerFreshCode,
  browserAndSandbox,
  button,
  codeInput,
  field,
  lastCodeTo,
  markPushSetupSeen,
  onScreen,
  openApp,
  screenshot,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitUntil,
} from './harness';
import { PLUS } from './accounts';

// A person without a pointer: the first run, the sign-in, the card number and the monthly budget with
// Tab, Enter, Space and the arrow keys alone.

const FULL_NUMBER = /^\d{4} \d{4} \d{4} \d{4}$/;

const run = browserAndSandbox();

const isFocused = (target: Locator): Promise<boolean> =>
  target.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/** Presses Tab until the target has the focus, as a person moves through a page. */
async function tabTo(page: Page, target: Locator, most = 120): Promise<void> {
  await target.waitFor({ timeout: 20000 });
  for (let presses = 0; presses < most; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

async function tabAndPress(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

async function tabAndType(page: Page, target: Locator, text: string): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.type(text);
}

const slider = (page: Page) => page.getByRole('slider', { name: '予算' });
const sliderValue = async (page: Page): Promise<number> =>
  Number(await (await onScreen(slider(page))).getAttribute('aria-valuenow'));

/** The big amount over the slider, as yen. */
async function shownAmount(page: Page): Promise<number> {
  const text = await page
    .getByTestId('home_budget_sheet')
    .getByText(/^¥[\d,]+$/)
    .first()
    .textContent();
  return Number((text ?? '').replace(/[¥,]/g, ''));
}

/** The big amount follows the slider a render later: waits for it to read `amount`, as a person's eye does. */
async function expectShown(page: Page, amount: number): Promise<void> {
  await waitUntil(async () => (await shownAmount(page)) === amount).catch(() => undefined);
  expect(await shownAmount(page)).toBe(amount);
}

/** Takes the knob with the mouse where it stands and lets it go there. */
async function dragInPlace(page: Page): Promise<void> {
  const box = await (await onScreen(page.getByTestId('spend_limit_bar'))).boundingBox();
  if (!box) throw new Error('the knob is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 4, y, { steps: 2 });
  await page.mouse.move(x, y, { steps: 2 });
  await page.mouse.up();
}

test('signs in, reveals the card number and sets the budget with the keyboard alone', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);

  // The first run and the sign-in.
  await tabAndPress(page, button(page, 'スキップ'));
  await tabAndPress(page, button(page, '同意してはじめる'));
  await markPushSetupSeen(page, { usageGuidanceSeen: true });
  await tabAndType(page, field(page, 'メールアドレス'), PLUS.email);
  await tabAndType(page, field(page, '携帯電話番号'), PLUS.phone);
  await tabAndPress(page, button(page, '認証コードを受け取る'));
  await tabAndType(page, codeInput(page), await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
  await tabAndPress(page, button(page, 'あとで設定する'));
  await waitForHomeOnTop(page);

  // The card number, behind a fresh code.
  await tabAndPress(page, page.getByRole('tab', { name: 'カード' }));
  await waitForScreenOnTop(page, 'card_screen');
  await answerFreshCode(
    page,
    run.sandbox.baseUrl,
    PLUS,
    () => tabAndPress(page, button(page, '情報を見る'), 'Space'),
    {
      answer: (code) => tabAndType(page, codeInput(page), code),
    },
  );
  await waitUntil(async () => FULL_NUMBER.test((await page.getByTestId('card_number').textContent()) ?? ''));
  await screenshot(page, 'keyboard-card-revealed');

  // The budget: the arrows move between the amounts a drag shows.
  await tabAndPress(page, page.getByRole('tab', { name: 'ホーム' }));
  // Tab may have scrolled home on its way: its scroll view is on top, wherever its logo stands.
  await waitForScreenOnTop(page, 'home_scroll');
  await tabAndPress(page, page.getByTestId('set_budget'));
  await onScreen(page.getByTestId('home_budget_sheet').getByRole('button', { name: '予算を削除する' }));
  await tabTo(page, slider(page));
  await checkAccessibility(page, 'home budget sheet, keyboard');
  const max = Number(await slider(page).getAttribute('aria-valuemax'));
  const start = await sliderValue(page);
  await expectShown(page, start);

  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  expect(await sliderValue(page)).toBe(start - 3000);
  await expectShown(page, start - 3000);
  expect(await slider(page).getAttribute('aria-valuetext')).toBe(
    `¥${(start - 3000).toLocaleString('en-US')}`,
  );
  // A hand that takes the knob where the keys left it and lets go there reads the same amount.
  await dragInPlace(page);
  expect(await sliderValue(page)).toBe(start - 3000);
  await expectShown(page, start - 3000);
  await tabTo(page, slider(page));
  await page.keyboard.press('ArrowRight');
  expect(await sliderValue(page)).toBe(start - 2000);

  await page.keyboard.press('PageDown');
  expect(await sliderValue(page)).toBe(start - 12000);
  await page.keyboard.press('End');
  expect(await sliderValue(page)).toBe(max);
  await dragInPlace(page);
  expect(await sliderValue(page)).toBe(max);
  await expectShown(page, max);
  await tabTo(page, slider(page));
  await page.keyboard.press('Home');
  await expectShown(page, 0);
  await page.keyboard.press('PageUp');
  await page.keyboard.press('ArrowUp');
  const chosen = 11000;
  expect(await sliderValue(page)).toBe(chosen);
  await dragInPlace(page);
  expect(await sliderValue(page)).toBe(chosen);
  await expectShown(page, chosen);
  await screenshot(page, 'keyboard-budget-chosen');

  await tabAndPress(
    page,
    page.getByTestId('home_budget_sheet').getByRole('button', { name: '予算を設定する' }),
  );
  await onScreen(page.getByText('予算が設定されました', { exact: true }));
  const stored = () =>
    run.sandbox.state.accounts.find((account) => account.email === PLUS.email)?.spendLimit.selected;
  await waitUntil(() => stored() === chosen);
});
