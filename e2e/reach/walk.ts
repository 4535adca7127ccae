import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  ARTIFACTS,
  button,
  click,
  launchBrowser,
  onScreen,
  screenshot,
  startSandbox,
  type AppPage,
  type RunningSandbox,
  waitUntil,
} from '../harness';
import { resetSandbox } from '../sandboxControls';
import { failureShown, spinnersSeen, type Road } from '../sweep/checks';
import { areaRoads, type Area } from '../sweep/roads';
import { sweepRows } from '../../src/testing/sweep/sweepRows';
import { sessionsOfPart, type Part } from '../sweep/parts';
import { backToSignIn, goHome, openSignedOut, signInOnce } from '../sweep/session';
import { pageStill } from '../sweep/still';
import { CHECKS, checkScreen, look, type Finding } from './checks';
import { TOAST_ROADS, type ToastRoad } from './toastRoads';
import { KNOWN_FAULTS, knownFault, type KnownFault } from './known';
import { PHONE, SIZES } from './sizes';
import type { ExtraScreen } from './slides';

// Every screen the sweep's roads reach, opened as its road opens it with nothing failing, and checked
// as a person sees it. One file per area, so areas run side by side; one tab per account and file.

/** A screen's findings at one window: by check, or `road` alone where it could not be checked there. */
export type SizeFindings = Record<string, Finding & { known?: boolean }>;

export interface ScreenOutcome {
  screen: string;
  pass: boolean;
  /** By window; a road that did not get to the screen at all has `road` alone. */
  sizes: Record<string, SizeFindings>;
  road?: Finding;
  /** Listed faults that no longer show. */
  mended?: string[];
}

const PARTS = join(ARTIFACTS, 'reach');

/** The tab a road is walked in: its own, the signed-out one, or its account's signed-in one. */
const sessionOf = (road: Road): string =>
  road.session ?? (road.signedOut ? 'signed out' : road.account.email);

/**
 * The road up to its screen: a screen that calls the server opens at the road's last step; one whose
 * last step sends a write (a form's submit) is checked before that press, with nothing sent.
 */
async function openScreen(app: AppPage, road: Road): Promise<void> {
  if (road.signedOut) await backToSignIn(app.page);
  else await goHome(app.page, road.tabs ?? []);
  await road.reach(app.page);
  if (road.sends && road.sends.length > 0) return;
  await road.open(app.page);
  await loaded(app.page);
}

/**
 * A form checked before its sending press is left unsent as a person leaves it: by its cancel, when
 * it has one (a sheet over the tabs has no back arrow, and the way home does not pass it); else a
 * sheet still open over the screen is closed by a tap on the dimmed page above it, which covers the
 * screen's back arrow.
 */
async function leaveUnsent(page: Page): Promise<void> {
  const cancel = await onScreen(button(page, 'キャンセル'), 1500).catch(() => null);
  if (cancel) {
    await click(cancel);
    await cancel.waitFor({ state: 'hidden', timeout: 10000 });
    return;
  }
  const backdrop = page.getByTestId('sheet_backdrop').last();
  if ((await backdrop.count()) === 0 || !(await backdrop.isVisible())) return;
  await click(backdrop, { position: { x: 40, y: 40 } });
  await backdrop.waitFor({ state: 'detached', timeout: 10000 });
}

/** The screen has its data: the page still with no spinner in view, no failure shown. */
async function loaded(page: Page): Promise<void> {
  await waitUntil(async () => {
    await pageStill(page);
    return (await spinnersSeen(page)).length === 0;
  }, 15000).catch(() => {
    throw new Error('the screen still loads after 15 s');
  });
  const failure = await failureShown(page);
  if (failure) throw new Error(`the screen shows a failure: ${failure}`);
}

