import type { Locator, Page } from 'playwright-core';

import {
  answerFreshCode,
  browserAndSandbox,
  button,
  click,
  focus,
  framesDrawn,
  onScreen,
  openApp,
  press,
  scrollingStopped,
  signInFromFirstRun,
  waitForScreenOnTop,
  waitUntil,
  wheelIntoWindow,
  receiveDynamicLink,
} from './harness';
import { signInToCardTab } from './cardWalks';
import { APPLE, PLUS, seedAccount, signInToHome, signInToUsage } from './accounts';
import { inView, pick, reach, scrollBy, signedIn, tap, type Person, type Shape } from './personWalk';

// Sheets, dialogs, wheels, toasts and pagers as a person meets them at the windows they use: a sheet
// taller than the window scrolls, Escape and the browser's back close what is on top and give the focus
// back, a finger turns a wheel, a toast lets presses through, a mouse drags a pager.

const ZRT = seedAccount('zrt-convert@example.com');
const PEP_REQUIRED = seedAccount('pep@example.com');

const ZOOMED = { width: 640, height: 400 };
const DESKTOP = { width: 1280, height: 800 };

const run = browserAndSandbox();

const dialog = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('dialog', { name, exact: true });

/** The test id of the element that has the keyboard's focus, or the tag of a nameless one. */
const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
  });

/** Puts the keyboard's focus on the control, as Tab would, and presses it with Enter. */
async function enterOn(target: Locator): Promise<void> {
  await wheelIntoWindow(target);
  await focus(target);
  await target.page().keyboard.press('Enter');
}

/**
 * A finger laid on the middle of the part of `target` in the window, drawn up by `distance` pixels,
 * held still a moment, as a person settles a wheel, and lifted.
 */
async function swipeUp(person: Person, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  const window = person.page.viewportSize();
  if (!box || !window || !person.touch) throw new Error(`${target.toString()} cannot be swiped`);
  const x = box.x + box.width / 2;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, window.height);
  const from = Math.min((top + bottom) / 2 + distance / 2, bottom - 2);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    person.touch?.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await send('touchStart', from);
  for (let step = 1; step <= 8; step += 1) await send('touchMove', from - (distance * step) / 8);
  for (let still = 0; still < 3; still += 1) {
    await framesDrawn(person.page, 2);
    await send('touchMove', from - distance);
  }
  await send('touchEnd');
}

describe('a sheet taller than its window', () => {
  test('the instalment success sheet at 640x400 scrolls to its text and "閉じる"', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', ZOOMED);
    await signInToUsage(page, run.sandbox.baseUrl, ZRT);
    const row = page
      .getByRole('button')
      .filter({ hasText: 'ケスト・ファッションストア' })
      .filter({ hasText: '分割払いに変更' });
    await wheelIntoWindow(row.first());
    await click(row.first());
    const three = page.getByRole('radio').filter({ hasText: '/月 × ３回' });
    await wheelIntoWindow(three);
    await click(three);
    const convert = button(page, '３回あと払いへ変更');
    await wheelIntoWindow(convert);
    await click(convert);
    const confirm = button(page, '確定');
    await wheelIntoWindow(confirm);
    await click(confirm);

    const sheet = dialog(page, '３回あと払いに変更しました');
    await sheet.waitFor();
    const close = sheet.getByRole('button', { name: '閉じる', exact: true }).filter({ hasText: '閉じる' });
    // Reached by the wheel over the sheet, as a person scrolls it.
    await wheelIntoWindow(sheet.getByText('※3・6・12回あと払いへの変更がご利用可能額に', { exact: false }));
    await wheelIntoWindow(close);
    await click(close);
    await sheet.waitFor({ state: 'hidden' });
  });
});

describe('wheels by touch', () => {
  const shapes: [string, Shape][] = [
    ['390x844', { viewport: { width: 390, height: 844 }, input: 'touch' }],
    ['320x568', { viewport: { width: 320, height: 568 }, input: 'touch' }],
  ];
  test.each(shapes)(
    'the income form takes the option a swipe leaves in the wheel, %s',
    async (_name, shape) => {
      const person = await signedIn(run, shape, PEP_REQUIRED);
      const { page } = person;
      await receiveDynamicLink(page, '/site/payments');

      for (const fieldId of ['number_of_dependents_field', 'rent_or_mortgage_field']) {
        const field = page.getByTestId(fieldId);
        await tap(person, field);
        const wheel = page.getByRole('listbox').last();
        await onScreen(wheel);
        // Two rows on from "選択してください".
        await swipeUp(person, wheel, 80);
        await tap(person, button(page, '入力を完了'));
        await wheel.waitFor({ state: 'hidden' });
        await waitUntil(async () => !(await field.textContent())?.includes('選択してください'));
      }
      // 80 px is two rows of 36: two on from "選択してください".
      expect(await page.getByTestId('number_of_dependents_field').textContent()).toContain('2名');
    },
  );
});

