/*
 * Walks the in-app browser through merchant sites that one sandbox serves under different host
 * names. The tests share one browser and one sandbox; the sandbox's state is reset before each
 * test, which then signs in and enters the shop by an app link. The merchant page sits in an
 * iframe, so a step is proved twice where it matters: by the host in the app's header and by a
 * heading inside the frame. Listeners and observers go in before the action they watch, since what
 * they record may be over before a later look.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';

import {
  click,
  launchBrowser,
  openApp,
  screenshot,
  signInFromFirstRun,
  startSandbox,
  type RunningSandbox,
  appSettled,
  waitUntil,
  waitForHomeOnTop,
  followAppLink,
} from './harness';
import { checkAccessibility } from './a11y';
import { failNext } from './sandboxControls';
import { seedAccount } from './accounts';

// The in-app browser on merchant sites of the sandbox, as a signed-in person uses it: the "amazon"
// link, links inside the page, back, forward, reload, close, the blocked site and a store link.

const SHOPPER = seedAccount('wishlist-new@example.com');
const BLOCKED_LIST = '/rest/search/static/r-rated-sites.json';

let browser: Browser;
let sandbox: RunningSandbox;
let port: string;

beforeAll(async () => {
  // Both start side by side. The flags switch off Chromium's site isolation, so the merchant
  // frames, whose origins differ from the app's, stay in the page's own process.
  [browser, sandbox] = await Promise.all([
    launchBrowser(['--disable-site-isolation-trials', '--disable-features=IsolateOrigins,site-per-process']),
    startSandbox(),
  ]);
  // Known only once the sandbox is up, so `site` gives a usable address only inside a test or a
  // later hook.
  port = new URL(sandbox.baseUrl).port;
});
afterAll(async () => {
  // If starting failed, both variables are still undefined; the optional calls keep the teardown
  // from adding an error of its own to the one that matters.
  await Promise.all([sandbox?.close(), browser?.close()]);
});
// Reset before a test and not after it, so that one which broke off halfway leaves nothing to the
// next.
beforeEach(() => sandbox.state.reset());

const site = (name: string) => `http://${name}.localhost:${port}`;

/** A signed-in shopper on the tabs; `expected` are console messages the test provokes. */
async function signedIn(expected: RegExp[] = []): Promise<Page> {
  const { page, expectConsole } = await openApp(browser, sandbox.baseUrl);
  // Registered before the sign-in, so the patterns already stand when the provoked failure comes.
  expected.forEach(expectConsole);
  await signInFromFirstRun(page, sandbox.baseUrl, SHOPPER, { usageGuidanceSeen: false });
  return page;
}

/**
 * Notes, from now on, every host the header shows and whether the loading bar was ever drawn: a page
 * of the sandbox loads faster than a test could look.
 */
async function watchHeader(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { hosts: [] as string[], bar: false };
    // Kept on the app's window: a full reload of the app would lose the notes, while moves inside
    // the merchant iframe leave them alone.
    (window as unknown as { __header: typeof seen }).__header = seen;
    const look = () => {
      const host = document.querySelector('[data-testid="browse_webview_host"]')?.textContent ?? '';
      // A host is added only when it differs from the last one noted: shop, ticket site, shop
      // gives three entries, however often the header is redrawn in between.
      if (host && seen.hosts.at(-1) !== host) seen.hosts.push(host);
      // Set once and not cleared, so a bar that came and went still counts.
      if (document.querySelector('[data-testid="webview_gradient_progress"]')) seen.bar = true;
    };
    // `characterData` catches a host whose text is changed in place, with no node added or
    // removed.
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    // The observer reports later changes only; this first look takes in what is already drawn.
    look();
  });
}

/**
 * Gives a copy of the notes as they stand at the call, so ask again for later ones. `watchHeader`
 * must have run on the page first.
 */
const header = (page: Page) =>
  page.evaluate(() => (window as unknown as { __header: { hosts: string[]; bar: boolean } }).__header);

