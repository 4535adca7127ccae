/*
 * Each browser test signs a seeded shopper in through onMainPage, goes on to the story list or the
 * directory, and compares the names shown with the constant lists below. Screens stay mounted
 * beneath one another, so the steps wait for a screen to be on top and look things up inside that
 * screen's own test id. Directory checks read the grid through tileNames and poll, because a
 * category or a search changes the tiles some time after the press. The last block opens no page:
 * it fetches the sandbox's JSON documents and checks the relations between stories, merchants and
 * sub-categories.
 */
import type { Page } from 'playwright-core';

import {
  button,
  click,
  field,
  onScreen,
  openApp,
  press,
  pressKey,
  screenshot,
  typeInto,
  waitForScreenOnTop,
  waitUntil,
  type Account,
  browserAndSandbox,
  FRAMES_IN_PAGE_PROCESS,
  wheelIntoWindow,
} from './harness';
import { scrollTo, signInToShopMain } from './shopWalks';
import { seedAccount } from './accounts';

// The merchant stories from the shop's main page to a story's page in the in-app browser, and the
// merchant directory with its categories, sub-categories and search.

const PLUS = seedAccount('shop-plus1@example.com');
// Identity verified, credit refused: card-only shops are hidden from this shopper.
const REFUSED = seedAccount('shop-plus2@example.com');

/**
 * Heading of the stories section on the main page, used as the anchor from which its "もっと見る" is
 * found.
 */
const STORIES_TITLE = '春の新生活特集';
// The stories in the order of the content, one of each id; the last two name no known shop.
const STORIES = [
  'ロボット掃除機',
  'リネンシャツ',
  'ワイヤレスイヤホン',
  '夏フェス チケット',
  '温泉旅館 1泊2日',
  '春色リップ',
  'タブレット',
  '編集部のおすすめノート',
  '閉店したお店のランプ',
];
/**
 * The Plus shopper's whole ファッション grid in tile order: an extra, missing or moved shop fails the
 * comparison.
 */
const FASHION = [
  'ケスト・ファッションストア',
  'Qoo10',
  'スニーカーマーケット',
  'スポーツ用品サンプル',
  'アウトレット・サンプル',
];
/**
 * What is left of FASHION, in the same order, once the sub-category バッグ is applied.
 */
const FASHION_BAGS = ['ケスト・ファッションストア', 'アウトレット・サンプル'];
/**
 * Shops the refused shopper must never see. スニーカーマーケット and アウトレット・サンプル are also in FASHION, so
 * that category differs between the two shoppers.
 */
const CARD_ONLY = [
  'まちのチケットサービス',
  'ケスト・トラベル',
  'ゲームストア・サンプル',
  'スニーカーマーケット',
  'カナなしストア',
  'アウトレット・サンプル',
];

const run = browserAndSandbox(FRAMES_IN_PAGE_PROCESS);

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
/**
 * Lookups start from one screen's list, so that buttons of the same name on other mounted screens
 * do not match.
 */
const storyList = (page: Page) => page.getByTestId('merchant_story_list');
const directory = (page: Page) => page.getByTestId('merchant_directory_list');

/** Signs in, opens the shop and leaves its first-visit onboarding for later. */
async function onMainPage(account: Account): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  // Allows the welcome screen 15 seconds to go, where the helper's default is 5.
  await signInToShopMain(page, run.sandbox.baseUrl, account, 15000);
  return page;
}

/** The header's back arrow of the screen on top: the screens beneath keep theirs. */
async function headerBack(page: Page): Promise<void> {
  const arrows = page.getByTestId('go_back_button');
  const count = await arrows.count();
  // Starts from the last arrow in document order, but the position alone decides nothing: the hit
  // test below does.
  for (let index = count - 1; index >= 0; index -= 1) {
    const arrow = arrows.nth(index);
    const seen = await arrow.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // An arrow that is not laid out has an empty box, whose centre would say nothing about what
      // is on top.
      if (box.width === 0) return false;
      // Asks which element a press at the arrow's centre would reach: a box at left 10, top 20,
      // sized 40 by 40, is probed at (30, 40). A covering screen gives an element outside the
      // arrow, and a point outside the window gives null. Using contains also accepts an icon
      // drawn inside the arrow.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    if (seen) return click(arrow);
  }
  throw new Error('no back arrow is on top');
}

