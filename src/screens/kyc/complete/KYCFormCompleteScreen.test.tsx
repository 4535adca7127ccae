/*
 * Mounts the completion screen with a chosen Apple state, presses the done button and checks the
 * three results: where navigation lands, which addresses reach the OS and what remains in the
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linkingCalls } from '@/platform/linking/testDouble';
import { initState as appleInitial } from '@/reducers/apple';
import type { RootState } from '@/reducers/rootReducer';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { KYCFormCompleteScreen } from './KYCFormCompleteScreen';

/**
 * Two routes lie below the screen, so landing on BottomTab shows that the whole stack was popped
 * and not just one step.
 */
function setUp(apple: Partial<RootState['apple']>) {
  return renderScreen({
    screens: { name: 'KYCFormCompleteScreen', component: KYCFormCompleteScreen },
    below: ['BottomTab', 'KYCFormScreen'],
    preloaded: { apple: { ...appleInitial, ...apple } as RootState['apple'] },
  });
}

const finish = async () => {
  fireEvent.press(screen.getByText('登録完了'));
  // The address is opened only after interactions end, so the checks have to wait for that
  // deferred work.
  await settle();
};

describe('KYCFormCompleteScreen', () => {
  it('thanks the applicant and returns to the first screen', async () => {
    const { store } = setUp({});
    expect(screen.getByText('お申し込みありがとうございました。')).toBeTruthy();
    expect(screen.getByText('結果は通常数時間以内にメールでお知らせします。')).toBeTruthy();
    await finish();
    expect(screen.getByTestId(landedOn('BottomTab'))).toBeTruthy();
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
    expect(store.getState().apple.shouldShowAppleShoppingLocationSheet).toBe(false);
  });

  // The last column lists the addresses expected to open. In the credentials row the part before
  // the @ is user information, so the real host is evil.example and nothing opens.
  it.each([
    [
      'an https checkout address',
      'https://apple.example/checkout?id=1',
      ['https://apple.example/checkout?id=1'],
    ],
    ['a plain http address', 'http://apple.example/checkout', []],
    ['another scheme', 'javascript:alert(1)', []],
    ['an address with credentials', 'https://apple.example@evil.example/', []],
  ])('clears the pending Apple URL and reopens only %s', async (_case, url, opened) => {
    const { store } = setUp({ applePendingUrl: url });
    await finish();
    // The pending address is cleared in every row, including those where nothing is opened.
    expect(store.getState().apple.applePendingUrl).toBeNull();
    expect(linkingCalls.callsOf('openURL')).toEqual(opened.map((address) => [address]));
  });

  it('asks home for the shopping-location sheet after an application started from the Apple plan', async () => {
    const { store } = setUp({ isKestoPlusFromApple: true });
    await finish();
    // The press raises the sheet flag but leaves isKestoPlusFromApple set.
    expect(store.getState().apple).toMatchObject({
      shouldShowAppleShoppingLocationSheet: true,
      isKestoPlusFromApple: true,
    });
  });
});
