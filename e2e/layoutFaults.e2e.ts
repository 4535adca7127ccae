/*
 * Measures elements as the browser has drawn them and compares their edges in window pixels. Every
 * measurement goes through boxOf, which first waits for its target to be on screen;
 * expectNamePairsApart builds on it for both forms, and the grid test applies it to a row of
 * tiles. Each test opens its own page and must reach a settled screen before measuring.
 */
import type { Locator, Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  closeReadDataNotice,
  field,
  onScreen,
  openApp,
  openCustomerInformation,
  openPlusFormByCampaignLink,
  screenshot,
  signInFromFirstRun,
  verifyWithDocument,
  waitUntil,
} from './harness';
import { signInToShopMain } from './shopWalks';
import { CLASSIC, PLUS, seedAccount } from './accounts';

// What only a browser's layout shows: the name pairs of the forms side by side inside the window,
// and the Plus grid's shop names apart on a narrow window.

const SHOP_PLUS = seedAccount('shop-plus1@example.com');

const run = browserAndSandbox();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here spares the callers that
 * case.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await (await onScreen(target)).boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** Both fields of each name row lie inside the window, the family name left of the given name. */
async function expectNamePairsApart(page: Page): Promise<void> {
  // viewportSize is null when the page has no fixed size, hence the fallback.
  const width = page.viewportSize()?.width ?? 390;
  for (const [left, right] of [
    ['姓', '名'],
    ['姓（カナ）', '名（カナ）'],
  ]) {
    const a = await boxOf(field(page, left));
    const b = await boxOf(field(page, right));
    // The label is compared along with the checks so that a failure names its row. For example, in
    // a 390 window a field at 20 with width 170 ends at 190: its partner must start at 190 or
    // later and end by 390.
    expect([left, a.x >= 0, a.x + a.width <= b.x, b.x + b.width <= width]).toEqual([left, true, true, true]);
  }
}

describe('name fields', () => {
  it('sit side by side inside the window on the one-page Plus application', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl);
    await openPlusFormByCampaignLink(page, run.sandbox.baseUrl, CLASSIC);
    await closeReadDataNotice(page);
    await expectNamePairsApart(page);
    await screenshot(page, 'layout-plus-form-names');
  });

  it('sit side by side inside the window on the customer-information edit', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl);
    await signInFromFirstRun(page, run.sandbox.baseUrl, PLUS);
    await openCustomerInformation(page, run.sandbox.baseUrl, PLUS);
    await click(await onScreen(button(page, '編集する')));
    await verifyWithDocument(page, '運転免許証から読み取る');
    await click(await onScreen(button(page, '閉じる')));
    // The read name arrives after the sheet closes; measuring waits until the form holds it.
    await waitUntil(async () => (await field(page, '姓').inputValue()) === '山田');
    await expectNamePairsApart(page);
    await screenshot(page, 'layout-customer-info-names');
  });
});

it('the Plus grid keeps shop names apart on a 320-point window', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', { width: 320, height: 844 });
  await signInToShopMain(page, run.sandbox.baseUrl, SHOP_PLUS);
  const row = page.getByTestId('featured_merchants_row').first();
  await onScreen(row);
  // Direct children only, so that elements nested in a tile are not counted as tiles.
  const tiles = await row.locator(':scope > *').all();
  expect(tiles.length).toBe(5);
  const boxes = await Promise.all(tiles.map(boxOf));
  // The gap runs from one tile's right edge to the next one's left: a tile at 10 with width 56
  // ends at 66, so the next must start at 70 or later.
  for (let index = 1; index < boxes.length; index += 1)
    expect(boxes[index].x - (boxes[index - 1].x + boxes[index - 1].width)).toBeGreaterThanOrEqual(4);
  expect(boxes[4].x + boxes[4].width).toBeLessThanOrEqual(320);
  await screenshot(page, 'layout-plus-grid-320');
});
