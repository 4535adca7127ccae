import type { Browser, Page } from 'playwright-core';

import {
  field,
  launchBrowser,
  screenshot,
  startSandbox,
  type Account,
  type AppPage,
  type RunningSandbox,
  waitUntil,
} from '../harness';
import { clearFailures, failNext, resetSandbox, type FailureRequest } from '../sandboxControls';
import { backToSignIn, goHome, openSignedOut, readWebStorage, signInOnce, type WebStorage } from './session';
import { sessionsOfPart, type Part } from './parts';
import { pageStill } from './still';
import { recordPart, type Outcome } from './table';

/** What a row's screen calls, as the failure control names it. */
export type Call =
  { operation: string } | { route: `${'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'} /${string}` };

/**
 * How a person reaches a row's screen and gets on after a failure. `open` is the step that makes the
 * screen call (the screen's first visit in this tab); `again` is the screen's own road to call again
 * once it has failed (its retry button, going back and reopening).
 */
export interface Road {
  account: Account;
  /** Reads of the screen, and the writes it sends by itself on opening (a payment code, say). */
  calls: Call[];
  writes?: Call[];
  /**
   * Writes the road's last step sends by a press (a form's submit, a code asked for), where the
   * screen makes no read: each reaches the server once at most, never again on its own.
   */
  sends?: Call[];
  /** Field label → the text typed on the way: still in its field after the failure and before the retry. */
  typed?: Record<string, string>;
  /** Starts signed out, on the sign-in form of the file's signed-out tab. */
  signedOut?: boolean;
  /** A tab of its own (with the sandbox back at its seed), for a road that ends its session. */
  session?: string;
  /** From home (the sign-in form when signed out) to the step before the screen calls. */
  reach: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The screen with its data. */
  shown: (page: Page) => Promise<void>;
  /** The screen's own failure: its text, the kit's error state, an alert, or what it showed before. */
  failed: (page: Page) => Promise<void>;
  again: (page: Page) => Promise<void>;
  /**
   * Stored fields the screen writes itself ("<key> <field>", or "<key> *.<inner>" for a field of the
   * record under any key, as slices kept per device id), so they may differ after the failure.
   */
  stores?: string[];
  /** Tabs the road passes through: each is put back at its first screen before the walk. */
  tabs?: string[];
  /**
   * Where the screen's own failure road is to keep its spinner while nothing is known, with its back
   * button usable, and to ask again at the next visit: that back button's name.
   */
  spinnerKeptWithBack?: string;
  /**
   * The one success text the screen may show after the failure because it is true there (the change
   * it reports was made before the failing call): that exact text is left out of the no-success check.
   */
  trueSuccess?: string;
  /** Console lines the screen writes by design for this failure (its report of a call it does not wait for). */
  console?: RegExp[];
}

export interface Shape {
  name: string;
  reply: Record<string, unknown>;
  /** For a write, where it differs: a dropped connection after the write was applied. */
  writeReply?: Record<string, unknown>;
  /** Held past the client's deadline: the page clock is moved past it. */
  slow?: boolean;
  /** Console lines this failure brings by design: the browser's line for the failed load, the app's report of it. */
  console: RegExp[];
}

const FIVE_XX = /^Failed to load resource: the server responded with a status of 5\d\d/;
const DROPPED =
  /^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONTENT_LENGTH_MISMATCH|INCOMPLETE_CHUNKED_ENCODING|CONNECTION_(CLOSED|RESET|REFUSED))/;
