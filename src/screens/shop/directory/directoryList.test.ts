/*
 * Checks the pure list functions behind the directory: narrowing by sub-category, comparing and
 * changing ticks, reading sub-categories from a category, and choosing the list to show. Four
 * small merchants are shared by the cases, which mostly compare ids or slugs, so both membership
 * and order are tested. No rendering or store is involved.
 */
import type { StarMerchantRecord } from '@/reducers/merchant';

import {
  featuredMerchants,
  narrowBySubCategories,
  sameSelection,
  setSubCategory,
  shownMerchants,
  subCategoriesOf,
  toggleSubCategory,
  type SubCategory,
} from './directoryList';

/**
 * The id doubles as the name, so a failed comparison of ids reads by itself. The openLoop flag
 * marks the merchants that the card-only cases expect to disappear.
 */
const shop = (id: string, catSlugs: string[], openLoop = false): StarMerchantRecord => ({
  id,
  shopName: id,
  shopNameKata: id,
  url: `https://${id}.example.com/`,
  openLoop,
  catSlugs,
});

const SNEAKERS: SubCategory = { title: 'スニーカー', slug: 'sneakers' };
const BAGS: SubCategory = { title: 'バッグ', slug: 'bags' };
const HATS: SubCategory = { title: 'ぼうし', slug: 'hats' };

const plain = shop('plain', ['fashion']);
const sneakers = shop('sneakers', ['fashion', 'sneakers']);
/**
 * The one merchant with openLoop set, so hiding card-only merchants removes it and nothing else
 * from a list.
 */
const bags = shop('bags', ['fashion', 'bags'], true);
const both = shop('both', ['fashion', 'sneakers', 'bags']);
const FASHION = [plain, sneakers, bags, both];
const ids = (merchants: { id: string }[]) => merchants.map((merchant) => merchant.id);

describe('narrowBySubCategories', () => {
  // Ticks combine as "either", not "both": BAGS with SNEAKERS keeps three merchants, not just the
  // one carrying both. Naming BAGS first shows that the result follows the merchants' order, not
  // the ticks'.
  it.each([
    ['nothing applied keeps the whole category', [], ['plain', 'sneakers', 'bags', 'both']],
    ['one sub-category keeps the merchants that carry it', [SNEAKERS], ['sneakers', 'both']],
    ['two keep those that carry either, in the list order', [BAGS, SNEAKERS], ['sneakers', 'bags', 'both']],
    ['a sub-category nobody carries leaves none', [HATS], []],
  ])('%s', (_name, applied, expected) => {
    expect(ids(narrowBySubCategories(FASHION, applied))).toEqual(expected);
  });

  // Missing slugs must count as carrying nothing, without throwing.
  it('keeps no merchant without slugs once something is applied', () => {
    const bare = { ...plain, id: 'bare', catSlugs: undefined };
    expect(ids(narrowBySubCategories([bare, sneakers], [SNEAKERS]))).toEqual(['sneakers']);
  });
});

describe('sameSelection: whether "絞り込む" has anything to apply', () => {
  // The directory enables the button when this is false. Order mustn't matter, and the last case,
  // with one tick on each side, shows that comparing lengths alone isn't enough.
  it.each([
    ['both empty', [], [], true],
    ['the same ticks in another order', [BAGS, SNEAKERS], [SNEAKERS, BAGS], true],
    ['one tick more', [SNEAKERS, BAGS], [SNEAKERS], false],
    ['one tick fewer', [], [SNEAKERS], false],
    ['as many ticks, another one', [HATS], [BAGS], false],
  ])('%s', (_name, ticked, applied, same) => {
    expect(sameSelection(ticked, applied)).toBe(same);
  });
});