/** The names on the directory's tiles, in the grid's order. */
async function tileNames(page: Page): Promise<string[]> {
  // allTextContents does not wait and gives an empty array while there are no tiles, so callers
  // poll this function.
  const names = directory(page).getByTestId('merchant_name');
  return (await names.allTextContents()).map((name) => name.trim());
}
/**
 * Tile names are compared in upper case: "Amazon" becomes "AMAZON", while Japanese names without
 * Latin letters stay as they are.
 */
const upper = (names: string[]) => names.map((name) => name.toUpperCase());

/**
 * Waits until the grid equals `expected` exactly, order included. On failure the tiles are read
 * once more, so the error shows what the grid holds then instead of a bare timeout.
 */
async function waitForTiles(page: Page, expected: string[]): Promise<void> {
  await waitUntil(
    async () => JSON.stringify(await tileNames(page)) === JSON.stringify(upper(expected)),
    10000,
  ).catch(async () => {
    throw new Error(`tiles ${JSON.stringify(await tileNames(page))}, not ${JSON.stringify(upper(expected))}`);
  });
}

async function openDirectory(page: Page): Promise<void> {
  // This label ends in kana, "もっとみる"; the stories section's link is written "もっと見る". The two are
  // not interchangeable.
  await click(await onScreen(button(page, 'もっとみる')));
  await waitForScreenOnTop(page, 'merchant_directory_list');
  // A Plus shopper's main page bears the same heading and comes earlier in the document, so the
  // last match is taken.
  await onScreen(text(page, '人気のお店').last());
}

describe('merchant stories', () => {
  test('"もっと見る" lists every story; a story opens its detail, "今すぐ購入" its page, and back returns twice', async () => {
    const page = await onMainPage(PLUS);
    // The following axis runs in document order from the heading, so [1] is the nearest "もっと見る"
    // after it.
    const seeAll = text(page, STORIES_TITLE).locator('xpath=following::*[text()="もっと見る"][1]');
    await click(await scrollTo(page, seeAll));
    await waitForScreenOnTop(page, 'merchant_story_list');
    await onScreen(text(page, 'お店・商品ストーリー'));
    // evaluateAll reads whatever is there without waiting, so the waits above must come first.
    const titles = await storyList(page)
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
    expect(titles).toEqual(STORIES);
    await screenshot(page, 'shop-stories-list');

    await click(storyList(page).getByRole('button', { name: 'リネンシャツ', exact: true }));
    await waitForScreenOnTop(page, 'merchant_story_detail');
    const detail = page.getByTestId('merchant_story_detail');
    await onScreen(detail.getByText('春の定番', { exact: true }));
    // The banner's picture shows once its size is known.
    await waitUntil(
      async () => (await page.getByTestId('merchant_story_banner').locator('img').count()) > 0,
      10000,
    );
    await screenshot(page, 'shop-stories-detail');

    await click(await onScreen(button(page, '今すぐ購入')));
    await page.getByTestId('browse_webview_host').waitFor({ timeout: 20000 });
    await screenshot(page, 'shop-stories-in-browser');
    await click(page.getByTestId('browse_webview_back_btn'));
    // The browser's host has to leave the document before the detail beneath can count as the
    // screen on top.
    await page.getByTestId('browse_webview_host').waitFor({ state: 'detached', timeout: 20000 });
    await waitForScreenOnTop(page, 'merchant_story_detail');

    // The browser's own back button leaves the detail as the header's arrow would.
    await page.goBack();
    await waitForScreenOnTop(page, 'merchant_story_list');
    // The second return uses the header's arrow, so both ways back are walked.
    await headerBack(page);
    await waitForScreenOnTop(page, 'shop_main_page_flat_list');
  });

  test('a story of a shop the shop list no longer has shows no shop name', async () => {
    const page = await onMainPage(REFUSED);
    const seeAll = text(page, STORIES_TITLE).locator('xpath=following::*[text()="もっと見る"][1]');
    await click(await scrollTo(page, seeAll));
    await waitForScreenOnTop(page, 'merchant_story_list');
    // Card-only stories stay in the list for a shopper to whom card-only shops are hidden.
    await onScreen(storyList(page).getByRole('button', { name: '夏フェス チケット', exact: true }));
    const lamp = storyList(page).getByRole('button', { name: '閉店したお店のランプ', exact: true });
    // scrollTo turns the wheel over the main page's list and cannot move this one; the lamp is the
    // last of the nine stories.
    await wheelIntoWindow(lamp);
    await click(lamp);
    await waitForScreenOnTop(page, 'merchant_story_detail');
    const detail = page.getByTestId('merchant_story_detail');
    await onScreen(detail.getByText('お店は掲載を終了しました', { exact: true }));
    await screenshot(page, 'shop-stories-unknown-shop');
  });
});

