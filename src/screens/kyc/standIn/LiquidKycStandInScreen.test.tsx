import { act, fireEvent, screen } from '@testing-library/react-native';

import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { LiquidKycStandInScreen } from './LiquidKycStandInScreen';

describe('the identity-verification stand-in', () => {
  it('opens the application form with what a read of the account record would give', async () => {
    renderScreen({
      screens: { name: 'LiquidKYCScreen', component: LiquidKycStandInScreen },
      below: ['BottomTab'],
      others: ['KYCFormScreen'],
      graphql: {
        consumer: ({ masked }: { masked?: boolean }) =>
          consumerRecord({
            name1: masked ? '佐＊ 一＊' : '佐藤 一郎',
            dateOfBirth: masked ? null : '1985-11-03',
            address: { line1: null, line2: '1-1', city: '千代田区丸の内', state: '東京都', zip: '1000005' },
          }),
        featuresWithVariants: [],
      },
    });
    fireEvent.press(screen.getByText('読み取り結果で続ける'));
    // Real timers are in use: the short wait lets the faked read answer and the navigation settle
    // before the landing is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(JSON.parse(String(screen.getByTestId(landedOn('KYCFormScreen')).props.children))).toEqual({
      status: 0,
      name: '佐藤 一郎',
      birthday: '19851103',
      zipCode: '1000005',
      addressPref: '東京都',
      addressCity: '千代田区丸の内',
      addressOther: '1-1',
    });
  });
});
