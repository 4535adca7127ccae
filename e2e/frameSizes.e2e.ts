/*
 * Measures the app's layout at window sizes where content could be cut off, covered or pushed out
 * of reach. Tests open the app at a given viewport, walk to a screen as a person would, then
 * compare boxes taken from the page with the column, the window or a share of its height. The
 * helpers read positions as they are at that moment, so a target has to be drawn and, for a press
 * check, scrolled into view first. One browser and sandbox are shared, but each test opens its own
 * page.
 */
import type { Locator, Page } from 'playwright-core';

import {
  afterScroll,
  browserAndSandbox,
  button,
  click,
  field,
  markPushSetupSeen,
  onScreen,
  openApp,
  passFirstRun,
  screenshot,
  openCustomerInformation,
  signInByCampaignLink,
  signInFromFirstRun,
  signInHeading,
  signInToTabs,
  waitForHomeOnTop,
  waitForScreenOnTop,
  type Account,
} from './harness';
import { CLASSIC, PLUS, seedAccount } from './accounts';

// The app at the windows a person uses besides a phone's: a desktop (1280x800, the app in its phone
// column), the same zoomed to 200 % (640x400), a small phone (320x568) and a phone zoomed to 200 %
// (195x422). What a screen shows lies inside the column and the window, or a scroll away.

const OVERDUE = seedAccount('overdue@example.com');
const WISHLIST = seedAccount('wishlist-plus@example.com');
const NUDGE_ZERO = seedAccount('nudge-zero@example.com');
const RETURNED = seedAccount('cardtab-returned@example.com');
const ACTIVATED = seedAccount('cardtab-activated@example.com');

const DESKTOP = { width: 1280, height: 800 };
/**
 * Zoom is tested as a smaller viewport: at 200 % a window has half as many CSS pixels each way, so
 * 1280x800 becomes 640x400.
 */
const ZOOMED_DESKTOP = { width: 640, height: 400 };
const SMALL_PHONE = { width: 320, height: 568 };
const ZOOMED_PHONE = { width: 195, height: 422 };

const run = browserAndSandbox();

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  // Measured from the window's top left corner, so the box changes with scrolling. It is null for
  // an element that is not visible; the throw then names the locator.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not drawn`);
  return box;
}

/** The app's column: the body, phone-wide and centred on a wide window. */
async function column(page: Page): Promise<{ left: number; right: number }> {
  return page.evaluate(() => {
    const box = document.body.getBoundingClientRect();
    // Plain numbers, since the result has to be serialised on its way out of the page. A 480
    // column centred in 1280 gives left 400 and right 880.
    return { left: box.left, right: box.right };
  });
}

/** Whether each target lies wholly across inside the column. */
async function insideColumn(page: Page, targets: Locator[]): Promise<boolean[]> {
  const { left, right } = await column(page);
  const boxes = await Promise.all(targets.map(boxOf));
  // One pixel of slack on either side absorbs fractional layout. With a column from 400 to 880, a
  // tile from 399.5 to 639.5 passes and one ending at 885 does not. Heights are not looked at.
  return boxes.map((box) => box.x >= left - 1 && box.x + box.width <= right + 1);
}

/** The height of the scrolling box that holds `target`: the band the person reads it through. */
async function scrollBand(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const overflow = window.getComputedStyle(node).overflowY;
      // The style alone is not enough: a box set to scroll whose content fits does not scroll, so
      // the search goes on to its parent.
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
        return node.getBoundingClientRect().height;
      }
    }
    // No scrolling box around the target: the window itself is the band.
    return window.innerHeight;
  });
}

/** Whether the middle of `target` is what a press there hits: nothing fixed lies over it. */
async function pressable(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Takes window coordinates and gives null for a point outside the window, so a target still a
    // scroll away counts as not pressable.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as the label in a button, counts, and so does one on an element
    // around the target. An unrelated element lying on top gives false.
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });
}

async function signedIn(account: Account, viewport: { width: number; height: number }): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', viewport);
  await signInFromFirstRun(page, run.sandbox.baseUrl, account);
  return page;
}

/** The usage tab's pay-now strip, then its confirmation. */
async function openPayNow(page: Page): Promise<void> {
  // Expects a page that has just signed in; the tab is pressed only once home is on top.
  await waitForHomeOnTop(page);
  await click(page.getByRole('tab', { name: 'ご利用明細' }));
  await click(await onScreen(button(page, 'すぐ払いへ')));
  await onScreen(page.getByRole('heading', { name: 'すぐ払い', exact: true }));
}