/** The first line of an error, and of Playwright's call log the element it waited for and why it could not act. */
function reasonOf(error: unknown): string {
  const plain = (error instanceof Error ? error.message : String(error)).replace(/\u001b\[\d+m/g, '');
  const lines = plain.split('\n');
  const waited = lines.find((line) => /waiting for /.test(line));
  const blocked = lines
    .filter((line) => /intercepts pointer events|not stable|not enabled|not visible/.test(line))
    .at(-1);
  return [lines[0], waited, blocked]
    .filter((line): line is string => !!line)
    .map((line) => line.trim().replace(/^- /, ''))
    .join(' — ');
}

/**
 * Checks every screen of the area's roads (of the tabs of `part`, where the area is walked in several
 * files) at every window of SIZES: the road is walked at the phone's, then the one page is resized
 * under the open screen. `more` gives screens of the file's own beyond the area's rows. Each screen is a
 * test, each file a part of the table.
 */
export function reachArea(
  testFile: string,
  area: Area,
  part?: Part,
  more: (baseUrl: () => string) => ExtraScreen[] = () => [],
): void {
  const run = { sandbox: undefined as unknown as RunningSandbox, browser: undefined as unknown as Browser };
  const outcomes: ScreenOutcome[] = [];
  const apps = new Map<string, AppPage>();
  beforeAll(async () => {
    run.sandbox = await startSandbox();
  });
  afterAll(async () => {
    recordPart(testFile, outcomes);
    await run.sandbox?.close();
  });
  const baseUrl = (): string => run.sandbox.baseUrl;
  const all: ExtraScreen[] = [...areaRoads(area)(baseUrl), ...more(baseUrl)].sort(
    (a, b) => a.steps - b.steps,
  );
  const rowsBySession = new Map<string, number>();
  all.forEach(({ road }) =>
    rowsBySession.set(sessionOf(road), (rowsBySession.get(sessionOf(road)) ?? 0) + 1),
  );
  describe.each(sessionsOfPart(rowsBySession, part))('%s', (session) => {
    const rows = all.filter(({ road }) => sessionOf(road) === session);
    beforeAll(async () => {
      await resetSandbox(run.sandbox.baseUrl);
      run.browser = await launchBrowser();
      const { road } = rows[0];
      apps.set(
        session,
        road.signedOut
          ? await openSignedOut(run.browser, run.sandbox)
          : await signInOnce(run.browser, run.sandbox, road.account),
      );
    }, 120000);
    // The sign-in road passes home and the shop's welcome: their pictures load there, once.
    test(`the road of the ${session} tab draws its pictures`, async () => {
      const app = apps.get(session);
      if (!app) throw new Error(`no tab is open for ${session}`);
      const failed = app.failedRequests
        .filter((request) => /\.(png|jpe?g|gif|webp|svg)(\?|$)/i.test(request.url))
        .map((request) => `${request.url} (${request.failure})`);
      const pictures: Finding =
        failed.length === 0
          ? { ok: true, note: 'all drawn' }
          : { ok: false, note: [...new Set(failed)].join('; ') };
      outcomes.push({
        screen: `(${session}: sign-in, home, shop welcome)`,
        pass: pictures.ok,
        sizes: { [PHONE.name]: { pictures } },
      });
      if (!pictures.ok)
        throw new Error(`pictures of the ${session} tab's first screens did not draw: ${pictures.note}`);
    });
    afterAll(async () => {
      apps.delete(session);
      await run.browser?.close();
    });
    test.each(rows.map(({ id, road }) => [id, road] as const))('%s', async (screen, road) => {
      const app = apps.get(session);
      if (!app) throw new Error(`no tab is open for ${session}`);
      const { page } = app;
      road.console?.forEach((pattern) => app.expectConsole(pattern));
      const sizes: Record<string, SizeFindings> = {};
      let reached: Finding | undefined;
      try {
        // The road is a phone's; the screen it opens is then drawn at each window in turn.
        await openScreen(app, road);
        for (const size of SIZES) {
          const since = { failedRequests: app.failedRequests.length };
          try {
            if (size.name !== PHONE.name) {
              await page.setViewportSize(size);
              await pageStill(page);
            }
            sizes[size.name] = await checkScreen(app, screen, size, since);
            const toast = TOAST_ROADS[screen];
            if (toast) sizes[size.name].toast = await raisedToast(app, toast, run.sandbox.baseUrl, road);
          } catch (error) {
            sizes[size.name] = { road: { ok: false, note: `the checks broke down: ${reasonOf(error)}` } };
          }
          const unknown = Object.entries(sizes[size.name]).some(
            ([check, found]) => !found.ok && !knownFault(screen, size.name, check),
          );
          if (unknown) await screenshot(page, `reach/${screen}-${size.name}`).catch(() => undefined);
        }
      } catch (error) {
        reached = { ok: false, note: `did not get to the screen: ${reasonOf(error)}` };
      }
      const { faults, mended } = judge(screen, sizes, reached);
      outcomes.push({
        screen,
        pass: faults.length === 0 && mended.length === 0,
        sizes,
        road: reached,
        mended,
      });
      await page.setViewportSize(PHONE);
      await pageStill(page);
      // On the way out, the road's own last look: it passes a guide shown once, closes a code.
      if (!reached && !road.sends?.length) await road.shown(page).catch(() => undefined);
      if (road.sends?.length) await leaveUnsent(page).catch(() => undefined);
      const lines = [
        ...faults,
        ...mended.map(
          (fault) =>
            `${fault}: listed as known in e2e/reach/known.ts, but it is mended: take it off the list`,
        ),
      ];
      if (lines.length > 0)
        throw new Error(`${screen} is not wholly in a person's reach:\n${lines.join('\n')}`);
    });
  });
}

/** The toast the screen's own press raises, looked at while it shows, then let go. */
async function raisedToast(app: AppPage, toast: ToastRoad, baseUrl: string, road: Road): Promise<Finding> {
  // A person's browser lets a page write to the clipboard at their press.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  try {
    await toast.raise(app.page, baseUrl, road.account);
  } catch (error) {
    return { ok: false, note: `"${toast.text}" did not show: ${reasonOf(error)}` };
  }
  const faults = await look(app.page, 'toasts', [toast.text]);
  await toast.gone(app.page);
  return faults.length === 0
    ? { ok: true, note: `none ("${toast.text}" raised)` }
    : { ok: false, note: [...new Set(faults)].join('; ') };
}

