import type { Locator, Page } from 'playwright-core';

import { waitUntil } from './harness';

// What a person without a pointer relies on: where the focus is after each step, the next Tab, and what
// the screen reader was given to say (the page's live regions).

/** The element with the focus, as a reader would name it: its role or tag, then its name or text. */
export const focusedElement = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    const name = active.getAttribute('aria-label') ?? (active.textContent ?? '').replace(/\s+/g, ' ').trim();
    return `${role} "${name.slice(0, 60)}"`;
  });

const holdsFocus = (target: Locator): Promise<boolean> =>
  target.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/** Waits for the focus to be on the target (or inside it), the state a person then acts from. */
export async function expectFocusOn(page: Page, target: Locator, timeout = 10000): Promise<void> {
  await target.first().waitFor({ timeout: 20000 });
  const reached = await waitUntil(() => holdsFocus(target.first()), timeout).then(
    () => true,
    () => false,
  );
  if (!reached) throw new Error(`focus is on ${await focusedElement(page)}, not on ${target.toString()}`);
}

/** A new screen: the focus waits on its first-level heading, which names it. */
export async function expectFocusOnHeading(page: Page, name: string | RegExp): Promise<void> {
  await expectFocusOn(page, page.getByRole('heading', { level: 1, name }));
}

/** Presses Tab until the target has the focus, as a person moves through a page. */
export async function tabTo(page: Page, target: Locator, most = 120, key = 'Tab'): Promise<void> {
  await target.waitFor({ timeout: 20000 });
  for (let presses = 0; presses < most; presses += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target.toString()}; focus is on ${await focusedElement(page)}`);
}

export async function tabAndPress(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

// Live regions, and the alert dialog, which a reader says as it appears.
const LIVE =
  '[aria-live="assertive"], [aria-live="polite"], [role="alert"], [role="status"], [role="log"], [role="alertdialog"]';

/**
 * Keeps, in the page, each text put into one of its live regions from now on: what a screen reader was
 * handed to say, in order, so that a walk can tell a new announcement from one left from before.
 */
export async function listenToLiveRegions(page: Page): Promise<void> {
  // Again at every load of the page: a walk may reload it.
  const listen = (live: string): void => {
    const record = window as unknown as { heard?: string[]; heardFrom?: number };
    if (record.heard) return;
    const heard: string[] = [];
    record.heard = heard;
    record.heardFrom = 0;
    const note = (region: Element): void => {
      const text = region.textContent ?? '';
      if (text.trim() !== '') heard.push(text);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        const node = change.target instanceof Element ? change.target : change.target.parentElement;
        const region = node?.closest(live);
        if (region) note(region);
        // A region put in whole (an alert line, an alert dialog) is said with what it holds.
        for (const added of Array.from(change.addedNodes)) {
          if (!(added instanceof Element) || region) continue;
          if (added.matches(live)) note(added);
          added.querySelectorAll(live).forEach(note);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  };
  await page.addInitScript(listen, LIVE);
  await page.evaluate(listen, LIVE);
}

/** Waits until `message` is put into a live region after the last announcement a walk took. */
export async function expectHeard(page: Page, message: string): Promise<void> {
  const newlyHeard = (): Promise<boolean> =>
    page.evaluate((wanted) => {
      const record = window as unknown as { heard: string[]; heardFrom: number };
      const at = record.heard.findIndex((text, index) => index >= record.heardFrom && text.includes(wanted));
      if (at < 0) return false;
      record.heardFrom = at + 1;
      return true;
    }, message);
  const heard = await waitUntil(newlyHeard, 10000).then(
    () => true,
    () => false,
  );
  if (!heard) {
    const all = await page.evaluate(() => (window as unknown as { heard: string[] }).heard.join(' | '));
    throw new Error(`"${message}" never reached a live region; it was handed: ${all}`);
  }
}

/** A field marked invalid and described by its error line. */
export async function expectInvalidField(field: Locator, message: string): Promise<void> {
  expect(await field.getAttribute('aria-invalid')).toBe('true');
  const described = await field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
  expect(described).toContain(message);
}

export async function expectValidField(field: Locator): Promise<void> {
  expect(await field.getAttribute('aria-invalid')).toBeNull();
}
