import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Provider } from 'react-redux';

import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';
import { configureStore } from '@/reducers/store';
import { signedInAnswers } from '@/testing/signedInAnswers';

import { BottomTab } from './BottomTab';

// The browser's scene wrapper, which keeps a scene out of sight out of the keyboard's reach.
jest.mock('@/packages/design-system/frame/scope/ScreenScope', () =>
  jest.requireActual('@/packages/design-system/frame/scope/ScreenScope.web'),
);

const status: MockedResponse = {
  request: { query: ConsumerStatusSummaryDocument },
  result: {
    data: {
      KYCApplicationStatus: { __typename: 'KYCApplicationStatusResponse', status: 'APPROVED' },
      houkatsuStatus: { __typename: 'HoukatsuStatusResponse', status: 'APPROVED' },
      appleCreditStatus: null,
      PEPStatus: null,
      ZRTMigrationStatus: null,
    },
  },
  maxUsageCount: 10,
};

// A scene out of sight is hidden from assistive technology, which the queries leave out by default.
const hidden = (testId: string): ReactTestInstance =>
  screen.getByTestId(testId, { includeHiddenElements: true });

/** Whether the nearest scene around the element is inert. */
function sceneIsInert(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && typeof node.props.inert === 'boolean') return node.props.inert;
  }
  throw new Error('the element lies in no scene');
}

// The scenes come in after their replies and transitions: the waits below count the fake clock's time,
// not the machine's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('takes the tab left behind out of the focus order and brings the chosen one in', async () => {
  const { store } = await configureStore();
  await renderAsync(
    <Provider store={store}>
      <MockedProvider mocks={signedInAnswers([status])}>
        <NavigationContainer>
          <BottomTab />
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
  const home = await screen.findByTestId('home_scroll');
  expect(sceneIsInert(home)).toBe(false);

  fireEvent.press(await screen.findByTestId('icon_name_touchable_card_line'));
  const card = await screen.findByTestId('card_screen');
  await waitFor(() => expect(sceneIsInert(hidden('home_scroll'))).toBe(true));
  expect(sceneIsInert(card)).toBe(false);

  fireEvent.press(screen.getByTestId('icon_name_touchable_home_line'));
  await waitFor(() => expect(sceneIsInert(hidden('home_scroll'))).toBe(false));
  expect(sceneIsInert(hidden('card_screen'))).toBe(true);
});
