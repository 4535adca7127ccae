import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import type { ReplyCheck } from '../sandbox/replyCheck';
import { buildSandbox } from '../sandbox/server';
import { gql, operationDocument, signIn, type GraphQLReply } from '../sandbox/testing/client';
import { readSettings, type SandboxSettings } from '../sandbox/settings';
import type { SandboxState } from '../sandbox/state';
import { recordApp, recordSandboxRequests, type TestApp } from './failureArtifacts';
import { readOutbox } from './sandboxControls';
import { framesDrawn, scrollingStopped, wheelIntoWindow } from './scrolling';

export {
  framesDrawn,
  pageDown,
  scrollByWheel,
  scrollingStopped,
  stillBox,
  swipe,
  wheelIntoWindow,
} from './scrolling';

export const ARTIFACTS = join(__dirname, 'artifacts');
/** The web build under test: dist, or the folder scripts/e2e.mjs built into (KESTO_WEB_DIR). */
export const WEB_BUILD_DIR = process.env.SANDBOX_STATIC_DIR ?? join(__dirname, '..', 'dist');

export interface RunningSandbox {
  baseUrl: string;
  state: SandboxState;
  close(): Promise<void>;
}

/** The reply checks of this worker's sandboxes, with how many mismatches were already reported. */
const replyChecks = new Map<ReplyCheck, number>();

/** Replies since the last call that broke their route's schema, as faults of the test that made them. */
function replySchemaFaults(): string[] {
  return [...replyChecks].flatMap(([check, judged]) => {
    const found = check.mismatches();
    replyChecks.set(check, found.length);
    return found
      .slice(judged)
      .map(
        (mismatch) =>
          `reply of ${mismatch.route} (${mismatch.status}) breaks its schema: ${mismatch.errors.join('; ')}`,
      );
  });
}

/** A failure the sandbox served because a walk armed it: the registered route it hit, the operations asked. */
interface ServedFailure {
  route: string;
  operations: readonly string[];
  operation?: string;
  /** When it was served (Date.now()). */
  at: number;
}

/** The armed failures each sandbox of this worker has served, by the host:port it listens on. */
const servedFailures = new Map<string, ServedFailure[]>();

/** Each test file gets its own sandbox on a free port, so files can run side by side. */
export async function startSandbox(overrides: Partial<SandboxSettings> = {}): Promise<RunningSandbox> {
  const settings = { ...readSettings({}), staticDir: WEB_BUILD_DIR, port: 0, ...overrides };
  const { app, state, replyCheck } = await buildSandbox(settings);
  replyChecks.set(replyCheck, 0);
  recordSandboxRequests(app);
  // A request that fails because the walk armed its failure is no fault of the app's: note each one served.
  const served: ServedFailure[] = [];
  const take = state.failures.take.bind(state.failures);
  state.failures.take = (route, operations) => {
    const failure = take(route, operations);
    if (failure) served.push({ route, operations, operation: failure.operation, at: Date.now() });
    return failure;
  };
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  servedFailures.set(`localhost:${port}`, served);
  const close = async () => {
    replyChecks.delete(replyCheck);
    servedFailures.delete(`localhost:${port}`);
    await app.close();
  };
  return { baseUrl: `http://localhost:${port}`, state, close };
}

/** The one-line web build of a file that reads the sandbox over HTTP and needs no dist/. */
export const APP_SHELL = '<!doctype html><title>app shell</title>';

/**
 * One sandbox for a test file without a browser, back at its seed before each test. Given `shell`, it
 * serves that page from a folder of its own in place of the web build.
 */