// The error reporter writes to the console outside production: a server failure is reported there.
const REPORTED_5XX = /^(Failed to connect to server|Request failed with status code 5\d\d) \{status: 5\d\d/;
const REPORTED_DROP = /^Network Error \{status: 0, code: ERR_NETWORK/;

/** The client's deadline (src/config/network.ts, its default build setting). */
export const DEADLINE_MS = 30000;
/** How long after the deadline no spinner may still turn. */
const SPINNER_LIMIT_MS = 15000;

/** The shapes the browser layer walks, each in a sweep file of its own; the others stay in the unit layer. */
export const SHAPES: Record<string, Shape> = {
  status: { name: 'status 503', reply: { shape: 'status', status: 503 }, console: [FIVE_XX, REPORTED_5XX] },
  network: {
    name: 'network',
    reply: { shape: 'network', moment: 'before' },
    writeReply: { shape: 'network', moment: 'after' },
    console: [DROPPED, REPORTED_DROP],
  },
  // A call sent after the deadline passed on the page clock is still held when the walk clears the
  // failures, and breaks off then.
  slow: { name: 'slow', reply: { shape: 'slow' }, slow: true, console: [DROPPED] },
  notJson: { name: 'not-json', reply: { shape: 'not-json' }, console: [] },
};

// Text a person must never see: what a library, a proxy or the server says when it fails.
const RAW_ERROR =
  /Failed to fetch|Network request failed|NetworkError|TypeError|SyntaxError|Unexpected token|Unexpected end|ApolloError|Internal Server Error|Bad Gateway|Service Unavailable|<html|<!doctype|\[object Object\]|\bundefined\b|\bNaN\b|Response not successful|status code \d{3}|timeout of \d+ms/i;
const SUCCESS = /完了しました|成功しました/;

const FAILURE_TEXT =
  /ネットワークエラー|エラーが発生しました|読み込みに失敗しました|表示できませんでした|表示出来ません|失敗しました|しばらく時間をおいて/;

/** What the screen shows for a failure, if anything: the kit's error state, an alert, a failure text. */
export async function failureShown(page: Page): Promise<string | null> {
  if (await page.getByTestId('error_state').last().isVisible()) return 'error state';
  const dialog = page.getByRole('alertdialog').last();
  if ((await dialog.count()) > 0 && (await dialog.isVisible()))
    return `alert ${await dialog.getAttribute('aria-label')}`;
  const text = await page.evaluate(() => document.body.innerText);
  const found = FAILURE_TEXT.exec(text);
  return found ? `text ${found[0]}` : null;
}

/**
 * Each field the person typed into still holds their text where the form is still there (a request
 * that went through leads on): read off the field, never set.
 */
export async function expectTyped(page: Page, typed: Record<string, string> = {}): Promise<void> {
  for (const [label, text] of Object.entries(typed)) {
    if ((await field(page, label).count()) === 0) continue;
    const value = await field(page, label).last().inputValue({ timeout: 5000 });
    if (value !== text) throw new Error(`the field ${label} holds "${value}", not the typed "${text}"`);
  }
}

/**
 * Spinners a person sees: inside the window and drawn on top, not in a tab or screen underneath. A bar
 * showing a value (a limit or instalment bar) is no spinner.
 */
export async function spinnersSeen(page: Page): Promise<string[]> {
  return page.getByRole('progressbar').evaluateAll((elements) =>
    elements
      .filter((element) => {
        if (element.hasAttribute('aria-valuenow')) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
        const seen = document.elementFromPoint(x, y);
        return seen !== null && (element.contains(seen) || seen.contains(element));
      })
      .map((element) => {
        const owner = element.closest('[data-testid]');
        return owner ? (owner.getAttribute('data-testid') ?? '') : element.outerHTML.slice(0, 80);
      }),
  );
}

/** What every walk must hold: not blank, no crash screen, no raw error, no success message. */
async function calm(page: Page): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  if (text.trim().length === 0) throw new Error('the page is blank');
  if ((await page.getByTestId('root_error').count()) > 0) throw new Error('the root error screen is shown');
  const raw = RAW_ERROR.exec(text);
  if (raw) throw new Error(`a raw error text is shown: ${raw[0]}`);
}

/**
 * Caches of server answers that the home and shop loaders refresh in the background whenever they
 * answer: a new answer there is not a change the failure made.
 */
const REFRESHED_CACHES = ['persist:inspiration topCarousel', 'persist:search popularProductsCarousel'];

/** Each stored key as its fields: a persisted slice keeps each field as JSON of its own. */
function fieldsOf(value: string | undefined): Record<string, string> {
  try {
    const parsed = JSON.parse(value ?? '{}') as unknown;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return Object.fromEntries(
        Object.entries(parsed).map(([field, inner]) => [field, JSON.stringify(inner)]),
      );
    }
  } catch {
    // not JSON: compared whole
  }
  return { '': value ?? '' };
}

