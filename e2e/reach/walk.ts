import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  ARTIFACTS,
  button,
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
import { SCREEN_CHECKS, checkScreen, type Finding } from './checks';

// Every screen the sweep's roads reach, opened as its road opens it with nothing failing, and checked
// as a person sees it. One file per area, so areas run side by side; one tab per account and file.

export interface ScreenOutcome {
  screen: string;
  pass: boolean;
  /** By the check's column; a road that did not get to the screen has `road` alone. */
  findings: Record<string, Finding>;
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
    await cancel.click();
    await cancel.waitFor({ state: 'hidden', timeout: 10000 });
    return;
  }
  const backdrop = page.getByTestId('sheet_backdrop').last();
  if ((await backdrop.count()) === 0 || !(await backdrop.isVisible())) return;
  await backdrop.click({ position: { x: 40, y: 40 } });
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
 * Checks every screen of the area's roads at 390x844 (of the tabs of `part`, where the area is walked
 * in several files); each screen is a test, each file a part of the table.
 */
export function reachArea(testFile: string, area: Area, part?: Part): void {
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
  const all = areaRoads(area)(() => run.sandbox.baseUrl).sort((a, b) => a.steps - b.steps);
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
        findings: { pictures },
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
      road.console?.forEach((pattern) => app.expectConsole(pattern));
      const since = { failedRequests: app.failedRequests.length };
      let findings: Record<string, Finding>;
      try {
        await openScreen(app, road);
        try {
          findings = await checkScreen(app, screen, since);
        } catch (error) {
          findings = { road: { ok: false, note: `the checks broke down: ${reasonOf(error)}` } };
        }
      } catch (error) {
        findings = { road: { ok: false, note: `did not get to the screen: ${reasonOf(error)}` } };
      }
      const pass = Object.values(findings).every((finding) => finding.ok);
      outcomes.push({ screen, pass, findings });
      if (!pass) await screenshot(app.page, `reach/${screen}`).catch(() => undefined);
      // On the way out, the road's own last look: it passes a guide shown once, closes a code.
      if (!findings.road && !road.sends?.length) await road.shown(app.page).catch(() => undefined);
      if (road.sends?.length) await leaveUnsent(app.page).catch(() => undefined);
      if (!pass) {
        const faults = Object.entries(findings)
          .filter(([, finding]) => !finding.ok)
          .map(([column, finding]) => `${column}: ${finding.note}`);
        throw new Error(`${screen} is not wholly in a person's reach:\n${faults.join('\n')}`);
      }
    });
  });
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

const cellText = (finding: Finding | undefined): string =>
  finding ? `${finding.ok ? '' : 'FAIL '}${finding.note}`.replace(/\|/g, '\\|') : '–';

/** Every part of a reach file that still exists, as one table. */
function mergeParts(): void {
  const present = new Set(readdirSync(__dirname));
  const outcomes = readdirSync(PARTS)
    .filter((name) => name.endsWith('.e2e.ts.json') && present.has(name.replace(/\.json$/, '')))
    .sort()
    .flatMap(
      (name) =>
        (JSON.parse(readFileSync(join(PARTS, name), 'utf8')) as { outcomes: ScreenOutcome[] }).outcomes,
    );
  const columns = SCREEN_CHECKS.map((check) => check.column);
  const failing = outcomes.filter((outcome) => !outcome.pass);
  const roadless = sweepRows.filter((row) => row.walk === null && row.reach.length === 0);
  const lines = [
    "# Reach: every screen of the sweep's roads at 390x844, wheeled to its end",
    '',
    `${outcomes.filter((outcome) => !outcome.screen.startsWith('(')).length} screens and the first screens ` +
      `of ${outcomes.filter((outcome) => outcome.screen.startsWith('(')).length} sign-ins, ` +
      `${failing.length} failing; ${roadless.length} screens with no road a person takes.`,
    '',
    `| screen | ${columns.join(' | ')} |`,
    `| --- | ${columns.map(() => '---').join(' | ')} |`,
    ...outcomes.map((outcome) =>
      outcome.findings.road
        ? `| ${outcome.screen} | ${cellText(outcome.findings.road)} | ${columns
            .slice(1)
            .map(() => '–')
            .join(' | ')} |`
        : `| ${outcome.screen} | ${columns.map((column) => cellText(outcome.findings[column])).join(' | ')} |`,
    ),
    ...roadless.map(
      (row) =>
        `| ${row.id} | not walked: ${(row.note ?? '').replace(/\|/g, '\\|')} | ${columns
          .slice(1)
          .map(() => '–')
          .join(' | ')} |`,
    ),
    '',
  ];
  writeWhole(join(ARTIFACTS, 'reach.md'), lines.join('\n'));
  writeWhole(join(ARTIFACTS, 'reach.json'), JSON.stringify(outcomes, null, 2));
}