test('at 640x400 the field of the open wheel stays in sight above it', async () => {
  const person = await signedIn(run, { viewport: ZOOMED, input: 'wheel' }, PEP_REQUIRED);
  const { page } = person;
  await receiveDynamicLink(page, '/site/payments');
  for (const fieldId of ['number_of_dependents_field', 'rent_or_mortgage_field']) {
    await tap(person, page.getByTestId(fieldId));
    await onScreen(page.getByRole('listbox').last());
    await inView(page.getByTestId(fieldId));
    await pick(person, fieldId === 'rent_or_mortgage_field' ? 'あり' : '1名');
  }
});

describe('the card tab', () => {
  test('at 640x400 by touch a swipe over the card face scrolls the page to "情報を見る"', async () => {
    const person = await signedIn(run, { viewport: ZOOMED, input: 'touch' }, PLUS);
    const { page } = person;
    await tap(person, page.getByRole('tab', { name: 'カード' }));
    await waitForScreenOnTop(page, 'card_screen');
    const face = page.getByTestId('plastic-card-background');
    await face.waitFor();
    // Where the face shows between the header and the tab bar: the part of the page's scroll it lies in,
    // once the tab has come to rest and the face is what a finger there touches.
    const measure = () =>
      face.evaluate((element) => {
        let scroller = element.parentElement;
        while (scroller && !/(auto|scroll)/.test(window.getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        const seen = (scroller ?? document.documentElement).getBoundingClientRect();
        const box = element.getBoundingClientRect();
        const top = Math.max(box.top, seen.top, 0);
        const bottom = Math.min(box.bottom, seen.bottom, window.innerHeight);
        const x = box.left + box.width / 2;
        const y = (top + bottom) / 2;
        const hit = !!document.elementFromPoint(x, y)?.closest('[data-testid="plastic-card-background"]');
        return { x, y, room: bottom - top, hit };
      });
    let spot = await measure();
    await waitUntil(async () => {
      spot = await measure();
      return spot.hit;
    }, 15000);
    const before = (await face.boundingBox())?.y ?? 0;
    await scrollBy(person, spot.x, spot.y, Math.min(80, spot.room * 0.6));
    await waitUntil(async () => ((await face.boundingBox())?.y ?? before) < before - 20);
    await reach(person, button(page, '情報を見る'));
  });

  test('the copy toast is read out, takes no focus and lets a press through to the freeze switch', async () => {
    const { page, context } = await openApp(run.browser, run.sandbox.baseUrl, '/', ZOOMED);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.sandbox.baseUrl });
    await signInToCardTab(page, run.sandbox.baseUrl, APPLE);
    const freeze = page.getByRole('switch', { name: 'ケストカードの利用を一時停止' });
    await wheelIntoWindow(freeze);
    await waitUntil(async () => freeze.isEnabled());

    await answerFreshCode(page, run.sandbox.baseUrl, APPLE, async () => {
      const copy = button(page, '番号をコピー');
      await wheelIntoWindow(copy);
      await click(copy);
    });

    const toast = page.locator('[aria-live="polite"]').getByText('番号をコピーしました', { exact: true });
    await toast.waitFor();
    // Tab after Tab stays on the page: the toast is no stop.
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).not.toBe('toast');
    }
    // While it shows, a press on the page reaches the page.
    await wheelIntoWindow(freeze);
    expect(await toast.isVisible()).toBe(true);
    await click(freeze);
    await page.getByText('一時停止しています。', { exact: false }).waitFor();
  });
});

/** The mouse pressed on the right of the pager, drawn to its left and let go; then the page settles. */
async function dragLeft(page: Page, pager: Locator): Promise<void> {
  const box = await pager.boundingBox();
  if (!box) throw new Error(`${pager.toString()} is not drawn`);
  const y = box.y + Math.min(box.height / 2, 200);
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await scrollingStopped(page);
}

