import type { Locator, Page } from 'playwright-core';

import {
  afterScroll,
  browserAndSandbox,
  button,
  click,
  markPushSetupSeen,
  onScreen,
  openApp,
  passFirstRun,
  screenshot,
  scrollingStopped,
  signInToHome,
  signInToTabs,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitUntil,
  type Account,
  type AppPage,
  WITH_PAGE_CLOCK,
  timePasses,
  wheelIntoWindow,
  receiveDynamicLink,
} from './harness';
import { failNext } from './sandboxControls';
import { seedAccount } from './accounts';

// The how-to guides, the help carousel and the terms screens, walked as a person: the home's
// guide tiles, the pages' votes, topics, tabs and call to action, the carousel and its links, and the
// identity-verification terms with their sections.

const CLASSIC = seedAccount('howto-classic@example.com');
const REFUSED = seedAccount('howto-refused@example.com');
const PLUS = seedAccount('howto-plus@example.com');
// No how-to experiment: the home shows the older help tiles, which open the carousel.
const OLD_TILES = seedAccount('classic@example.com');

const SETTLEMENT_TOPIC = '自由に選べるお支払い方法と手数料の詳細';
const VERIFICATION_TOPIC = '本人確認後にできること';

const run = browserAndSandbox();

/** Signed in on home; `withClock`, for a walk about a delay that runs the page's time on. */
async function signedInHome(account: Account, withClock = false): Promise<AppPage> {
  const options = withClock ? WITH_PAGE_CLOCK : {};
  const app = await openApp(run.browser, run.sandbox.baseUrl, '/', undefined, options);
  await signInToHome(app.page, run.sandbox.baseUrl, account, { usageGuidanceSeen: false });
  return app;
}

async function openHomeTile(page: Page, name: string): Promise<void> {
  const tile = button(page, name).first();
  await wheelIntoWindow(tile);
  await click(await onScreen(tile));
}

/** The page's scroll view drawn on top (the page below stays mounted). */
const pageScroll = (page: Page): Locator => page.getByTestId('howto_scroll').last();

/** Turns the mouse wheel over the page, a notch at a time, until `target` is in the window. */
async function wheelUntilSeen(page: Page, target: Locator, notches = 60): Promise<void> {
  const box = await pageScroll(page).boundingBox();
  if (!box) throw new Error('no how-to page is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let notch = 0; notch < notches; notch += 1) {
    if (await inWindow(page, target)) return;
    await page.mouse.wheel(0, 300);
    await afterScroll(page);
  }
  throw new Error(`${target.toString()} never came into the window`);
}

async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const height = page.viewportSize()?.height ?? 0;
  for (const candidate of await target.all()) {
    const box = await candidate.boundingBox();
    if (box && box.height > 0 && box.y >= 0 && box.y + box.height <= height) return true;
  }
  return false;
}

