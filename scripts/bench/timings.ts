// Browser timings for `npm run bench`, read from the page's own clock: medians over fresh browser
// contexts (empty storage and cache), the app beside a blank react-native-web page on an equal server.
// Prints its figures as JSON on the last line of stdout; progress goes to stderr.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startSandbox, type RunningSandbox } from '../../e2e/harness';
import { demoAccounts } from '../../sandbox/seed/accounts';
import { LIST_CASES, listOnce, type ListRun } from './lists';
import {
  APP_ROOT_TEST_ID,
  BLANK_TEST_ID,
  DEMO_EMAIL,
  FIRST_SCREEN_TEST_ID,
  HOME_READY_TEST_ID,
  NETWORK_QUIET_MS,
  OFFER_LATER_TEXT,
  WAIT_MS,
  drawnAt,
  probedPage,
  signIn,
  waitsOn,
  type Probe,
  type SignIn,
} from './walks';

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

// BENCH_PARTS picks some of the walks (loads, main, signin, lists); the others are left out.
const PARTS = process.env.BENCH_PARTS?.split(',');

async function measure<T>(
  part: string,
  label: string,
  body: () => Promise<T>,
): Promise<T | { error: string } | { skipped: true }> {
  if (PARTS && !PARTS.includes(part)) return { skipped: true };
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
    // The whole browser, as a person has it.
    launchBrowser([], { full: true }),
    startSandbox({ staticDir: input.app.dir }),
    startSandbox({ staticDir: input.blank.dir }),
  ]);
  try {
    const loads = await measure('loads', 'first screen', async () => {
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
    const mainThread = await measure('main', 'main thread after the first paint', async () => {
      const appRuns: MainThread[] = [];
      const blankRuns: MainThread[] = [];
      for (let run = 0; run < input.runs; run += 1) {
        appRuns.push(await mainThreadOnce(browser, `${app.baseUrl}/`));
        blankRuns.push(await mainThreadOnce(browser, `${blank.baseUrl}/`));
      }
      return { app: medians(appRuns), blank: medians(blankRuns), appRuns, blankRuns };
    });
    const signIn = await measure('signin', 'sign-in', async () => {
      const runs: SignIn[] = [];
      for (let run = -1; run < input.runs; run += 1) {
        const once = await signInOnce(browser, app);
        if (run >= 0) runs.push(once);
      }
      // The run of the median total, its requests in order with what each waited for.
      const middle = [...runs].sort((a, b) => a.total - b.total)[Math.floor(runs.length / 2)];
      const after = waitsOn(middle.requestLog);
      const chain = middle.requestLog.map((request, index) => ({ ...request, after: after[index] }));
      return { median: medians(runs), chain, runs };
    });
    const lists = await measure('lists', 'long lists', async () => {
      const wanted = process.env.BENCH_LISTS?.split(',');
      const figures: Record<string, unknown> = {};
      for (const list of LIST_CASES.filter((entry) => !wanted || wanted.includes(entry.key))) {
        const bySize: Record<string, unknown> = {};
        for (const size of [list.small, list.large]) {
          process.stderr.write(`bench:   ${list.key} at ${size}…\n`);
          const runs: ListRun[] = [];
          try {
            // An untimed round first: the chunks and the server warm.
            for (let run = size === list.small ? -1 : 0; run < input.runs; run += 1) {
              const once = await listOnce(browser, app, list, size);
              if (run >= 0) runs.push(once);
            }
            bySize[size] = { median: medians(runs), runs };
          } catch (error) {
            bySize[size] = { error: (error instanceof Error ? error.message : String(error)).split('\n')[0] };
          }
        }
        figures[list.key] = { label: list.label, small: list.small, large: list.large, bySize };
      }
      return figures;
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
        lists,
      })}\n`,
    );
  } finally {
    await Promise.all([browser.close(), app.close(), blank.close()]);
  }
}

void main();
