import type { CDPSession, Locator, Page } from 'playwright-core';

import { CLASSIC, PLUS } from './accounts';
import {
  type Account,
  browserAndSandbox,
  button,
  field,
  lastCodeTo,
  markPushSetupSeen,
  openApp,
  passFirstRun,
  passKycOnboarding,
  screenshot,
  signInToTabs,
  typeCode,
  verifyWithDocument,
  waitForHomeOnTop,
  waitUntil,
} from './harness';
import { scrollByWheel } from './scrolling';
import { readKycApplications, readOutbox, readTill } from './sandboxControls';

// The long pages of the main roads, finished as a person does: lower content is brought into the window
// by the mouse wheel or a touch swipe over the page, and only what lies wholly in the window is pressed.
// Each road runs at a phone's window and at a desktop one (the app in its phone-wide column), both ways.

const HISTORY = { email: 'history@example.com', phone: '09012345625' };
const RECEIPTS = { email: 'receipts@example.com', phone: '09012345650' };

type Input = 'wheel' | 'touch';
interface Shape {
  viewport: { width: number; height: number };
  input: Input;
}
const SHAPES: [string, Shape][] = [
  ['390x844 by wheel', { viewport: { width: 390, height: 844 }, input: 'wheel' }],
  ['390x844 by touch', { viewport: { width: 390, height: 844 }, input: 'touch' }],
  ['1280x800 by wheel', { viewport: { width: 1280, height: 800 }, input: 'wheel' }],
  ['1280x800 by touch', { viewport: { width: 1280, height: 800 }, input: 'touch' }],
];

const run = browserAndSandbox();

interface Person {
  page: Page;
  input: Input;
  touch: CDPSession | null;
}

/** A fresh install in a window of the shape's size; a touch person's browser takes touches. */
async function newPerson({ viewport, input }: Shape): Promise<Person> {
  const { page, context } = await openApp(run.browser, run.sandbox.baseUrl, '/', viewport);
  let touch: CDPSession | null = null;
  if (input === 'touch') {
    touch = await context.newCDPSession(page);
    await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  }
  return { page, input, touch };
}

async function signedIn(shape: Shape, account: Account): Promise<Person> {
  const person = await newPerson(shape);
  await passFirstRun(person.page);
  await markPushSetupSeen(person.page, { usageGuidanceSeen: true });
  await signInToTabs(person.page, run.sandbox.baseUrl, account);
  return person;
}

