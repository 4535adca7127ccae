import type { Locator, Page } from 'playwright-core';

// Scrolling as a person does it: the mouse wheel over the part of a scroll container they can see, a
// touch swipe, the keyboard. Nothing here moves a page by script.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a wheel turned at (x, y) moves `direction` (+1 down/right, -1 up/left); null when nothing can. */
interface WheelSpot {
  x: number;
  y: number;
  /** The height and width of the container's part inside the window, for the size of a turn. */
  seenWidth: number;
  seenHeight: number;
}

const windowOf = (page: Page): { width: number; height: number } =>
  page.viewportSize() ?? { width: 390, height: 844 };

/** The whole box lies inside the window (a box larger than the window: its middle does). */
export function insideWindow(box: Box | null, window: { width: number; height: number }): boolean {
  if (!box || box.width <= 0 || box.height <= 0) return false;
  const fits = (start: number, size: number, limit: number): boolean =>
    size > limit
      ? start + size / 2 >= 0 && start + size / 2 <= limit
      : start >= -1 && start + size <= limit + 1;
  return fits(box.x, box.width, window.width) && fits(box.y, box.height, window.height);
}

/**
 * The spot of the element's nearest ancestor that scrolls in that direction (the page itself when no
 * box does), where the wheel lands on that ancestor and not on a layer above it.
 */
async function wheelSpot(target: Locator, dx: number, dy: number): Promise<WheelSpot | null> {
  const offset = await frameOffset(target);
  const spot = await target.evaluate(
    (element, direction) => {
      // Runs in the page as written: no syntax that the test transform would turn into helpers.
      const movable = (node: Element, axis: 'x' | 'y', sign: number): boolean => {
        if (sign === 0) return false;
        const isDocument = node === document.scrollingElement;
        let overflow: string;
        if (isDocument) {
          const root = window.getComputedStyle(document.documentElement);
          const rootOverflow = axis === 'y' ? root.overflowY : root.overflowX;
          const body = window.getComputedStyle(document.body);
          overflow =
            rootOverflow === 'visible' ? (axis === 'y' ? body.overflowY : body.overflowX) : rootOverflow;
          if (overflow === 'visible') overflow = 'auto';
        } else {
          const style = window.getComputedStyle(node);
          overflow = axis === 'y' ? style.overflowY : style.overflowX;
        }
        if (!/(auto|scroll|overlay)/.test(overflow)) return false;
        if (axis === 'y') {
          return sign > 0 ? node.scrollTop + node.clientHeight < node.scrollHeight - 1 : node.scrollTop > 0;
        }
        return sign > 0 ? node.scrollLeft + node.clientWidth < node.scrollWidth - 1 : node.scrollLeft > 0;
      };
      const moves = (node: Element): boolean =>
        movable(node, 'y', direction.dy) || movable(node, 'x', direction.dx);
      /** The box a wheel at an element scrolls: its nearest ancestor that can move that way. */
      const scrolledBy = (start: Element | null): Element | null => {
        for (let node = start; node; node = node.parentElement) if (moves(node)) return node;
        return null;
      };
      const container = scrolledBy(element.parentElement);
      if (!container) return null;
      const isDocument = container === document.scrollingElement;
      const box = isDocument
        ? { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }
        : container.getBoundingClientRect();
      const left = Math.max(0, box.left);
      const top = Math.max(0, box.top);
      const right = Math.min(window.innerWidth, box.right);
      const bottom = Math.min(window.innerHeight, box.bottom);
      if (right - left < 4 || bottom - top < 4) return null;
      // A grid over the part in view, from its middle outwards: the first point whose wheel reaches it.
      const fractions = [0.5, 0.3, 0.7, 0.15, 0.85, 0.05, 0.95];
      for (let row = 0; row < fractions.length; row += 1) {
        for (let column = 0; column < 3; column += 1) {
          const x = left + (right - left) * [0.5, 0.25, 0.75][column];
          const y = top + (bottom - top) * fractions[row];
          const hit = document.elementFromPoint(x, y);
          if (hit && scrolledBy(hit) === container) {
            return { x, y, seenWidth: right - left, seenHeight: bottom - top };
          }
        }
      }
      return null;
    },
    { dx, dy },
  );
  return spot && { ...spot, x: spot.x + offset.x, y: spot.y + offset.y };
}

/** Where the element's frame lies in the window (zero in the page's own frame). */
async function frameOffset(target: Locator): Promise<{ x: number; y: number }> {
  const [outer, inner] = await Promise.all([
    target.boundingBox(),
    target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { x: box.left, y: box.top };
    }),
  ]);
  return outer ? { x: outer.x - inner.x, y: outer.y - inner.y } : { x: 0, y: 0 };
}

/**
 * Resolves once the page has drawn `count` more frames: what a render, a scroll or an animation step
 * changed is on the screen then. Frames slow down with the machine, so this holds under load.
 */
export async function framesDrawn(page: Page, count = 1): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        let left = frames;
        const step = (): void => {
          left -= 1;
          if (left <= 0) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    count,
  );
}
/**
 * Resolves once a scroll the last gesture started has come to rest: no scroll event of any box for
 * three frames running (a gesture that scrolls nothing: none in its first ten frames).
 */
