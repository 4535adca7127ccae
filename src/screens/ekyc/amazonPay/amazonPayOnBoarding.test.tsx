/*
 * Renders both explanation screens in a test navigator above a home screen and presses their
 * buttons. The tables combine the screen with the redirect type and check the text, the
 * destination, the attribution events and the click reports. External effects are read from
 * recording doubles, and settle is awaited after rendering and after presses so that pending work
 * is done before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AMAZON_URL } from '@/constants/urls';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingAttribution } from '@/platform/attribution/testDouble';
import { linking } from '@/platform/linking';
import { linkingCalls } from '@/platform/linking/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { AmazonRedirectType } from '@/utils/accountStatus/bannerEligibility';
import { settle } from '@/testing/settle';

import { Amazon3PayOnBoardingScreen } from './Amazon3PayOnBoardingScreen';
import { Amazon6PayOnBoardingScreen } from './Amazon6PayOnBoardingScreen';

const { AMAZON, PAC, LIQUID_KYC } = AmazonRedirectType;

/**
 * The analytics names are written out instead of imported, so a changed constant makes the "Back"
 * test fail.
 */
const SCREENS = {
  '3-pay': {
    name: 'Amazon3PayOnBoardingScreen',
    component: Amazon3PayOnBoardingScreen,
    analytics: 'Amazon 3Pay Onboarding',
  },
  '6-pay': {
    name: 'Amazon6PayOnBoardingScreen',
    component: Amazon6PayOnBoardingScreen,
    analytics: 'Amazon 6Pay Onboarding',
  },
} as const;
type Which = keyof typeof SCREENS;

/**
 * HomeScreen lies below the tested screen, so going back has somewhere to land. The screens in
 * "others" are the places a press may lead to.
 */
async function draw(which: Which, redirectType: AmazonRedirectType) {
  const { name, component } = SCREENS[which];
  const rendered = renderScreen({
    screens: { name, component },
    params: { redirectType },
    below: ['HomeScreen'],
    others: ['PACFormScreen', 'LiquidKYCScreen', 'MultiStageKycOnboarding'],
    graphql: { features: { enabled: [] } },
  });
  await settle();
  return rendered;
}

/**
 * Keeps the first argument of each logEvent call, the event name, and drops the rest.
 */
const attributionEvents = () => recordingAttribution.calls.callsOf('logEvent').map(([name]) => name);

// Puts back the real canOpenURL double after a test has replaced its answer.
afterEach(() => jest.restoreAllMocks());

describe('the 3-pay and 6-pay explanations', () => {
  // The columns after the type are the expected bullets, the highest step number and the title.
  // The Amazon versions have no steps; the general ones have three for 3-pay and four for 6-pay.
  it.each([
    ['3-pay', AMAZON, 1, 0, '3回あと払いとは'],
    ['3-pay', LIQUID_KYC, 2, 3, '3回あと払いとは'],
    ['6-pay', AMAZON, 0, 0, 'Amazonなら６回あと払いが分割手数料無料*'],
    ['6-pay', PAC, 0, 4, 'Amazonなら６回あと払いが分割手数料無料*'],
  ] as const)(
    '%s for redirect type %s: its bullets, numbered steps and title',
    async (which, type, bullets, steps, title) => {
      await draw(which, type);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The six-payment minimum starts with "※", so the anchored pattern passes over it and the
      // 6-pay rows expect 0.
      expect(screen.queryAllByText(/^1回のお買い物につき|^一部のオンラインショップ/)).toHaveLength(bullets);
      for (let stepNo = 1; stepNo <= 4; stepNo += 1)
        expect(screen.queryByText(String(stepNo)) !== null).toBe(stepNo <= steps);
      const amazon = type === AMAZON;
      expect(screen.queryByText('Amazonで商品を探す') !== null).toBe(amazon);
      expect(screen.queryByText('まずは本人確認する') !== null).toBe(!amazon);
      expect(screen.getByText('戻る')).toBeOnTheScreen();
    },
  );

  // PAC logs no upgrade on either screen, and LIQUID_KYC logs one on 3-pay alone, where
  // logsPlusUpgrade is set.
  it.each([
    ['3-pay', PAC, 'PACFormScreen', '{"origin":"pep"}', []],
    ['6-pay', PAC, 'PACFormScreen', '{"origin":"pep"}', []],
    ['3-pay', LIQUID_KYC, 'LiquidKYCScreen', '{}', ['plus_upgrade']],
    ['6-pay', LIQUID_KYC, 'LiquidKYCScreen', '{}', []],
  ] as const)(
    '%s for redirect type %s: "まずは本人確認する" leaves for %s',
    async (which, type, landed, params, attribution) => {
      const { navigation } = await draw(which, type);
      fireEvent.press(screen.getByText('まずは本人確認する'));
      await settle();
      // The landing screen shows the params it received as text, so this checks both the
      // destination and what was passed.
      expect(screen.getByTestId(landedOn(landed))).toHaveTextContent(params);
      expect(attributionEvents()).toEqual(attribution);
      // The explanation left first: going back from the next screen returns home.
      expect(screen.queryByText('戻る')).toBeNull();
      act(() => navigation.goBack());
      await settle();
      expect(screen.getByTestId(landedOn('HomeScreen'))).toBeOnTheScreen();
      // Going on to verification must not be counted as a click on "戻る" or anything else.
      expect(recordingAnalytics.state.events.filter((event) => event.name.endsWith('- Click'))).toEqual([]);
    },
  );

  it.each([
    ['3-pay', true],
    ['6-pay', true],
    ['3-pay', false],
  ] as const)(
    '%s: "Amazonで商品を探す" opens the shop with its trailing "/" when it can (%s), and goes back',
    async (which, can) => {
      // Set before rendering and pressing, so the screen meets the chosen answer when it asks.
      const asked = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(can);
      await draw(which, AMAZON);
      fireEvent.press(screen.getByText('Amazonで商品を探す'));
      await settle();
      // Strips one trailing "/" if there is one and adds it back, so the expectation holds for
      // either form of the constant.
      const home = `${AMAZON_URL.replace(/\/$/, '')}/`;
      expect(asked).toHaveBeenCalledWith(home);
      // When the shop cannot be opened no URL is tried, yet the check after this still expects the
      // return home.
      expect(linkingCalls.callsOf('openURL')).toEqual(can ? [[home]] : []);
      expect(screen.getByTestId(landedOn('HomeScreen'))).toBeOnTheScreen();
    },
  );

  it.each(['3-pay', '6-pay'] as const)(
    '%s: "戻る" reports "Back" on its own screen and goes back',
    async (which) => {
      await draw(which, LIQUID_KYC);
      fireEvent.press(screen.getByText('戻る'));
      await settle();
      // Both the event name, which contains the screen's own analytics name, and the item are
      // compared, so a mix-up between the two screens would show.
      expect(
        recordingAnalytics.state.events
          .filter((event) => event.name.endsWith('- Click'))
          .map((event) => [event.name, event.props.Item]),
      ).toEqual([[`${SCREENS[which].analytics} - Click`, 'Back']]);
      expect(screen.getByTestId(landedOn('HomeScreen'))).toBeOnTheScreen();
      expect(attributionEvents()).toEqual([]);
    },
  );
});