async function wheel(page: Page, delta: number): Promise<void> {
  const box = await pageScroll(page).boundingBox();
  if (!box) throw new Error('no how-to page is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, delta);
}

/** A sideways swipe on a trackpad over `target`: one page to the left. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

describe('how-to guides', () => {
  test('a classic account reads the beginner guide, votes, moves to the fees and opens the settlement choice', async () => {
    const { page } = await signedInHome(CLASSIC);
    await openHomeTile(page, 'はじめてガイドで基本的な使い方を知ろう');
    await onScreen(page.getByText('はじめてガイドで基本的な使い方を\n知ろう', { exact: true }));
    await screenshot(page, 'howto-beginner-top');

    await wheelUntilSeen(page, page.getByText('あわせて読む', { exact: true }));
    const thumbsUp = page.getByTestId('thumbs_up').last();
    await wheelUntilSeen(page, thumbsUp);
    await click(thumbsUp);
    const thanks = page.getByText('お役に立ててうれしいです', { exact: true });
    await onScreen(thanks);
    await screenshot(page, 'howto-beginner-thanks');
    const shownAt = Date.now();
    await thanks.waitFor({ state: 'hidden', timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1200);

    await click(await onScreen(page.getByTestId('related_settlement').last().getByText(SETTLEMENT_TOPIC)));
    await onScreen(page.getByTestId('inline_tabs_2').last());
    await screenshot(page, 'howto-settlement-top');

    const payNowTab = page.getByTestId('inline_tabs_2').last();
    await click(payNowTab);
    await scrollingStopped(page);
    await onScreen(page.getByText('すぐ払いの使い方', { exact: true }));
    await screenshot(page, 'howto-settlement-pay-now-tab');
    // The tab of the section in view turns white.
    const payNowPill = page.getByTestId('sticky_tabs_2').last();
    await waitUntil(
      async () =>
        (await payNowPill.evaluate((pill) => getComputedStyle(pill).backgroundColor)) ===
        'rgb(255, 255, 255)',
    );
    const sticky = page.getByTestId('sticky_tabs_bar').last();
    await waitUntil(async () => {
      const box = await sticky.boundingBox();
      return box !== null && box.y >= 0 && box.height > 0;
    });

    const cta = page.getByTestId('footer_cta').last();
    await wheelUntilSeen(page, cta);
    await click(await onScreen(cta));
    await onScreen(page.getByText('お支払い方法の選択', { exact: true }));
    await screenshot(page, 'howto-settlement-choice');

    await click(await onScreen(page.getByTestId('header_back_arrow_button')));
    await onScreen(page.getByTestId('footer_cta').last());
    await screenshot(page, 'howto-settlement-back');
  });

  // Home is the one already drawn, scrolled where the tile was: its tiles show, not its logo.
  test('closing a guide opened from home returns home', async () => {
    const { page } = await signedInHome(CLASSIC);
    await openHomeTile(page, 'はじめてガイドで基本的な使い方を知ろう');
    const guideTitle = page.getByText('はじめてガイドで基本的な使い方を\n知ろう', { exact: true });
    await onScreen(guideTitle);
    await click(page.getByTestId('right_close_button').last());
    await guideTitle.waitFor({ state: 'detached' });
    await onScreen(page.getByText('使い方をみる', { exact: true }));
  });

  test('stopping mid-page brings the floating call to action about 3 s later', async () => {
    const { page } = await signedInHome(CLASSIC, true);
    await openHomeTile(page, 'はじめてガイドで基本的な使い方を知ろう');
    await onScreen(page.getByText('はじめてガイドで基本的な使い方を\n知ろう', { exact: true }));
    const floating = page.getByTestId('floating_cta').last();

    for (let notch = 0; notch < 4; notch += 1) {
      await wheel(page, 250);
      await scrollingStopped(page);
    }
    // Two of the three seconds on the page's clock: not yet.
    await timePasses(page, 2000);
    expect(await inWindow(page, floating)).toBe(false);
    await timePasses(page, 1500);
    await waitUntil(() => inWindow(page, floating), 6000);
    await screenshot(page, 'howto-floating-cta');
  });

  test.each`
    account    | who                            | title
    ${REFUSED} | ${'a refused classic account'} | ${'最短5分で完了、本人確認後にできること'}
    ${PLUS}    | ${'a Plus account'}            | ${VERIFICATION_TOPIC}
  `('$who sees the verification guide without a call to action', async ({ account }) => {
    const { page } = await signedInHome(account, true);
    await openHomeTile(page, VERIFICATION_TOPIC);
    await onScreen(pageScroll(page));
    await wheelUntilSeen(page, page.getByTestId('thumbs_up').last());
    // Past the delay of the floating call to action.
    await timePasses(page, 3500);
    expect(await page.getByTestId('footer_cta').count()).toBe(0);
    expect(await inWindow(page, page.getByTestId('floating_cta'))).toBe(false);
    await screenshot(page, `howto-verification-${account === PLUS ? 'plus' : 'refused'}`);
  });
});

describe('help carousel', () => {
  test('opens at its tile, follows a swipe and links out to the FAQ', async () => {
    const { page, context } = await signedInHome(OLD_TILES);
    await openHomeTile(page, 'お支払い方法');
    const carousel = await onScreen(page.getByTestId('help_carousel'));
    await onScreen(page.getByTestId('help_slide_Bill'));
    const activeDot = async () =>
      (
        await page
          .getByTestId(/^help_dot_\d$/)
          .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')))
      )
        .map((id) => Number(id?.slice(-1)))
        .reduce((missing, position, index) => (missing < 0 && position !== index ? index : missing), -1);
    expect(await activeDot()).toBe(1);
    await screenshot(page, 'howto-help-at-bill');

    await swipeLeft(page, carousel);
    await waitUntil(async () => (await activeDot()) === 2);

    const opened = context.waitForEvent('page');
    await click(await onScreen(page.getByText('よくあるご質問', { exact: true })));
    const faq = await opened;
    await faq.waitForURL('**/site/faq');
    await screenshot(page, 'howto-help-swiped');
  });

  test('the "payments" web link opens it at its first page; its last page names the shops', async () => {
    // The link opens the carousel for an account whose credit is approved.
    const { page } = await signedInHome(PLUS);
    await receiveDynamicLink(page, '/site/payments');
    await onScreen(page.getByText('翌月あと払いとは', { exact: true }));
    await screenshot(page, 'howto-help-payments-link');
    const carousel = await onScreen(page.getByTestId('help_carousel'));
    for (let swipe = 0; swipe < 3; swipe += 1) {
      await swipeLeft(page, carousel);
      await scrollingStopped(page);
    }
    await onScreen(page.getByText('使えるお店', { exact: false }).last());
    await onScreen(page.getByTestId('help_slide_Shop'));
    await screenshot(page, 'howto-help-last-page');
  });
});

