/*
 * Checks in two tables how server settings become switch values and how those values decide what
 * the device subscription must do. The first table builds answers from small entry helpers; the
 * second passes switch values in directly, so each function is tested on its own.
 */
import type { GetPushNotificationsQuery } from '@/graphql/generated/private';

import { alignmentOf, categoryValuesOf, type CategoryValues } from './categorySettings';

/**
 * `enabled` may be missing or null, because an entry can exist without a choice having been made.
 */
type Entry = { category: 'GENERAL' | 'OPEN_LOOP_USAGE'; enabled?: boolean | null };
/**
 * The cast allows answers that carry just the fields under test.
 */
const answer = (...categories: Entry[]): GetPushNotificationsQuery =>
  ({ getPushNotifications: { categories } }) as GetPushNotificationsQuery;
const G = (enabled?: boolean | null): Entry => ({ category: 'GENERAL', enabled });
const C = (enabled?: boolean | null): Entry => ({ category: 'OPEN_LOOP_USAGE', enabled });

describe('reading the server settings', () => {
  it.each<[string, GetPushNotificationsQuery, boolean, CategoryValues]>([
    [
      'Plus, general on, no card entry: card on by default',
      answer(G(true)),
      true,
      { general: true, card: true },
    ],
    ['Plus, general on, card without a value', answer(G(true), C(null)), true, { general: true, card: true }],
    ['Plus, general off, no card entry', answer(G(false)), true, { general: false, card: undefined }],
    ['Plus, both set', answer(G(true), C(false)), true, { general: true, card: false }],
    ['not Plus, general on, no card entry', answer(G(true)), false, { general: true, card: undefined }],
    ['not Plus, both set', answer(G(false), C(true)), false, { general: false, card: true }],
    ['no general entry', answer(C(true)), true, { general: undefined, card: true }],
    [
      'no categories at all',
      { getPushNotifications: null } as GetPushNotificationsQuery,
      true,
      { general: undefined, card: undefined },
    ],
  ])('%s', (_name, data, isPlus, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the undefined rows pin the
    // value and not the presence of the key.
    expect(categoryValuesOf(data, isPlus)).toEqual(expected);
  });
});

describe('aligning the device', () => {
  // For Plus either switch keeps the device on; otherwise general alone decides. So general off
  // with card on and the device on gives 'unsubscribe' for a user without Plus. An undefined value
  // on either side gives null, even where the card would not count.
  it.each<[string, CategoryValues, boolean, boolean, ReturnType<typeof alignmentOf>]>([
    ['Plus, card on, device off', { general: false, card: true }, true, false, 'subscribe'],
    ['Plus, both off, device on', { general: false, card: false }, true, true, 'unsubscribe'],
    ['Plus, general on, device on', { general: true, card: false }, true, true, null],
    ['not Plus, general on, device off', { general: true, card: false }, false, false, 'subscribe'],
    ['not Plus, general off, card on, device on', { general: false, card: true }, false, true, 'unsubscribe'],
    ['not Plus, card unknown: nothing', { general: true, card: undefined }, false, false, null],
    ['general unknown: nothing', { general: undefined, card: true }, true, false, null],
  ])('%s', (_name, values, isPlus, deviceOn, expected) => {
    expect(alignmentOf(values, isPlus, deviceOn)).toBe(expected);
  });
});
