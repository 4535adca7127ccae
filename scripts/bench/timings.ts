// Browser timings for `npm run bench`, read from the page's own clock: medians over fresh browser
// contexts (empty storage and cache), the app beside a blank react-native-web page on an equal server.
// Prints its figures as JSON on the last line of stdout; progress goes to stderr.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  markPushSetupSeen,
  passFirstRun,
  startSandbox,
  type RunningSandbox,
} from '../../e2e/harness';
import { currentCycle, usageCharges } from '../../sandbox/domain/ledger';
import { demoAccounts } from '../../sandbox/seed/accounts';

/** What a fresh install draws first: the onboarding. */
const FIRST_SCREEN_TEST_ID = 'skip_button';
/** Drawn once the store is restored, before any screen. */
const APP_ROOT_TEST_ID = 'app_root';
const BLANK_TEST_ID = 'blank_root';
/** "Home drawn with its data": the home screen's scroll replaces its spinner once its data is in. */
const HOME_READY_TEST_ID = 'home_scroll';
/** The device-login offer that a fresh device sees between the code and the tabs. */
const OFFER_LATER_TEXT = 'あとで設定する';
const DEMO_EMAIL = 'plus@example.com';
/** As long as Playwright's own "networkidle". */
const NETWORK_QUIET_MS = 500;
const WAIT_MS = 30000;

interface Mark {
  key: string;
  testId?: string;
  text?: string;
}

interface Probe {
  drawn: Record<string, number>;
  keydown: number | null;
  pointerdown: number | null;
}

interface Build {
  dir: string;
  /** Paths of the scripts index.html loads itself, as the page requests them. */
  entries: string[];
}

interface BenchInput {
  runs: number;
  app: Build;
  blank: Build;
}

/**
 * Runs in the page before its own scripts: notes, on the page's clock, the frame in which each mark
 * first appears, and the last key and pointer press.
 */