describe('pagers', () => {
  test('the first-run pages at 1280x800 move by a mouse drag to the last, where "次へ" waits', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', DESKTOP);
    const pager = page.getByTestId('swiper');
    await onScreen(button(page, 'スキップ'));
    // Each page is seen in place before the next drag.
    const restsOn = (wanted: number) =>
      waitUntil(() =>
        pager.evaluate((element, page) => element.scrollLeft === page * element.clientWidth, wanted),
      );
    await dragLeft(page, pager);
    await restsOn(1);
    await dragLeft(page, pager);
    await restsOn(2);
    await onScreen(button(page, '次へ'));
  });

  test('the PayPay guide at 1280x800 moves a page by a mouse drag', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', DESKTOP);
    await signInToCardTab(page, run.sandbox.baseUrl, PLUS);
    await click(await onScreen(button(page, '外部サービスへの登録')));
    await waitForScreenOnTop(page, 'pc_linkage_screen');
    await click(await onScreen(button(page, 'PayPay')));
    await waitForScreenOnTop(page, 'promote_paypay_screen');
    await onScreen(page.getByTestId('page_description_0'));

    await dragLeft(page, page.getByTestId('swiper'));
    await onScreen(page.getByTestId('page_description_1'));
    // The drag pressed nothing on its way: the guide is still on top.
    await waitForScreenOnTop(page, 'promote_paypay_screen');
  });
});

describe('back, Escape and the focus', () => {
  test("the browser's back closes the logout dialog and stays in 設定", async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl);
    await signInFromFirstRun(page, run.sandbox.baseUrl, PLUS);
    await click(page.getByRole('tab', { name: 'アカウント' }));
    await press(page, '設定');
    await button(page, 'ログアウト').waitFor({ timeout: 20000 });
    await press(page, 'ログアウト');
    // The layer is a dialog named by its question, as its box is.
    await dialog(page, 'ログアウトしますか？').waitFor();
    await page.goBack();
    await dialog(page, 'ログアウトしますか？').waitFor({ state: 'hidden' });
    await onScreen(button(page, 'ログアウト'));
    await onScreen(page.getByText(/^アプリバーション v/));
    // Back once more takes the screen back, as it would have without the dialog.
    await page.goBack();
    await onScreen(button(page, '設定'));
  });

  test('Escape closes the sheets of home and the card tab, and the focus goes back to what opened them', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl);
    await signInToHome(page, run.sandbox.baseUrl, PLUS);
    const about = button(page, 'ケストプラスとは');
    await enterOn(about);
    await dialog(page, 'ケストプラスとは').waitFor();
    // The home beneath is out of reach while the sheet is open, as the hidden tabs are.
    expect(await page.locator('[inert] [role="tab"]').count()).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await dialog(page, 'ケストプラスとは').waitFor({ state: 'hidden' });
    await waitUntil(async () => (await focused(page)) !== 'body');
    expect(await about.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await page.locator('[inert] [role="tab"]').count()).toBe(0);

    await click(page.getByRole('tab', { name: 'カード' }));
    await waitForScreenOnTop(page, 'card_screen');
    const info = page.getByTestId('freeze_card_info');
    await waitUntil(async () => (await info.getAttribute('aria-disabled')) !== 'true');
    await enterOn(info);
    await dialog(page, /一時停止」について/).waitFor();
    await page.keyboard.press('Escape');
    await dialog(page, /一時停止」について/).waitFor({ state: 'hidden' });
    await waitUntil(async () => (await focused(page)) === 'freeze_card_info');
  });

  test('the usage help sheet is a named dialog whose text the keyboard scrolls', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', ZOOMED);
    await signInToUsage(page, run.sandbox.baseUrl, PLUS);
    await enterOn(button(page, 'ヘルプ').first());
    const help = dialog(page, 'ヘルプ');
    await help.waitFor();
    const body = help.locator('[tabindex="0"]').filter({ hasText: /./ }).last();
    await focus(body);
    const before = await body.evaluate((element) => element.scrollTop);
    await page.keyboard.press('PageDown');
    await waitUntil(async () => (await body.evaluate((element) => element.scrollTop)) > before);
    await page.keyboard.press('Escape');
    await help.waitFor({ state: 'hidden' });
  });

  test('Escape and "入力を完了" close a wheel and give the focus back to its field', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl);
    await signInFromFirstRun(page, run.sandbox.baseUrl, PEP_REQUIRED);
    await receiveDynamicLink(page, '/site/payments');

    const household = page.getByTestId('number_of_dependents_field');
    await enterOn(household);
    const wheel = page.getByRole('listbox').last();
    await wheel.waitFor();
    await page.keyboard.press('Escape');
    await wheel.waitFor({ state: 'hidden' });
    await waitUntil(async () => (await focused(page)) === 'number_of_dependents_field');

    const rent = page.getByTestId('rent_or_mortgage_field');
    await enterOn(rent);
    await wheel.waitFor();
    await focus(wheel);
    await page.keyboard.press('ArrowDown');
    await enterOn(button(page, '入力を完了'));
    await wheel.waitFor({ state: 'hidden' });
    await waitUntil(async () => (await focused(page)) === 'rent_or_mortgage_field');
    expect(await rent.textContent()).not.toContain('選択してください');
  });
});
