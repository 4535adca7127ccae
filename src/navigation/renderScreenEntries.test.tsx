/*
 * Passes the entries of three stacks through `renderScreenEntries` with a stub stack and inspects
 * the elements that come back, without mounting a screen. `placedCards` reduces each element to
 * its name and flattened card style, on which the tests check the height rule and the background
 * colour.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import React from 'react';

import { LoggedInScreens } from './LoggedInScreens';
import { renderScreenEntries } from './renderScreenEntries';
import { rootStackScreens } from './rootStack/rootStackScreens';
import { signedOutScreens } from './signedOutScreens';

type Placed = React.ReactElement<{
  name: string;
  options: StackNavigationOptions | ((props: { route: RouteProp<never> }) => StackNavigationOptions);
}>;

const Stack = { Screen: () => null } as unknown as Parameters<typeof renderScreenEntries>[0];

function placedCards(entries: Parameters<typeof renderScreenEntries>[1]) {
  return (renderScreenEntries(Stack, entries) as Placed[]).map(({ props }) => {
    // Options given as a function are called with empty `params`, so one that reads a param sees
    // undefined here.
    const route = { key: props.name, name: props.name, params: {} } as unknown as RouteProp<never>;
    const options = typeof props.options === 'function' ? props.options({ route }) : props.options;
    // A screen without any card style yields an empty object, so it is listed as a failure instead
    // of throwing on `card.flex`.
    return { name: props.name, card: StyleSheet.flatten(options.cardStyle) ?? {} };
  });
}

describe('the screens the stacks place', () => {
  // A card left to grow with its page would never scroll: the app's body does not.
  it.each([
    ['root stack', rootStackScreens({ isAuthenticated: true, isZRT: true })],
    ['signed-in stack', LoggedInScreens({ isPushNotificationSetupScreenDisplayed: false })],
    ['signed-out stack', signedOutScreens()],
  ])('each screen of the %s has a window-high card', (_, entries) => {
    // Keeping the offending cards, not just a count, makes a failed comparison print their names
    // and styles.
    const loose = placedCards(entries as Parameters<typeof renderScreenEntries>[1]).filter(
      ({ card }) => card.flex !== 1,
    );
    expect(loose).toEqual([]);
  });

  it('keeps the colour each screen gives its card', () => {
    const cards = placedCards(rootStackScreens({ isAuthenticated: true, isZRT: true }) as never);
    expect(cards.some(({ card }) => card.backgroundColor === 'transparent')).toBe(true);
  });
});
