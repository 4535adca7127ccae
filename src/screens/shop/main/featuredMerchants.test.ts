/*
 * Pins how the featured merchant lists become grid rows, the "see more" flag, the upgrade block
 * and the page view's merchants. Generated ids run through a lookup table, and results are reduced
 * to ids so that a failing case reads easily.
 */
import type { StarMerchantRecord } from '@/reducers/merchant';

import { featuredForPageView, featuredLayout, upgradeMerchants } from './featuredMerchants';

const merchant = (id: string): StarMerchantRecord =>
  ({ id, shopName: `shop ${id}`, shopNameKata: '', url: `https://${id}.example.com/` }) as StarMerchantRecord;
/**
 * `ids(3)` gives m1, m2, m3, so a case's count also names its last merchant.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `m${index + 1}`);
/**
 * Fourteen records cover the longest list used here, twelve, so an id drops out only when a test
 * names one outside the table.
 */
const table = Object.fromEntries(ids(14).map((id) => [id, merchant(id)]));
const shape = (layout: ReturnType<typeof featuredLayout>) => ({
  rows: layout.rows.map((row) => row.map((m) => m.id)),
  seeMore: layout.seeMore,
});

describe('featuredLayout', () => {
  it.each([
    [4, [ids(4)], false],
    // Five would hide the fifth merchant without a way to it: the link shows whenever one is cut.
    [5, [ids(4)], true],
    [6, [ids(4)], true],
  ])('Classic list of %i', (count, rows, seeMore) => {
    const layout = featuredLayout({ classicClosedLoop: { merchantIds: ids(count) } }, table, false);
    expect(shape(layout)).toEqual({ rows, seeMore });
  });

  // Plus holds 5 + 4 = 9 merchants: nine fill it without a link, ten cut m10 and show it. With
  // five, the empty second row is dropped.
  it.each([
    [5, [ids(5)], false],
    [6, [ids(5), ['m6']], false],
    [9, [ids(5), ['m6', 'm7', 'm8', 'm9']], false],
    [10, [ids(5), ['m6', 'm7', 'm8', 'm9']], true],
    [12, [ids(5), ['m6', 'm7', 'm8', 'm9']], true],
  ])('Plus list of %i', (count, rows, seeMore) => {
    const layout = featuredLayout({ plus: { merchantIds: ids(count) } }, table, true);
    expect(shape(layout)).toEqual({ rows, seeMore });
  });

  // Five ids resolve to four merchants, and the flag counts the resolved ones, so no link shows.
  it('closes the gap of an id without a star merchant', () => {
    const layout = featuredLayout(
      { classicClosedLoop: { merchantIds: ['m1', 'gone', 'm2', 'm3', 'm4'] } },
      table,
      false,
    );
    expect(shape(layout)).toEqual({ rows: [['m1', 'm2', 'm3', 'm4']], seeMore: false });
  });

  // The open-loop list has five ids and the block takes four, so m10 is cut; the Classic page view
  // is then 1 + 4 = 5 merchants.
  it('reads each grid from its own list', () => {
    const lists = {
      plus: { merchantIds: ['m9'] },
      classicClosedLoop: { merchantIds: ['m1'] },
      classicOpenLoop: { merchantIds: ['m5', 'm6', 'm7', 'm8', 'm10'] },
    };
    expect(shape(featuredLayout(lists, table, true)).rows).toEqual([['m9']]);
    expect(shape(featuredLayout(lists, table, false)).rows).toEqual([['m1']]);
    expect(upgradeMerchants(lists, table).map((m) => m.id)).toEqual(['m5', 'm6', 'm7', 'm8']);
    expect(featuredForPageView(lists, table, false).map((m) => m.id)).toEqual(['m1', 'm5', 'm6', 'm7', 'm8']);
    expect(featuredForPageView({ plus: { merchantIds: ids(12) } }, table, true)).toHaveLength(9);
  });
});