function installProbe(marks: Mark[]): void {
  // No named inner functions: tsx would wrap them in a helper that the page does not have.
  const probe: Probe = { drawn: {}, keydown: null, pointerdown: null };
  (window as unknown as { __bench: Probe }).__bench = probe;
  performance.setResourceTimingBufferSize(10000);
  const seen = new Set<string>();
  new MutationObserver(() => {
    for (const mark of marks) {
      if (seen.has(mark.key)) continue;
      const present = mark.testId
        ? document.querySelector(`[data-testid="${mark.testId}"]`) !== null
        : document.evaluate(`//*[text()="${mark.text}"]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE)
            .singleNodeValue !== null;
      if (!present) continue;
      seen.add(mark.key);
      // In the document now, painted with the next frame.
      requestAnimationFrame(() => {
        probe.drawn[mark.key] = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  addEventListener('keydown', () => (probe.keydown = performance.now()), true);
  addEventListener('pointerdown', () => (probe.pointerdown = performance.now()), true);
}

async function probedPage(browser: Browser, marks: Mark[]): Promise<{ context: BrowserContext; page: Page }> {
  // The same device as the browser tests' openApp.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  await context.addInitScript(installProbe, marks);
  return { context, page: await context.newPage() };
}

async function drawnAt(page: Page, key: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as { __bench: Probe }).__bench.drawn[mark],
    key,
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as number;
}

interface PageLoad {
  /** Milliseconds from navigation start, each. */
  html: number;
  entryScriptsLoaded: number;
  domContentLoaded: number;
  appRoot: number | null;
  drawn: number;
  /** Scripts fetched before the first screen was drawn, import() chunks included. */
  scriptsBeforeDrawn: number;
}

async function loadOnce(browser: Browser, url: string, testId: string, build: Build): Promise<PageLoad> {
  const { context, page } = await probedPage(browser, [
    { key: 'first', testId },
    { key: 'root', testId: APP_ROOT_TEST_ID },
  ]);
  try {
    return await pageLoad(page, url, build);
  } finally {
    await context.close();
  }
}

async function pageLoad(page: Page, url: string, build: Build): Promise<PageLoad> {
  // Back as soon as the page is committed: the wait's own script then goes into both pages before
  // their scripts run. Waiting for the load event put it (some 10 ms of main thread) between the app's
  // scripts and its first render, where the blank page has already drawn.
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await drawnAt(page, 'first');
  const phases = await page.evaluate(
    ({ drawnAt: until, entries }) => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= until,
      );
      const entryScripts = scripts.filter((entry) => entries.includes(new URL(entry.name).pathname));
      return {
        html: navigation.responseEnd,
        entryScriptsLoaded: Math.max(
          navigation.responseEnd,
          ...entryScripts.map((entry) => entry.responseEnd),
        ),
        domContentLoaded: navigation.domContentLoadedEventEnd,
        appRoot: (window as unknown as { __bench: Probe }).__bench.drawn.root ?? null,
        scriptsBeforeDrawn: scripts.length,
      };
    },
    { drawnAt: drawn, entries: build.entries },
  );
  return { ...phases, drawn };
}

/** Requests of a page in flight, watched from outside so that a request still open counts. */
function watchNetwork(page: Page): { quiet(): Promise<boolean> } {
  let inFlight = 0;
  let changedAt = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    changedAt = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return {
    async quiet() {
      const deadline = Date.now() + WAIT_MS;
      while (Date.now() < deadline) {
        if (inFlight <= 0 && Date.now() - changedAt >= NETWORK_QUIET_MS) return true;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return false;
    },
  };
}

interface SignIn {
  /** Last digit to the offer drawn, plus the offer's press to home settled: the user's pause left out. */
  total: number;
  codeToOffer: number;
  offerToHomeDrawn: number;
  /** The later of home drawn and the last response that the sign-in started. */
  offerToSettled: number;
  requests: number;
  networkQuiet: boolean;
  /** Each request the sign-in started, in ms from the last digit. */
  requestLog: { path: string; start: number; end: number }[];
}

const national = (phone: string): string => `0${phone.slice(2)}`;

async function typeInto(target: Locator, text: string): Promise<void> {
  await target.click();
  await target.pressSequentially(text);
}

async function signInOnce(browser: Browser, sandbox: RunningSandbox): Promise<SignIn> {
  const account = demoAccounts.find((candidate) => candidate.email === DEMO_EMAIL);
  if (!account) throw new Error(`no demo account ${DEMO_EMAIL}`);
  sandbox.state.reset();
  const { context, page } = await probedPage(browser, [
    { key: 'offer', text: OFFER_LATER_TEXT },
    { key: 'home', testId: HOME_READY_TEST_ID },
  ]);
  try {
    return await signIn(page, sandbox, account);
  } finally {
    await context.close();
  }
}

async function signIn(
  page: Page,
  sandbox: RunningSandbox,
  account: { email: string; phone: string },
  seen: Parameters<typeof markPushSetupSeen>[1] = {},
): Promise<SignIn> {
  await page.goto(`${sandbox.baseUrl}/`);
  await passFirstRun(page);
  await markPushSetupSeen(page, seen);
  await typeInto(page.getByTestId('email_input'), account.email);
  await typeInto(page.getByTestId('phone_input'), national(account.phone));
  await page.getByTestId('submit_button').click();
  const code = sandbox.state.settings.pinCode;
  // Code screens stay mounted under the one on top.
  await typeInto(page.getByTestId('digit_wrapper').last(), code.slice(0, -1));

  const network = watchNetwork(page);
  await page.keyboard.press(code.slice(-1));
  const offer = await drawnAt(page, 'offer');
  await page.getByText(OFFER_LATER_TEXT).click();
  const home = await drawnAt(page, 'home');
  const networkQuiet = await network.quiet();
  const { keydown, pointerdown, lastResponse, requests } = await page.evaluate(() => {
    const { __bench: probe } = window as unknown as { __bench: Probe };
    const since = probe.keydown ?? Infinity;
    const started = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime >= since,
    );
    return {
      keydown: probe.keydown,
      pointerdown: probe.pointerdown,
      lastResponse: Math.max(0, ...started.map((entry) => entry.responseEnd)),
      requests: started.map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime - since,
        end: entry.responseEnd - since,
      })),
    };
  });
  // Both come from the same document; a reload on the way would have lost them.
  if (keydown === null || pointerdown === null) throw new Error('the page reloaded during the sign-in');
  const settled = Math.max(home, lastResponse);
  return {
    total: offer - keydown + (settled - pointerdown),
    codeToOffer: offer - keydown,
    offerToHomeDrawn: home - pointerdown,
    offerToSettled: settled - pointerdown,
    requests: requests.length,
    networkQuiet,
    requestLog: requests,
  };
}

/** Main-thread work after the first paint, at Lighthouse's mobile CPU slowdown. */
const CPU_SLOWDOWN = 4;
const MAIN_THREAD_WINDOW_MS = 5000;
/** A task longer than this blocks input (Chrome's long-task threshold). */
const LONG_TASK_MS = 50;

interface MainThread {
  firstPaint: number;
  /** The longest task that began in the window, in ms. */
  longestTask: number;
  /** The long tasks' whole time in the window. */
  longTaskSum: number;
  /** Their time past 50 ms each, as total blocking time counts it. */
  blockingTime: number;
  longTasks: number;
}

/** Runs in the page before its own scripts: keeps every long task and the first paint. */
function installLongTaskProbe(): void {
  const kept: { start: number; duration: number }[] = [];
  (window as unknown as { __longTasks: typeof kept }).__longTasks = kept;
  new PerformanceObserver((list) => {
    list.getEntries().forEach((entry) => kept.push({ start: entry.startTime, duration: entry.duration }));
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Loads the page at a 4× slower CPU, waits for its first paint and five seconds past it, and sums the
 * long tasks that began in between: the time a person's first swipe or press may wait.
 */
async function mainThreadOnce(browser: Browser, url: string): Promise<MainThread> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  try {
    await context.addInitScript(installLongTaskProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const firstPaint = (await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: WAIT_MS },
      )
    ).jsonValue()) as number;
    await page.waitForFunction((until) => performance.now() >= until, firstPaint + MAIN_THREAD_WINDOW_MS, {
      timeout: WAIT_MS,
      polling: 250,
    });
    const tasks = (
      await page.evaluate(
        () => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
      )
    ).filter((task) => task.start >= firstPaint && task.start < firstPaint + MAIN_THREAD_WINDOW_MS);
    return {
      firstPaint,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      longTaskSum: tasks.reduce((sum, task) => sum + task.duration, 0),
      blockingTime: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0),
      longTasks: tasks.length,
    };
  } finally {
    await context.close();
  }
}

interface ChargeList {
  mountMs: number;
  scrollMs: number;
}

const CHARGE_ROWS = 1000;
const chargeTitle = (index: number): string => `ベンチの買い物 ${index + 1}`;

/**
 * This month's usage of the demo account as 1,000 purchases, each titled by its place in the list
 * (newest first), made from one seeded purchase with fresh ids; false if the month has none to copy.
 */
function fillMonth(sandbox: RunningSandbox): boolean {
  const account = sandbox.state.accountByEmail(DEMO_EMAIL);
  if (!account) return false;
  const cycle = currentCycle();
  const month = usageCharges(account, cycle);
  const model = month.find((charge) => charge.kind === 'CAPTURE') ?? month[0];
  if (!model) return false;
  const replaced = new Set(month.map((charge) => charge.id));
  const newest = Date.parse(model.pushedAt);
  account.charges = [
    ...account.charges.filter((charge) => !replaced.has(charge.id)),
    ...Array.from({ length: CHARGE_ROWS }, (_, index) => ({
      ...model,
      id: `chr_bench_${index}`,
      description: chargeTitle(index),
      pushedAt: new Date(newest - index * 60000).toISOString(),
    })),
  ];
  return true;
}

/**
 * The usage tab's month list at 1,000 rows: from the press on the tab to its first row drawn, and from
 * the first turn of the mouse wheel to its last row drawn.
 */
async function chargeListOnce(browser: Browser, sandbox: RunningSandbox): Promise<ChargeList | null> {
  const account = demoAccounts.find((candidate) => candidate.email === DEMO_EMAIL);
  if (!account) throw new Error(`no demo account ${DEMO_EMAIL}`);
  sandbox.state.reset();
  if (!fillMonth(sandbox)) return null;
  const { context, page } = await probedPage(browser, [
    { key: 'offer', text: OFFER_LATER_TEXT },
    { key: 'home', testId: HOME_READY_TEST_ID },
    { key: 'firstRow', text: chargeTitle(0) },
    { key: 'lastRow', text: chargeTitle(CHARGE_ROWS - 1) },
  ]);
  try {
    // The usage guide would open over the list and take the wheel.
    await signIn(page, sandbox, account, { usageGuidanceSeen: true });
    const tab = page.getByRole('tab', { name: 'ご利用明細', exact: true });
    const pressedAt = await page.evaluate(() => performance.now());
    await tab.click();
    const firstRow = await drawnAt(page, 'firstRow');
    await page.mouse.move(195, 600);
    const wheelAt = await page.evaluate(() => performance.now());
    const deadline = Date.now() + WAIT_MS;
    while (!(await page.evaluate(() => (window as unknown as { __bench: Probe }).__bench.drawn.lastRow))) {
      if (Date.now() > deadline) throw new Error('the last row of the month was never drawn');
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(16);
    }
    const lastRow = await drawnAt(page, 'lastRow');
    return { mountMs: firstRow - pressedAt, scrollMs: lastRow - wheelAt };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Each numeric field's median across runs (null where a run had none); a boolean holds if it held in
 * every run; lists stay with the runs.
 */
function medians<T extends object>(runs: T[]): Partial<T> {
  const keys = Object.keys(runs[0]) as (keyof T)[];
  return Object.fromEntries(
    keys.flatMap((key): [keyof T, number | boolean | null][] => {
      const values = runs.map((run) => run[key] as unknown);
      if (values.every((value) => typeof value === 'number')) return [[key, median(values as number[])]];
      if (values.every((value) => typeof value === 'boolean')) return [[key, values.every(Boolean)]];
      if (values.every((value) => typeof value === 'number' || value === null)) return [[key, null]];
      return [];
    }),
  ) as Partial<T>;
}

async function measure<T>(label: string, body: () => Promise<T>): Promise<T | { error: string }> {
  process.stderr.write(`bench: ${label}…\n`);
  try {
    return await body();
  } catch (error) {
    return { error: (error instanceof Error ? error.message : String(error)).split('\n')[0] };
  }
}

async function main(): Promise<void> {
  const input = JSON.parse(process.argv[2]) as BenchInput;
  const [browser, app, blank] = await Promise.all([
    launchBrowser(),
    startSandbox({ staticDir: input.app.dir }),
    startSandbox({ staticDir: input.blank.dir }),
  ]);
  try {
    const loads = await measure('first screen', async () => {
      const appRuns: PageLoad[] = [];
      const blankRuns: PageLoad[] = [];
      // An untimed round first (here and for the sign-in): no figure pays for the browser's or the server's warm-up.
      for (let run = -1; run < input.runs; run += 1) {
        const appLoad = await loadOnce(browser, `${app.baseUrl}/`, FIRST_SCREEN_TEST_ID, input.app);
        const blankLoad = await loadOnce(browser, `${blank.baseUrl}/`, BLANK_TEST_ID, input.blank);
        if (run < 0) continue;
        appRuns.push(appLoad);
        blankRuns.push(blankLoad);
      }
      return { app: medians(appRuns), blank: medians(blankRuns), appRuns, blankRuns };
    });
    const mainThread = await measure('main thread after the first paint', async () => {
      const appRuns: MainThread[] = [];
      const blankRuns: MainThread[] = [];
      for (let run = 0; run < input.runs; run += 1) {
        appRuns.push(await mainThreadOnce(browser, `${app.baseUrl}/`));
        blankRuns.push(await mainThreadOnce(browser, `${blank.baseUrl}/`));
      }
      return { app: medians(appRuns), blank: medians(blankRuns), appRuns, blankRuns };
    });
    const signIn = await measure('sign-in', async () => {
      const runs: SignIn[] = [];
      for (let run = -1; run < input.runs; run += 1) {
        const once = await signInOnce(browser, app);
        if (run >= 0) runs.push(once);
      }
      return { median: medians(runs), runs };
    });
    const chargeList = await measure('charge list', async () => {
      const runs: ChargeList[] = [];
      for (let run = 0; run < input.runs; run += 1) {
        const once = await chargeListOnce(browser, app);
        if (!once) return { measured: false, reason: 'no charge list yet' };
        runs.push(once);
      }
      return { measured: true, median: medians(runs), runs };
    });
    process.stdout.write(
      `${JSON.stringify({
        firstScreenTestId: FIRST_SCREEN_TEST_ID,
        blankTestId: BLANK_TEST_ID,
        homeReadyTestId: HOME_READY_TEST_ID,
        networkQuietMs: NETWORK_QUIET_MS,
        loads,
        mainThread,
        cpuSlowdown: CPU_SLOWDOWN,
        mainThreadWindowMs: MAIN_THREAD_WINDOW_MS,
        signIn,
        chargeList,
      })}\n`,
    );
  } finally {
    await Promise.all([browser.close(), app.close(), blank.close()]);
  }
}

void main();