describe('merchant directory', () => {
  test('a category, one of its sub-categories, "すべて解除", a search by name and a tile opening the shop', async () => {
    const page = await onMainPage(PLUS);
    await openDirectory(page);
    await screenshot(page, 'shop-directory-featured');

    await click(directory(page).getByRole('button', { name: 'ファッション', exact: true }));
    await waitForTiles(page, FASHION);
    await click(directory(page).getByRole('button', { name: 'サブカテゴリーを選択する', exact: true }));
    await onScreen(page.getByRole('heading', { name: 'サブカテゴリーを選択する', exact: true }));
    const apply = button(page, '絞り込む');
    // Nothing is chosen yet, so there must be nothing to apply. A single read is enough here,
    // while the change after the press has to be polled.
    expect(await apply.getAttribute('aria-disabled')).toBe('true');
    await press(page, 'バッグ');
    await waitUntil(async () => (await apply.getAttribute('aria-disabled')) !== 'true', 5000);
    await screenshot(page, 'shop-directory-sub-categories');
    await click(apply);
    await page.getByTestId('sub_category_modal').waitFor({ state: 'detached', timeout: 5000 });
    await waitForTiles(page, FASHION_BAGS);
    await screenshot(page, 'shop-directory-narrowed');

    // Clears the sub-category but not the category: the grid returns to all of FASHION, not to the
    // featured shops.
    await click(directory(page).getByRole('button', { name: 'すべて解除', exact: true }));
    await waitForTiles(page, FASHION);

    // Amazon is not in FASHION, so this result cannot come from merely narrowing the grid just
    // shown.
    await typeInto(field(page, 'お店を検索'), 'Amazon');
    await pressKey(field(page, 'お店を検索'), 'Enter');
    await waitForTiles(page, ['Amazon']);
    await screenshot(page, 'shop-directory-search');

    await click(directory(page).getByRole('button', { name: 'Amazon', exact: true }));
    await page.getByTestId('browse_webview_host').waitFor({ timeout: 20000 });
    await screenshot(page, 'shop-directory-merchant-in-browser');
    await click(page.getByTestId('browse_webview_back_btn'));
    await page.getByTestId('browse_webview_host').waitFor({ state: 'detached', timeout: 20000 });
    await waitForScreenOnTop(page, 'merchant_directory_list');
    // Coming back from the shop must keep the search result, not reset the directory.
    await waitForTiles(page, ['Amazon']);
  });

  test('"戻る" closes the sheet and leaves the list as it was', async () => {
    const page = await onMainPage(PLUS);
    await openDirectory(page);
    await click(directory(page).getByRole('button', { name: 'ファッション', exact: true }));
    await waitForTiles(page, FASHION);
    await click(directory(page).getByRole('button', { name: 'サブカテゴリーを選択する', exact: true }));
    // Chosen but never applied: closing the sheet has to drop it.
    await press(page, 'スニーカー');
    // The sheet's "戻る", not the screen's back arrow of the same name.
    await click(page.getByTestId('sub_category_modal').getByRole('button', { name: '戻る', exact: true }));
    await page.getByTestId('sub_category_modal').waitFor({ state: 'detached', timeout: 5000 });
    await waitForTiles(page, FASHION);
    // "すべて解除" would be offered if a sub-category were in force, so its absence shows that none was
    // kept.
    expect(await directory(page).getByRole('button', { name: 'すべて解除', exact: true }).count()).toBe(0);
  });

  test('a shopper refused credit sees no card-only shop, featured, by category or by name', async () => {
    const page = await onMainPage(REFUSED);
    await openDirectory(page);
    await waitUntil(async () => (await tileNames(page)).length > 0, 10000);
    // Gathers the names from every grid this shopper meets, so one check at the end covers them
    // all. Repeats do no harm.
    const seen = [...(await tileNames(page))];
    for (const category of ['ファッション', 'チケット・旅行', '家電・ガジェット', 'ホビー']) {
      const before = JSON.stringify(await tileNames(page));
      const chip = directory(page).getByRole('button', { name: category, exact: true });
      await click(chip);
      // No expected list is given per category, so a changed grid is the sign that the new one has
      // arrived. Each category must therefore show different tiles from the one before it, or this
      // times out.
      await waitUntil(async () => JSON.stringify(await tileNames(page)) !== before, 10000);
      seen.push(...(await tileNames(page)));
    }
    await screenshot(page, 'shop-directory-refused-category');
    const before = JSON.stringify(await tileNames(page));
    // Part of the card-only shop name スニーカーマーケット, so the search would bring it up if it were not
    // hidden.
    await typeInto(field(page, 'お店を検索'), 'スニーカー');
    await pressKey(field(page, 'お店を検索'), 'Enter');
    await waitUntil(async () => JSON.stringify(await tileNames(page)) !== before, 10000);
    seen.push(...(await tileNames(page)));
    // tileNames is matched in upper case, so CARD_ONLY has to be raised too, or a name with Latin
    // letters could slip past.
    expect(seen.filter((name) => upper(CARD_ONLY).includes(name))).toEqual([]);
    // The shops that are not card-only were there.
    expect(seen).toEqual(expect.arrayContaining(upper(['ケスト・ファッションストア', 'Amazon', 'ほんの森'])));
    await screenshot(page, 'shop-directory-refused-search');
  });
});