export async function scrollingStopped(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // Runs in the page as written: no syntax that the test transform would turn into helpers.
        let scrolled = false;
        let quiet = 0;
        let frames = 0;
        const onScroll = (): void => {
          scrolled = true;
          quiet = 0;
        };
        document.addEventListener('scroll', onScroll, { capture: true, passive: true });
        const step = (): void => {
          frames += 1;
          quiet += 1;
          if ((scrolled && quiet >= 3) || (!scrolled && frames >= 10) || frames > 600) {
            document.removeEventListener('scroll', onScroll, { capture: true });
            done();
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

const sameBox = (a: Box | null, b: Box | null): boolean =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);

/**
 * The element's box once a wheel turn has moved it and it has stopped (the scroll may start a few
 * frames late and be animated); the same box when the turn moved nothing within 30 frames.
 */
async function boxAfterTurn(target: Locator, before: Box | null): Promise<Box | null> {
  const page = target.page();
  let box = await target.boundingBox();
  for (let frame = 0; frame < 30 && sameBox(box, before); frame += 1) {
    await framesDrawn(page);
    box = await target.boundingBox();
  }
  return stillBox(target, box);
}

/**
 * The element's box once it is the same on two frames running (a page sliding in, a scroll gliding
 * to its end), as Playwright judges an element stable; `box` is where it was last seen.
 */
export async function stillBox(target: Locator, seen?: Box | null): Promise<Box | null> {
  const page = target.page();
  let box = seen === undefined ? await target.boundingBox() : seen;
  for (let frame = 0; frame < 120; frame += 1) {
    await framesDrawn(page);
    const next = await target.boundingBox();
    if (sameBox(next, box)) return next;
    box = next;
  }
  return box;
}

const describeBox = (box: Box | null): string =>
  box
    ? `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`
    : 'no box';

/**
 * Turns the mouse wheel over the element's scroll container, a turn at a time, until the element's
 * whole box lies in the window; throws, naming the element, when the wheel does not get it there.
 * `target` must match one element.
 */
export async function wheelIntoWindow(target: Locator, timeout = 30000): Promise<void> {
  const page = target.page();
  try {
    await target.waitFor({ state: 'visible', timeout });
  } catch (error) {
    const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    throw new Error(`${target.toString()} is not drawn to act on: ${reason}`);
  }
  const window = windowOf(page);
  let box = await stillBox(target);
  let still = 0;
  for (let turn = 0; turn < 60 && !insideWindow(box, window); turn += 1) {
    if (!box) break;
    const margin = 16;
    const down = box.y + box.height - (window.height - margin);
    const up = box.y - margin;
    const right = box.x + box.width - window.width;
    const dy =
      box.height > window.height
        ? box.y + box.height / 2 - window.height / 2
        : down > 0
          ? down
          : up < 0
            ? up
            : 0;
    const dx = box.width > window.width ? 0 : right > 0 ? right : box.x < 0 ? box.x : 0;
    const spot = await wheelSpot(target, Math.sign(dx), Math.sign(dy));
    if (!spot) break;
    const limit = (seen: number): number => Math.max(60, Math.round(seen * 0.6));
    const stepY = Math.sign(dy) * Math.min(Math.abs(dy), limit(spot.seenHeight));
    const stepX = Math.sign(dx) * Math.min(Math.abs(dx), limit(spot.seenWidth));
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.wheel(stepX, stepY);
    const next = await boxAfterTurn(target, box);
    const moved = !!next && (next.x !== box.x || next.y !== box.y);
    still = moved ? 0 : still + 1;
    box = next;
    if (still >= 3) break;
  }
  if (!insideWindow(box, window)) {
    throw new Error(
      `${target.toString()} is not wholly in the ${window.width}×${window.height} window (${describeBox(box)}) ` +
        'and the mouse wheel over its scroll container does not bring it there',
    );
  }
}

/** Turns the mouse wheel at the window's point (x, y) by (dx, dy), as one turn of a person's hand. */
export async function scrollByWheel(
  page: Page,
  dy: number,
  { x, y, dx = 0 }: { x?: number; y?: number; dx?: number } = {},
): Promise<void> {
  const window = windowOf(page);
  await page.mouse.move(x ?? window.width / 2, y ?? window.height / 2);
  await page.mouse.wheel(dx, dy);
}

/**
 * A finger's swipe from (x, y) by `distance` pixels upwards (a negative distance swipes down; with
 * `horizontal`, leftwards), as the touch screen sends it: touches down, moving in steps, up. The page
 * moves the other way round, as under a finger, and may glide on after the finger lifts.
 */
export async function swipe(
  page: Page,
  distance: number,
  { x, y, horizontal = false }: { x?: number; y?: number; horizontal?: boolean } = {},
): Promise<void> {
  const window = windowOf(page);
  const start = { x: x ?? window.width / 2, y: y ?? window.height / 2 };
  const steps = 10;
  const session = await page.context().newCDPSession(page);
  try {
    // The browser takes touches for a touch screen only while it has one.
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const at = (step: number) => {
      const moved = (distance * step) / steps;
      return [{ x: start.x - (horizontal ? moved : 0), y: start.y - (horizontal ? 0 : moved) }];
    };
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  } finally {
    await session.detach();
  }
}

/** PageDown (PageUp when `up`) pressed `times` on the keyboard, where the focus is. */
export async function pageDown(page: Page, times = 1, up = false): Promise<void> {
  for (let press = 0; press < times; press += 1) await page.keyboard.press(up ? 'PageUp' : 'PageDown');
}
