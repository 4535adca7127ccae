import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { button, click, openApp, signInFromFirstRun, type Account, type RunningSandbox } from './harness';
import { framesDrawn, scrollByWheel } from './harness/scrolling';

// A person on the long pages: lower content is brought into the window by the mouse wheel or a touch
// swipe over the page, and only what lies wholly in the window is pressed. Each shape is a window size
// and a way of scrolling.

interface Run {
  readonly browser: Browser;
  readonly sandbox: RunningSandbox;
}

export type Input = 'wheel' | 'touch';
export interface Shape {
  viewport: { width: number; height: number };
  input: Input;
}
export const SHAPES: [string, Shape][] = [
  ['390x844 by wheel', { viewport: { width: 390, height: 844 }, input: 'wheel' }],
  ['390x844 by touch', { viewport: { width: 390, height: 844 }, input: 'touch' }],
  ['1280x800 by wheel', { viewport: { width: 1280, height: 800 }, input: 'wheel' }],
  ['1280x800 by touch', { viewport: { width: 1280, height: 800 }, input: 'touch' }],
];

export interface Person {
  page: Page;
  input: Input;
  touch: CDPSession | null;
}

/** A fresh install in a window of the shape's size; a touch person's browser takes touches. */
export async function newPerson(run: Run, { viewport, input }: Shape): Promise<Person> {
  const { page, context } = await openApp(run.browser, run.sandbox.baseUrl, '/', viewport);
  let touch: CDPSession | null = null;
  if (input === 'touch') {
    touch = await context.newCDPSession(page);
    await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  }
  return { page, input, touch };
}

/** A fresh install signed in to the tabs, past the first-run pages. */
export async function signedIn(run: Run, shape: Shape, account: Account): Promise<Person> {
  const person = await newPerson(run, shape);
  await signInFromFirstRun(person.page, run.sandbox.baseUrl, account);
  return person;
}

export interface Sighting {
  /** Index among the locator's matches; -1 when none is drawn on the screen on top. */
  index: number;
  /** Wholly inside the window and every box that clips it. */
  whole: boolean;
  /** How far the element lies below (positive) or above (negative) the part of the page it can show in. */
  off: number;
  /** The middle of the part of its scroll view in the window, where a person puts the pointer or finger. */
  x: number;
  y: number;
  /** The height of that part, which a swipe stays inside. */
  room: number;
  /** The element's top, to see whether a gesture moved anything. */
  top: number;
}

/** Where the last drawn match is, against the window and the scroll views around it. */
export async function sight(target: Locator): Promise<Sighting> {
  return target.evaluateAll((elements) => {
    // Runs in the page as written: no syntax that the test transform would turn into helpers.
    const none = { index: -1, whole: false, off: 0, x: 0, y: 0, room: 0, top: 0 };
    for (let index = elements.length - 1; index >= 0; index -= 1) {
      const element = elements[index];
      const box = element.getBoundingClientRect();
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.right <= window.innerWidth + 1 &&
        window.getComputedStyle(element).visibility !== 'hidden';
      if (shown) {
        let top = 0;
        let bottom = window.innerHeight;
        let left = 0;
        let right = window.innerWidth;
        // The nearest box that scrolls: a gesture must start over it, not over a bar or a card beside it.
        let scroller = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
        let foundScroller = false;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = window.getComputedStyle(parent);
          if (
            !foundScroller &&
            /(auto|scroll)/.test(style.overflowY) &&
            parent.scrollHeight > parent.clientHeight
          ) {
            const area = parent.getBoundingClientRect();
            scroller = {
              top: Math.max(0, area.top),
              bottom: Math.min(window.innerHeight, area.bottom),
              left: Math.max(0, area.left),
              right: Math.min(window.innerWidth, area.right),
            };
            foundScroller = true;
          }
          if (
            style.overflowY !== 'visible' &&
            parent !== document.body &&
            parent !== document.documentElement
          ) {
            const clip = parent.getBoundingClientRect();
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
        }
        const whole =
          box.top >= top - 1 && box.bottom <= bottom + 1 && box.left >= left - 1 && box.right <= right + 1;
        let off = 0;
        if (box.bottom > bottom + 1) off = box.bottom - bottom;
        else if (box.top < top - 1) off = box.top - top;
        return {
          index,
          whole,
          off,
          x: (scroller.left + scroller.right) / 2,
          y: (scroller.top + scroller.bottom) / 2,
          room: scroller.bottom - scroller.top,
          top: box.top,
        };
      }
    }
    return none;
  });
}

