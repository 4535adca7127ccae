import type { Page } from 'playwright-core';

import { failingOf, runAccessibility, type Violation } from '../a11y';
import { waitUntil, type AppPage } from '../harness';

// What a person must be able to do on every screen: reach its end with the mouse wheel, see nothing
// cut off at the window's sides, see its pictures drawn, and meet no critical or serious accessibility
// violation. Each check is one column of the table;
// a check of another kind is one more entry in SCREEN_CHECKS.

export interface Finding {
  ok: boolean;
  /** What was found, for the table: "yes", "none", or the fault and the elements it concerns. */
  note: string;
}

export interface ScreenCheck {
  /** The table's column. */
  column: string;
  run(app: AppPage, screen: string, since: ScreenStart): Promise<Finding>;
}

/** Where the walk to the screen began, in the page's records. */
export interface ScreenStart {
  /** How many failed requests the page had recorded before. */
  failedRequests: number;
}

/** The window's middle, where a person's hand rests on the mouse. */
const middleOf = (page: Page): { x: number; y: number } => {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  return { x: width / 2, y: height / 2 };
};

/** Where every scrollable box of the page stands: two equal readings mean a wheel turn moved nothing. */
const scrollPositions = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const parts = [`${window.scrollX},${window.scrollY}`];
    const all = document.querySelectorAll('*');
    for (let index = 0; index < all.length; index += 1) {
      const node = all[index];
      if (node.scrollTop !== 0 || node.scrollLeft !== 0) parts.push(`${index}:${node.scrollLeft},${node.scrollTop}`);
    }
    return parts.join(' ');
  });

/** Wheels down over the window's middle until the page stops moving (a long list: until it ends). */
export async function wheelToEnd(page: Page): Promise<number> {
  const { x, y } = middleOf(page);
  await page.mouse.move(x, y);
  let before = await scrollPositions(page);
  let still = 0;
  let turns = 0;
  for (; turns < 80 && still < 3; turns += 1) {
    await page.mouse.wheel(0, 600);
    // A scroll may start a frame late and be animated; a list may draw more rows as it goes.
    let after = before;
    await waitUntil(async () => {
      after = await scrollPositions(page);
      return after !== before;
    }, 500).catch(() => undefined);
    still = after === before ? still + 1 : 0;
    before = after;
  }
  return turns;
}

/**
 * The box of the screen drawn on top, in the page: the lowest box around the window's middle that
 * covers most of the window and lies over a sibling of its size (the screen beneath it in a stack,
 * the page under a modal); the whole body where nothing is stacked.
 */
const TOP_SCREEN = `(() => {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const drawn = (node) => {
    const style = window.getComputedStyle(node);
    return style.display !== 'none' && style.visibility !== 'hidden';
  };
  const overlap = (a, b) =>
    Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
    Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
  for (let node = document.elementFromPoint(width / 2, height / 2); node && node !== document.body; node = node.parentElement) {
    const box = node.getBoundingClientRect();
    if (box.width < width * 0.6 || box.height < height * 0.5 || !node.parentElement) continue;
    const area = box.width * box.height;
    const stacked = Array.prototype.some.call(node.parentElement.children, (other) =>
      other !== node && drawn(other) && overlap(other.getBoundingClientRect(), box) >= area * 0.5);
    if (stacked) return node;
  }
  return document.body;
})()`;

/**
 * Content a person cannot bring into the window: drawn text, pictures and controls of the screen on
 * top that lie below the window's bottom once it is wheeled to its end, cut off by no box of their own
 * (a box that scrolls within the window, or a closed part that hides them), but by the window's edge.
 */
