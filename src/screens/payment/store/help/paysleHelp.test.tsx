/*
 * Renders the guide through its entry screen in both pay-now modes, with the barcode screen below
 * it in the stack. The feature list passed to the renderer picks the mode, and a recording
 * analytics double supplies the events to compare. A last test works on the store alone and checks
 * that logging out resets the flag that keeps the guide from reopening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg from 'react-native-svg';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { setIsPaysleHelpScreenDisplayed } from '@/reducers/app';
import { logOutAction } from '@/reducers/logoutAction';
import { makeStore, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { PaysleHelpScreen } from './PaysleHelpScreen';

/**
 * The barcode screen is placed below so that going back from the guide has somewhere to land.
 */
function openHelp(payNow: boolean) {
  return renderScreen({
    screens: { name: 'PaysleHelpScreen', component: PaysleHelpScreen, options: { headerShown: true } },
    below: ['PaysleBarcodeScreen'],
    graphql: { features: { enabled: payNow ? ['feature.paynow'] : [] } },
  });
}

/**
 * Reduces each recorded event to its name and page, leaving out other properties that would make
 * the comparison brittle.
 */
const events = () => recordingAnalytics.state.events.map(({ name, props }) => [name, props['Screen Type']]);

describe('PaysleHelpScreen', () => {
  it('with pay-now off swipes through three slides, timing each page', async () => {
    openHelp(false);
    await settle();
    expect(screen.getByText('① アプリでバーコードを表示')).toBeTruthy();
    expect(screen.getByText('③ 受取証書がメールで届く')).toBeTruthy();
    // An offset of 390 stands for one full page, so the pager should settle on index 1, reported
    // as Page_2.
    fireEvent(screen.getByTestId('swiper'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390, y: 0 } },
    });
    await settle();
    // arrayContaining accepts further events and any order; it proves that these three were
    // recorded, not their sequence.
    expect(events()).toEqual(
      expect.arrayContaining([
        ['Barcode Onboarding - Page View', 'Page_1'],
        ['Barcode Onboarding - Page View - Duration', 'Page_1'],
        ['Barcode Onboarding - Page View', 'Page_2'],
      ]),
    );
    // This button belongs to the single page, so its absence shows that the swiper was chosen.
    expect(screen.queryByText('バーコードを表示する')).toBeNull();
  });

  it.each([
    ['off', false, ['paysle/onboarding/step1', 'paysle/onboarding/step2', 'paysle/onboarding/step3']],
    ['on', true, ['paysle/onboarding/onboarding']],
  ])("with pay-now %s draws each page's picture", async (_case, payNow, pictures) => {
    openHelp(payNow);
    await settle();
    for (const name of pictures) {
      // The picture's test id is its asset name; exactly one Svg inside it shows that the drawing
      // was really rendered.
      expect(within(screen.getByTestId(name)).UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    }
  });

  // In the short frame the height decides: min(480 - 48, 400 * 0.45) = min(432, 180) = 180.
  it.each([
    ['a phone: across the page inside its margins', 390, 844, 342],
    ['a short frame (a zoomed page): 45 % of its height', 480, 400, 180],
  ])('with pay-now on draws its picture square on %s', async (_case, width, height, side) => {
    // The size must be replaced before the screen opens, because the picture's side is computed
    // while rendering.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    openHelp(true);
    await settle();
    expect(screen.getByTestId('paysle/onboarding/onboarding')).toHaveStyle({ width: side, height: side });
    jest.restoreAllMocks();
  });

  it('with pay-now on is one page whose button uncovers the barcode', async () => {
    const { navigation } = openHelp(true);
    await settle();
    fireEvent.press(screen.getByText('バーコードを表示する'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('PaysleBarcodeScreen');
  });
});

describe('the onboarding flag', () => {
  it('is cleared by logout, so the next first barcode opens the guide again', () => {
    const store = makeStore();
    // The flag is raised first, so that the false at the end can only come from the logout.
    store.dispatch(setIsPaysleHelpScreenDisplayed(true));
    store.dispatch(logOutAction());
    expect(store.getState().app.isPaysleHelpScreenDisplayed).toBe(false);
  });
});