/**
 * The inner fields two stored values differ in, where both are records (a slice kept per device id,
 * say); [''] where they are not.
 */
function innerDifferences(before: string | undefined, after: string | undefined): string[] {
  // A persisted slice keeps each field as JSON text of its own; other records hold it as it is.
  const unwrap = (value: string | undefined): string => {
    const parsed = JSON.parse(value ?? '""') as unknown;
    return typeof parsed === 'string' ? parsed : JSON.stringify(parsed);
  };
  const [a, b] = [fieldsOf(unwrap(before)), fieldsOf(unwrap(after))];
  if ('' in a || '' in b) return [''];
  return [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((field) => a[field] !== b[field]);
}

function differences(before: WebStorage, after: WebStorage, allowed: string[]): string[] {
  const found: string[] = [];
  for (const area of ['local', 'session'] as const) {
    const keys = new Set([...Object.keys(before[area]), ...Object.keys(after[area])]);
    for (const key of keys) {
      if (before[area][key] === after[area][key]) continue;
      if (!(key in before[area]) || !(key in after[area])) {
        found.push(`${area}Storage ${key}`);
        continue;
      }
      const [a, b] = [fieldsOf(before[area][key]), fieldsOf(after[area][key])];
      const fields = [...new Set([...Object.keys(a), ...Object.keys(b)])]
        .filter((field) => a[field] !== b[field] && !allowed.includes(`${key} ${field}`))
        .flatMap((field) => innerDifferences(a[field], b[field]).map((inner) => [field, inner] as const))
        .filter(
          ([field, inner]) =>
            inner === '' ||
            !(allowed.includes(`${key} ${field}.${inner}`) || allowed.includes(`${key} *.${inner}`)),
        )
        .map(([field, inner]) => (inner ? `${field}.${inner}` : field));
      if (fields.length > 0) found.push(`${area}Storage ${key} (${fields.join(' ')})`);
    }
  }
  return found;
}

export interface SweepFile {
  browser: Browser;
  sandbox: RunningSandbox;
  readonly outcomes: Outcome[];
  appOf(road: Session): AppPage;
}

/** What decides the tab a road is walked in. */
type Session = Pick<Road, 'account' | 'signedOut' | 'session'>;

/** The tab a road is walked in: its own, the signed-out one, or its account's signed-in one. */
function sessionOf(road: Session): string {
  return road.session ?? (road.signedOut ? 'signed out' : road.account.email);
}

/**
 * One browser and one sandbox for a sweep file, and its part of the artifact table. The sandbox is
 * not reset between walks (a reset ends the sessions); the failures are.
 */
function fileRun(testFile: string): { run: SweepFile; apps: Map<string, AppPage> } {
  const apps = new Map<string, AppPage>();
  const run: SweepFile = {
    browser: undefined as unknown as Browser,
    sandbox: undefined as unknown as RunningSandbox,
    outcomes: [],
    appOf(road: Session): AppPage {
      const app = apps.get(sessionOf(road));
      if (!app) throw new Error(`no tab is open for ${sessionOf(road)} in this file`);
      return app;
    },
  };
  beforeAll(async () => {
    run.sandbox = await startSandbox();
  });
  beforeEach(() => clearFailures(run.sandbox.baseUrl));
  afterEach(() => clearFailures(run.sandbox.baseUrl));
  afterAll(async () => {
    recordPart(testFile, run.outcomes);
    await run.sandbox?.close();
  });
  return { run, apps };
}

/**
 * The session's tab for the describe block it is called in, in a browser of its own (a tab left busy
 * by one account's walks never slows the next one's), closed after its walks. The sandbox starts each
 * session at its seed: a sign-in or reset that went through in an earlier one does not carry over.
 */
function tabFor(run: SweepFile, apps: Map<string, AppPage>, road: Session, shapes: Shape[]): void {
  // A browser's start and a sign-in take over a minute when the machine is busy.
  beforeAll(async () => {
    await resetSandbox(run.sandbox.baseUrl);
    run.browser = await launchBrowser();
    const app = road.signedOut
      ? await openSignedOut(run.browser, run.sandbox)
      : await signInOnce(run.browser, run.sandbox, road.account);
    shapes.flatMap((shape) => shape.console).forEach((pattern) => app.expectConsole(pattern));
    apps.set(sessionOf(road), app);
  }, 120000);
  afterAll(async () => {
    apps.delete(sessionOf(road));
    await run.browser?.close();
  });
}

/**
 * Walks every road with one shape (of the tabs of `part`, where the area is walked in several files):
 * one browser and one sandbox for the file, one tab per session
 * (an account signed in, or signed out), kept while that session's rows run. The sandbox is not reset
 * between rows of a session (a reset ends it); the failures are.
 */
export function sweepShape(
  testFile: string,
  shape: Shape,
  roadsOf: (baseUrl: () => string) => { id: string; road: Road; steps: number }[],
  part?: Part,
): void {
  const { run, apps } = fileRun(testFile);
  // A screen shared by several rows is walked first by the row that stops there.
  const all = roadsOf(() => run.sandbox.baseUrl).sort((a, b) => a.steps - b.steps);
  const rowsBySession = new Map<string, number>();
  all.forEach(({ road }) =>
    rowsBySession.set(sessionOf(road), (rowsBySession.get(sessionOf(road)) ?? 0) + 1),
  );
  describe.each(sessionsOfPart(rowsBySession, part))('%s', (session) => {
    const rows = all.filter(({ road }) => sessionOf(road) === session);
    tabFor(run, apps, rows[0].road, [shape]);
    test.each(rows.map(({ id, road }) => [id, road] as const))(`%s × ${shape.name}`, (id, road) =>
      walkRowWith(run, id, road, shape),
    );
  });
}

/** Runs one walk, records its outcome and time; a failed walk leaves its screenshot beside the table. */
async function timed(
  run: SweepFile,
  app: AppPage,
  row: string,
  shape: Shape,
  body: (page: Page) => Promise<string | void>,
): Promise<void> {
  const started = Date.now();
  const heard = app.console.length;
  try {
    const shown = await body(app.page);
    const noise = app.console
      .slice(heard)
      .filter((record) => !shape.console.some((pattern) => pattern.test(record.text)));
    if (noise.length > 0) throw new Error(`the page was not quiet: ${noise[0].type}: ${noise[0].text}`);
    run.outcomes.push({
      row,
      shape: shape.name,
      pass: true,
      ms: Date.now() - started,
      ...(shown ? { note: shown } : {}),
    });
  } catch (error) {
    const note = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    run.outcomes.push({ row, shape: shape.name, pass: false, ms: Date.now() - started, note });
    await screenshot(app.page, `sweep/${row}-${shape.name.replace(/\W+/g, '-')}`).catch(() => undefined);
    throw error;
  }
}

const TIMES = 1000;

/**
 * The row with the calls of its screen answered in `shape` at its first visit: the failure shown
 * calmly, no spinner 15 s past the deadline; then, the fault cleared, the screen's own road shows the
 * data, and both web storages are as they were (but for what the screen writes itself).
 */
export async function walkRowWith(run: SweepFile, id: string, road: Road, shape: Shape): Promise<void> {
  road.console?.forEach((pattern) => run.appOf(road).expectConsole(pattern));
  const expected = { ...shape, console: [...shape.console, ...(road.console ?? [])] };
  await timed(run, run.appOf(road), id, expected, async (page) => {
    const { baseUrl } = run.sandbox;
    if (road.signedOut) await backToSignIn(page);
    else await goHome(page, road.tabs ?? []);
    await road.reach(page);
    const before = await readWebStorage(page);
    for (const call of road.calls) {
      await failNext(baseUrl, { ...call, ...shape.reply, times: TIMES } as FailureRequest);
    }
    for (const call of road.writes ?? []) {
      await failNext(baseUrl, {
        ...call,
        ...(shape.writeReply ?? shape.reply),
        times: TIMES,
      } as FailureRequest);
    }
    for (const call of road.sends ?? []) {
      await failNext(baseUrl, { ...call, ...shape.reply, times: TIMES } as FailureRequest);
    }
    const writesBefore = run.sandbox.state.writes.list({ email: road.account.email }).length;
    await road.open(page);
    const hits = () => run.sandbox.state.failures.list().filter((armed) => armed.remaining < TIMES);
    // The screen's call has reached the sandbox, its deadline running (a road that makes none fails below).
    await waitUntil(() => hits().length > 0).catch(() => undefined);
    if (shape.slow) {
      // Held calls end when the client gives up: the deadline passes on the page clock.
      await page.clock.fastForward(DEADLINE_MS + 1000);
    }
    await road.failed(page);
    const shown = (await failureShown(page)) ?? 'kept what it showed';
    const hit = hits();
    const armed = [...road.calls, ...(road.writes ?? []), ...(road.sends ?? [])];
    if (hit.length === 0) throw new Error(`the road called none of ${armed.map(nameOf).join(', ')}`);
    await expectTyped(page, road.typed);
    await page.clock.fastForward((shape.slow ? 0 : DEADLINE_MS) + SPINNER_LIMIT_MS);
    await pageStill(page);
    const spinners = await spinnersSeen(page);
    if (spinners.length > 0 && road.spinnerKeptWithBack) {
      await page.getByRole('button', { name: road.spinnerKeptWithBack, exact: true }).last().waitFor();
    } else if (spinners.length > 0) {
      throw new Error(`a spinner still turns past the deadline: ${spinners.join(', ')}`);
    }
    await calm(page);
    const text = await page.evaluate(() => document.body.innerText);
    const success = SUCCESS.exec(road.trueSuccess ? text.split(road.trueSuccess).join('') : text);
    if (success) throw new Error(`a success message is shown: ${success[0]}`);
    // Each write the screen or the press sent went through once or not at all: never again on its own.
    const written = run.sandbox.state.writes.list({ email: road.account.email }).slice(writesBefore);
    if (written.length > (road.writes ?? []).length + (road.sends ?? []).length) {
      throw new Error(
        `writes repeated on their own: ${written.map((entry) => entry.operation ?? entry.route).join(', ')}`,
      );
    }
    // A write sent by the press failed: the screen leaves sending it again to the person.
    const resent = run.sandbox.state.failures
      .list()
      .filter((failure) => (road.sends ?? []).some((call) => sameCall(call, failure)))
      .filter((failure) => TIMES - failure.remaining > 1);
    if (resent.length > 0) {
      throw new Error(
        `sent again on its own: ${resent.map((failure) => nameOf(failure as Call)).join(', ')}`,
      );
    }

    await clearFailures(baseUrl);
    await road.again(page);
    await road.shown(page);
    await calm(page);
    const changed = differences(before, await readWebStorage(page), [
      ...REFRESHED_CACHES,
      ...(road.stores ?? []),
    ]);
    if (changed.length > 0) throw new Error(`storage changed: ${changed.join(', ')}`);
    return shown;
  });
}

const nameOf = (call: Call): string => ('operation' in call ? call.operation : call.route);
const sameCall = (call: Call, failure: { operation?: string; route?: string }): boolean =>
  'operation' in call ? failure.operation === call.operation : failure.route === call.route;

/** A write a person sends by pressing a control, and how the screen shows the server's state of it. */
export interface WriteRoad {
  account: Account;
  write: Call;
  /** Home to the screen, its control ready. */
  reach: (page: Page) => Promise<void>;
  /** The person's press that sends the write. */
  send: (page: Page) => Promise<void>;
  /** What the screen shows of the written state: on or off. */
  state: (page: Page) => Promise<boolean>;
  /** Leaves and comes back by the screen's own road, so it asks the server again. */
  reopen: (page: Page) => Promise<void>;
  tabs?: string[];
}

/**
 * A write answered in `shape`: it reaches the server once at most (never sent again on its own), no
 * success is shown, no spinner past the deadline; once the fault clears, the screen shows the server's
 * true state: the new one when the write was applied, the old one when it was not.
 */
export async function walkWriteWith(
  run: SweepFile,
  id: string,
  road: WriteRoad,
  shape: Shape,
): Promise<void> {
  await timed(run, run.appOf(road), id, shape, async (page) => {
    const { baseUrl } = run.sandbox;
    await goHome(page, road.tabs ?? []);
    await road.reach(page);
    const before = await road.state(page);
    const writesBefore = run.sandbox.state.writes.list({ email: road.account.email }).length;
    await failNext(baseUrl, {
      ...road.write,
      ...(shape.writeReply ?? shape.reply),
      times: TIMES,
    } as FailureRequest);
    await road.send(page);
    const sentSoFar = (): number => TIMES - (run.sandbox.state.failures.list()[0]?.remaining ?? TIMES);
    // The write has reached the sandbox, and the screen has taken in its answer.
    await waitUntil(() => sentSoFar() > 0).catch(() => undefined);
    await pageStill(page);
    if (shape.slow) {
      await page.clock.fastForward(DEADLINE_MS + 1000);
      await pageStill(page);
    }
    await page.clock.fastForward(SPINNER_LIMIT_MS);
    await pageStill(page);
    const sent = sentSoFar();
    if (sent !== 1) throw new Error(`the write reached the server ${sent} times`);
    const spinners = await spinnersSeen(page);
    if (spinners.length > 0)
      throw new Error(`a spinner still turns past the deadline: ${spinners.join(', ')}`);
    await calm(page);
    const success = SUCCESS.exec(await page.evaluate(() => document.body.innerText));
    if (success) throw new Error(`a success message is shown: ${success[0]}`);
    const applied = run.sandbox.state.writes.list({ email: road.account.email }).length - writesBefore;
    if (applied > 1) throw new Error(`the write was applied ${applied} times`);

    await clearFailures(baseUrl);
    await road.reopen(page);
    const expected = applied === 1 ? !before : before;
    await waitUntil(async () => (await road.state(page)) === expected).catch(() => {
      throw new Error(`the screen does not show the server's state (${expected ? 'on' : 'off'})`);
    });
  });
}

/** Walks each write road with each of the given shapes, one signed-in tab per account. */
export function sweepWrites(
  testFile: string,
  shapes: Shape[],
  roadsOf: (baseUrl: () => string) => { id: string; road: WriteRoad }[],
): void {
  const { run, apps } = fileRun(testFile);
  const all = roadsOf(() => run.sandbox.baseUrl);
  const emails = [...new Set(all.map(({ road }) => road.account.email))];
  describe.each(emails)('%s', (email) => {
    const rows = all.filter(({ road }) => road.account.email === email);
    tabFor(run, apps, rows[0].road, shapes);
    const cases = rows.flatMap(({ id, road }) =>
      shapes.map((shape) => [id, shape.name, road, shape] as const),
    );
    test.each(cases)('%s × %s', (id, _name, road, shape) => walkWriteWith(run, id, road, shape));
  });
}
