/*
 * Browser walks through the sections of the home screen: the nudge video, the how-to entry, the
 * banners, the Plus features and the card promotion. Each walk opens a page of its own through
 * `signedInHome`, which installs the page clock, stubs the shop and signs in as the seed account
 * whose data brings up the section. Things that should appear are waited for. Things that should
 * stay away are checked after `timePasses` has run the page's timers on, or once a neighbouring
 * element is drawn. `touchDrag`, `nudgeSeen` and `reloadHome` cover finger movement, what is
 * really visible on screen, and state that outlives a reload.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  click,
  type Account,
  type AppPage,
  browserAndSandbox,
  button,
  codeInput,
  framesDrawn,
  lastCodeTo,
  markPushSetupSeen,
  onScreen,
  openApp,
  passFirstRun,
  press,
  screenshot,
  signInHeading,
  signInToTabs,
  typeCode,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitUntil,
  WITH_PAGE_CLOCK,
  timePasses,
  wheelIntoWindow,
} from './harness';
import { failNext } from './sandboxControls';
import { APPLE, CLASSIC, PLUS, seedAccount } from './accounts';

// Seed accounts (sandbox/seed/homeSections.ts and accounts.ts), phones as typed.
const NUDGE_ZERO = seedAccount('nudge-zero@example.com');
const HOWTO_A = seedAccount('howto-a@example.com');
const CARD_BANNER = seedAccount('card-banner@example.com');
const CARD_PLUS_NEW = seedAccount('card-plus-new@example.com');
const PEP = seedAccount('pep@example.com');

/**
 * Serves both as the prefix of the routed pattern and as the exact address the 3-pay banner must
 * open, so the trailing slash matters.
 */
const SHOP_PAGE = 'https://www.amazon.co.jp/';

/**
 * Without `keepSessions` the sandbox drops its sessions too before each test, so no walk can reuse
 * the sign-in of an earlier one.
 */
const run = browserAndSandbox();

/** Outside shop pages answer with a stand-in page. */
async function routeOutside(context: BrowserContext): Promise<void> {
  await context.route(`${SHOP_PAGE}**`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>shop</title>' }),
  );
}

/**
 * A fresh install signed in as the account, on the home screen. The page clock is installed: a walk
 * that checks what time does to home runs it forward.
 */
async function signedInHome(account: Account, before?: () => Promise<unknown>): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl, '/', undefined, WITH_PAGE_CLOCK);
  await routeOutside(app.context);
  await passFirstRun(app.page);
  await markPushSetupSeen(app.page);
  // Runs before signing in, so a failure armed here already meets the first requests home makes.
  await before?.();
  await signInToTabs(app.page, run.sandbox.baseUrl, account);
  await waitForHomeOnTop(app.page);
  return app;
}

/**
 * A finger on the screen, through the browser's remote-debugging protocol: down at `from`, moved in
 * even steps one frame apart to `to`, lifted there.
 */
