import type { Locator, Page } from 'playwright-core';

import { waitUntil } from '../harness';

// What a person waits for before their next step: the page has stopped changing. A screen sliding in,
// a dialog fading out, a list filling in all change the page on every frame; once nothing has changed
// for a moment, the screen is where the person acts on it.

/** How long the page must stay unchanged to count as still. */
const QUIET_MS = 250;

/**
 * Counts the page's changes from now on: nodes added or removed, attributes, text. A vector animation
 * (a looping picture drawn in SVG) and a canvas change on every frame without moving the screen, so
 * their changes are left out; so is the focus ring, which follows the keyboard.
 */
function installCounter(): number {
  // Runs in the page as written: no syntax that the test transform would turn into helpers.
  const holder = window as unknown as { __walkChanges?: { count: number } };
  if (holder.__walkChanges) return holder.__walkChanges.count;
  const changes = { count: 0 };
  holder.__walkChanges = changes;
  const observer = new MutationObserver((records) => {
    for (let index = 0; index < records.length; index += 1) {
      const target = records[index].target;
      const element = target.nodeType === 1 ? (target as Element) : target.parentElement;
      if (element && element.closest('svg, canvas')) continue;
      changes.count += 1;
      return;
    }
  });
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  return 0;
}

/**
 * Waits until the page has not changed for a quarter of a second: the screen a step opened has come
 * in, a closed dialog has gone. A page that never stops (a shimmer while it loads, a carousel turning)
 * is taken as it is after `ceilingMs`.
 */
export async function pageStill(page: Page, ceilingMs = 5000): Promise<void> {
  // A page loading anew has no count yet: that is a change too.
  const read = (): Promise<number> => page.evaluate(installCounter).catch(() => -1);
  let count = await read();
  let since = Date.now();
  await waitUntil(async () => {
    const now = await read();
    if (now !== count) {
      count = now;
      since = Date.now();
    }
    return Date.now() - since >= QUIET_MS;
  }, ceilingMs).catch(() => undefined);
}

/** A tab pressed is the selected one: the screen it shows is the one drawn. */
export async function tabSelected(tab: Locator, timeout = 10000): Promise<void> {
  await tab.and(tab.page().locator('[aria-selected="true"]')).waitFor({ timeout });
}