describe('ticking', () => {
  // The changed title in the second case proves that the slug decides: the entry titled x is still
  // taken out by SNEAKERS.
  it.each([
    ['a row adds what is not ticked', [BAGS], SNEAKERS, ['bags', 'sneakers']],
    [
      'a row takes out what is ticked, matched by slug',
      [BAGS, { ...SNEAKERS, title: 'x' }],
      SNEAKERS,
      ['bags'],
    ],
  ])('%s', (_name, ticked, sub, expected) => {
    expect(toggleSubCategory(ticked, sub).map((entry) => entry.slug)).toEqual(expected);
  });

  // Unlike a row press, checking is idempotent: SNEAKERS checked while already ticked stays in the
  // list once, where a toggle would remove it.
  it.each([
    ['checked adds it once', [SNEAKERS], SNEAKERS, true, ['sneakers']],
    ['checked adds a new one', [], BAGS, true, ['bags']],
    ['unchecked takes it out', [SNEAKERS, BAGS], SNEAKERS, false, ['bags']],
  ])('the checkbox: %s', (_name, ticked, sub, checked, expected) => {
    expect(setSubCategory(ticked, sub, checked).map((entry) => entry.slug)).toEqual(expected);
  });
});

describe('subCategoriesOf', () => {
  it('keeps the records with a slug in order, naming an untitled one by its slug', () => {
    // Five entries go in and two come out. The bare string, the null and the record without a slug
    // are dropped, while the record with only a slug takes it as its title.
    const category = {
      id: 'c',
      subCategories: [BAGS, 'sneakers', null, { title: 'no slug' }, { slug: 'hats' }],
    };
    expect(subCategoriesOf(category)).toEqual([BAGS, { title: 'hats', slug: 'hats' }]);
  });

  // Covers no category at all, a category without the field, and a field that isn't an array; each
  // must give an empty list, since the screen asks even before a category is chosen.
  it.each([[undefined], [{ id: 'c' }], [{ id: 'c', subCategories: 'bags' }]])(
    'gives none for %j',
    (category) => {
      expect(subCategoriesOf(category)).toEqual([]);
    },
  );
});

describe('the shown list', () => {
  const BY_ID = Object.fromEntries(FASHION.map((merchant) => [merchant.id, merchant]));
  // The id "gone" has no record in BY_ID, so the Plus case shows that an unknown id is skipped
  // without leaving a gap in the list.
  const LISTS = {
    plus: { merchantIds: ['both', 'gone', 'bags'] },
    classicClosedLoop: { merchantIds: ['plain', 'sneakers'] },
  };

  it.each([
    ['a Plus user gets the Plus list, unknown ids left out', true, ['both', 'bags']],
    ['any other user gets the closed-loop list', false, ['plain', 'sneakers']],
  ])('featured: %s', (_name, isPlusUser, expected) => {
    expect(ids(featuredMerchants(LISTS, BY_ID, isPlusUser))).toEqual(expected);
  });

  it('has no featured merchants before the lists load', () => {
    expect(featuredMerchants({}, BY_ID, true)).toEqual([]);
  });

  // Ordered unlike FASHION, where bags comes before both, so a result also reveals which source it
  // came from.
  const featured = [both, bags];
  // The cases fix the precedence: search, then category, then featured. HATS would empty the
  // category, yet the held search still shows its two merchants, and an empty search result stays
  // empty instead of falling back. Hiding card-only merchants applies to search results too.
  it.each([
    ['featured while no category is chosen', undefined, undefined, [], false, ['both', 'bags']],
    ['featured, card-only hidden', undefined, undefined, [], true, ['both']],
    ['the category', undefined, FASHION, [], false, ['plain', 'sneakers', 'bags', 'both']],
    ['the category narrowed', undefined, FASHION, [BAGS], false, ['bags', 'both']],
    ['the category narrowed, card-only hidden', undefined, FASHION, [BAGS], true, ['both']],
    [
      'a held search, whatever the category and ticks',
      [sneakers, bags],
      FASHION,
      [HATS],
      false,
      ['sneakers', 'bags'],
    ],
    ['a held search, card-only hidden', [sneakers, bags], undefined, [], true, ['sneakers']],
    ['a search that found nothing', [], FASHION, [], false, []],
  ])('%s', (_name, searchResult, categoryMerchants, applied, hideCardOnly, expected) => {
    const shown = shownMerchants({ searchResult, categoryMerchants, featured, applied, hideCardOnly });
    expect(shown.map((entry) => entry.merchant.id)).toEqual(expected);
    // Positions must be counted after the filtering. Narrowed to BAGS, bags and both get 0 and 1,
    // although they stand at 2 and 3 in FASHION.
    expect(shown.map((entry) => entry.position)).toEqual(expected.map((_id, index) => index));
  });
});
