// The browser walks the bench's figures share: a page that notes when marks are drawn and which long
// tasks ran, and the sign-in from the form to home.
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { markPushSetupSeen, passFirstRun, type RunningSandbox } from '../../e2e/harness';

/** What a fresh install draws first: the onboarding. */
export const FIRST_SCREEN_TEST_ID = 'skip_button';
/** Drawn once the store is restored, before any screen. */
export const APP_ROOT_TEST_ID = 'app_root';
export const BLANK_TEST_ID = 'blank_root';
/** "Home drawn with its data": the home screen's scroll replaces its spinner once its data is in. */
export const HOME_READY_TEST_ID = 'home_scroll';
/** The device-login offer that a fresh device sees between the code and the tabs. */
export const OFFER_LATER_TEXT = 'あとで設定する';
export const DEMO_EMAIL = 'plus@example.com';
/** As long as Playwright's own "networkidle". */
export const NETWORK_QUIET_MS = 500;
export const WAIT_MS = 30000;

export interface Mark {
  key: string;
  testId?: string;
  text?: string;
}

export interface Probe {
  drawn: Record<string, number>;
  keydown: number | null;
  pointerdown: number | null;
  /** Every task over 50 ms, on the page's clock. */
  longTasks: { start: number; duration: number }[];
}

/**
 * Runs in the page before its own scripts: notes, on the page's clock, the frame in which each mark
 * first appears, the last key and pointer press, and the long tasks.
 */
export function installProbe(marks: Mark[]): void {
  // No named inner functions: tsx would wrap them in a helper that the page does not have.
  const probe: Probe = { drawn: {}, keydown: null, pointerdown: null, longTasks: [] };
  (window as unknown as { __bench: Probe }).__bench = probe;
  new PerformanceObserver((list) => {
    list
      .getEntries()
      .forEach((entry) => probe.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  }).observe({ type: 'longtask', buffered: true });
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

export async function probedPage(
  browser: Browser,
  marks: Mark[],
): Promise<{ context: BrowserContext; page: Page }> {
  // The same device as the browser tests' openApp.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  await context.addInitScript(installProbe, marks);
  // tsx names the helpers of functions it hands the page (the harness's among them) through __name.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  return { context, page: await context.newPage() };
}

export async function drawnAt(page: Page, key: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as { __bench: Probe }).__bench.drawn[mark],
    key,
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as number;
}

/** Requests of a page in flight, watched from outside so that a request still open counts. */
export function watchNetwork(page: Page): { quiet(): Promise<boolean> } {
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

export interface SignIn {
  /** Last digit to the offer drawn, plus the offer's press to home settled: the user's pause left out. */
  total: number;
  codeToOffer: number;
  offerToHomeDrawn: number;
  /** The later of home drawn and the last response that the sign-in started. */
  offerToSettled: number;
  requests: number;
  networkQuiet: boolean;
  /** Each request the sign-in started, in ms from the last digit. */
  requestLog: LoggedRequest[];
}

export interface LoggedRequest {
  /** The GraphQL operation, or the method and path. */
  name: string;
  start: number;
  end: number;
}

/** A request's name in the log: its GraphQL operation(s), else its method and path. */
function requestName(request: Request): string {
  const path = new URL(request.url()).pathname;
  try {
    const body = request.postDataJSON() as unknown;
    const operations = (Array.isArray(body) ? body : [body])
      .map((entry) => (entry as { operationName?: unknown } | null)?.operationName)
      .filter((name): name is string => typeof name === 'string');
    if (operations.length) return `${operations.join('+')} (${path})`;
  } catch {
    // Not JSON: named by its path.
  }
  const query = new URL(request.url()).searchParams.get('operationName');
  return query ? `${query} (${path})` : `${request.method()} ${path}`;
}

/** Every request the page sends from now on, on the wall clock, ended or failed. */
function logRequests(page: Page): () => { name: string; start: number; end: number }[] {
  const done: { name: string; start: number; end: number }[] = [];
  const keep = (request: Request) => {
    const timing = request.timing();
    done.push({
      name: requestName(request),
      start: timing.startTime,
      end: timing.startTime + Math.max(timing.responseEnd, 0),
    });
  };
  page.on('requestfinished', keep);
  page.on('requestfailed', keep);
  return () => {
    page.off('requestfinished', keep);
    page.off('requestfailed', keep);
    return [...done].sort((a, b) => a.start - b.start);
  };
}

/**
 * What each request waited for: the request that ended last before it started, when it started within
 * a few milliseconds of that end (a chain), else nothing (it went as soon as the page asked).
 */
export function waitsOn(log: LoggedRequest[], within = 15): (string | null)[] {
  return log.map((request) => {
    const before = log.filter((other) => other !== request && other.end <= request.start + 1);
    const latest = before.sort((a, b) => b.end - a.end)[0];
    return latest && request.start - latest.end <= within ? latest.name : null;
  });
}

const national = (phone: string): string => `0${phone.slice(2)}`;

async function typeInto(target: Locator, text: string): Promise<void> {
  await target.click();
  await target.pressSequentially(text);
}

export async function signIn(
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
  const logged = logRequests(page);
  await page.keyboard.press(code.slice(-1));
  const offer = await drawnAt(page, 'offer');
  await page.getByText(OFFER_LATER_TEXT).click();
  const home = await drawnAt(page, 'home');
  const networkQuiet = await network.quiet();
  const { keydown, pointerdown, lastResponse, timeOrigin } = await page.evaluate(() => {
    const { __bench: probe } = window as unknown as { __bench: Probe };
    const since = probe.keydown ?? Infinity;
    const started = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime >= since,
    );
    return {
      keydown: probe.keydown,
      pointerdown: probe.pointerdown,
      lastResponse: Math.max(0, ...started.map((entry) => entry.responseEnd)),
      timeOrigin: performance.timeOrigin,
    };
  });
  const digitAt = timeOrigin + (keydown ?? 0);
  const requests = logged()
    .filter((request) => request.start >= digitAt - 1)
    .map((request) => ({ ...request, start: request.start - digitAt, end: request.end - digitAt }));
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
