import type { Locator, Page, Request } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  onScreen,
  openApp,
  screenshot,
  signInToHome,
  type Account,
  type AppPage,
  appSettled,
  waitUntil,
  wheelIntoWindow,
} from '../harness';
import { clearFailures, failNext, readWrites, type FailureRequest, type WriteKind } from '../sandboxControls';

// A write that moves money or changes the account, answered with a dropped connection or no answer
// in time: sent once by the person's press and never again by the app, no success shown (unless the
// screen read the write back as held), and the server's true state shown once the person comes back
// to the screen.

/** The client's deadline (its default build setting) and how long after it nothing may still happen. */
const DEADLINE_MS = 30000;
const AFTERWARDS_MS = 15000;

type Target = { operation: string } | { route: `${'POST' | 'PUT' | 'DELETE'} /${string}` };

export interface WriteRoad {
  kind: WriteKind;
  account: Account;
  target: Target;
  /** From home, signed in, to the step before the write. */
  reach: (app: AppPage, baseUrl: string) => Promise<void>;
  /** The person's press that sends the write. */
  write: (page: Page) => Promise<void>;
  /** The screen's own failure road, and the person leaving it as the screen offers. */
  failed: (page: Page) => Promise<void>;
  /**
   * For a screen that reads the server back after a failure: where the write held despite the lost
   * reply, its success road, walked in place of `failed`.
   */
  heldAfterAll?: (page: Page) => Promise<void>;
  /** Back to the screen by its own road, so that it reads the server again. */
  reopen: (page: Page) => Promise<void>;
  /** The screen shows the write applied, or not applied. */
  shows: (page: Page, applied: boolean) => Promise<void>;
  /** Success a person must not see after a failed write. */
  success: RegExp;
  /** Console lines the browser writes by design on this road. */
  console?: RegExp[];
  /** Writes the reopening itself makes by the person's press (a fresh payment code). */
  reopenWrites?: number;
}

export interface Fault {
  name: string;
  reply: Record<string, unknown>;
  /** The sandbox applied the write before the answer was lost. */
  applied: boolean;
  slow: boolean;
}

export const FAULTS: Fault[] = [
  { name: 'network after', reply: { shape: 'network', moment: 'after' }, applied: true, slow: false },
  { name: 'network before', reply: { shape: 'network', moment: 'before' }, applied: false, slow: false },
  { name: 'slow', reply: { shape: 'slow' }, applied: true, slow: true },
];

// The browser's line for a dropped connection, and the error reporter's copy of it outside production.
const DROPPED =
  /^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONTENT_LENGTH_MISMATCH|INCOMPLETE_CHUNKED_ENCODING|CONNECTION_(CLOSED|RESET|REFUSED))/;
const REPORTED = /^(Network Error|timeout of \d+ms exceeded) \{status: 0/;

// Text a person must never see: what a library, a proxy or the server says when it fails.
const RAW_ERROR =
  /Failed to fetch|Network request failed|NetworkError|TypeError|ApolloError|Internal Server Error|\[object Object\]|\bundefined\b|\bNaN\b|Response not successful|status code \d{3}|timeout of \d+ms/i;

function sends(target: Target, request: Request): boolean {
  if ('operation' in target) {
    if (!request.url().includes('/graphql/')) return false;
    return (request.postData() ?? '').includes(`"operationName":"${target.operation}"`);
  }
  const [method, path] = target.route.split(' ');
  const pattern = new RegExp(`^${path.replace(/\/$/, '').replace(/:[^/]+/g, '[^/]+')}/?(\\?.*)?$`);
  return request.method() === method && pattern.test(new URL(request.url()).pathname);
}

/** A fresh install signed in on home, with the page clock installed before the app loads. */
async function signedInHome(baseUrl: string, browser: Parameters<typeof openApp>[0], account: Account) {
  const app = await openApp(
    browser,
    baseUrl,
    '/',
    { width: 390, height: 844 },
    {
      beforeLoad: (context) => context.clock.install(),
    },
  );
  await signInToHome(app.page, baseUrl, account);
  return app;
}

async function pageText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

/** Runs every road × fault of the file: one fresh sandbox account state and one sign-in per case; `full`, in the whole browser. */
export function walkWrites(
  roads: Record<string, WriteRoad>,
  { full = false }: { full?: boolean } = {},
): void {
  const run = browserAndSandbox([], { full });
  afterEach(() => clearFailures(run.sandbox.baseUrl));
  const cases = Object.entries(roads).flatMap(([name, road]) =>
    FAULTS.map((fault) => [name, fault.name, road, fault] as const),
  );
  test.each(cases)(
    '%s × %s: sent once, no success, the true state after',
    async (name, faultName, road, fault) => {
      const { baseUrl } = run.sandbox;
      const app = await signedInHome(baseUrl, run.browser, road.account);
      const { page } = app;
      [DROPPED, REPORTED, ...(road.console ?? [])].forEach((pattern) => app.expectConsole(pattern));
      try {
        await road.reach(app, baseUrl);
        let sent = 0;
        page.on('request', (request) => {
          if (sends(road.target, request)) sent += 1;
        });
        const before = (await readWrites(baseUrl, { kind: road.kind, email: road.account.email })).length;
        await failNext(baseUrl, { ...road.target, ...fault.reply, times: 1000 } as FailureRequest);
        await road.write(page);
        if (fault.slow) {
          // The sandbox holds the write: only then is the app's deadline run past.
          await waitUntil(() => run.sandbox.state.failures.heldCount > 0);
          await page.clock.fastForward(DEADLINE_MS + 1000);
        }
        const held = fault.applied && road.heldAfterAll;
        if (held) await held(page);
        else await road.failed(page);
        await page.clock.fastForward((fault.slow ? 0 : DEADLINE_MS) + AFTERWARDS_MS);
        await appSettled(page);
        const text = await pageText(page);
        if (!held) expect([name, text.match(road.success)?.[0]]).toEqual([name, undefined]);
        expect([name, text.match(RAW_ERROR)?.[0]]).toEqual([name, undefined]);
        expect([name, 'sent', sent]).toEqual([name, 'sent', 1]);
        const written = await readWrites(baseUrl, { kind: road.kind, email: road.account.email });
        expect(written.length - before).toBe(fault.applied ? 1 : 0);

        await clearFailures(baseUrl);
        await road.reopen(page);
        await road.shows(page, fault.applied);
        expect(await pageText(page)).not.toMatch(RAW_ERROR);
        const after = await readWrites(baseUrl, { kind: road.kind, email: road.account.email });
        expect(after.length - before).toBe((fault.applied ? 1 : 0) + (road.reopenWrites ?? 0));
      } catch (error) {
        await screenshot(page, `writeOnce-${name}-${faultName.replace(/\W+/g, '-')}`).catch(() => undefined);
        throw error;
      }
    },
    150000,
  );
}

// A person's small steps, shared by the roads.

export const text = (page: Page, shown: string | RegExp): Locator =>
  page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined);

export const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });

/** Scrolls the shown one of the matches into view and presses it. */
export async function tap(target: Locator): Promise<void> {
  const shown = await onScreen(target);
  await wheelIntoWindow(shown);
  await click(shown);
}

export async function goBack(page: Page): Promise<void> {
  await tap(button(page, '戻る').last());
}

/** Nothing on screen matches, now and a moment later. */
export async function absent(target: Locator): Promise<void> {
  await target.first().waitFor({ state: 'hidden', timeout: 10000 });
}
