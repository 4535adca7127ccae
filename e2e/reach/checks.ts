import type { Page } from 'playwright-core';

import { failingOf, runAccessibility, type Violation } from '../a11y';
import { waitUntil, type AppPage } from '../harness';
import { pageStill } from '../sweep/still';
import { PROBE } from './probe';
import { PHONE, type WindowSize } from './sizes';

// What a person must be able to do on every screen, at every window: reach its end with the mouse
// wheel, with no control left under a fixed bar or a toast; see nothing wider than the app's column
// or cut at its edge; see its pictures drawn; and meet no critical or serious accessibility
// violation. Each check is one kind of fault in the table's cells.

export interface Finding {
  ok: boolean;
  /** What was found, for the table: "yes", "none", or the fault and the elements it concerns. */
  note: string;
}

/** Where the walk to the screen began, in the page's records. */
export interface ScreenStart {
  /** How many failed requests the page had recorded before. */
  failedRequests: number;
}

/** The kinds of fault, in the order the table names them. */
export const CHECKS = ['reachable', 'overflow', 'pictures', 'toast', 'axe'] as const;
export type Check = (typeof CHECKS)[number];

interface Probe {
  frame(): { x: number; y: number };
  scrollState(): { position: string; atEnd: boolean; atTop: boolean; scrolls: boolean };
  sides(): string[];
  belowWindow(scrolls?: boolean): string[];
  covered(scrolls: boolean): string[];
  toasts(texts?: string[]): string[];
  pictures(): Promise<string[]>;
}

/** Runs one of the probe's looks, installing it first where the page has none yet. */
export async function look<K extends keyof Probe>(
  page: Page,
  name: K,
  ...args: Parameters<Probe[K]>
): Promise<Awaited<ReturnType<Probe[K]>>> {
  return page.evaluate(
    ({ probe, name: which, args: given }) => {
      const holder = window as unknown as { __reach?: Record<string, (...a: unknown[]) => unknown> };
      if (!holder.__reach) (0, eval)(probe);
      return (holder.__reach as Record<string, (...a: unknown[]) => unknown>)[which].apply(null, given);
    },
    { probe: PROBE, name, args },
  ) as Promise<Awaited<ReturnType<Probe[K]>>>;
}

/** The turns of the wheel a screen may take to its end: a longer one never ends. */
const MOST_TURNS = 80;

/**
 * Wheels over the screen (the column's middle, or above a wheel laid over the screen's foot), down to
 * its end (or up to its top), until the boxes under the hand can go no further; a list that draws more
 * rows at its end is given the moment to. Every `onTurn` looks at the screen where the turn left it.
 * Returns the turns taken, or `stuck` where the wheel stops moving a box that has further to go.
 */
export async function wheelThrough(
  page: Page,
  direction: 'down' | 'up',
  onTurn: () => Promise<void> = async () => undefined,
): Promise<{ turns: number; stuck: boolean; scrolls: boolean }> {
  const middle = await look(page, 'frame');
  await page.mouse.move(middle.x, middle.y);
  const done = (state: { atEnd: boolean; atTop: boolean }): boolean =>
    direction === 'down' ? state.atEnd : state.atTop;
  let state = await look(page, 'scrollState');
  const scrolls = state.scrolls;
  let turns = 0;
  let still = 0;
  for (; turns < MOST_TURNS; turns += 1) {
    if (done(state)) {
      // Nothing scrolls under the hand: no list to draw more rows.
      if (direction === 'up' || !state.scrolls) break;
      // A list may ask for more rows as its end comes into view.
      await pageStill(page, 2000);
      state = await look(page, 'scrollState');
      if (done(state)) break;
    }
    const before = state.position;
    await page.mouse.wheel(0, direction === 'down' ? 600 : -600);
    // A scroll may start a frame late and be animated.
    await waitUntil(async () => {
      state = await look(page, 'scrollState');
      return state.position !== before;
    }, 500).catch(() => undefined);
    still = state.position === before ? still + 1 : 0;
    if (still >= 3) return { turns, stuck: true, scrolls };
    await onTurn();
  }
  return { turns, stuck: false, scrolls };
}

/** A rule's line in the table: its id, impact and how many elements break it. */
const ruleLine = (v: Violation): string => `${v.rule} (${v.impact ?? 'no impact'}, ${v.nodes.length})`;

/**
 * The accessibility engine over the whole page as the screen leaves it: critical and serious fail the
 * screen, the rest are listed. The rows go to the axe table under the screen's name.
 */
async function accessibility(page: Page, screen: string): Promise<Finding> {
  const violations = await runAccessibility(page, `reach: ${screen}`);
  const failing = failingOf(violations);
  const listed = violations.filter((v) => !failing.includes(v));
  const parts = [
    ...(failing.length > 0 ? [`failing: ${failing.map(ruleLine).join(', ')}`] : []),
    ...(listed.length > 0 ? [`listed: ${listed.map(ruleLine).join(', ')}`] : []),
  ];
  return { ok: failing.length === 0, note: parts.length > 0 ? parts.join('; ') : 'none' };
}

const finding = (faults: string[], fine: string): Finding =>
  faults.length === 0 ? { ok: true, note: fine } : { ok: false, note: [...new Set(faults)].join('; ') };

const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?|$)/i;

/**
 * Every check on the screen in view at the window it is drawn in, by kind. The screen is wheeled from
 * its top to its end, its sides looked at on every turn. The accessibility engine's rules do not
 * change with the window's size: it runs at the phone's alone.
 */
export async function checkScreen(
  app: AppPage,
  screen: string,
  size: WindowSize,
  since: ScreenStart = { failedRequests: 0 },
): Promise<Partial<Record<Check, Finding>>> {
  const { page } = app;
  const cut: string[] = [];
  const lookAtSides = async (): Promise<void> => {
    cut.push(...(await look(page, 'sides')));
  };
  await wheelThrough(page, 'up');
  await lookAtSides();
  // The toast a road's last press raised is looked at before the wheel moves anything under it.
  const toast = finding(await look(page, 'toasts'), 'none');
  const wheel = await wheelThrough(page, 'down', lookAtSides);
  const reach: string[] = [];
  if (wheel.turns >= MOST_TURNS) reach.push(`still moving after ${MOST_TURNS} turns of the wheel`);
  if (wheel.stuck) reach.push('the wheel stops moving the screen short of its end');
  // What seems out of reach is looked at again once the page is still: a sheet may be sliding in.
  const confirmed = async (name: 'belowWindow' | 'covered'): Promise<string[]> => {
    const first = await look(page, name, wheel.scrolls);
    if (first.length === 0) return first;
    await pageStill(page);
    return look(page, name, wheel.scrolls);
  };
  const below = await confirmed('belowWindow');
  if (below.length > 0) reach.push(`out of reach: ${below.join('; ')}`);
  const under = await confirmed('covered');
  if (under.length > 0) reach.push(`under a bar: ${under.join('; ')}`);
  const failed = app.failedRequests
    .slice(since.failedRequests)
    .filter((request) => PICTURE.test(request.url))
    .map((request) => `${request.url} (${request.failure})`);
  const findings: Partial<Record<Check, Finding>> = {
    reachable: finding(reach, `yes (${wheel.turns} turns)`),
    overflow: finding(cut, 'none'),
    pictures: finding([...(await look(page, 'pictures')), ...failed], 'all drawn'),
    toast,
  };
  if (size.name === PHONE.name) findings.axe = await accessibility(page, screen);
  return findings;
}
