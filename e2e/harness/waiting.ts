import type { Page } from 'playwright-core';

import { inFlightCount, noRequestInFlight, type OpenOptions } from './appPage';
import { framesDrawn, scrollingStopped } from './scrolling';

// Waiting for a state that is sure to come: the app settled, a screen on top, a condition met.

/**
 * Waits until the app has had every answer it asked its server for and has drawn what they brought:
 * no request in flight, then two frames and an idle moment of the page (what the app put off until
 * then has run), and still none in flight (a render may ask again). What a walk checks did not
 * happen after a reply is then settled, not merely not yet come.
 */
export async function appSettled(page: Page, timeout = 20000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    await noRequestInFlight(page, Math.max(1, deadline - Date.now()));
    await framesDrawn(page, 2);
    await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));
    if (inFlightCount(page) === 0) return;
  }
}

/**
 * Opens with the page clock installed (flowing with the wall clock until a walk runs it on), for a
 * walk about what time does or does not bring. The clock's script also enters sandboxed frames, whose
 * refusal to run it the console then shows.
 */
export const WITH_PAGE_CLOCK: OpenOptions = { beforeLoad: (context) => context.clock.install() };

/** On a page opened WITH_PAGE_CLOCK: its timers of the next `ms` have all run and their effects are drawn. */
export async function timePasses(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await appSettled(page);
}

/** After a wheel turn or a swipe: the scroll has come to rest and what it made the app load is drawn. */
export async function afterScroll(page: Page): Promise<void> {
  await scrollingStopped(page);
  await appSettled(page);
}

/** Waits until the screen with this test id is the one drawn on top: inactive tabs stay mounted underneath. */
export async function waitForScreenOnTop(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return middle?.closest(`[data-testid="${id}"]`) != null;
    },
    testId,
    { timeout: 20000 },
  );
}

/** The usage screen is on top with its summary loaded: its scroll view, not the first load's spinner. */
export async function waitForUsageScreen(page: Page): Promise<void> {
  await waitForScreenOnTop(page, 'revised_statement_view_container');
}

/** The home screen is the one drawn on top: its logo is what a person sees at its place. */
export async function waitForHomeOnTop(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="plus_logo"], [data-testid="regular_logo"]')).some(
        (logo) => {
          const box = logo.getBoundingClientRect();
          if (box.width === 0) return false;
          const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return seen !== null && (logo.contains(seen) || seen.contains(logo));
        },
      ),
    undefined,
    { timeout },
  );
}

/**
 * The pause between two looks of a poll that has a deadline (`waitUntil`, `onScreen`): the one wait
 * of the walks that counts time, for what neither the page nor a request tells when it comes.
 */
export function nextPoll(ms = 100): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Polls `condition` (what the sandbox recorded, say) until it holds or `timeoutMs` runs out. */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await nextPoll();
  }
}
