/*
 * Guards the analytics strings against accidental change. It takes the whole module as one object,
 * splits the four tables from the single constants, and compares counts, uniqueness and spelling
 * between them. A deliberate addition therefore needs its expected count raised here too.
 */
import * as names from './analytics';

/**
 * The rest pattern gathers all exports not named here, so a new table must be named or it lands
 * among the singles.
 */
const { MIXPANEL_SCREEN, MIXPANEL_ITEM, MIXPANEL_PROP, MIXPANEL_CHARGE_TYPE, ...singles } = names;

// Screen names that only single constants send; every other single constant repeats a table entry.
const ONLY_SINGLE = [
  'Kesto Link Onboarding error',
  'Lost/Stolen Error pop up',
  'Cancel/Destroy Error Pop up',
  'Destroy Complete',
  'Search Merchant',
  'Shop Onboarding Screen',
  'Time Out Alert',
  'Product',
  'Merchant',
];

describe('analytics vocabulary', () => {
  it('sends a different string for every screen of the table', () => {
    const sent = Object.values(MIXPANEL_SCREEN);
    expect(sent).toHaveLength(182);
    expect(new Set(sent).size).toBe(sent.length);
  });

  it('keeps the single constants in step with the screen table', () => {
    const tableNames = new Set<string>(Object.values(MIXPANEL_SCREEN));
    const singleNames = Object.values(singles);
    expect(singleNames).toHaveLength(90);
    // Both sides are sorted copies, so declaration order does not matter.
    expect(singleNames.filter((name) => !tableNames.has(name)).sort()).toEqual([...ONLY_SINGLE].sort());
  });

  it('holds the sizes of the smaller tables', () => {
    expect(Object.keys(MIXPANEL_ITEM)).toHaveLength(4);
    expect(Object.keys(MIXPANEL_PROP)).toHaveLength(58);
    expect(Object.keys(MIXPANEL_CHARGE_TYPE)).toHaveLength(9);
  });

  it('every sent string is free of stray spaces', () => {
    const all = [
      ...Object.values(singles),
      ...Object.values(MIXPANEL_SCREEN),
      ...Object.values(MIXPANEL_ITEM),
      ...Object.values(MIXPANEL_PROP),
      ...Object.values(MIXPANEL_CHARGE_TYPE),
    ];
    expect(all.filter((name) => name !== name.trim() || name.includes('  '))).toEqual([]);
  });
});