/** One scrolling gesture over the point: a turn of the mouse wheel, or a finger drawn up or down. */
export async function scrollBy(person: Person, x: number, y: number, distance: number): Promise<void> {
  const { page, touch } = person;
  if (!touch) {
    await scrollByWheel(page, distance, { x, y });
    return;
  }
  const from = y + distance / 2;
  const to = y - distance / 2;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 8; step += 1) {
    const at = from + ((to - from) * step) / 8;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the element stops moving (a scroll still gliding, a sheet still sliding). */
export async function settled(target: Locator): Promise<Sighting> {
  let last = await sight(target);
  for (let round = 0; round < 100; round += 1) {
    await framesDrawn(target.page());
    const now = await sight(target);
    if (now.index === last.index && Math.abs(now.top - last.top) < 0.5) {
      // Still on three frames running: a glide slowing to its end moves on at least one of them.
      await framesDrawn(target.page(), 2);
      const still = await sight(target);
      if (Math.abs(still.top - now.top) < 0.5) return still;
    }
    last = now;
  }
  return last;
}

/**
 * Scrolls the page by the person's gestures until the element lies wholly in the window, and fails when
 * the gestures stop moving it first.
 */
export async function reach(person: Person, target: Locator): Promise<Locator> {
  await drawn(target);
  let stuck = 0;
  for (let gesture = 0; gesture < 40; gesture += 1) {
    const seen = await settled(target);
    if (seen.index < 0) throw new Error(`${target.toString()} is not drawn`);
    if (seen.whole) return target.nth(seen.index);
    const height = person.page.viewportSize()?.height ?? 800;
    const distance = Math.sign(seen.off) * Math.min(Math.abs(seen.off) + 24, height * 0.4, seen.room * 0.7);
    await scrollBy(person, seen.x, seen.y, distance);
    const after = await settled(target);
    stuck = Math.abs(after.top - seen.top) < 1 ? stuck + 1 : 0;
    if (stuck >= 3) throw new Error(`scrolling does not bring ${target.toString()} into the window`);
  }
  throw new Error(`${target.toString()} stays out of the window`);
}

/** Brings the element into the window as a person would, checks its whole box is there, and presses it. */
export async function tap(person: Person, target: Locator): Promise<void> {
  const shown = await reach(person, target);
  const box = await shown.boundingBox();
  const size = person.page.viewportSize();
  if (!box || !size) throw new Error(`${target.toString()} has no box`);
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
  if (!inside) throw new Error(`${target.toString()} is not wholly in the window`);
  if (!person.touch) {
    await click(shown);
    return;
  }
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await person.touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await person.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Presses the field and types the text with the keyboard. */
export async function typeAt(person: Person, target: Locator, text: string): Promise<void> {
  await tap(person, target);
  await person.page.keyboard.type(text);
}

/** Presses the field, selects what it holds and types the text over it. */
export async function retypeAt(person: Person, target: Locator, text: string): Promise<void> {
  await tap(person, target);
  await person.page.keyboard.press('ControlOrMeta+A');
  await person.page.keyboard.type(text);
}

/** The open wheel: its toolbar and every row it draws lie in the window. */
export async function wheelWhole(person: Person, wheel: Locator): Promise<void> {
  await inView(wheel);
  await inView(button(person.page, '入力を完了'));
  const rows = wheel.getByRole('option');
  const count = await rows.count();
  expect(count).toBeGreaterThan(0);
  for (let row = 0; row < count; row += 1) await inView(rows.nth(row));
}

/**
 * Waits, without any gesture, until a match is drawn wholly in the window: what a person sees arrive (a
 * page pushed in, a field the form has just scrolled above its wheel).
 */
export async function inView(target: Locator, timeout = 20000): Promise<Locator> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await settled(target);
    if (seen.whole) return target.nth(seen.index);
    if (Date.now() > deadline) {
      const where = seen.index < 0 ? 'not drawn' : `${Math.round(seen.off)} px out of the window`;
      throw new Error(`${target.toString()} is ${where}`);
    }
  }
}

/** Waits until a match is drawn on the screen on top, wherever it lies. */
export async function drawn(target: Locator, timeout = 20000): Promise<void> {
  const deadline = Date.now() + timeout;
  while ((await settled(target)).index < 0) {
    if (Date.now() > deadline) throw new Error(`${target.toString()} is not drawn`);
  }
}

/** Chooses a row of the open wheel by pressing it. */
export async function pick(person: Person, row: string): Promise<void> {
  await tap(person, person.page.getByRole('listbox').last().getByText(row, { exact: true }));
}

export const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });
export const text = (page: Page, value: string | RegExp): Locator =>
  page.getByText(value, typeof value === 'string' ? { exact: true } : undefined);