export function sandboxForFile(options: { shell?: string } = {}): RunningSandbox {
  let running: RunningSandbox | undefined;
  let shellDir: string | undefined;
  beforeAll(async () => {
    if (options.shell !== undefined) {
      shellDir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
      writeFileSync(join(shellDir, 'index.html'), options.shell);
    }
    running = await startSandbox(shellDir ? { staticDir: shellDir } : {});
  });
  afterAll(async () => {
    await running?.close();
    if (shellDir) rmSync(shellDir, { recursive: true, force: true });
  });
  const current = (): RunningSandbox => {
    if (!running) throw new Error('the sandbox of this file has not started');
    return running;
  };
  beforeEach(() => current().state.reset());
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get state() {
      return current().state;
    },
    close: () => current().close(),
  };
}

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/**
 * `extraArgs` go after the usual ones. Walks that click inside pages of other origins keep those
 * frames in the page's own process ("--disable-site-isolation-trials"): Playwright cannot click into
 * an out-of-process frame of this chromium.
 */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface ConsoleRecord {
  type: 'error' | 'warning';
  text: string;
}

export interface FailedRequest {
  method: string;
  url: string;
  /** The browser's reason (net::ERR_…) or the HTTP status. */
  failure: string;
  /** The body of a POST, to tell a GraphQL operation by its name. */
  body: string | null;
  /** When the browser reported it (Date.now()). */
  at: number;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and warnings and uncaught page errors seen so far. */
  console: ConsoleRecord[];
  /** The walk expects a console message matching `pattern`: it is not a fault. */
  expectConsole(pattern: RegExp): void;
  /** Requests of the app's server that failed, and pictures of any origin that did not load. */
  failedRequests: FailedRequest[];
  /** The walk expects a request failure whose "METHOD url failure" matches `pattern`: it is not a fault. */
  expectFailedRequest(pattern: RegExp): void;
}

const PHONE = { width: 390, height: 844 };
interface OpenedApp {
  app: AppPage;
  expected: RegExp[];
  expectedFailures: RegExp[];
  /** The app's server, as host:port: its armed failures are the walk's own. */
  host: string;
  /** Console records already judged by an earlier test (pages opened in a beforeAll live on). */
  judged: number;
  /** Failed requests already judged by an earlier test. */
  judgedRequests: number;
  /** Opened by the running test, so closed after it. */
  ownedByTest: boolean;
  /** Kept for the walks after it: what a walk said to expect holds for that walk alone. */
  kept: boolean;
}

const opened: OpenedApp[] = [];
let testRunning = false;

export interface OpenOptions {
  /** Runs on the new context before the first page loads (a page clock, say). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** Opened by a test, the page lives on for the walks after it, until `closeApp`. */
  keep?: boolean;
}

/** A fresh browser context (a fresh install: empty storage) on the app's first page. */
export async function openApp(
  browser: Browser,
  baseUrl: string,
  path = '/',
  viewport: { width: number; height: number } = PHONE,
  options: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  await recordApp(context, page);
  const records: ConsoleRecord[] = [];
  const expected: RegExp[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') records.push({ type, text: message.text() });
  });
  page.on('pageerror', (error) => records.push({ type: 'error', text: error.message }));
  guardLocators(page);
  const host = new URL(baseUrl).host;
  const failedRequests = watchRequests(page, host);
  trackInFlight(page, host);
  const expectedFailures: RegExp[] = [];
  const app: AppPage = {
    context,
    page,
    console: records,
    expectConsole: (pattern) => expected.push(pattern),
    failedRequests,
    expectFailedRequest: (pattern) => expectedFailures.push(pattern),
  };
  opened.push({
    app,
    expected,
    expectedFailures,
    host,
    judged: 0,
    judgedRequests: 0,
    ownedByTest: testRunning && !options.keep,
    kept: options.keep === true,
  });
  await page.goto(`${baseUrl}${path}`);
  return app;
}

/** Resources a page draws with: one that fails leaves a hole a person sees. */
const DRAWN_WITH = new Set(['image', 'script', 'stylesheet', 'font', 'media']);

/**
 * Records the requests of the app's server (`host`, over either scheme) that fail: the connection
 * lost, or an error status for what the page draws with; and every picture that does not load, of any
 * origin. A load the app itself called off (net::ERR_ABORTED: a screen left, a call superseded) is none,
 * nor one made while the walk had the browser offline.
 */