interface Sighting {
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
async function sight(target: Locator): Promise<Sighting> {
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
async function scrollBy(person: Person, x: number, y: number, distance: number): Promise<void> {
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
async function settled(target: Locator): Promise<Sighting> {
  let last = await sight(target);
  for (let round = 0; round < 100; round += 1) {
    await target.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    const now = await sight(target);
    if (now.index === last.index && Math.abs(now.top - last.top) < 0.5) {
      await target.page().evaluate(() => new Promise((done) => setTimeout(done, 50)));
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
async function reach(person: Person, target: Locator): Promise<Locator> {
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
async function tap(person: Person, target: Locator): Promise<void> {
  const shown = await reach(person, target);
  const box = await shown.boundingBox();
  const size = person.page.viewportSize();
  if (!box || !size) throw new Error(`${target.toString()} has no box`);
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
  if (!inside) throw new Error(`${target.toString()} is not wholly in the window`);
  if (!person.touch) {
    await shown.click();
    return;
  }
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await person.touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await person.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Presses the field and types the text with the keyboard. */
async function typeAt(person: Person, target: Locator, text: string): Promise<void> {
  await tap(person, target);
  await person.page.keyboard.type(text);
}

/** Presses the field, selects what it holds and types the text over it. */
async function retypeAt(person: Person, target: Locator, text: string): Promise<void> {
  await tap(person, target);
  await person.page.keyboard.press('ControlOrMeta+A');
  await person.page.keyboard.type(text);
}

/** The open wheel: its toolbar and every row it draws lie in the window. */
async function wheelWhole(person: Person, wheel: Locator): Promise<void> {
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
async function inView(target: Locator, timeout = 20000): Promise<Locator> {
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
async function drawn(target: Locator, timeout = 20000): Promise<void> {
  const deadline = Date.now() + timeout;
  while ((await settled(target)).index < 0) {
    if (Date.now() > deadline) throw new Error(`${target.toString()} is not drawn`);
  }
}

/** Chooses a row of the open wheel by pressing it. */
async function pick(person: Person, row: string): Promise<void> {
  await tap(person, person.page.getByRole('listbox').last().getByText(row, { exact: true }));
}

const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });
const text = (page: Page, value: string | RegExp): Locator =>
  page.getByText(value, typeof value === 'string' ? { exact: true } : undefined);

describe.each(SHAPES)('the long pages of the main roads, %s', (_, shape) => {
  test('the bill list down to its oldest month', async () => {
    const person = await signedIn(shape, HISTORY);
    const { page } = person;
    await waitForHomeOnTop(page);
    await tap(person, button(page, 'すべて見る'));
    await inView(heading(page, 'すべてのご請求'));
    await reach(person, text(page, '2025年'));
    const rows = page.getByRole('button', { name: /^\d+月分/ });
    await reach(person, rows.last());
    await screenshot(page, `reach-bills-${shape.viewport.width}-${shape.input}`);
    // The oldest row opens its bill.
    const oldest = (await rows.last().textContent()) ?? '';
    await tap(person, rows.last());
    const month = /^(\d+)月分/.exec(oldest)?.[1] ?? '';
    await inView(heading(page, `2025年${month.padStart(2, '0')}月分のご請求`));
  });

  test('a receipt converted to instalments', async () => {
    const person = await signedIn(shape, RECEIPTS);
    const { page } = person;
    await page.getByRole('tab', { name: 'ご利用明細' }).click();
    await inView(text(page, 'ご利用履歴'));
    const towels = page
      .getByRole('button')
      .filter({ has: text(page, 'ケスト・ホームストア') })
      .filter({ hasText: '分割払いに変更' });
    await tap(person, towels);
    await inView(heading(page, '分割払いに変更'));
    await tap(person, page.getByRole('radio').filter({ hasText: '/月 × ６回' }));
    await tap(person, button(page, '６回あと払いへ変更'));
    await tap(person, button(page, '確定'));
    await inView(text(page, '６回あと払いに変更しました'));
    const plan = run.sandbox.state.accounts
      .find((account) => account.email === RECEIPTS.email)
      ?.installmentPlans.at(-1);
    expect([plan?.kind, plan?.amount]).toEqual(['SIX_PAY', 15400]);
  });

  test('the auto-debit application through "手続きを進める"', async () => {
    const person = await signedIn(shape, CLASSIC);
    const { page } = person;
    await page.getByRole('tab', { name: 'アカウント' }).click();
    await tap(person, button(page, 'お支払い方法'));
    await inView(text(page, 'お支払い方法の選択'));
    await tap(person, button(page, '申し込む'));
    await tap(person, button(page, '口座振替に申込む'));
    await tap(person, text(page, '注意事項に同意します'));
    await tap(person, button(page, '手続きを進める'));

    await typeAt(person, field(page, '姓(全角カタカナ・全角ローマ字)'), 'サトウ');
    await typeAt(person, field(page, '名(全角カタカナ・全角ローマ字)'), 'イチロウ');
    await tap(person, page.getByTestId('date_of_birth_input'));
    const wheel = page.getByTestId('date_of_birth_wheel');
    for (const [column, digits] of [
      ['年', '1985'],
      ['月', '11'],
      ['日', '3'],
    ] as const) {
      await tap(person, wheel.getByRole('listbox', { name: column }));
      await page.keyboard.type(digits);
    }
    await inView(wheel);
    for (const row of await wheel.getByRole('option').all()) await inView(row);
    await tap(person, button(page, '保存する'));
    await inView(text(page, '1985-11-03'));
    await tap(person, button(page, '手続きを進める'));
    // The gateway's page takes the application over.
    await page
      .frameLocator('iframe')
      .getByRole('button', { name: '収納機関へ通知' })
      .waitFor({ timeout: 20000 });
    await screenshot(page, `reach-auto-debit-${shape.viewport.width}-${shape.input}`);
  });
});

describe.each(SHAPES)('the long forms and the store steps, %s', (_, shape) => {
  test('the one-page Plus form through "次へ" with every wheel chosen', async () => {
    const person = await newPerson(shape);
    const { page } = person;
    await passFirstRun(page);
    await markPushSetupSeen(page, { usageGuidanceSeen: true });
    // The merchant campaign's deep link, as install attribution delivers it, leads to the form.
    await page.evaluate(() => {
      (
        window as unknown as { __kestoAttributionEvents: { deepLink(result: object): void } }
      ).__kestoAttributionEvents.deepLink({
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: 'Rizedud', deep_link_sub1: 'mail' },
      });
    });
    await signInToTabs(page, run.sandbox.baseUrl, CLASSIC);
    await passKycOnboarding(page);
    await verifyWithDocument(page, '運転免許証');
    await tap(person, button(page, '閉じる'));

    await tap(person, page.getByTestId('date_of_birth_field'));
    const birth = page.getByTestId('dateOfBirth');
    await wheelWhole(person, birth);
    await tap(person, birth.getByRole('listbox', { name: '年' }));
    await page.keyboard.type('1986');
    await inView(birth.getByRole('option', { name: '1986年', selected: true }));
    await tap(person, button(page, '入力を完了'));

    await typeAt(person, field(page, '姓（カナ）'), 'サトウ');
    await typeAt(person, field(page, '名（カナ）'), 'イチロウ');
    await retypeAt(person, field(page, '郵便番号'), '1000005');
    await waitUntil(async () => (await field(page, '市区町村').inputValue()) === '千代田区丸の内');
    await tap(person, page.getByTestId('prefecture_field'));
    await wheelWhole(person, page.getByRole('listbox').last());
    await pick(person, '神奈川県');
    await pick(person, '東京都');
    await tap(person, button(page, '入力を完了'));
    await retypeAt(person, field(page, '丁目・番地'), '1-1');

    await tap(person, page.getByTestId('profession_field'));
    const wheel = page.getByRole('listbox').last();
    await wheelWhole(person, wheel);
    // The chosen field stays in sight above its wheel, and so does the next one's once it opens.
    await inView(page.getByTestId('profession_field'));
    // Scrolling the form leaves the open wheel where it is.
    const form = await settled(field(page, '丁目・番地'));
    const turn = Math.min(300, form.room * 0.7);
    await scrollBy(person, form.x, form.y, turn);
    await scrollBy(person, form.x, form.y, -turn);
    await scrollBy(person, form.x, form.y, -turn);
    await wheelWhole(person, wheel);
    for (const row of ['会社員・団体職員', '生計費決済（普段のお買いもの）', '2名', 'なし', '該当しない']) {
      await wheelWhole(person, page.getByRole('listbox').last());
      await pick(person, row);
      if (row === '該当しない') break;
      await tap(person, page.getByTestId('keyboard-item-next'));
      if (row === '会社員・団体職員') await inView(page.getByTestId('purpose_field'));
    }
    await tap(person, button(page, '入力を完了'));
    await typeAt(person, field(page, '年収（万単位）'), '300');

    await tap(person, button(page, '次へ'));
    await inView(text(page, 'お申し込みありがとうございました。'));
    const [received] = await readKycApplications(run.sandbox.baseUrl);
    expect(received.application).toMatchObject({
      dateOfBirth: '1986-11-03',
      address: { zipCode: '1000005', state: '東京都', city: '千代田区丸の内', line2: '1-1' },
      profession: 'EMPLOYEE',
      purpose: 'SHOPPING',
    });
  });

  test('the customer-information edit through "次へ"', async () => {
    const person = await signedIn(shape, PLUS);
    const { page } = person;
    await page.getByRole('tab', { name: 'アカウント' }).click();
    const codes = async () =>
      (await readOutbox(run.sandbox.baseUrl)).filter(
        (sent) => sent.code && sent.to === `81${PLUS.phone.slice(1)}`,
      ).length;
    const sentBefore = await codes();
    await tap(person, button(page, 'お客様情報'));
    await page.getByTestId('approve_auth_modal').waitFor({ timeout: 20000 });
    await waitUntil(async () => (await codes()) > sentBefore);
    await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
    await tap(person, button(page, '編集する'));
    await verifyWithDocument(page, '運転免許証から読み取る');
    await tap(person, button(page, '閉じる'));
    await waitUntil(async () => (await field(page, '姓').inputValue()) === '山田');

    await retypeAt(person, field(page, '名'), '花');
    await typeAt(person, field(page, '姓（カナ）'), 'ヤマダ');
    await typeAt(person, field(page, '名（カナ）'), 'ハナ');
    await tap(person, page.getByTestId('prefecture_field'));
    await wheelWhole(person, page.getByRole('listbox').last());
    await tap(person, button(page, '入力を完了'));
    await tap(person, button(page, '次へ'));
    await inView(text(page, '山田 花'));
    await reach(person, button(page, '登録する'));
  });

  test('the FamilyMart number screen, its steps 2 and 3 read', async () => {
    const person = await signedIn(shape, CLASSIC);
    const { page } = person;
    await waitForHomeOnTop(page);
    await tap(person, button(page, 'すべて見る'));
    await inView(heading(page, 'すべてのご請求'));
    const tokyo = new Date(Date.now() + 9 * 3600 * 1000);
    const lastMonth = ((tokyo.getUTCMonth() + 11) % 12) + 1;
    await tap(person, page.getByRole('button', { name: new RegExp(`^${lastMonth}月分`) }).first());
    await tap(person, button(page, '支払い方法を選ぶ'));
    await tap(person, text(page, 'ファミリーマートで支払う'));
    await inView(text(page, 'お支払い受付番号'));
    const receipt = (await readTill(run.sandbox.baseUrl, CLASSIC.email))
      .filter((code) => code.kind === 'receiptNumber')
      .at(-1);
    const steps = page.getByTestId('settlement_instructions');
    await reach(
      person,
      steps.getByText(new RegExp(`確認番号 ${receipt?.code.split('-').at(-1)} を入力します`)),
    );
    await reach(person, steps.getByText('発券された申込券をレジへお持ちください。', { exact: true }));
    await screenshot(page, `reach-famiport-${shape.viewport.width}-${shape.input}`);
  });
});