describe('the sandbox content', () => {
  // The type argument is only a cast; the shape of the JSON is checked by the expectations alone.
  const documentOf = async <T>(name: string): Promise<T> =>
    (await (await fetch(`${run.sandbox.baseUrl}/content/${name}.json`)).json()) as T;

  it('has stories of a star merchant, of no merchant and of a merchant that is no star merchant', async () => {
    const merchants = await documentOf<{ id: string }[]>('star-merchants-new');
    const known = new Set(merchants.map((merchant) => merchant.id));
    const [story] =
      await documentOf<{ editorsPicks: { merchant?: { id: string } }[] }[]>('merchant-stories-new');
    // A missing merchant is tested first because the lookup needs its id. A pick whose merchant id
    // is absent from star-merchants-new counts as "unknown".
    const kinds = story.editorsPicks.map((pick) =>
      pick.merchant === undefined ? 'none' : known.has(pick.merchant.id) ? 'known' : 'unknown',
    );
    // Comparing sets asks for each kind at least once, however many picks there are of it.
    expect(new Set(kinds)).toEqual(new Set(['known', 'none', 'unknown']));
  });

  it('gives sub-categories as records whose slugs star merchants carry', async () => {
    const categories =
      await documentOf<Record<string, { subCategories?: { title: string; slug: string }[] }>>(
        'star-categories-new',
      );
    const merchants = await documentOf<{ catSlugs?: string[] }[]>('star-merchants-new');
    const carried = new Set(merchants.flatMap((merchant) => merchant.catSlugs ?? []));
    const subs = Object.values(categories).flatMap((category) => category.subCategories ?? []);
    // Without this, an empty list would skip the loop and pass.
    expect(subs.length).toBeGreaterThan(1);
    for (const sub of subs) {
      // toEqual also rejects a record with further defined fields, not just one lacking a title or
      // slug.
      expect(sub).toEqual({ title: expect.any(String), slug: expect.any(String) });
      expect(carried).toContain(sub.slug);
    }
  });
});
