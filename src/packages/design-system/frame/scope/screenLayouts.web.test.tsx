/*
 * Checks which heading the browser's scene wrapper adds to a stack screen, depending on its header
 * options, its `title` and a name given by route. Each case renders a one-screen navigator through
 * `headingsOf` and compares the texts found with the header role. An empty list means that the
 * wrapper added no heading.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScreenNamesContext, scopedHeaderOptions, screenScopeLayout } from './screenLayouts';

// The browser's scene wrapper, which heads a screen its header leaves untitled.
jest.mock('./ScreenScope', () => jest.requireActual('./ScreenScope.web'));

const Stack = createStackNavigator();
const Body = (): React.JSX.Element => <Text>本文</Text>;

/**
 * Giving `named` also switches the route to 'Named', the one route the provider has a name for.
 * Without it the route is 'Plain', the provider answers undefined, and the layout falls back to
 * the `title` option.
 */
async function headingsOf(options: StackNavigationOptions, named?: string): Promise<string[]> {
  await renderAsync(
    <ScreenNamesContext.Provider value={(route) => (route === 'Named' ? named : undefined)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={scopedHeaderOptions} screenLayout={screenScopeLayout}>
          <Stack.Screen name={named ? 'Named' : 'Plain'} component={Body} options={options} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenNamesContext.Provider>,
  );
  // Waits for the body, so that an empty list cannot come from a screen not drawn yet.
  await screen.findByText('本文');
  return screen.queryAllByRole('header').map((node) => String(node.props.children));
}

describe('the heading of a screen whose header shows no title', () => {
  it.each<[string, StackNavigationOptions, string | undefined, string[]]>([
    ['the header titles the screen itself', { title: '配送先' }, undefined, []],
    [
      'a screen drawing its own header is named by its title',
      { headerShown: false, title: '確認' },
      undefined,
      ['確認'],
    ],
    [
      'a header without its title leaves the title to name the screen',
      { title: '本人確認', headerTitle: () => null },
      undefined,
      ['本人確認'],
    ],
    ['the name given by route comes first', { headerShown: false, title: '確認' }, 'はじめに', ['はじめに']],
    ['nothing names a screen without a title', { headerShown: false }, undefined, []],
  ])('%s', async (_case, options, named, expected) => {
    expect(await headingsOf(options, named)).toEqual(expected);
  });
});