const hostShown = (page: Page) => page.getByTestId('browse_webview_host');
const control = (page: Page, name: 'back' | 'forward' | 'refresh' | 'close') =>
  page.getByTestId(`browse_webview_${name}_btn`);
/**
 * Looked up anew at each use, so it still holds after the frame has moved to another page.
 */
const shopPage = (page: Page): FrameLocator => page.frameLocator('iframe');

async function waitForHost(page: Page, host: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="browse_webview_host"]')?.textContent === expected,
    host,
    { timeout: 20000 },
  );
}

/** Waits until `read` gives `expected` (compared as JSON), failing with the last value after 20 s. */
async function eventually<T>(read: () => T, expected: T): Promise<void> {
  // Compared as JSON because two arrays with the same content are not `===`. When time runs out,
  // `expect` reads once more, and the failure shows both values instead of a bare timeout.
  await waitUntil(() => JSON.stringify(read()) === JSON.stringify(expected), 20000).catch(() =>
    expect(read()).toEqual(expected),
  );
}

/** The loading bar has given way to the plain line under the header. */
async function waitForLoaded(page: Page): Promise<void> {
  // "Detached" also holds when the bar has not been drawn yet, so call this after a heading of the
  // new page has appeared.
  await page.getByTestId('webview_gradient_progress').waitFor({ state: 'detached', timeout: 20000 });
}

