import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  codeInput,
  lastCodeTo,
  onScreen,
  openApp,
  press,
  screenshot,
  signInHeading,
  signInToHome,
  typeCode,
  waitForHomeOnTop,
  waitUntil,
  type Account,
  type AppPage,
} from './harness';
import { checkAccessibility } from './a11y';
import { failNext } from './sandboxControls';
import { seedAccount } from './accounts';

// The monthly budget, set as a person would: the home sheet of a Plus account (drag, set, delete, a
// failed save) and the budget screen a monthly-limit account reaches from the account menu.

const PLUS = seedAccount('budget-plus@example.com');
const ZRT = seedAccount('budget-zrt@example.com');
const PLUS_MAX = 99600;

const run = browserAndSandbox();

const storedBudget = (email: string): number | null | undefined =>
  run.sandbox.state.accounts.find((account) => account.email === email)?.spendLimit.selected;

const tabBar = (page: Page) => page.getByRole('tab', { name: 'ご利用明細' });

async function signedInHome(account: Account): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToHome(app.page, run.sandbox.baseUrl, account, { usageGuidanceSeen: false });
  return app;
}

// The sheet on screen: the home sheet or the budget screen's.
const sheet = (page: Page) => page.locator('[data-testid="home_budget_sheet"], [data-testid="budget_sheet"]');

/** Presses a button of the sheet by its text (the home tile under it has the same words). */
async function pressInSheet(page: Page, name: string): Promise<void> {
  await click(sheet(page).getByRole('button', { name, exact: true }));
}

/** The big amount over the slider, as yen. */
async function shownAmount(page: Page): Promise<number> {
  const text = await sheet(page)
    .getByText(/^¥[\d,]+$/)
    .first()
    .textContent();
  return Number((text ?? '').replace(/[¥,]/g, ''));
}

/** Drags the knob with the mouse by `dx` pixels, in small steps as a hand moves. */
async function dragKnob(page: Page, dx: number): Promise<void> {
  const knob = await onScreen(page.getByTestId('spend_limit_bar'));
  const box = await knob.boundingBox();
  if (!box) throw new Error('the knob is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

async function openHomeSheet(page: Page): Promise<void> {
  await click(await onScreen(page.getByTestId('set_budget')));
  await onScreen(button(page, '予算を削除する'));
}

describe('the home budget sheet', () => {
  test('a Plus account drags, sets, finds it again after signing in anew, and deletes', async () => {
    const { page } = await signedInHome(PLUS);
    await openHomeSheet(page);
    await tabBar(page).waitFor({ state: 'hidden' });
    expect(await shownAmount(page)).toBe(50000);
    await checkAccessibility(page, 'home budget sheet');
    await screenshot(page, 'budget-home-sheet');

    await dragKnob(page, -60);
    const chosen = await shownAmount(page);
    expect(chosen).toBeLessThan(50000);
    expect(chosen % 1000).toBe(0);
    await pressInSheet(page, '予算を設定する');
    await onScreen(page.getByText('予算が設定されました', { exact: true }));
    await screenshot(page, 'budget-home-saved');
    await button(page, '予算を削除する').waitFor({ state: 'hidden' });
    await tabBar(page).waitFor();
    expect(storedBudget(PLUS.email)).toBe(chosen);

    // After a reload the app asks for a new sign-in; the sheet reads the budget from the server.
    await page.reload();
    await signInHeading(page).waitFor({ timeout: 20000 });
    await press(page, '認証コードを受け取る');
    await codeInput(page).waitFor();
    await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
    await press(page, 'あとで設定する');
    await waitForHomeOnTop(page);
    await openHomeSheet(page);
    expect(await shownAmount(page)).toBe(chosen);

    // Deleting stores the maximum itself: rounding alone would send 100,000, above it.
    await pressInSheet(page, '予算を削除する');
    await onScreen(page.getByText('予算が設定されました', { exact: true }));
    await waitUntil(() => storedBudget(PLUS.email) === PLUS_MAX);
    await tabBar(page).waitFor();
  });

  test('a failed save shows the error and keeps the sheet open', async () => {
    const { page, expectConsole } = await signedInHome(PLUS);
    // The refused request is logged by the browser and by the GraphQL link.
    expectConsole(/status of 500/);
    expectConsole(/Failed to connect to server/);
    await openHomeSheet(page);
    await dragKnob(page, 40);
    const chosen = await shownAmount(page);
    await failNext(run.sandbox.baseUrl, { operation: 'setSpendLimit', status: 500 });
    await pressInSheet(page, '予算を設定する');
    await onScreen(page.getByText('エラーが発生しました。', { exact: true }));
    await screenshot(page, 'budget-home-failed');
    expect(storedBudget(PLUS.email)).toBe(50000);

    await press(page, 'キャンセル');
    await page.getByText('エラーが発生しました。', { exact: true }).waitFor({ state: 'hidden' });
    await onScreen(button(page, '予算を削除する'));
    expect(await shownAmount(page)).toBe(chosen);
    expect(await tabBar(page).isVisible()).toBe(false);

    // The same press again saves.
    await pressInSheet(page, '予算を設定する');
    await onScreen(page.getByText('予算が設定されました', { exact: true }));
    await waitUntil(() => storedBudget(PLUS.email) === chosen);
  });
});

describe('the budget screen', () => {
  test('a monthly-limit account sets its budget from the account menu and is back on the credit-limit screen', async () => {
    const { page } = await signedInHome(ZRT);
    await click(page.getByRole('tab', { name: 'アカウント' }));
    await click(await onScreen(button(page, '最大ご利用可能枠・予算設定')));
    await click(await onScreen(button(page, '予算設定')));
    await onScreen(button(page, '予算を削除する'));
    expect(await shownAmount(page)).toBe(60000);
    const set = page.getByTestId('set_a_budget_button');
    expect(await set.isDisabled()).toBe(true);
    await screenshot(page, 'budget-screen');

    await dragKnob(page, 50);
    const chosen = await shownAmount(page);
    expect(chosen).toBeGreaterThan(60000);
    await pressInSheet(page, '予算を設定する');
    await waitUntil(() => storedBudget(ZRT.email) === chosen);
    await button(page, '予算を削除する').waitFor({ state: 'hidden' });
    await onScreen(button(page, '予算設定'));
    await screenshot(page, 'budget-screen-back');
  });
});