function watchRequests(page: Page, host: string): FailedRequest[] {
  const failed: FailedRequest[] = [];
  const concerns = (url: string, type: string): boolean => {
    if (!/^https?:/.test(url)) return false;
    return type === 'image' || new URL(url).host === host;
  };
  const note = (request: Request, failure: string): void => {
    failed.push({
      method: request.method(),
      url: request.url(),
      failure,
      body: request.postData(),
      at: Date.now(),
    });
  };
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    // ERR_INTERNET_DISCONNECTED: the walk took the network away (context.setOffline).
    if (/ERR_ABORTED|ERR_INTERNET_DISCONNECTED/.test(reason)) return;
    if (!concerns(request.url(), request.resourceType())) return;
    note(request, reason);
  });
  page.on('response', (response) => {
    const request = response.request();
    if (response.status() < 400 || !DRAWN_WITH.has(request.resourceType())) return;
    if (concerns(request.url(), request.resourceType())) note(request, `HTTP ${response.status()}`);
  });
  return failed;
}

/** The app's requests to its server still awaiting their answer, by page, and who waits for none. */
const inFlight = new WeakMap<Page, { requests: Set<Request>; idle: (() => void)[] }>();

function trackInFlight(page: Page, host: string): void {
  const pending = { requests: new Set<Request>(), idle: [] as (() => void)[] };
  inFlight.set(page, pending);
  const done = (request: Request): void => {
    if (!pending.requests.delete(request) || pending.requests.size > 0) return;
    pending.idle.splice(0).forEach((resolve) => resolve());
  };
  page.on('request', (request) => {
    if (/^https?:/.test(request.url()) && new URL(request.url()).host === host) pending.requests.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('close', () => pending.idle.splice(0).forEach((resolve) => resolve()));
}

/** Resolves when none of the app's requests to its server is awaiting its answer. */
function noRequestInFlight(page: Page, timeout: number): Promise<void> {
  const pending = inFlight.get(page);
  if (!pending || pending.requests.size === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      const left = [...pending.requests].map((request) => `${request.method()} ${request.url()}`);
      reject(new Error(`the app's requests are still unanswered: ${left.join(', ')}`));
    }, timeout);
    pending.idle.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Waits until the app has had every answer it asked its server for and has drawn what they brought:
 * no request in flight, then two frames and an idle moment of the page (what the app put off until
 * then has run), and still none in flight (a render may ask again). What a walk checks did not
 * happen after a reply is then settled, not merely not yet come.
 */
export async function appSettled(page: Page, timeout = 20000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    await noRequestInFlight(page, Math.max(1, deadline - Date.now()));
    await framesDrawn(page, 2);
    await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));
    if ((inFlight.get(page)?.requests.size ?? 0) === 0) return;
  }
}

/**
 * Opens with the page clock installed (flowing with the wall clock until a walk runs it on), for a
 * walk about what time does or does not bring. The clock's script also enters sandboxed frames, whose
 * refusal to run it the console then shows.
 */
export const WITH_PAGE_CLOCK: OpenOptions = { beforeLoad: (context) => context.clock.install() };

/** On a page opened WITH_PAGE_CLOCK: its timers of the next `ms` have all run and their effects are drawn. */
export async function timePasses(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await appSettled(page);
}

/** After a wheel turn or a swipe: the scroll has come to rest and what it made the app load is drawn. */
export async function afterScroll(page: Page): Promise<void> {
  await scrollingStopped(page);
  await appSettled(page);
}

/** A route as the sandbox registers it ("GET /content/:file") as a test of "METHOD /path". */
const routeTest = (route: string): RegExp =>
  new RegExp(`^${route.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[^/]+/g, '[^/]+')}$`);

/** The longest a served failure takes to reach the browser: a held reply is let go within two minutes. */
const SERVED_WITHIN_MS = 130000;