/** From pay-now's confirmation to the convenience-store barcode, through the one-page guide. */
async function payNowToBarcode(page: Page): Promise<void> {
  await click(await onScreen(button(page, '支払い方法を選ぶ')));
  // Waits for the payment screen itself before choosing the store, so the press cannot fall on the
  // screen being left.
  await waitForScreenOnTop(page, 'pay_bill_screen');
  await click(await onScreen(page.getByText('下記のコンビニで支払う', { exact: true })));
  await click(await onScreen(button(page, 'バーコードを表示する')));
  await onScreen(page.getByText('すぐ払い金額', { exact: true }));
}

describe('on a desktop window the app keeps to its column', () => {
  it("home's how-to tiles, two a row", async () => {
    const page = await signedIn(CLASSIC, DESKTOP);
    await waitForHomeOnTop(page);
    const tiles = page.locator('[data-testid^="goto-help-screen-"]');
    await onScreen(tiles.first());
    // all() does not wait for elements, so the first tile has to be on screen before the list is
    // taken.
    const all = await tiles.all();
    expect(all.length).toBeGreaterThanOrEqual(2);
    // Compared tile by tile rather than as one yes or no, so a failure shows which tile sticks
    // out.
    expect(await insideColumn(page, all)).toEqual(all.map(() => true));
    const [first, second] = await Promise.all(all.slice(0, 2).map(boxOf));
    // Equal tops mean the first two share a row; stacked one to a row, the second would start
    // lower.
    expect(Math.round(first.y)).toBe(Math.round(second.y));
    await screenshot(page, 'frame-sizes-home-tiles-desktop');
  });

  it("home's nudge video at the column's width, as tall as that width makes it", async () => {
    const page = await signedIn(NUDGE_ZERO, DESKTOP);
    await waitForHomeOnTop(page);
    const nudge = page.getByTestId('nudge');
    await nudge.waitFor({ state: 'attached', timeout: 20000 });
    // The height limit below is 0.7 of 800, which is 560. At the column's 480 the video is about
    // 416 × 480 / 390 = 512 high and passes; stretched over the full 1280 it would be about 1365.
    const box = await boxOf(nudge);
    const { left, right } = await column(page);
    expect([box.x >= left - 1, box.x + box.width <= right + 1]).toEqual([true, true]);
    // 416 high at a phone's 390: the same shape at the column's 480.
    expect(box.height).toBeLessThanOrEqual(0.7 * DESKTOP.height);
  });

  it("the favourites tab's tiles and their menus", async () => {
    const page = await signedIn(WISHLIST, DESKTOP);
    await click(page.getByRole('tab', { name: 'お買い物' }));
    // Two steps come before the favourites here: "次へ", then "あとで選択する", which puts the choice off.
    await click(await onScreen(button(page, '次へ')));
    await click(await onScreen(button(page, 'あとで選択する')));
    await click(await onScreen(button(page, 'お気に入り')));
    const tiles = page.locator('[data-testid^="favorite_item_"]');
    await onScreen(tiles.first());
    const shown = (await tiles.all()).slice(0, 2);
    const menus = (await page.getByTestId('three_dots').all()).slice(0, 2);
    // Makes sure there are two tiles and two menus to measure; with none found, the column check
    // would have nothing to compare.
    expect([shown.length, menus.length]).toEqual([2, 2]);
    expect(await insideColumn(page, [...shown, ...menus])).toEqual([true, true, true, true]);
    await screenshot(page, 'frame-sizes-favourites-desktop');
  });

  it("pay-now's barcode guide leads to the barcode", async () => {
    const page = await signedIn(OVERDUE, DESKTOP);
    await openPayNow(page);
    await payNowToBarcode(page);
  });

  it("the PayPay guide's first page shows its text beside its picture", async () => {
    const page = await signedIn(PLUS, DESKTOP);
    await waitForHomeOnTop(page);
    await click(page.getByRole('tab', { name: 'カード' }));
    await waitForScreenOnTop(page, 'card_screen');
    await click(await onScreen(button(page, '外部サービスへの登録')));
    await waitForScreenOnTop(page, 'pc_linkage_screen');
    await click(await onScreen(button(page, 'PayPay')));
    await waitForScreenOnTop(page, 'promote_paypay_screen');
    const description = page.getByTestId('page_description_0');
    await description.waitFor();
    // Seen at once, without a scroll: the picture leaves room for it.
    const box = await boxOf(description);
    // waitFor is content with text below the window's edge, so the bottom of the box is compared
    // with the window's height too.
    expect(box.y + box.height).toBeLessThanOrEqual(DESKTOP.height);
    await screenshot(page, 'frame-sizes-paypay-desktop');
  });
});

