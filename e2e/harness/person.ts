import type { Locator, Page } from 'playwright-core';

import { wheelIntoWindow } from './scrolling';
import { nextPoll } from './waiting';

// A person's actions: find a control by what it shows, wheel it into the window, click it, type with
// the keyboard. Playwright scrolls an element into view by script before acting on it, where a person
// cannot: each action here first turns the mouse wheel until the element lies in the window
// (`wheelIntoWindow`), and fails where the wheel does not get it there. Walks act through these, never
// through a Locator's own actions (lint refuses those in e2e/).

/** A text field by its visible label. */
export function field(page: Page, label: string): Locator {
  return page.getByRole('textbox', { name: label, exact: true });
}

/** A button by its visible text (or, for an icon, its name). */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

type OptionsOf<A extends keyof Locator> = Locator[A] extends (...args: infer P) => unknown ? P : never;

/** Wheels the element into the window within the action's own timeout (Playwright's default without one). */
async function inView(target: Locator, options?: { timeout?: number }): Promise<void> {
  await wheelIntoWindow(target, options?.timeout);
}

export async function click(target: Locator, options?: OptionsOf<'click'>[0]): Promise<void> {
  await inView(target, options);
  await target.click(options);
}

export async function dblclick(target: Locator, options?: OptionsOf<'dblclick'>[0]): Promise<void> {
  await inView(target, options);
  await target.dblclick(options);
}

/** A finger's tap (the context has touch). */
export async function tap(target: Locator, options?: OptionsOf<'tap'>[0]): Promise<void> {
  await inView(target, options);
  await target.tap(options);
}

export async function check(target: Locator, options?: OptionsOf<'check'>[0]): Promise<void> {
  await inView(target, options);
  await target.check(options);
}

export async function uncheck(target: Locator, options?: OptionsOf<'uncheck'>[0]): Promise<void> {
  await inView(target, options);
  await target.uncheck(options);
}

export async function setChecked(
  target: Locator,
  checked: boolean,
  options?: OptionsOf<'setChecked'>[1],
): Promise<void> {
  await inView(target, options);
  await target.setChecked(checked, options);
}

export async function hover(target: Locator, options?: OptionsOf<'hover'>[0]): Promise<void> {
  await inView(target, options);
  await target.hover(options);
}

/** Moves the focus to the element once it is in the window. */
export async function focus(target: Locator, options?: OptionsOf<'focus'>[0]): Promise<void> {
  await inView(target, options);
  await target.focus(options);
}

/** Empties the field (select all and delete, as Playwright does it). */
export async function clear(target: Locator, options?: OptionsOf<'clear'>[0]): Promise<void> {
  await inView(target, options);
  await target.clear(options);
}

export async function selectOption(
  target: Locator,
  values: OptionsOf<'selectOption'>[0],
  options?: OptionsOf<'selectOption'>[1],
): Promise<string[]> {
  await inView(target, options);
  return target.selectOption(values, options);
}

export async function selectText(target: Locator, options?: OptionsOf<'selectText'>[0]): Promise<void> {
  await inView(target, options);
  await target.selectText(options);
}

/** A key (or chord, "Shift+Tab") pressed with the element focused. */
export async function pressKey(target: Locator, key: string, options?: OptionsOf<'press'>[1]): Promise<void> {
  await inView(target, options);
  await target.press(key, options);
}

/** Types the text key by key into the element, focused; `typeInto` clicks it first. */
export async function typeKeys(
  target: Locator,
  text: string,
  options?: OptionsOf<'pressSequentially'>[1],
): Promise<void> {
  await inView(target, options);
  await target.pressSequentially(text, options);
}

/** Drags the element onto `onto`: both are wheeled into the window first, the source last. */
export async function dragTo(
  target: Locator,
  onto: Locator,
  options?: OptionsOf<'dragTo'>[1],
): Promise<void> {
  await inView(onto, options);
  await inView(target, options);
  await target.dragTo(onto, options);
}

/** Clicks the field, then types the text key by key. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await click(target);
  await target.pressSequentially(text);
}

export async function press(page: Page, name: string): Promise<void> {
  await click(button(page, name));
}

/** The code input of the code screen on top (stacked code screens stay mounted underneath). */
export function codeInput(page: Page): Locator {
  return field(page, '認証コード').last();
}

/** Clicks the code cells and types the code. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await typeInto(codeInput(page), code);
}

/**
 * The one of the matching elements that lies wholly within the window once it has stopped moving:
 * side-by-side pages (top tabs) keep their neighbours drawn beside the screen, where nobody sees them,
 * and a page or sheet sliding in is not yet where a person would press. One above or below the window
 * is wheeled into it, as a person scrolls to what they look for.
 */
export async function onScreen(target: Locator, timeout = 20000): Promise<Locator> {
  const deadline = Date.now() + timeout;
  let last = '';
  let wheelFault = '';
  for (;;) {
    const found = await target.evaluateAll((elements) => {
      // Runs in the page as written: no syntax that the test transform would turn into helpers.
      // A box larger than the window counts when its middle is in it.
      const fits = (start: number, size: number, limit: number): boolean =>
        size > limit
          ? start + size / 2 >= 0 && start + size / 2 <= limit
          : start >= -1 && start + size <= limit + 1;
      let beyond = -1;
      for (let index = 0; index < elements.length; index += 1) {
        const element = elements[index];
        const box = element.getBoundingClientRect();
        const drawn =
          box.width > 0 && box.height > 0 && window.getComputedStyle(element).visibility !== 'hidden';
        if (!drawn || !fits(box.left, box.width, window.innerWidth)) continue;
        if (fits(box.top, box.height, window.innerHeight)) {
          return `${index}:${Math.round(box.left)}:${Math.round(box.top)}`;
        }
        if (beyond < 0) beyond = index;
      }
      return beyond < 0 ? '' : `beyond:${beyond}`;
    });
    if (found.startsWith('beyond:')) {
      try {
        await wheelIntoWindow(target.nth(Number(found.split(':')[1])), Math.max(1000, deadline - Date.now()));
        wheelFault = '';
      } catch (error) {
        wheelFault = error instanceof Error ? error.message : String(error);
      }
    } else if (found && found === last) {
      return target.nth(Number(found.split(':')[0]));
    }
    if (Date.now() > deadline) {
      throw new Error(`nothing on screen matches ${target.toString()}${wheelFault ? `: ${wheelFault}` : ''}`);
    }
    last = found;
    // A page behind a tab the app opened draws about once a second: its frames would outlast what
    // shows for a moment there, so the look comes round on the poll.
    await nextPoll(150);
  }
}
