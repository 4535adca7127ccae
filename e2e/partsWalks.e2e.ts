import type { Locator, Page } from 'playwright-core';

import {
  appSettled,
  browserAndSandbox,
  button,
  click,
  field,
  onScreen,
  openApp,
  screenshot,
  signInFromFirstRun,
  signInHeading,
  waitForHomeOnTop,
  waitUntil,
  type Account,
  type AppPage,
} from './harness';
import { CLASSIC, PLUS } from './accounts';

// Walks through screens a person meets at the edges of the main roads: a lapsed session handing
// the sign-in pair back, the help carousel's bank link, and the auto-debit application's headers.

// No how-to experiment: the home shows the older help tiles, which open the carousel.

const run = browserAndSandbox();

async function signedIn(account: Account): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  await signInFromFirstRun(app.page, run.sandbox.baseUrl, account, { usageGuidanceSeen: false });
  return app;
}

type Box = { x: number; y: number; width: number; height: number };

/** The box of the first match drawn wholly inside the window, or null. */
async function boxInWindow(page: Page, target: Locator): Promise<Box | null> {
  const size = page.viewportSize();
  if (!size) return null;
  for (const candidate of await target.all()) {
    const box = await candidate.boundingBox();
    if (
      box &&
      box.width > 0 &&
      box.height > 0 &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= size.width + 1 &&
      box.y + box.height <= size.height + 1
    ) {
      return box;
    }
  }
  return null;
}

const nextFrame = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Turns the mouse wheel over `over`, a notch at a time, until `target` lies wholly in the window. */
async function wheelUntilSeen(page: Page, over: Locator, target: Locator, notches = 30): Promise<void> {
  const area = await (await onScreen(over)).boundingBox();
  if (!area) throw new Error(`${over.toString()} is not drawn`);
  await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height / 2, 200));
  for (let notch = 0; notch < notches; notch += 1) {
    await onScreen(target).catch(() => null);
    if (await boxInWindow(page, target)) return;
    await page.mouse.wheel(0, 200);
    await nextFrame(page);
  }
  throw new Error(`${target.toString()} never came wholly into the window`);
}

/**
 * Clicks `target` once it lies wholly in the window, turning the mouse wheel over the middle of the
 * window towards it while it lies above or below.
 */
async function clickInWindow(page: Page, target: Locator): Promise<void> {
  const shown = await onScreen(target);
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  for (let notch = 0; notch < 30; notch += 1) {
    if (await boxInWindow(page, shown)) {
      await click(shown);
      return;
    }
    const box = await shown.boundingBox();
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await nextFrame(page);
  }
  throw new Error(`${target.toString()} never came wholly into the window`);
}

describe('a lapsed session', () => {
  /** Counts the app's calls to the service still waiting for their reply. */
  function callsInFlight(page: Page): () => number {
    const waiting = new Set<unknown>();
    const isCall = (request: { resourceType(): string }) => ['fetch', 'xhr'].includes(request.resourceType());
    page.on('request', (request) => {
      if (isCall(request)) waiting.add(request);
    });
    const done = (request: unknown) => waiting.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    return () => waiting.size;
  }

  test('"再ログインする" opens the sign-in form with the e-mail and phone filled', async () => {
    const app = await openApp(run.browser, run.sandbox.baseUrl);
    const { page } = app;
    const inFlight = callsInFlight(page);
    await signInFromFirstRun(page, run.sandbox.baseUrl, PLUS, { usageGuidanceSeen: false });
    // The account menu asks the service for nothing more once drawn: the next call is the one the
    // usage tab makes when it opens.
    await clickInWindow(page, page.getByRole('tab', { name: 'アカウント' }));
    await onScreen(button(page, '開発'));
    await waitUntil(() => inFlight() === 0, 20000);

    // The service forgets every session, as when the refresh token lapses: the next call cannot renew.
    run.sandbox.state.sessions.clear();
    // The refused calls and the refused renewal show in the console as the browser's own load errors.
    app.expectConsole(/status of 401/);
    await clickInWindow(page, page.getByRole('tab', { name: 'ご利用明細' }));
    await onScreen(page.getByText('安全な接続を確立するため、再ログインしてください。'));
    // The usage summary's load failed too, under the expired screen: no alert over it.
    await appSettled(page);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await screenshot(page, 'parts-session-expired');
    await clickInWindow(page, button(page, '再ログインする'));

    await signInHeading(page).waitFor({ timeout: 20000 });
    const email = await onScreen(field(page, 'メールアドレス'));
    const phone = await onScreen(field(page, '携帯電話番号'));
    await waitUntil(async () => (await email.inputValue()) === PLUS.email);
    expect(await phone.inputValue()).toBe(PLUS.phone);
    await screenshot(page, 'parts-session-expired-filled');
  });
});