describe('the in-app browser', () => {
  test('the "amazon" link opens the shop; links, back, forward, reload and close', async () => {
    const page = await signedIn();
    await watchHeader(page);
    await followAppLink(page, 'amazon');

    await waitForHost(page, 'closed-shop.localhost');
    await shopPage(page).getByRole('heading', { name: 'サンプルマーケット' }).waitFor({ timeout: 20000 });
    await waitForLoaded(page);
    // Read from the notes, as the bar itself is gone by now.
    expect((await header(page)).bar).toBe(true);
    await checkAccessibility(page, 'in-app browser header');
    await screenshot(page, 'browser-closed-shop');

    await click(shopPage(page).getByRole('link', { name: 'まちのチケットサービスへ' }));
    await waitForHost(page, 'card-shop.localhost');
    await shopPage(page).getByRole('heading', { name: 'まちのチケットサービス' }).waitFor();
    await screenshot(page, 'browser-card-shop');

    await click(control(page, 'back'));
    await waitForHost(page, 'closed-shop.localhost');
    await shopPage(page).getByRole('heading', { name: 'サンプルマーケット' }).waitFor();
    expect(await control(page, 'forward').isEnabled()).toBe(true);

    await click(control(page, 'forward'));
    await waitForHost(page, 'card-shop.localhost');
    await shopPage(page).getByRole('heading', { name: 'まちのチケットサービス' }).waitFor();

    // A reload changes neither host nor heading, so the request is the proof. It is awaited from
    // before the click, or a quick one could be missed.
    const reloaded = page.waitForRequest((request) => request.url() === `${site('card-shop')}/`);
    await click(control(page, 'refresh'));
    await reloaded;
    await shopPage(page).getByRole('heading', { name: 'まちのチケットサービス' }).waitFor();
    await waitForHost(page, 'card-shop.localhost');

    await click(control(page, 'close'));
    await hostShown(page).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('tab', { name: 'ご利用明細' }).waitFor();
    await screenshot(page, 'browser-closed');
  });

  test('the blocked site is refused, and "戻る" goes back to the shop', async () => {
    const page = await signedIn();
    const listRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(BLOCKED_LIST)) listRequests.push(request.url());
    });
    await followAppLink(page, 'amazon');
    await shopPage(page).getByRole('heading', { name: 'サンプルマーケット' }).waitFor({ timeout: 20000 });
    // Opening the browser has asked for the list once, before the link to the blocked page is
    // followed.
    await eventually(() => listRequests.length, 1);

    await click(shopPage(page).getByRole('link', { name: '大人向けのページ' }));
    await page.getByText('このページはケストアプリでは閲覧できません。').waitFor({ timeout: 20000 });
    await screenshot(page, 'browser-blocked');
    // The alert's "戻る", not the header's back arrow of the same name.
    await click(page.getByTestId('alert_dialog').getByRole('button', { name: '戻る', exact: true }));
    await waitForHost(page, 'closed-shop.localhost');
    await shopPage(page).getByRole('heading', { name: 'サンプルマーケット' }).waitFor();
  });

  test('a store link opens the store in a new tab and takes the browser a page back', async () => {
    const page = await signedIn();
    await watchHeader(page);
    await followAppLink(page, 'amazon');
    await shopPage(page).getByRole('heading', { name: 'サンプルマーケット' }).waitFor({ timeout: 20000 });
    await click(shopPage(page).getByRole('link', { name: 'お掃除ロボット S1' }));
    await shopPage(page).getByRole('heading', { name: 'お掃除ロボット S1' }).waitFor({ timeout: 20000 });
    await waitForLoaded(page);

    // Listening starts before the click, because the tab may open before the click's promise
    // settles.
    const opened = page.context().waitForEvent('page');
    await click(shopPage(page).getByRole('link', { name: 'リモコンアプリを入手' }));
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(`${site('app-store')}/apps/robot-remote`);
    await store.close();

    // Back on the page that linked the store: the store never became the page shown.
    await waitForHost(page, 'closed-shop.localhost');
    await shopPage(page).getByRole('heading', { name: 'お掃除ロボット S1' }).waitFor({ timeout: 20000 });
    // Lets late header changes reach the notes first; otherwise the check that the store's host
    // was not among them could pass too early.
    await appSettled(page);
    expect((await header(page)).hosts).not.toContain('app-store.localhost');
    expect(await hostShown(page).textContent()).toBe('closed-shop.localhost');
    // Nor is it a page to go forward to.
    expect(await control(page, 'forward').isEnabled()).toBe(false);
    expect(await page.getByText('新しいタブで開く').count()).toBe(0);
    await screenshot(page, 'browser-after-store');
  });

  test('with the blocked list failing the site opens, and the next opening asks again', async () => {
    const page = await signedIn([
      /status of 503/,
      /Request failed with status code 503 .*r-rated-sites\.json/,
    ]);
    // Statuses in the order they arrive, so the two openings of the browser can be told apart.
    const listAnswers: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith(BLOCKED_LIST)) listAnswers.push(response.status());
    });
    // Set after the sign-in and before the browser opens. Without `times` one answer fails, as the
    // later [503, 200] shows.
    await failNext(sandbox.baseUrl, { route: `GET ${BLOCKED_LIST}`, status: 503 });

    await followAppLink(page, 'amazon');
    await shopPage(page).getByRole('heading', { name: 'サンプルマーケット' }).waitFor({ timeout: 20000 });
    await eventually(() => listAnswers, [503]);
    await click(shopPage(page).getByRole('link', { name: '大人向けのページ' }));
    await waitForHost(page, 'adult-site.localhost');
    await shopPage(page).getByRole('heading', { name: '成人向けサイト' }).waitFor();
    expect(await page.getByText('このページはケストアプリでは閲覧できません。').count()).toBe(0);
    await click(control(page, 'close'));
    await page.getByRole('tab', { name: 'ご利用明細' }).waitFor();

    // The same link twice in a row counts once: a link to home comes between.
    await followAppLink(page, 'home');
    await waitForHomeOnTop(page);
    await followAppLink(page, 'amazon');
    await shopPage(page).getByRole('heading', { name: 'サンプルマーケット' }).waitFor({ timeout: 20000 });
    // The second opening got a real list, so the link that led through a moment ago must now be
    // refused.
    await eventually(() => listAnswers, [503, 200]);
    await click(shopPage(page).getByRole('link', { name: '大人向けのページ' }));
    await page.getByText('このページはケストアプリでは閲覧できません。').waitFor({ timeout: 20000 });
  });
});
