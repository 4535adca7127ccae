/*
 * Checks which Apple error links raise a sheet on home and where the sheet's button leads. A small
 * screen calls the hook beneath the real sheet provider, a fake GraphQL server answers the
 * purchase query, and a linking double records the addresses opened. Each test opens the screen,
 * lets the query settle, then looks at the texts shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { linkingCalls } from '@/platform/linking/testDouble';
import { refuse } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';

import { AppleActionSheetProvider } from '@/screens/apple/appleScreens';

import { useTransactionErrorSheet } from './useTransactionErrorSheet';
import { settle } from '@/testing/settle';
import { passAnimation } from '@/testing/passAnimation';

/**
 * Kept apart from Screen because the hook uses the sheets and so has to run inside the provider
 * that Screen mounts.
 */
function Linked({ route }: { route: { params?: { transactionId?: string; errorType?: string } } }) {
  useTransactionErrorSheet(route.params?.transactionId, route.params?.errorType);
  return <Text>home</Text>;
}

function Screen(props: { route: { params?: { transactionId?: string; errorType?: string } } }) {
  return (
    <AppleActionSheetProvider>
      <Linked {...props} />
    </AppleActionSheetProvider>
  );
}

/**
 * Returns a function, as the fake server calls the answer when the query arrives.
 */
const transaction = (failureUrl: string | null) => () => ({ id: 'T1', failureUrl });

function open(errorType: string, answer: () => unknown, transactionId = 'T1') {
  return renderScreen({
    screens: { name: 'HomeScreen', component: Screen },
    params: { transactionId, errorType },
    graphql: { transaction: answer },
  });
}

beforeEach(() => {
  // A sheet leaves once it has slid out: the clock moves by the slide.
  jest.useFakeTimers();
  // Forgets earlier openings, since the tests compare the whole list of calls.
  linkingCalls.clear();
});
afterEach(() => jest.useRealTimers());

describe('useTransactionErrorSheet', () => {
  it.each([
    ['insufficient-credit', '残高不足です'],
    ['fraud', '購入できません'],
    ['timeout', '購入中にタイムアウトとなりました'],
  ])('"%s" raises "%s", whose button returns to the https failure address', async (errorType, title) => {
    // The nested array expected below means exactly one opening with the address as its sole
    // argument.
    open(errorType, transaction('https://store.example.com/shop/bag'));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Apple Storeに戻る'));
    expect(linkingCalls.callsOf('openURL')).toEqual([['https://store.example.com/shop/bag']]);
  });

  // The sheet still appears in these cases, but its button reads 閉じる instead of offering the way
  // back to the store.
  it.each([
    ['none', null],
    ['a relative one', '/site/apple/failure'],
    ['a plain http one', 'http://store.example.com/bag'],
  ])('with %s as failure address the sheet only closes', async (_case, failureUrl) => {
    open('fraud', transaction(failureUrl));
    await settle();
    expect(screen.getByText('購入できません')).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    // The sheet stays mounted while it slides out, so its absence can be checked only after the
    // animation.
    await passAnimation();
    expect(screen.queryByText('購入できません')).toBeNull();
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });

  // An empty id is passed on as it is, because the default 'T1' replaces only undefined.
  it.each<[string, string, () => unknown, string]>([
    ['an unknown error type', 'other', transaction('https://store.example.com'), 'T1'],
    ['a purchase that fails to load', 'fraud', refuse('not found', 404), 'T1'],
    ['no purchase id', 'fraud', transaction('https://store.example.com'), ''],
  ])('%s raises no sheet', async (_case, errorType, answer, id) => {
    const { sent } = open(errorType, answer, id);
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    // All three titles are checked, so a sheet of the wrong kind fails the test as well.
    for (const title of ['残高不足です', '購入できません', '購入中にタイムアウトとなりました']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    // With an id the purchase is asked for exactly once even if no sheet follows; an empty id
    // sends no query.
    expect(sent.filter((op) => op.operationName === 'Transaction')).toHaveLength(id ? 1 : 0);
  });
});
