/*
 * Checks which entries the carousel shows and in what order, with the random draws replaced by
 * known sequences. Draws are handed out to the picks first and then to the lists that pass the
 * interest filter, so a row's numbers line up with its entries in that order. Results are compared
 * as "kind:id" texts, which keeps the expected order readable.
 */
import type { EditorsPick } from './contentNormalizers';
import { cookTopCarousel, RandomizedItemType, type InspirationCarousel } from './topCarousel';

const pick = (id: string): EditorsPick => ({ id, subTitle: '' });
/**
 * Without a second argument `interests` is undefined, not an empty array; the filter treats the
 * two differently.
 */
const list = (id: string, interests?: string[]) => ({
  id,
  interests: interests?.map((interest) => ({ id: interest })),
});
const carousel = (
  id: string,
  lists: ReturnType<typeof list>[],
  useInterests = false,
): InspirationCarousel => ({
  id,
  useInterests,
  inspirationLists: lists,
});

// Hands out the given values in order, so each entry's place is known in advance.
const fixed = (...values: number[]) => {
  // The position lives in the closure, so a source continues where it stopped; a test that needs
  // the sequence from its start makes a new one. Past the last value it wraps round.
  let next = 0;
  return () => values[next++ % values.length];
};

const ids = (entries: ReturnType<typeof cookTopCarousel>) =>
  entries.map((entry) => `${entry.type}:${entry.item.id}`);

describe('the top carousel', () => {
  // In the row with both kinds, a, b and c draw 0.6, 0.5 and 0.4, l1 draws 0.3 and l2 0.05. l2
  // leads as the lowest list, then l1 (0.3) and c (0.4) beat b (0.5).
  it.each([
    [
      'picks only: the three lowest draws',
      [pick('a'), pick('b'), pick('c'), pick('d'), pick('e')],
      [],
      fixed(0.5, 0.1, 0.9, 0.3, 0.2),
      ['Deal:b', 'Deal:e', 'Deal:d'],
    ],
    [
      'lists only: every list when fewer than three',
      [],
      [carousel('c1', [list('l1'), list('l2')])],
      fixed(0.7, 0.2),
      ['List:l2', 'List:l1'],
    ],
    [
      'lists only: the second and third lists follow the first',
      [],
      [carousel('c1', [list('l1'), list('l2')]), carousel('c2', [list('l3'), list('l4')])],
      fixed(0.4, 0.3, 0.2, 0.1),
      ['List:l4', 'List:l3', 'List:l2'],
    ],
    [
      'one list and five picks: the list, then the two lowest picks',
      [pick('a'), pick('b'), pick('c'), pick('d'), pick('e')],
      [carousel('c1', [list('l1')])],
      fixed(0.5, 0.4, 0.3, 0.2, 0.1, 0.9),
      ['List:l1', 'Deal:e', 'Deal:d'],
    ],
    [
      'both: the second list competes with the two lowest picks',
      [pick('a'), pick('b'), pick('c')],
      [carousel('c1', [list('l1'), list('l2')])],
      fixed(0.6, 0.5, 0.4, 0.3, 0.05),
      ['List:l2', 'List:l1', 'Deal:c'],
    ],
    ['nothing to draw from', [], [carousel('c1', [])], fixed(0.1), []],
  ])('%s', (_name, picks, carousels, random, expected) => {
    expect(ids(cookTopCarousel(picks, carousels, [], random))).toEqual(expected);
  });

  // One list for each filter outcome: no interests at all, a match, a mismatch, and an empty
  // array, which matches nothing.
  const interestLists = [
    list('plain'),
    list('match', ['int_a', 'int_b']),
    list('other', ['int_c']),
    list('empty', []),
  ];

  it.each([
    ['no chosen category takes every list', true, [], ['plain', 'match', 'other', 'empty']],
    ['a chosen category filters a carousel that uses interests', true, ['int_a'], ['plain', 'match']],
    [
      'a carousel without interests ignores the choice',
      false,
      ['int_a'],
      ['plain', 'match', 'other', 'empty'],
    ],
  ])('%s', (_name, useInterests, chosen, expected) => {
    const carousels = [carousel('c1', interestLists, useInterests)];
    // Rising draws show the first three taken lists, falling draws the last three: together, all.
    const rising = fixed(0.1, 0.2, 0.3, 0.4);
    // With four lists taken, rising draws leave out "empty" and falling draws leave out "plain";
    // the union of both runs holds all four.
    const falling = fixed(0.4, 0.3, 0.2, 0.1);
    const taken = new Set(
      [
        ...cookTopCarousel([], carousels, chosen, rising),
        ...cookTopCarousel([], carousels, chosen, falling),
      ].map((entry) => String(entry.item.id)),
    );
    // Filtering the source array puts the ids back in their declared order, so the draws do not
    // affect the comparison.
    expect(interestLists.map(({ id }) => id).filter((id) => taken.has(id))).toEqual(expected);
  });

  it("keeps each entry's drawn value and its kind", () => {
    const [entry] = cookTopCarousel([pick('a')], [], [], fixed(0.42));
    expect(entry).toEqual({ value: 0.42, item: pick('a'), type: RandomizedItemType.Deal });
  });
});
