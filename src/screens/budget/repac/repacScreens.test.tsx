/*
 * Drives three screens through a rendered navigator and checks what they leave behind: flags in
 * the store, the route landed on, recorded clicks and calls to the linking double. Each test
 * renders its own screen, while the analytics recorder is shared and has to be emptied between
 * tests. Effects and navigation finish asynchronously, so the flow tests settle before they read
 * the results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linking } from '@/platform/linking';
import { linkingCalls } from '@/platform/linking/testDouble';
import { initialState as plusInitial } from '@/reducers/plus';
import type { RootState } from '@/reducers/rootReducer';
import { landedOn, renderScreen, rootStateOf } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { RePACExplanationScreen } from './RePACExplanationScreen';
import { RePACOnBoardingScreen } from './RePACOnBoardingScreen';
import { WhatIsPEPScreen } from './WhatIsPEPScreen';

/**
 * Keeps the events whose name ends in " - Click" and returns their Item, in the order recorded.
 * Page views therefore don't disturb the comparisons.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith(' - Click'))
    .map((event) => event.props.Item);

// The recorder outlives a single test; without the reset, clicks from an earlier test would join
// the next list.
beforeEach(() => recordingAnalytics.reset());

function openStart() {
  return renderScreen({
    screens: { name: 'RePACOnBoardingScreen', component: RePACOnBoardingScreen },
    others: ['MainStack'],
  });
}

describe('RePACOnBoardingScreen', () => {
  it('marks the re-application started and leads to the form for it', async () => {
    const { store } = openStart();
    await settle();
    // The mount alone sets the first flag; nothing has been pressed yet.
    expect(rootStateOf(store).repac).toEqual({ repacStarted: true, startedFillingForm: false });
    fireEvent.press(screen.getByText('次へ'));
    await settle();
    // The landed element carries the received route params as JSON text, so the nested target can
    // be compared whole.
    expect(JSON.parse(screen.getByTestId(landedOn('MainStack')).props.children)).toEqual({
      screen: 'PACFormScreen',
      params: { origin: 'repac' },
    });
    expect(clicks()).toEqual(['Next']);
  });

  // The expected value is a list of argument lists: one call with one URL when the system can open
  // it, no call otherwise.
  it.each`
    canOpen  | opened
    ${true}  | ${[[Config.FAQ_ZRT_PAC_INTRO]]}
    ${false} | ${[]}
  `('the FAQ link with a system that can open it $canOpen', async ({ canOpen, opened }) => {
    const spy = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(canOpen);
    openStart();
    fireEvent.press(screen.getByText('どうしてこの情報が必要なのですか?'));
    await settle();
    expect(linkingCalls.callsOf('openURL')).toEqual(opened);
    // The click is tracked after the check succeeds, so a refused link leaves no FAQ click either.
    expect(clicks()).toEqual(canOpen ? ['FAQ'] : []);
    spy.mockRestore();
  });
});

describe('RePACExplanationScreen', () => {
  it('clears both flags even when the start screen was never shown, and closes to home', async () => {
    // Starts from the combination the start screen would not leave: filling begun without the
    // started flag. Only the explanation screen can have cleared it by the time the store is read.
    const { store } = renderScreen({
      screens: { name: 'RePACExplanationScreen', component: RePACExplanationScreen },
      others: ['MainStack'],
      preloaded: { repac: { repacStarted: false, startedFillingForm: true } as RootState['repac'] },
    });
    await settle();
    expect(rootStateOf(store).repac).toEqual({ repacStarted: false, startedFillingForm: false });
    fireEvent.press(screen.getByText('閉じる'));
    await settle();
    expect(JSON.parse(screen.getByTestId(landedOn('MainStack')).props.children)).toEqual({
      screen: 'BottomTab',
      params: { screen: 'HomeTab', params: { screen: 'HomeScreen' } },
    });
    expect(clicks()).toEqual(['Close']);
  });
});

describe('WhatIsPEPScreen', () => {
  it.each(['外国PEPsとは、外国の政府等において重要な地位を占める方です。', ''])(
    'shows the loaded text %p as it is',
    (text) => {
      // The text is preloaded in the store, so it is there on the first render and the test needs
      // no settling.
      renderScreen({
        screens: { name: 'WhatIsPEPScreen', component: WhatIsPEPScreen },
        preloaded: { plus: { ...plusInitial, whatIsPEP: text } as RootState['plus'] },
      });
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});
