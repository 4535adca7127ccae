import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { recordApp, type TestApp } from '../failureArtifacts';
import { ARTIFACTS, replySchemaFaults, servedFailures } from './startup';

// The app's page in a fresh browser context, and the quiet rule: each test's console messages and
// failed requests that nobody said to expect are its faults.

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

/** How many of the app's requests to its server are awaiting their answer. */
export function inFlightCount(page: Page): number {
  return inFlight.get(page)?.requests.size ?? 0;
}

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
export function noRequestInFlight(page: Page, timeout: number): Promise<void> {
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