describe('on a short window (200 % zoom) the content keeps the room', () => {
  it('the customer information leads to its edit', async () => {
    const page = await signedIn(PLUS, ZOOMED_DESKTOP);
    await waitForHomeOnTop(page);
    await openCustomerInformation(page, run.sandbox.baseUrl, PLUS);
    const edit = await onScreen(button(page, '編集する'));
    // Being in the window is not enough on a short one: something fixed could still cover the
    // button.
    expect(await pressable(edit)).toBe(true);
  });

  it('the privacy policy reads through most of the window', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', ZOOMED_DESKTOP);
    await click(button(page, 'スキップ'), { timeout: 20000 });
    const policy = page.getByTestId('privacy_policy_text');
    await policy.waitFor();
    // At least 240 of the 400 pixels must be left for reading; a tall fixed header or footer would
    // shrink the band below that.
    expect(await scrollBand(policy)).toBeGreaterThanOrEqual(0.6 * ZOOMED_DESKTOP.height);
    await click(await onScreen(button(page, '同意してはじめる')));
    await signInHeading(page).waitFor({ timeout: 20000 });
  });

  it("pay-now's confirmation scrolls through most of the window, its panel a scroll away", async () => {
    const page = await signedIn(OVERDUE, ZOOMED_DESKTOP);
    await openPayNow(page);
    const list = page.getByText('お支払い金額の確認', { exact: true });
    await onScreen(list);
    expect(await scrollBand(list)).toBeGreaterThanOrEqual(0.6 * ZOOMED_DESKTOP.height);
    // Going on to the barcode shows that the panel's button, outside the first view, can be
    // reached and pressed.
    await payNowToBarcode(page);
  });
});

describe.each([
  ['a small phone', SMALL_PHONE],
  ['a 200 % zoom', ZOOMED_DESKTOP],
])("the card's reissue and delete warnings on %s", (_name, viewport) => {
  /** Both buttons of a warning come into the window and take a press. */
  async function bothButtonsReached(page: Page, accept: string, cancel: string): Promise<void> {
    // Each button is scrolled to and checked in turn, as bringing in the second may move the first
    // out. They are only hit-tested, not pressed, so the card stays as it is.
    for (const name of [accept, cancel]) {
      const shown = await onScreen(button(page, name));
      // The name is part of the compared pair so that a failure tells which button was covered.
      expect([name, await pressable(shown)]).toEqual([name, true]);
    }
  }

  async function onCardTab(account: Account): Promise<Page> {
    const page = await signedIn(account, viewport);
    await waitForHomeOnTop(page);
    await click(page.getByRole('tab', { name: 'カード' }));
    await waitForScreenOnTop(page, 'card_screen');
    return page;
  }

  it('the reissue warning of a returned card', async () => {
    const page = await onCardTab(RETURNED);
    await click(await onScreen(button(page, 'ケストカードを再発行する')));
    await onScreen(page.getByText('カードの再発行・削除'));
    // The second button here is another action, not a way back; the helper treats both alike.
    await bothButtonsReached(page, 'リアルカードを再発行する', 'カードを削除する');
  });

  it('the delete warning of an activated card', async () => {
    const page = await onCardTab(ACTIVATED);
    await click(await onScreen(button(page, 'カードの再発行・削除')));
    await click(await onScreen(button(page, 'カードを削除する')));
    // The button just pressed has the same name as one on the warning, so the warning's text is
    // awaited before the buttons are looked up.
    await onScreen(page.getByText('削除すると、現在のカード番号が利用できなくなります'));
    await bothButtonsReached(page, 'カードを削除する', 'このままカードの利用を続ける');
  });
});

describe.each([
  ['a small phone', SMALL_PHONE],
  ['a 200 % zoom', ZOOMED_DESKTOP],
])("the identity onboarding's consent on %s", (_name, viewport) => {
  it('is reached above "次へ", ticked, and leads on', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', viewport);
    await signInByCampaignLink(page, run.sandbox.baseUrl, CLASSIC);
    await waitForScreenOnTop(page, 'plus_onboarding_carousel');
    // Two presses lead from the first slide to the one with the consent.
    for (let slide = 0; slide < 2; slide += 1) await click(await onScreen(button(page, '次へ')));
    // The slide is wheeled down as a person would, over its middle, to its end.
    const slide = await boxOf(
      await onScreen(page.getByRole('heading', { name: /本人確認はたった5分で完了。/ })),
    );
    // The wheel scrolls what is under the pointer, so the pointer is first put over the slide's
    // heading.
    await page.mouse.move(slide.x + slide.width / 2, slide.y + slide.height / 2);
    await page.mouse.wheel(0, 2000);
    // Positions are read at once by the checks below, so the scroll has to have come to rest.
    await afterScroll(page);
    const consent = page.getByRole('checkbox', { name: /に同意して$/ });
    // No onScreen here on purpose: that could scroll the box into view by itself, whereas the
    // wheel alone must bring it out above "次へ".
    expect(await pressable(consent)).toBe(true);
    for (const link of ['ケストプラス利用規約', '本人確認サービス利用規約']) {
      expect([link, await pressable(page.getByRole('link', { name: link }))]).toEqual([link, true]);
    }
    await click(consent);
    await click(await onScreen(button(page, '次へ')));
    await onScreen(button(page, '運転免許証'));
    // The width in the name keeps the two runs' pictures apart: 320 and 640.
    await screenshot(page, `frame-sizes-kyc-consent-${viewport.width}`);
  });
});