/**
 * The screen's faults that are not listed as known (which are marked so), and the listed ones that
 * no longer show.
 */
function judge(
  screen: string,
  sizes: Record<string, SizeFindings>,
  reached: Finding | undefined,
): { faults: string[]; mended: string[] } {
  const faults: string[] = [];
  if (reached) {
    const known = SIZES.every((size) => knownFault(screen, size.name, 'road'));
    if (!known) faults.push(`road: ${reached.note}`);
  }
  for (const [size, findings] of Object.entries(sizes)) {
    for (const [check, found] of Object.entries(findings)) {
      if (found.ok) continue;
      if (knownFault(screen, size, check)) found.known = true;
      else faults.push(`${size} ${check}: ${found.note}`);
    }
  }
  // A listed fault is mended where its window was checked and the check passed (a road listed as
  // broken: where the checks ran).
  const isMended = (fault: KnownFault): boolean => {
    const findings = sizes[fault.size];
    if (!findings) return false;
    if (fault.check === 'road') return !findings.road;
    return findings.road ? false : (findings[fault.check]?.ok ?? true);
  };
  const mended = reached
    ? []
    : KNOWN_FAULTS.filter((fault) => fault.screen === screen && isMended(fault)).map(
        (fault) => `${fault.size} ${fault.check}`,
      );
  return { faults, mended };
}

// Each file writes its part whole and renames it: other reach files merge the parts at the same moment.
function recordPart(testFile: string, outcomes: ScreenOutcome[]): void {
  if (!existsSync(PARTS)) mkdirSync(PARTS, { recursive: true });
  const file = basename(testFile);
  writeWhole(join(PARTS, `${file}.json`), JSON.stringify({ file, outcomes }, null, 2));
  mergeParts();
}

