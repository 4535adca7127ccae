import { act, fireEvent, screen } from '@testing-library/react-native';

import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { refuse } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { LiquidKycStandInScreen } from './LiquidKycStandInScreen';

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The argument answers the session call: a token object grants it, `refuse` denies it. The
 * `screen` parameter is what turns the run into an update.
 */
function startUpdate(createLiquidSdkUpdateApplication: unknown) {
  return renderScreen({
    screens: { name: 'LiquidKYCScreen', component: LiquidKycStandInScreen },
    params: { screen: 'PickDocumentForUpdate' },
    below: ['PlusCustomerInfoScreen'],
    others: ['PlusCustomerEditInfoFormScreen', 'KYCFormScreen'],
    graphql: {
      createLiquidSdkUpdateApplication,
      consumer: consumerRecord({
        name1: '山田 花子',
        address: { line1: null, line2: '4-5-6', city: '渋谷区神南', state: '東京都', zip: '1500041' },
      }),
      featuresWithVariants: [],
    },
  });
}

describe('the stand-in for an update run', () => {
  it('opens an update session, then the edit form with the read', async () => {
    const { sent } = startUpdate({ token: 'lqd_1', applicantId: 'apl_1' });
    fireEvent.press(screen.getByText('読み取り結果で続ける'));
    await wait(50);
    // Checks that both calls went out, not their order; the list may hold other operations too.
    expect(sent.map((op) => op.operationName)).toEqual(
      expect.arrayContaining(['UpdateLiquidToken', 'Consumer']),
    );
    expect(
      JSON.parse(String(screen.getByTestId(landedOn('PlusCustomerEditInfoFormScreen')).props.children)),
    ).toMatchObject({
      name: '山田 花子',
      zipCode: '1500041',
      addressPref: '東京都',
    });
  });

  it('stays without a session and opens no form', async () => {
    startUpdate(refuse('conflict', 409));
    fireEvent.press(screen.getByText('読み取り結果で続ける'));
    await wait(50);
    expect(screen.queryByTestId(landedOn('PlusCustomerEditInfoFormScreen'))).toBeNull();
    // The button is still on screen, so the person can try again.
    expect(screen.getByText('読み取り結果で続ける')).toBeTruthy();
  });
});