describe('on a small phone', () => {
  it('the barcode screen\'s "ヘルプ" lies inside the window', async () => {
    const page = await signedIn(CLASSIC, SMALL_PHONE);
    await waitForHomeOnTop(page);
    await click(await onScreen(button(page, 'すべて見る')));
    // Last month's bill, the one still to pay.
    const tokyo = new Date(Date.now() + 9 * 3600 * 1000);
    // The clock was moved nine hours on, so the UTC month is Tokyo's whatever the machine's zone.
    // Months count from 0: in March, 2 + 11 is 13, the remainder is 1 and the result 2, February.
    // In January, 0 + 11 stays 11 and gives 12, December, where a plain subtraction would give 0.
    const month = ((tokyo.getUTCMonth() + 11) % 12) + 1;
    // Anchored at the start, or looking for "1月分" would also find "11月分".
    await click(await onScreen(page.getByRole('button', { name: new RegExp(`^${month}月分`) }).first()));
    await click(await onScreen(button(page, '支払い方法を選ぶ')));
    await waitForScreenOnTop(page, 'pay_bill_screen');
    await click(await onScreen(page.getByText('下記のコンビニで支払う', { exact: true })));
    await click(await onScreen(button(page, '閉じる')));
    await onScreen(page.getByTestId('barcode_displayed'));
    const help = page.getByRole('button', { name: 'ヘルプ', exact: true });
    await help.waitFor();
    // Measured where it is drawn, without scrolling to it first, so a button pushed past the right
    // edge shows up as more than 320.
    const box = await boxOf(help);
    expect(box.x + box.width).toBeLessThanOrEqual(SMALL_PHONE.width);
    await screenshot(page, 'frame-sizes-barcode-320');
  });

  it('the settings version row is read whole', async () => {
    const page = await signedIn(PLUS, SMALL_PHONE);
    await waitForHomeOnTop(page);
    await click(page.getByRole('tab', { name: 'アカウント' }));
    await click(await onScreen(button(page, '設定')));
    const version = await onScreen(page.getByText(/^アプリバーション v/));
    // Content larger than its own box, across or down, means part of the text is cut off.
    const cut = await version.evaluate(
      (element) => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    );
    expect(cut).toBe(false);
    await screenshot(page, 'frame-sizes-settings-320');
  });
});

describe('a phone at 200 % zoom', () => {
  it('signs in through a form that keeps room for its fields, and reads every tab label whole', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', ZOOMED_PHONE);
    await passFirstRun(page);
    await markPushSetupSeen(page, { usageGuidanceSeen: true });
    const email = await onScreen(field(page, 'メールアドレス'));
    // At least 136.5 of the 195 pixels, so that side margins do not squeeze the field.
    expect((await boxOf(email)).width).toBeGreaterThanOrEqual(0.7 * ZOOMED_PHONE.width);
    await signInToTabs(page, run.sandbox.baseUrl, CLASSIC);
    await waitForHomeOnTop(page);
    const labels = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const range = document.createRange();
        // The range measures the text itself; the tab's own box would look right even with its
        // label spilling out.
        range.selectNodeContents(tab);
        const text = range.getBoundingClientRect();
        const own = tab.getBoundingClientRect();
        const label = tab.querySelector('div[dir="auto"]');
        // Catches what the range cannot tell: a label cut off inside its own box. A tab without
        // such a label counts as not clipped.
        const clipped = label !== null && label.scrollWidth > label.clientWidth;
        // The text may pass its tab's sides by one pixel, but not the right edge of the window.
        const whole = text.left >= own.left - 1 && text.right <= own.right + 1 && text.right <= innerWidth;
        return [tab.textContent, whole && !clipped];
      }),
    );
    // Without a least number, an empty list of tabs would pass the next check.
    expect(labels.length).toBeGreaterThanOrEqual(4);
    // Keeps only the labels that are not whole, so a failure prints their text.
    expect(labels.filter(([, whole]) => !whole)).toEqual([]);
    await screenshot(page, 'frame-sizes-tabs-195');
  });
});