async function outOfReach(page: Page): Promise<string[]> {
  return page.evaluate((topScreen) => {
    // Runs in the page as written: no syntax that the test transform would turn into helpers.
    const height = window.innerHeight;
    const found: string[] = [];
    const screen = (0, eval)(topScreen) as Element;
    const all = screen.querySelectorAll('*');
    const nameOf = (element: Element): string => {
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${id ? `[${id}] ` : ''}${text || element.tagName.toLowerCase()}`;
    };
    const seen = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = window.getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') return false;
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    // Cut off by the window's edge: no box around it clips it, or the first that does is one that
    // does not scroll and reaches the window's bottom, or one that scrolls but runs past the window.
    const cutByWindow = (element: Element, box: DOMRect): boolean => {
      for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
        const style = window.getComputedStyle(node);
        if (style.overflowY === 'visible') continue;
        const around = node.getBoundingClientRect();
        if (around.bottom >= box.bottom - 1) continue;
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') return around.bottom > height + 1;
        return around.bottom >= height - 1;
      }
      return true;
    };
    // A layer slid down out of the window on purpose (a button that floats in on a condition).
    const slidOut = (element: Element): boolean => {
      for (let node: Element | null = element; node && node !== screen; node = node.parentElement) {
        const style = window.getComputedStyle(node);
        if (style.position !== 'absolute' && style.position !== 'fixed') continue;
        const matrix = /matrix\(([^)]+)\)/.exec(style.transform);
        if (matrix && Number(matrix[1].split(',')[5]) > 1) return true;
      }
      return false;
    };
    for (let index = 0; index < all.length && found.length < 5; index += 1) {
      const element = all[index];
      const isContent =
        element.tagName === 'IMG' ||
        element.tagName === 'INPUT' ||
        element.getAttribute('role') === 'button' ||
        Array.prototype.some.call(
          element.childNodes,
          (child: ChildNode) => child.nodeType === 3 && (child.textContent ?? '').trim() !== '',
        );
      if (!isContent) continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= height + 1) continue;
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      if (!cutByWindow(element, box) || !seen(element) || slidOut(element)) continue;
      found.push(`${nameOf(element)} at y=${Math.round(box.top)}`);
    }
    return found;
  }, TOP_SCREEN);
}

/**
 * Drawn elements of the screen on top that run past the window's left or right edge, seen by a
 * person at their part inside the window, not inside a box that scrolls sideways.
 */
async function pastTheSides(page: Page): Promise<string[]> {
  return page.evaluate((topScreen) => {
    // Runs in the page as written: no syntax that the test transform would turn into helpers.
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found: string[] = [];
    const screen = (0, eval)(topScreen) as Element;
    const all = screen.querySelectorAll('*');
    const sideways = (element: Element): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const overflow = window.getComputedStyle(node).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    const seen = (element: Element, box: DOMRect): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = window.getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      const x = (Math.max(0, box.left) + Math.min(width, box.right)) / 2;
      const y = (Math.max(0, box.top) + Math.min(height, box.bottom)) / 2;
      // The part inside the window is drawn where a person sees it: not clipped away, not under a layer.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    };
    for (let index = 0; index < all.length && found.length < 5; index += 1) {
      const element = all[index];
      const box = element.getBoundingClientRect();
      // Wholly beside the window is a page or slide out of view, not a fault of this screen.
      if (box.width <= 0 || box.height <= 0 || box.right <= 0 || box.left >= width) continue;
      if (box.bottom <= 0 || box.top >= height) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      // Wider than the window is the track of side-by-side pages or slides, moved by a swipe.
      if (box.width > width + 1) continue;
      if (sideways(element) || !seen(element, box)) continue;
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      found.push(
        `${id ? `[${id}] ` : ''}${text || element.tagName.toLowerCase()} ` +
          `(${Math.round(box.left)}–${Math.round(box.right)})`,
      );
    }
    return found;
  }, TOP_SCREEN);
}

/** Pictures of the page that did not draw: an image that failed or has no pixels, a background that does not load. */
async function undrawnPictures(page: Page): Promise<string[]> {
  return page.evaluate((topScreen) => {
    // Runs in the page as written: no syntax that the test transform would turn into helpers.
    const found: string[] = [];
    const screen = (0, eval)(topScreen) as Element;
    const images = screen.querySelectorAll('img');
    const waits: Promise<void>[] = [];
    for (let index = 0; index < images.length; index += 1) {
      const image = images[index];
      if (!image.getAttribute('src')) continue;
      if (image.complete) {
        if (image.naturalWidth === 0) found.push(`${image.src} (did not load)`);
        continue;
      }
      const loaded = Promise.race([
        image.decode(),
        new Promise<void>((resolve, reject) => {
          setTimeout(() => reject(new Error('late')), 5000);
        }),
      ]);
      waits.push(
        loaded.then(
          () => {
            if (image.naturalWidth === 0) found.push(`${image.src} (no pixels)`);
          },
          () => {
            found.push(`${image.src} (did not load)`);
          },
        ),
      );
    }
    const backgrounds = new Set<string>();
    const all = screen.querySelectorAll('*');
    for (let index = 0; index < all.length; index += 1) {
      const style = window.getComputedStyle(all[index]).backgroundImage;
      const match = /url\("?([^")]+)"?\)/.exec(style);
      if (match && !match[1].startsWith('data:')) backgrounds.add(match[1]);
    }
    backgrounds.forEach((address) => {
      const probe = new Image();
      probe.src = address;
      waits.push(
        probe.decode().then(
          () => undefined,
          () => {
            found.push(`${address} (background did not load)`);
          },
        ),
      );
    });
    return Promise.all(waits).then(() => found);
  }, TOP_SCREEN);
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
  faults.length === 0 ? { ok: true, note: fine } : { ok: false, note: faults.join('; ') };

/** The checks run on every screen, in order: the first wheels the screen to its end. */
export const SCREEN_CHECKS: ScreenCheck[] = [
  {
    column: 'reachable',
    run: async ({ page }) => {
      const turns = await wheelToEnd(page);
      if (turns >= 80) return { ok: false, note: 'still moving after 80 turns of the wheel' };
      const left = await outOfReach(page);
      return left.length === 0
        ? { ok: true, note: `yes (${turns} turns)` }
        : { ok: false, note: `out of reach: ${left.join('; ')}` };
    },
  },
  { column: 'overflow', run: async ({ page }) => finding(await pastTheSides(page), 'none') },
  {
    column: 'pictures',
    run: async (app, _screen, since) => {
      const faults = await undrawnPictures(app.page);
      const failed = app.failedRequests
        .slice(since.failedRequests)
        .filter((request) => /\.(png|jpe?g|gif|webp|svg)(\?|$)/i.test(request.url))
        .map((request) => `${request.url} (${request.failure})`);
      return finding([...new Set([...faults, ...failed])], 'all drawn');
    },
  },
  { column: 'axe', run: async ({ page }, screen) => accessibility(page, screen) },
];

/** Every check of SCREEN_CHECKS on the screen in view, by column. */
export async function checkScreen(
  app: AppPage,
  screen: string,
  since: ScreenStart = { failedRequests: 0 },
): Promise<Record<string, Finding>> {
  const findings: Record<string, Finding> = {};
  for (const check of SCREEN_CHECKS) findings[check.column] = await check.run(app, screen, since);
  return findings;
}