function writeWhole(path: string, text: string): void {
  writeFileSync(`${path}.${process.pid}.tmp`, text);
  renameSync(`${path}.${process.pid}.tmp`, path);
}

const escaped = (text: string): string => text.replace(/\|/g, '\\|');

/** A window's cell: "ok", or each fault by its check, a known one marked so. */
function cellText(findings: SizeFindings | undefined): string {
  if (!findings) return '–';
  const faults = Object.entries(findings).filter(([, found]) => !found.ok);
  if (faults.length === 0)
    return findings.reachable ? `ok, ${findings.reachable.note.replace(/^yes \((.*)\)$/, '$1')}` : 'ok';
  return escaped(
    faults.map(([check, found]) => `${found.known ? 'KNOWN' : 'FAIL'} ${check}: ${found.note}`).join('<br>'),
  );
}

const axeCell = (outcome: ScreenOutcome): string => {
  const axe = outcome.sizes[PHONE.name]?.axe;
  return axe ? escaped(`${axe.ok ? '' : axe.known ? 'KNOWN ' : 'FAIL '}${axe.note}`) : '–';
};

/** Every part of a reach file that still exists, as one table. */
function mergeParts(): void {
  const present = new Set(readdirSync(__dirname));
  const outcomes = readdirSync(PARTS)
    .filter((name) => name.endsWith('.e2e.ts.json') && present.has(name.replace(/\.json$/, '')))
    .sort()
    .flatMap(
      (name) =>
        (JSON.parse(readFileSync(join(PARTS, name), 'utf8')) as { outcomes: ScreenOutcome[] }).outcomes,
    )
    // A part left by the walk before the windows came in has no cells to show.
    .filter((outcome) => outcome.sizes);
  const failing = outcomes.filter((outcome) => !outcome.pass);
  const known = outcomes.filter((outcome) =>
    Object.values(outcome.sizes).some((findings) => Object.values(findings).some((found) => found.known)),
  );
  const roadless = sweepRows.filter((row) => row.walk === null && row.reach.length === 0);
  // A row with no window of its own: its note in the first window's cell, the others empty.
  const rest = SIZES.slice(1)
    .map(() => '–')
    .join(' | ');
  const lines = [
    `# Reach: every screen of the sweep's roads at ${SIZES.map((size) => size.name).join(', ')}`,
    '',
    `${outcomes.filter((outcome) => !outcome.screen.startsWith('(')).length} screens and the first screens ` +
      `of ${outcomes.filter((outcome) => outcome.screen.startsWith('(')).length} sign-ins, ` +
      `${failing.length} failing, ${known.length} with faults listed as known (e2e/reach/known.ts); ` +
      `${roadless.length} screens with no road a person takes.`,
    '',
    `Each screen is opened at ${PHONE.name} and drawn at each window in turn (640x400 is 1280x800 at 200 %), ` +
      'wheeled from its top to its end. The checks: ' +
      `${CHECKS.join(', ')} (axe at ${PHONE.name} only: its rules do not change with the window).`,
    '',
    `| screen | ${SIZES.map((size) => size.name).join(' | ')} | axe |`,
    `| --- | ${SIZES.map(() => '---').join(' | ')} | --- |`,
    ...outcomes.map((outcome) =>
      outcome.road
        ? `| ${outcome.screen} | ${escaped(`FAIL ${outcome.road.note}`)} | ${rest} | – |`
        : `| ${outcome.screen} | ${SIZES.map((size) => cellText(outcome.sizes[size.name])).join(' | ')} | ${axeCell(outcome)}${
            outcome.mended?.length ? `<br>mended, off the known list: ${outcome.mended.join(', ')}` : ''
          } |`,
    ),
    ...roadless.map((row) => `| ${row.id} | not walked: ${escaped(row.note ?? '')} | ${rest} | – |`),
    '',
  ];
  writeWhole(join(ARTIFACTS, 'reach.md'), lines.join('\n'));
  writeWhole(join(ARTIFACTS, 'reach.json'), JSON.stringify(outcomes, null, 2));
}
