/*
 * Mounts the whole tab navigator over mocked answers and checks which buttons appear for a given
 * account status. Each test builds its status answer, renders with a fresh store and looks the
 * buttons up by test id. The Card tab is the one whose presence changes with the answer here.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';
import { configureStore } from '@/reducers/store';
import { signedInAnswers } from '@/testing/signedInAnswers';
import { settle } from '@/testing/settle';

import { BottomTab } from './BottomTab';

function statusAnswer(kyc: string, houkatsu: string): MockedResponse {
  const result = {
    data: {
      KYCApplicationStatus: { __typename: 'KYCApplicationStatusResponse', status: kyc },
      houkatsuStatus: { __typename: 'HoukatsuStatusResponse', status: houkatsu },
      appleCreditStatus: null,
      PEPStatus: null,
      ZRTMigrationStatus: null,
    },
  };
  // The tab bar refetches on focus, so the same answer is offered more than once.
  return { request: { query: ConsumerStatusSummaryDocument }, result, maxUsageCount: 10 };
}

async function renderTabs(mocks: MockedResponse[]): Promise<void> {
  const { store } = await configureStore();
  await renderAsync(
    <Provider store={store}>
      <MockedProvider mocks={signedInAnswers(mocks)}>
        <NavigationContainer>
          <BottomTab />
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
}

/**
 * Each row holds the button's test id, the id of the content inside it and its label. The test
 * filters this list, so it proves which buttons exist, not their order on screen.
 */
const BUTTONS = [
  ['icon_name_touchable_home_line', 'kyc_tab', 'ホーム'],
  ['icon_name_touchable_statement_line', 'statement_tab', 'ご利用明細'],
  ['icon_name_touchable_card_line', 'card_tab', 'カード'],
  ['icon_name_touchable_shop_line', 'shop_tab', 'お買い物'],
  ['icon_name_touchable_account_line', 'account_tab', 'アカウント'],
] as const;

afterEach(() => jest.restoreAllMocks());

describe('the bottom tabs', () => {
  it.each([
    [
      'a pending account',
      statusAnswer('PENDING', 'NEVER_STARTED'),
      BUTTONS.filter(([, id]) => id !== 'card_tab'),
    ],
    ['an approved ZRT account', statusAnswer('APPROVED', 'APPROVED_FOR_ZRT'), BUTTONS],
  ])('%s', async (_case, answer, expected) => {
    await renderTabs([answer]);
    await waitFor(() => expect(screen.getByTestId('icon_name_touchable_home_line')).toBeTruthy());
    // Five expected buttons mean the Card tab is due, and it comes in only after the first answer,
    // so it is awaited. With four expected there is no element to wait for, so settle() runs
    // before the absence is checked.
    if (expected.length === 5) await screen.findByTestId('card_tab');
    else await settle();

    const shown = BUTTONS.filter(([buttonId]) => screen.queryByTestId(buttonId) !== null);
    expect(shown).toEqual(expected);
    for (const [, tabId, label] of expected) {
      expect(within(screen.getByTestId(tabId)).getByText(label)).toBeTruthy();
    }
  });

  it('has no Card tab while the first answer is outstanding', async () => {
    // The status would allow the Card tab, but the ten-second delay keeps the first load running
    // past the check, which leaves firstLoadDone false.
    await renderTabs([{ ...statusAnswer('APPROVED', 'APPROVED'), delay: 10_000 }]);
    await screen.findByTestId('icon_name_touchable_home_line');
    expect(screen.queryByTestId('card_tab')).toBeNull();
  });
});