describe('the help carousel', () => {
  test('"銀行口座を登録する" on the bill page opens the settlement choice in the account tab', async () => {
    const { page } = await signedIn(CLASSIC);
    await waitForHomeOnTop(page);
    const tile = button(page, 'お支払い方法').first();
    await wheelUntilSeen(page, page.getByTestId('home_scroll').last(), tile);
    await clickInWindow(page, tile);
    const slide = await onScreen(page.getByTestId('help_slide_Bill'));
    await wheelUntilSeen(page, slide, page.getByTestId('register_bank_link'));
    await clickInWindow(page, page.getByTestId('register_bank_link'));

    await onScreen(page.getByText('お支払い方法の選択', { exact: true }));
    // The oldest outstanding bill came along: its cards are drawn.
    await onScreen(page.getByText('コンビニ・銀行振込で支払う', { exact: true }));
    await screenshot(page, 'parts-help-register-bank');
    // It lies inside the account tab: back leads to the account menu, not to the carousel.
    await clickInWindow(page, button(page, '戻る').last());
    await onScreen(button(page, '開発'));
  });
});

describe('the auto-debit application headers', () => {
  const TITLE = '口座振替のお申し込み';

  /** The header's back arrow of the screen on top, which must stand in the left half. */
  async function backArrowOnLeft(page: Page): Promise<Locator> {
    const arrow = await onScreen(button(page, '戻る').last());
    const box = await boxInWindow(page, arrow);
    expect(box).not.toBeNull();
    expect((box as Box).x + (box as Box).width).toBeLessThan((page.viewportSize()?.width ?? 0) / 2);
    return arrow;
  }

  test('the terms show a back arrow on the left that goes back', async () => {
    const { page } = await signedIn(CLASSIC);
    await clickInWindow(page, page.getByRole('tab', { name: 'アカウント' }));
    await clickInWindow(page, button(page, 'お支払い方法'));
    await onScreen(page.getByText('お支払い方法の選択', { exact: true }));
    await clickInWindow(page, button(page, '申し込む'));
    await clickInWindow(page, button(page, '口座振替に申込む'));

    // The terms: back returns to the explanation.
    await onScreen(page.getByText('注意事項に同意します', { exact: true }));
    await screenshot(page, 'parts-auto-debit-terms');
    await click(await backArrowOnLeft(page));
    await onScreen(button(page, '口座振替に申込む'));
  });

  test('the form shows a back arrow and keeps its title clear of "キャンセル"', async () => {
    const { page } = await signedIn(CLASSIC);
    await clickInWindow(page, page.getByRole('tab', { name: 'アカウント' }));
    await clickInWindow(page, button(page, 'お支払い方法'));
    await clickInWindow(page, button(page, '申し込む'));
    await clickInWindow(page, button(page, '口座振替に申込む'));

    await clickInWindow(page, page.getByText('注意事項に同意します', { exact: true }));
    await clickInWindow(page, button(page, '手続きを進める'));
    await onScreen(field(page, '姓(全角カタカナ・全角ローマ字)'));
    await screenshot(page, 'parts-auto-debit-form');

    const title = await boxInWindow(page, page.getByText(TITLE, { exact: true }));
    const cancel = await boxInWindow(page, page.getByText('キャンセル', { exact: true }));
    expect(title && cancel).toBeTruthy();
    expect((title as Box).x + (title as Box).width).toBeLessThan((cancel as Box).x);

    // The form: back returns to the terms.
    await click(await backArrowOnLeft(page));
    await onScreen(page.getByText('注意事項に同意します', { exact: true }));
  });
});