/** The request failed because the sandbox served it a failure the walk armed, shortly before. */
function armedByWalk(request: FailedRequest, host: string): boolean {
  const { pathname, host: requestHost } = new URL(request.url);
  if (requestHost !== host) return false;
  return (servedFailures.get(host) ?? []).some(
    (served) =>
      served.at <= request.at &&
      served.at >= request.at - SERVED_WITHIN_MS &&
      routeTest(served.route).test(`${request.method} ${pathname}`) &&
      (served.operation === undefined || (request.body ?? '').includes(`"${served.operation}"`)),
  );
}

/** Hands `kesto://<path>` to the running app, as the OS hands a link over, without reloading the page. */
export async function followAppLink(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (address) => {
      window.history.pushState({}, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/?link=${encodeURIComponent(`kesto://${path}`)}`,
  );
}

/** Marks the start of a test; run before each test by the e2e setup file. */
export function beginTest(): void {
  testRunning = true;
}

/**
 * Ends a test (run after each one by the e2e setup file): closes the pages it opened and returns the
 * console messages of every open page that nobody said were expected, and the sandbox's replies that
 * broke their route's reply schema; `beforeClose` sees the open pages and those faults first.
 */
export async function endTest(
  beforeClose?: (apps: TestApp[], faults: string[]) => Promise<void>,
): Promise<string[]> {
  testRunning = false;
  const faults = opened.flatMap((entry) => {
    const fresh = entry.app.console.slice(entry.judged);
    entry.judged = entry.app.console.length;
    const requests = entry.app.failedRequests.slice(entry.judgedRequests);
    entry.judgedRequests = entry.app.failedRequests.length;
    return [
      ...fresh
        .filter((record) => !entry.expected.some((pattern) => pattern.test(record.text)))
        .map((record) => `console ${record.type}: ${record.text}`),
      ...requests
        .filter((request) => !armedByWalk(request, entry.host))
        .map((request) => `${request.method} ${request.url} ${request.failure}`)
        .filter((line) => !entry.expectedFailures.some((pattern) => pattern.test(line)))
        .map((line) => `failed request: ${line}`),
    ];
  });
  faults.push(...replySchemaFaults());
  await beforeClose?.(
    opened.map(({ app, ownedByTest }) => ({ context: app.context, page: app.page, closing: ownedByTest })),
    faults,
  );
  opened
    .filter((entry) => entry.kept)
    .forEach((entry) => {
      entry.expected.length = 0;
      entry.expectedFailures.length = 0;
    });
  const owned = opened.filter((entry) => entry.ownedByTest);
  opened.splice(0, opened.length, ...opened.filter((entry) => !entry.ownedByTest));
  await Promise.all(owned.map(({ app }) => app.context.close().catch(() => undefined)));
  return faults;
}

/** Closes a page opened with `keep`. */
export async function closeApp(app: AppPage): Promise<void> {
  const at = opened.findIndex((entry) => entry.app === app);
  if (at >= 0) opened.splice(at, 1);
  await app.context.close().catch(() => undefined);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

// A person's actions: find a control by what it shows, click it, type with the keyboard.

/** A text field by its visible label. */
export function field(page: Page, label: string): Locator {
  return page.getByRole('textbox', { name: label, exact: true });
}

/** A button by its visible text (or, for an icon, its name). */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** Clicks the field, then types the text key by key. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await target.click();
  await target.pressSequentially(text);
}

export async function press(page: Page, name: string): Promise<void> {
  await button(page, name).click();
}

/** The code input of the code screen on top (stacked code screens stay mounted underneath). */
export function codeInput(page: Page): Locator {
  return field(page, '認証コード').last();
}

/** Clicks the code cells and types the code. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await typeInto(codeInput(page), code);
}

/** A fresh install's first run: skip the onboarding, accept the privacy policy, land on sign-in. */
export async function passFirstRun(page: Page): Promise<void> {
  await button(page, 'スキップ').click({ timeout: 20000 });
  await press(page, '同意してはじめる');
  await signInHeading(page).waitFor({ timeout: 20000 });
}

export function signInHeading(page: Page): Locator {
  return page.getByRole('heading', { name: 'ログイン・新規登録' });
}

/**
 * A device that has already been through the push set-up after installation, so that a sign-in
 * opens the bottom tabs directly. The app slice is persisted field by field, each as JSON.
 * `usageGuidanceSeen`: the usage tab's modals and tooltips were closed on this device before, so the
 * usage screen opens without them.
 */
export async function markPushSetupSeen(
  page: Page,
  { usageGuidanceSeen = false }: { usageGuidanceSeen?: boolean } = {},
): Promise<void> {
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('persist:app');
    return stored !== null && JSON.parse(stored).isOnBoarded === 'true';
  });
  const seen = ['isPushNotificationSetupScreenDisplayed'];
  if (usageGuidanceSeen) {
    seen.push(
      'isUsageOnboarded',
      'isUsageScrollOnboarded',
      'isPayNowInstructionDisplayed',
      'is3PayInstructionDisplayed',
    );
  }
  await page.evaluate((fields) => {
    const stored = JSON.parse(window.localStorage.getItem('persist:app') ?? '{}');
    fields.forEach((name) => {
      stored[name] = 'true';
    });
    window.localStorage.setItem('persist:app', JSON.stringify(stored));
  }, seen);
  await page.reload();
  await signInHeading(page).waitFor({ timeout: 20000 });
}

export interface Account {
  email: string;
  phone: string;
}

/** Types the e-mail address and phone number into the sign-in form and asks for the code. */
export async function requestSignInCode(page: Page, account: Account): Promise<void> {
  await typeInto(field(page, 'メールアドレス'), account.email);
  await typeInto(field(page, '携帯電話番号'), account.phone);
  await press(page, '認証コードを受け取る');
  await codeInput(page).waitFor();
}

/** Signs an account in from the sign-in form with the code the sandbox sent, and puts off the device-login offer. */
export async function signInToTabs(page: Page, baseUrl: string, account: Account): Promise<void> {
  await requestSignInCode(page, account);
  await typeCode(page, await lastCodeTo(baseUrl, account.phone));
  // No device login exists in a browser, so the offer leads on with "later".
  await press(page, 'あとで設定する');
  await page.getByRole('tab', { name: 'ご利用明細' }).waitFor({ timeout: 20000 });
}

/** The phone numbers the sandbox writes: "81" and the national number, as the app sends them. */
const asSent = (to: string): string => (/^0\d{9,10}$/.test(to) ? `81${to.slice(1)}` : to);

/** The newest code the sandbox sent to a phone number or e-mail address, read off its outbox. */
export async function lastCodeTo(baseUrl: string, to: string): Promise<string> {
  let code: string | undefined;
  await waitUntil(async () => {
    const outbox = await readOutbox(baseUrl);
    code = outbox.filter((sent) => sent.code && [to, asSent(to)].includes(sent.to)).at(-1)?.code;
    return code !== undefined;
  }, 10000).catch(() => {
    throw new Error(`no code was sent to ${to}`);
  });
  return code as string;
}

/** Waits until the screen with this test id is the one drawn on top: inactive tabs stay mounted underneath. */
export async function waitForScreenOnTop(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return middle?.closest(`[data-testid="${id}"]`) != null;
    },
    testId,
    { timeout: 20000 },
  );
}

/** The usage screen is on top with its summary loaded: its scroll view, not the first load's spinner. */
export async function waitForUsageScreen(page: Page): Promise<void> {
  await waitForScreenOnTop(page, 'revised_statement_view_container');
}

/** The home screen is the one drawn on top: its logo is what a person sees at its place. */
export async function waitForHomeOnTop(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="plus_logo"], [data-testid="regular_logo"]')).some(
        (logo) => {
          const box = logo.getBoundingClientRect();
          if (box.width === 0) return false;
          const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return seen !== null && (logo.contains(seen) || seen.contains(logo));
        },
      ),
    undefined,
    { timeout },
  );
}

/**
 * The one of the matching elements that lies wholly within the window once it has stopped moving:
 * side-by-side pages (top tabs) keep their neighbours drawn beside the screen, where nobody sees them,
 * and a page or sheet sliding in is not yet where a person would press. One above or below the window
 * is wheeled into it, as a person scrolls to what they look for.
 */
export async function onScreen(target: Locator, timeout = 20000): Promise<Locator> {
  const deadline = Date.now() + timeout;
  let last = '';
  let wheelFault = '';
  for (;;) {
    const found = await target.evaluateAll((elements) => {
      // Runs in the page as written: no syntax that the test transform would turn into helpers.
      // A box larger than the window counts when its middle is in it.
      const fits = (start: number, size: number, limit: number): boolean =>
        size > limit
          ? start + size / 2 >= 0 && start + size / 2 <= limit
          : start >= -1 && start + size <= limit + 1;
      let beyond = -1;
      for (let index = 0; index < elements.length; index += 1) {
        const element = elements[index];
        const box = element.getBoundingClientRect();
        const drawn =
          box.width > 0 && box.height > 0 && window.getComputedStyle(element).visibility !== 'hidden';
        if (!drawn || !fits(box.left, box.width, window.innerWidth)) continue;
        if (fits(box.top, box.height, window.innerHeight)) {
          return `${index}:${Math.round(box.left)}:${Math.round(box.top)}`;
        }
        if (beyond < 0) beyond = index;
      }
      return beyond < 0 ? '' : `beyond:${beyond}`;
    });
    if (found.startsWith('beyond:')) {
      try {
        await wheelIntoWindow(target.nth(Number(found.split(':')[1])), Math.max(1000, deadline - Date.now()));
        wheelFault = '';
      } catch (error) {
        wheelFault = error instanceof Error ? error.message : String(error);
      }
    } else if (found && found === last) {
      return target.nth(Number(found.split(':')[0]));
    }
    if (Date.now() > deadline) {
      throw new Error(`nothing on screen matches ${target.toString()}${wheelFault ? `: ${wheelFault}` : ''}`);
    }
    last = found;
    // A page behind a tab the app opened draws about once a second: its frames would outlast what
    // shows for a moment there, so the look comes round on the poll.
    await nextPoll(150);
  }
}

/** Locator actions a person takes on what they see: each first wheels its element into the window. */
const PERSON_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'pressSequentially',
  'type',
  'press',
  'hover',
  'fill',
  'clear',
  'selectOption',
  'selectText',
  'focus',
  'dragTo',
] as const;

/** The timeout an action was given in its options (its last argument), else Playwright's default. */
function timeoutOf(args: unknown[]): number | undefined {
  const options = args.at(-1);
  return options && typeof options === 'object' && 'timeout' in options
    ? Number((options as { timeout: unknown }).timeout)
    : undefined;
}

let locatorsGuarded = false;

/**
 * Playwright scrolls an element into view by script before acting on it, where a person cannot. Every
 * locator action of a walk goes first through `wheelIntoWindow`, so it acts only on what the person
 * has wheeled into the window, and fails where the wheel does not get there; a walk's
 * `scrollIntoViewIfNeeded` turns the wheel instead of scrolling by script.
 */
function guardLocators(page: Page): void {
  if (locatorsGuarded) return;
  locatorsGuarded = true;
  const prototype = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  for (const name of PERSON_ACTIONS) {
    const action = prototype[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    prototype[name] = async function guarded(this: Locator, ...args: unknown[]): Promise<unknown> {
      await wheelIntoWindow(this, timeoutOf(args));
      return action.apply(this, args);
    };
  }
  prototype.scrollIntoViewIfNeeded = async function wheeled(
    this: Locator,
    options?: { timeout?: number },
  ): Promise<void> {
    await wheelIntoWindow(this, options?.timeout);
  };
}

/**
 * The pause between two looks of a poll that has a deadline (`waitUntil`, `onScreen`): the one wait
 * of the walks that counts time, for what neither the page nor a request tells when it comes.
 */
function nextPoll(ms = 100): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Polls `condition` (what the sandbox recorded, say) until it holds or `timeoutMs` runs out. */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await nextPoll();
  }
}

/** One browser and one sandbox for a test file; the sandbox is back at its seed before each test. */
/** Merchant pages load in frames of their own origin, as in the browser walks. */
export const FRAMES_IN_PAGE_PROCESS = [
  '--disable-site-isolation-trials',
  '--disable-features=IsolateOrigins,site-per-process',
];

/**
 * `keepSessions`: the sandbox goes back to its seed before each test but for its sessions, so that
 * pages signed in by an earlier walk (`signedInOnce`) stay signed in.
 */
export function browserAndSandbox(
  launchArgs: string[] = [],
  { keepSessions = false }: { keepSessions?: boolean } = {},
): {
  readonly browser: Browser;
  readonly sandbox: RunningSandbox;
} {
  const run = {} as { browser: Browser; sandbox: RunningSandbox };
  beforeAll(async () => {
    [run.browser, run.sandbox] = await Promise.all([launchBrowser(launchArgs), startSandbox()]);
  });
  afterAll(async () => {
    await Promise.all([run.browser?.close(), run.sandbox?.close()]);
  });
  beforeEach(() => run.sandbox.state.reset({ keepSessions }));
  return run;
}

/** Whether the element's middle is what the window shows there (no sheet or screen over it). */
async function onTop(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return seen !== null && (element.contains(seen) || seen.contains(element));
  });
}

async function homeOnTop(page: Page): Promise<boolean> {
  return (await onTop(page.getByTestId('plus_logo'))) || onTop(page.getByTestId('regular_logo'));
}

/** The controls a person uses to leave what covers home, in the order they reach for them. */
const WAYS_OUT = (page: Page): Locator[] => [
  page.getByRole('alertdialog').getByRole('button', { name: /^(閉じる|キャンセル|いいえ|OK)$/ }),
  page.getByRole('dialog').getByRole('button', { name: /^(閉じる|キャンセル|いいえ|OK)$/ }),
  page.getByTestId('header_back_arrow_button'),
  page.getByTestId('right_close_button'),
  button(page, '戻る'),
  button(page, '閉じる'),
  page.getByRole('tab', { name: 'ホーム', exact: true }),
];

/**
 * Back to home by the app's own controls, from wherever the last walk left the app: a dialog's way
 * out, a header's back or close (so the tab left keeps its first screen), then the home tab.
 */
export async function backToHome(page: Page): Promise<void> {
  for (let step = 0; step < 10; step += 1) {
    await appSettled(page);
    if (await homeOnTop(page)) return;
    let pressed = false;
    for (const way of WAYS_OUT(page)) {
      for (const control of (await way.all()).reverse()) {
        if (!(await onTop(control))) continue;
        const handle = await control.elementHandle();
        const isTab = (await handle?.getAttribute('role')) === 'tab';
        await control.click();
        // What it closed has gone (a tab stays, and its screen comes in place at once).
        if (!isTab) await handle?.waitForElementState('hidden', { timeout: 10000 }).catch(() => undefined);
        pressed = true;
        break;
      }
      if (pressed) break;
    }
    // Nothing to press: what covers home leaves by itself (a success page, say).
    if (!pressed) break;
  }
  await waitForHomeOnTop(page);
}

/**
 * Pages signed in through the form once per account, for the walks of a file that are not about
 * signing in (with `browserAndSandbox(…, { keepSessions: true })`): the first walk that asks for an
 * account opens the app and signs in with `signIn`; the walks after it on this worker share that page.
 * Each begins on home, reached by the app's own controls, with the tabs the app opened closed: a
 * new page would be a new start, and every start of the app asks for the code again. `prepare` runs
 * once on each new page (answers for outside pages, say); `onHome` on the shared page each time a
 * walk begins there.
 */
export function signedInOnce(
  run: { readonly browser: Browser; readonly sandbox: RunningSandbox },
  signIn: (page: Page, baseUrl: string, account: Account) => Promise<void>,
  {
    prepare = async () => undefined,
    onHome = async () => undefined,
  }: { prepare?: (app: AppPage) => Promise<unknown>; onHome?: (page: Page) => Promise<unknown> } = {},
): (account: Account) => Promise<AppPage> {
  const pages = new Map<string, AppPage>();
  afterAll(async () => {
    await Promise.all([...pages.values()].map(closeApp));
    pages.clear();
  });
  return async (account) => {
    const kept = pages.get(account.email);
    if (kept && !kept.page.isClosed()) {
      const { page, context } = kept;
      await page.bringToFront();
      await backToHome(page);
      // What the last walk set going has run (a tab it opens once home is drawn, say): then the
      // person closes the tabs the app opened and is back in the app.
      await appSettled(page);
      await Promise.all(
        context
          .pages()
          .filter((tab) => tab !== page)
          .map((tab) => tab.close()),
      );
      await page.bringToFront();
      await onHome(page);
      return kept;
    }
    const app = await openApp(run.browser, run.sandbox.baseUrl, '/', undefined, { keep: true });
    pages.set(account.email, app);
    await prepare(app);
    await signIn(app.page, run.sandbox.baseUrl, account);
    await waitForHomeOnTop(app.page);
    return app;
  };
}

/**
 * Signs a seed account in over the API and returns a caller of the app's own private operations by
 * name, answering each with the whole reply, errors included.
 */
export async function callAs(
  sandbox: RunningSandbox,
  email: string,
): Promise<(name: string, variables?: Record<string, unknown>) => Promise<GraphQLReply>> {
  const account = sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
  return (name, variables = {}) =>
    gql(sandbox.baseUrl, 'private', operationDocument('private', name), variables, accessToken);
}

/**
 * Signs a seed account in over the API and returns a reader of the app's own private operations by
 * name; an answer with errors fails the test, naming the operation.
 */
export async function readAs(
  sandbox: RunningSandbox,
  email: string,
): Promise<<T>(name: string, variables?: Record<string, unknown>) => Promise<T>> {
  const call = await callAs(sandbox, email);
  return async <T>(name: string, variables: Record<string, unknown> = {}): Promise<T> => {
    const reply = await call(name, variables);
    expect([name, reply.errors]).toEqual([name, undefined]);
    return reply.data as T;
  };
}

/** The identity-verification carousel through to the document choice, as a person goes through it. */
export async function passKycOnboarding(page: Page): Promise<void> {
  await waitForScreenOnTop(page, 'plus_onboarding_carousel');
  for (let slide = 0; slide < 2; slide += 1) await (await onScreen(button(page, '次へ'))).click();
  await (await onScreen(page.getByRole('checkbox', { name: /に同意して$/ }))).click();
  await (await onScreen(button(page, '次へ'))).click();
}

/** Answers the SDK's own page (the web stand-in's scan or selfie page) with the outcome of that title. */
export async function answerSdkPage(page: Page, pageTitle: string, outcome: string): Promise<void> {
  const sdkPage = page.getByRole('dialog', { name: pageTitle });
  await sdkPage.waitFor({ timeout: 20000 });
  await sdkPage.getByRole('button', { name: outcome, exact: true }).click();
}

/** A successful scan of `document` and selfie on the SDK's pages, from the document choice on. */
export async function verifyWithDocument(page: Page, document: string): Promise<void> {
  await (await onScreen(button(page, document))).click();
  await answerSdkPage(page, '本人確認書類の撮影', '撮影に成功する');
  await answerSdkPage(page, '顔写真の撮影', '撮影に成功する');
}