async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
) {
  // A protocol session works with Chromium only; it belongs to this one drag and is detached at
  // its end.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The point reached after `step` of `steps`, in whole pixels. From y 650 to y 500 in 8 steps,
  // step 1 is 650 - 18.75, rounded to 631, step 4 is 575 and step 8 is exactly 500.
  const at = (step: number) => [
    {
      x: Math.round(from.x + ((to.x - from.x) * step) / steps),
      y: Math.round(from.y + ((to.y - from.y) * step) / steps),
    },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Starts at 1 since `touchStart` already reported step 0. The frame awaited before each move
  // lets the page draw between them, so it sees a drag and not one jump.
  for (let step = 1; step <= steps; step += 1) {
    await framesDrawn(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  // The protocol wants an empty list of points for a lift; the finger leaves from where the last
  // move put it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether a person sees the nudge video: the content does not cover the lower half of it. */
async function nudgeSeen(page: Page): Promise<boolean> {
  // The function runs inside the page, so it can use nothing from this file's scope.
  return page.evaluate(() => {
    const nudge = document.querySelector('[data-testid="nudge"]');
    if (!nudge) return false;
    const box = nudge.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // Three quarters down is the middle of the lower half: a box with top 100 and height 200 is
    // probed at y 250.
    const y = box.top + box.height * 0.75;
    // A nudge under 40 pixels high counts as shut, and so does one whose probe point lies outside
    // the window, where `elementFromPoint` finds nothing.
    if (box.height < 40 || y <= 0 || y >= window.innerHeight) return false;
    const seen = document.elementFromPoint(x, y);
    return seen !== null && nudge.contains(seen);
  });
}

async function waitForNudge(page: Page, seen: boolean, timeout = 15000): Promise<void> {
  // Polls for either state, so `seen` false waits for the nudge to go. The deadline counts wall
  // time, not the page clock. Whatever made the wait fail, the error names the state that was
  // expected.
  await waitUntil(async () => (await nudgeSeen(page)) === seen, timeout).catch(() => {
    throw new Error(`the nudge was not ${seen ? 'seen' : 'hidden'} in time`);
  });
}

/**
 * The same installation after a reload: the web build keeps no session, so the person signs in again
 * with the e-mail and phone the form remembered.
 */
async function reloadHome(page: Page, account: Account): Promise<void> {
  await page.reload();
  await signInHeading(page).waitFor({ timeout: 20000 });
  await press(page, '認証コードを受け取る');
  await codeInput(page).waitFor();
  // Read only once the code input shows: asked earlier, the sandbox might still give the code of
  // the first sign-in.
  await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, account.phone));
  await press(page, 'あとで設定する');
  await waitForHomeOnTop(page);
}

describe('nudge', () => {
  test('opens by itself for a zero-purchase user, closes under a drag and stays closed after a reload', async () => {
    const { page } = await signedInHome(NUDGE_ZERO);
    await waitForNudge(page, true);
    // Left alone it stays open.
    await timePasses(page, 1500);
    // A single look without waiting, which is why the page's time was run on first.
    expect(await nudgeSeen(page)).toBe(true);
    await screenshot(page, 'home-nudge-open');

    // The finger pushes the content a third of the way up over the video and lets go: it snaps shut.
    await touchDrag(page, { x: 195, y: 650 }, { x: 195, y: 500 }, 8);
    await waitForNudge(page, false);
    // The snap waits for running interactions; once it has run the nudge must still be shut.
    await timePasses(page, 2500);
    expect(await nudgeSeen(page)).toBe(false);
    await screenshot(page, 'home-nudge-closed');

    await reloadHome(page, NUDGE_ZERO);
    await page.getByText('ご利用状況', { exact: true }).waitFor();
    // Gives a nudge that opens by itself the time to do so; checked straight after the reload, its
    // absence would prove little.
    await timePasses(page, 3000);
    expect(await nudgeSeen(page)).toBe(false);
  });

  test('when the flags with variants fail, home still draws, without a nudge', async () => {
    // Armed for 100 calls, so that repeated requests for the flags fail as well as the first.
    const app = await signedInHome(NUDGE_ZERO, () =>
      failNext(run.sandbox.baseUrl, { operation: 'FeaturesWithVariants', status: 500, times: 100 }),
    );
    // The failed calls are reported by the browser and the client.
    app.expectConsole(/status of 500/);
    app.expectConsole(/Failed to connect to server \{status: 500/);
    const { page } = app;
    await page.getByText('ご利用状況', { exact: true }).waitFor();
    await timePasses(page, 2500);
    expect(await nudgeSeen(page)).toBe(false);
    // Stricter than the check above, which would also pass for a nudge that is mounted but
    // covered: here there must be no such element at all.
    expect(await page.getByTestId('nudge').count()).toBe(0);
    await screenshot(page, 'home-flags-failed');
  });
});

describe('how-to entry', () => {
  const TOOLTIP = '「使い方」が新しくなりました';
  const TOPICS = [
    'はじめてガイドで基本的な使い方を知ろう',
    '自由に選べるお支払い方法と手数料の詳細',
    'Amazon、SHEIN、DMMなど使えるお店',
    '本人確認後にできること',
    '分割手数料無料の３・６・12回あと払いでお買い物上手に',
    /ケストカードでもっと自由に\s*お買い物を楽しむ/,
  ];

  test('variant A: the tooltip fades at the first touch and is gone after a reload', async () => {
    const { page } = await signedInHome(HOWTO_A);
    await onScreen(page.getByText(TOOLTIP));
    await screenshot(page, 'home-howto-tooltip');

    await touchDrag(page, { x: 195, y: 620 }, { x: 195, y: 580 }, 4);
    await page.getByText(TOOLTIP).waitFor({ state: 'hidden' });

    await reloadHome(page, HOWTO_A);
    await page.getByText('ご利用状況', { exact: true }).waitFor();
    await timePasses(page, 2000);
    // `isVisible` answers at once and is false for a missing element too, so it means something
    // only after home is drawn and time has passed.
    expect(await page.getByText(TOOLTIP).isVisible()).toBe(false);
  });

  // On the web a mouse press, a key and a wheel turn are the first touch or drag.
  test.each([
    ['a mouse press', (page: Page) => click(page.getByText('ご利用状況', { exact: true }))],
    ['a key', (page: Page) => page.keyboard.press('Tab')],
    [
      'a wheel turn',
      async (page: Page) => {
        // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over
        // the content.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 120);
      },
    ],
  ])('variant A: the tooltip leaves the bill tabs in view and fades at %s', async (_input, act) => {
    const { page } = await signedInHome(HOWTO_A);
    await onScreen(page.getByText(TOOLTIP));
    // The parent of the title is measured, to take in the box around the text and not just the
    // text.
    const box = await page.getByTestId('tooltip_howto_title').locator('..').boundingBox();
    const tabs = page.getByRole('tab', { name: /月分$/ });
    // With no tabs the loop below would check nothing and still pass.
    expect(await tabs.count()).toBeGreaterThan(0);
    for (const tab of await tabs.all()) {
      const at = await tab.boundingBox();
      if (!box || !at) throw new Error('the tooltip or a bill tab is not drawn');
      // Compares vertical spans only, so a tab beside the tooltip at the same height counts as
      // covered. For a tooltip from y 100 to 150, a tab starting at 150 is clear, while one at 140
      // overlaps.
      const overlaps = at.y < box.y + box.height && box.y < at.y + at.height;
      expect(overlaps).toBe(false);
    }
    await act(page);
    await page.getByText(TOOLTIP).waitFor({ state: 'hidden' });
  });

  test('variant A: the header button opens the how-to sheet with its six topics', async () => {
    const { page } = await signedInHome(HOWTO_A);
    await click(await onScreen(button(page, '使い方')));
    for (const topic of TOPICS) await onScreen(page.getByText(topic));
    await screenshot(page, 'home-howto-sheet');
  });
});

describe('banners', () => {
  const banner = (page: Page, testId: string) => page.getByTestId(testId);

  test('a Plus account sees the Apple and 6-pay banners', async () => {
    const { page } = await signedInHome(PLUS);
    const apple = banner(page, 'apple_application_banner');
    await wheelIntoWindow(apple);
    await onScreen(apple);
    const sixPay = banner(page, 'amazon_6pay_banner');
    await wheelIntoWindow(sixPay);
    await onScreen(sixPay);
    await screenshot(page, 'home-banners-plus');
  });

  test('a classic account sees no 6-pay banner; the 3-pay banner opens its https page', async () => {
    const { page, context } = await signedInHome(CLASSIC);
    const threePay = banner(page, 'amazon_3pay_banner');
    await wheelIntoWindow(threePay);
    await onScreen(threePay);
    // `count` does not wait, so it is asked only after the 3-pay banner is on screen.
    expect(await banner(page, 'amazon_6pay_banner').count()).toBe(0);
    await screenshot(page, 'home-banners-classic');

    // Listening starts before the click; a page opened before anyone listens would be missed.
    const opened = context.waitForEvent('page');
    await click(threePay);
    const shop = await opened;
    // The new page can be reported before it has reached its address, so the exact comparison
    // waits for the navigation.
    await shop.waitForURL(`${SHOP_PAGE}**`);
    expect(shop.url()).toBe(SHOP_PAGE);
  });

  test('the Apple-plan banner, whose address is not https, opens nothing', async () => {
    const { page, context } = await signedInHome(APPLE);
    const apple = banner(page, 'apple_application_banner');
    await wheelIntoWindow(apple);
    await onScreen(apple);
    // Counted before the click, so the check holds however many pages the context has open.
    const pages = context.pages().length;
    await click(apple);
    // Lets a page opened from a timer or after a reply turn up before the count is compared.
    await timePasses(page, 1500);
    expect(context.pages()).toHaveLength(pages);
    // Nothing opened over home either.
    await onScreen(apple);
  });
});

describe('Plus sections', () => {
  test('a Plus account sees its available amount; the info control explains Plus', async () => {
    const { page } = await signedInHome(PLUS);
    const title = page.getByText('便利な機能', { exact: true });
    await wheelIntoWindow(title);
    await onScreen(title);
    const amount = page.getByText('ご利用可能額', { exact: true });
    await wheelIntoWindow(amount);
    await onScreen(amount);
    await screenshot(page, 'home-plus-features');

    await click(await onScreen(button(page, 'ケストプラスとは')));
    await onScreen(page.getByText('ケストプラスとは', { exact: true }));
    await screenshot(page, 'home-about-plus');
  });

  test('a PEP account is led from "今すぐ本人確認する" to the PAC form', async () => {
    const { page } = await signedInHome(PEP);
    const apply = button(page, '今すぐ本人確認する');
    await wheelIntoWindow(apply);
    await click(await onScreen(apply));
    // The annual income field is what tells that the form has opened.
    await onScreen(page.getByText('年収（万単位）', { exact: true }));
  });
});

describe('card promotion', () => {
  test('an extended classic account with the banner pattern and the eligibility check applies for the card', async () => {
    const { page } = await signedInHome(CARD_BANNER);
    const promotion = page.getByTestId('kesto_link_home_banner');
    await wheelIntoWindow(promotion);
    // Looked up inside the promotion, so the same words elsewhere on home cannot satisfy it.
    await onScreen(promotion.getByText('ケストカードに申し込む', { exact: true }));
    await screenshot(page, 'home-card-banner');
    await click(promotion);
    await waitForScreenOnTop(page, 'kesto_link_promotion_screen');
  });

  // The first entry of each row only completes the test's title; the account and the expected
  // screen drive the walk. Both rows press the same button, so the account alone decides where it
  // leads.
  test.each([
    ['holds a card: the card tab', PLUS, 'card_screen'],
    ['has no card and has not applied: the card onboarding', CARD_PLUS_NEW, 'kesto_link_onboarding_screen'],
  ])('a Plus account that %s', async (_case, account, screen) => {
    const { page } = await signedInHome(account);
    const cta = button(page, 'ケストカードはこちら');
    await wheelIntoWindow(cta);
    await click(await onScreen(cta));
    await waitForScreenOnTop(page, screen);
  });
});