describe('terms', () => {
  async function openIdentityTerms(page: Page): Promise<void> {
    await click(page.getByRole('tab', { name: 'アカウント' }));
    await click(await onScreen(button(page, '本人確認する')));
    // The terms are linked from the onboarding's last slide, beside the consent box.
    await waitForScreenOnTop(page, 'plus_onboarding_carousel');
    for (let slide = 0; slide < 2; slide += 1) await click(await onScreen(button(page, '次へ')));
    await click(await onScreen(page.getByText('本人確認サービス利用規約', { exact: true }).last()));
    await onScreen(page.getByText('本人確認サービス利用規約', { exact: true }).last());
  }

  const body = (page: Page) => page.locator('[data-testid="term_body_0"] iframe').last();

  test('the identity-verification terms open their first section once loaded; a link opens a new tab', async () => {
    const { page, context } = await signedInHome(CLASSIC);
    await openIdentityTerms(page);
    await onScreen(page.getByTestId('term_header').last());
    await waitUntil(async () => ((await body(page).boundingBox())?.height ?? 0) > 100);
    const text = page.frameLocator('[data-testid="term_body_0"] iframe').last();
    await text.getByText('第1条（本人確認）').waitFor();
    await screenshot(page, 'terms-identity-open');

    // The page runs no scripts, so nothing can be asked inside it: a person clicks into the text, moves
    // to its link with the Tab key and follows it, and tries again if the click had not yet taken the focus.
    const frame = await body(page).boundingBox();
    if (!frame) throw new Error('the section is not drawn');
    let tab: Page | undefined;
    for (let attempt = 0; attempt < 3 && !tab; attempt += 1) {
      const opening = context.waitForEvent('page', { timeout: 5000 }).catch(() => undefined);
      await page.mouse.click(frame.x + 24, frame.y + 24);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      tab = await opening;
    }
    if (!tab) throw new Error('no new tab opened');
    await tab.waitForURL('**/site/terms/identity-check-privacy');
    // The section's own page stays as it was.
    await text.getByText('第1条（本人確認）').waitFor();
  });

  test('with the terms document failing at start, the stored terms still show', async () => {
    // A first start stores the terms; the next start's fetch of them fails.
    const app = await openApp(run.browser, run.sandbox.baseUrl);
    const { page } = app;
    await passFirstRun(page);
    await failNext(run.sandbox.baseUrl, { route: 'GET /content/terms-and-conditions.json', status: 500 });
    app.expectConsole(/status (code|of) 500/);
    await markPushSetupSeen(page);
    await waitUntil(() => run.sandbox.state.failures.list().length === 0);
    await signInToTabs(page, run.sandbox.baseUrl, CLASSIC);
    await waitForHomeOnTop(page);
    await openIdentityTerms(page);
    const text = page.frameLocator('[data-testid="term_body_0"] iframe').last();
    await text.getByText('第1条（本人確認）').waitFor();
    await screenshot(page, 'terms-identity-stored');
  });
});
