/*
 * Drives the issuance and promotion screens as a user would, by pressing texts and buttons, and
 * checks what is shown, sent, stored and tracked. The card service is replaced per test with
 * spies, while the store, navigation and screens run together. Most issuance cases open the page
 * over the signed-in frame; the later groups build smaller navigators, to watch the card tab's
 * focus or the animation actions. Between a press and its checks, the tests wait for the pending
 * work to settle.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { Text } from 'react-native';

import { FeatureFlag } from '@/constants/featureFlags';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingAttribution } from '@/platform/attribution/testDouble';
import { setIsCardAnimationStarted } from '@/reducers/kestoLink';
import { cardManagerApi } from '@/services/cardManager';
import { maskedCard, revealedCard } from '@/testing/cardTab';
import { settle } from '@/testing/settle';
import { landedOn, makeStore, renderScreen } from '@/testing/renderScreen';
import { renderSignedIn } from '@/testing/renderSignedIn';

import { SUCCESS_CLOSE_MS } from './CardIssuanceTemplate';
import { KestoLinkOnboardingScreen } from './KestoLinkOnboardingScreen';
import { KestoLinkPromotionScreen } from './KestoLinkPromotionScreen';

// The tabs beneath are not what these tests look at.
jest.mock('@/screens/card/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/card/screens'), ['CardScreen']),
);
// The real screens module is passed through the helper with the name of the screen to replace.
jest.mock('@/screens/home/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/home/screens'), ['HomeScreen']),
);

/**
 * Reduces the recorded events to pairs of event name and item. Page views drop out because their
 * names do not end in the click suffix.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith(' - Click'))
    .map((event) => [event.name, event.props.Item]);

/**
 * Switches the eligibility check on by listing its flag; an empty list leaves it off.
 */
const features = (check: boolean) => ({
  features: { enabled: check ? [FeatureFlag.OLCM_ELIGIBILITY_CHECK] : [] },
});

// Opened as the app opens it, over the signed-in frame of a Plus customer, whose tabs hold the card tab.
async function drawIssuance(check = false) {
  // The approved statuses make the signed-in user a Plus customer, who is the one the issuance
  // page is meant for.
  const rendered = await renderSignedIn({
    open: ['KestoLinkOnboardingScreen'],
    graphql: {
      ...features(check),
      consumer: { status: 'ENABLED' },
      KYCApplicationStatus: { status: 'APPROVED' },
      houkatsuStatus: { status: 'APPROVED' },
    },
  });
  // Lets the opening queries and navigation finish before a test presses anything.
  await settle();
  return rendered;
}

/**
 * An object that contains itself makes JSON.stringify throw, which is the case the error
 * conversion has to survive.
 */
const cyclic: Record<string, unknown> = { reason: 'server' };
cyclic.self = cyclic;

afterEach(() => {
  // One test switches to fake timers; without this reset they would stay on for the tests after
  // it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('issuing the virtual card', () => {
  // The third column names the one outcome that may show. Replies resolve or reject, because a
  // refusal can arrive as an ordinary answer with a reason as well as a failed request.
  it.each([
    ['a card', async () => revealedCard(), 'success'],
    ['an empty reply', async () => null, 'dialog'],
    ['a refusal for eligibility', async () => ({ reason: 'notEligibleForCard' }), 'waiting'],
    [
      'a failed request naming eligibility deep inside',
      async () => Promise.reject({ response: { status: 400, data: { reason: 'notEligibleForCard' } } }),
      'waiting',
    ],
    ['another refusal', async () => ({ reason: 'cardExists' }), 'dialog'],
    ['a failure that cannot be written as JSON', async () => Promise.reject(cyclic), 'dialog'],
  ])('%s', async (_case, reply, outcome) => {
    // The row's function stands in for the service call; the cast is needed because some replies
    // do not have the type of a card.
    jest.spyOn(cardManagerApi, 'postCardsV2').mockImplementation(reply as never);
    const { store } = await drawIssuance();
    fireEvent.press(screen.getByText('ケストカードを今すぐ使う'));
    await settle();
    // These three checks together prove that outcomes exclude each other: for the outcome waiting,
    // the success and the dialog must both be absent.
    expect(screen.queryByText('ケストカードを発行しました') != null).toBe(outcome === 'success');
    expect(screen.queryByText('エラーが発生しました。') != null).toBe(outcome === 'dialog');
    expect(screen.queryByTestId('non_eligible_close_button') != null).toBe(outcome === 'waiting');
    // In this table the user becomes onboarded only with the card; refusals and failures leave the
    // flag false.
    expect(store.getState().kestoLink.isOnBoarded).toBe(outcome === 'success');
    // Every outcome must take the loading modal away, failures included.
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('a retry that succeeds shows the success modal once, then the card tab', async () => {
    // The first call fails with status 500 and later calls return a card, so the retry is the one
    // that succeeds.
    const create = jest
      .spyOn(cardManagerApi, 'postCardsV2')
      .mockRejectedValueOnce(Object.assign(new Error('HTTP 500'), { response: { status: 500 } }))
      .mockResolvedValue(revealedCard());
    const { store } = await drawIssuance();
    // The success closes itself after a while: the clock moves past that while.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('ケストカードを今すぐ使う'));
    expect(await screen.findByText('エラーが発生しました。')).toBeTruthy();
    fireEvent.press(screen.getByText('もう一度試す'));
    expect(await screen.findByText('ケストカードを発行しました')).toBeTruthy();
    // The retry clears the old error before sending, so the dialog must be gone when the success
    // shows.
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    expect(create).toHaveBeenCalledTimes(2);
    // The second click is reported under the error screen's name and as a retry, because it was
    // made while the error was showing.
    expect(clicks()).toEqual([
      ['Kesto Link Onboarding - Click', 'Next'],
      ['Kesto Link Onboarding error - Click', 'Re-try'],
    ]);
    // The animation is asked for on the next turn of the timers.
    await waitFor(() => expect(store.getState().kestoLink.isCardAnimationStarted).toBe(true));
    // Closes the modal by a tap, ahead of its own timer.
    fireEvent.press(screen.getByText('ケストカードを発行しました'));
    expect(await screen.findByTestId(landedOn('CardScreen'))).toBeTruthy();
    expect(screen.queryByText('ケストカードを発行しました')).toBeNull();
    // Moves the clock by the full display time, so a timer still pending after the tap would fire
    // here. The modal must not come back.
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_CLOSE_MS));
    expect(screen.queryByText('ケストカードを発行しました')).toBeNull();
  });

  // A try that failed may still have been issued: the retry is refused as the card exists.
  it.each([
    ['the card', async () => [maskedCard()], 'success', true],
    ['no card', async () => [], 'dialog', true],
    ['a failed read', async () => Promise.reject(new Error('Network Error')), 'dialog', false],
  ])(
    'a retry refused as the card exists reads the cards back: %s',
    async (_case, cards, outcome, onBoarded) => {
      // The first try fails without an answer, and the second is refused because a card exists.
      // That order is what sends the screen to the read-back.
      const create = jest
        .spyOn(cardManagerApi, 'postCardsV2')
        .mockRejectedValueOnce(new Error('Network Error'))
        .mockResolvedValue({ reason: 'cardExists', message: 'cardExists' });
      const read = jest.spyOn(cardManagerApi, 'getCardsV2').mockImplementation(cards as never);
      const { store } = await drawIssuance();
      fireEvent.press(screen.getByText('ケストカードを今すぐ使う'));
      expect(await screen.findByText('エラーが発生しました。')).toBeTruthy();
      // After the first failure alone, nothing may be read back.
      expect(read).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('もう一度試す'));
      await settle();
      expect(create).toHaveBeenCalledTimes(2);
      // Exactly one read, asking for masked card data.
      expect(read.mock.calls).toEqual([[true]]);
      expect(screen.queryByText('ケストカードを発行しました') != null).toBe(outcome === 'success');
      expect(screen.queryByText('エラーが発生しました。') != null).toBe(outcome === 'dialog');
      expect(screen.queryByTestId('loading_modal')).toBeNull();
      // The flag follows the read and not the dialog: an empty list sets it to true although the
      // dialog shows, while a failed read leaves it false.
      expect(store.getState().kestoLink.isOnBoarded).toBe(onBoarded);
      // The remaining checks follow the success through to the card tab and make sense for that
      // row alone.
      if (outcome !== 'success') return;
      // The store holds the card from the read, since the issuing request never returned one.
      expect(store.getState().kestoLink.cards).toEqual([maskedCard()]);
      await waitFor(() => expect(store.getState().kestoLink.isCardAnimationStarted).toBe(true));
      fireEvent.press(screen.getByText('ケストカードを発行しました'));
      expect(await screen.findByTestId(landedOn('CardScreen'))).toBeTruthy();
      expect(clicks()).toEqual([
        ['Kesto Link Onboarding - Click', 'Next'],
        ['Kesto Link Onboarding error - Click', 'Re-try'],
      ]);
    },
  );

  it('a double press sends one request', async () => {
    // Both presses come before any reply, so the second has to be stopped by the guard that the
    // first one set.
    const create = jest.spyOn(cardManagerApi, 'postCardsV2').mockResolvedValue(revealedCard());
    await drawIssuance();
    fireEvent.press(screen.getByText('ケストカードを今すぐ使う'));
    fireEvent.press(screen.getByText('ケストカードを今すぐ使う'));
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('cancelling the dialog clears the error: the next press is a first try again', async () => {
    // Every call gets the same refusal, so the second attempt fails too; what matters is how its
    // click is reported.
    jest.spyOn(cardManagerApi, 'postCardsV2').mockResolvedValue({ reason: 'server' } as never);
    await drawIssuance();
    fireEvent.press(screen.getByText('ケストカードを今すぐ使う'));
    await screen.findByText('エラーが発生しました。');
    fireEvent.press(screen.getByTestId('fail_alert_modal_secoundary_button'));
    await settle();
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    fireEvent.press(screen.getByText('ケストカードを今すぐ使う'));
    await settle();
    // The last entry is Next and not Re-try, because cancelling removed the error before the
    // button was pressed again.
    expect(clicks()).toEqual([
      ['Kesto Link Onboarding - Click', 'Next'],
      ['Kesto Link Onboarding error - Click', 'Cancel'],
      ['Kesto Link Onboarding - Click', 'Next'],
    ]);
  });

  it('closing the waiting list fetches the customer record again and opens the card tab', async () => {
    // A refusal for eligibility opens the waiting-list sheet, whose close button is the way out
    // tested here.
    jest.spyOn(cardManagerApi, 'postCardsV2').mockResolvedValue({ reason: 'notEligibleForCard' } as never);
    const { sent } = await drawIssuance(true);
    fireEvent.press(screen.getByText('ケストカードに申し込む'));
    expect(await screen.findByText(/今後さらにケストをご利用いただくことで/)).toBeTruthy();
    // The signed-in frame may have asked for the record already, so the refetch is counted from
    // this number.
    const consumersBefore = sent.filter((op) => op.operationName === 'Consumer').length;
    fireEvent.press(screen.getByText('閉じる'));
    expect(await screen.findByTestId(landedOn('CardScreen'))).toBeTruthy();
    // The sheet goes with its closing, though the page stays mounted beneath the card tab.
    expect(screen.queryByTestId('non_eligible_close_button')).toBeNull();
    // The page does not wait for the refetch before it navigates, so the request may show up after
    // the card tab does.
    await waitFor(() =>
      expect(sent.filter((op) => op.operationName === 'Consumer').length).toBe(consumersBefore + 1),
    );
    expect(clicks()).toContainEqual(['Kesto Link Onboarding - Click', 'Close']);
  });

  it('the cancel button goes back', async () => {
    await drawIssuance();
    // This is the template's default id for the cancel button, since the issuance screen does not
    // pass one.
    fireEvent.press(screen.getByTestId('dismiss_button'));
    expect(await screen.findByTestId(landedOn('HomeScreen'))).toBeTruthy();
    expect(clicks()).toEqual([['Kesto Link Onboarding - Click', 'Back']]);
  });

  it.each([
    [false, 'ケストカードで今すぐ', 'ケストカードを今すぐ使う', false],
    [true, 'ケストカードで', 'ケストカードに申し込む', true],
  ])('with the eligibility check %s the page reads its own texts', async (check, title, cta, remark) => {
    // The flag changes the first title line, the button's text and the remark; the row lists what
    // each setting should give.
    await drawIssuance(check);
    await waitFor(() => expect(screen.getByText(cta)).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
    // With the check off, the remark is an empty string and the template draws nothing for it.
    expect(screen.queryByText(/一定以上ご利用いただいた方のみ/) != null).toBe(remark);
  });
});

// The app's own nesting: the page is drawn by the root stack over the signed-in stack and its tabs.
const SignedIn = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Counts how often the card tab gains focus, which stands for the tab loading its data.
 */
const cardTabFocuses = jest.fn();

function CardTabStandIn(): React.JSX.Element {
  // The empty dependency list keeps the callback's identity, so the effect runs on focus and not
  // after every render.
  useFocusEffect(useCallback(() => cardTabFocuses(), []));
  return <Text testID="card_tab_stand_in">card tab</Text>;
}

function HomeTabStandIn(): React.JSX.Element {
  return <Text>home</Text>;
}

/**
 * The card tab is the initial one here, so returning to it must reuse this tab and not add a
 * second copy.
 */
function TabsStandIn(): React.JSX.Element {
  return (
    <Tabs.Navigator initialRouteName="CardScreen" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={HomeTabStandIn} />
      <Tabs.Screen name="CardScreen" component={CardTabStandIn} />
    </Tabs.Navigator>
  );
}

function SignedInStandIn(): React.JSX.Element {
  return (
    <SignedIn.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <SignedIn.Screen name="BottomTab" component={TabsStandIn} />
    </SignedIn.Navigator>
  );
}

describe('leaving the page for the card tab beneath it', () => {
  // The counter lives outside the tests, so each row has to start from zero.
  beforeEach(() => cardTabFocuses.mockClear());

  it.each([
    ['the success modal closes', async () => revealedCard(), 'ケストカードを発行しました'],
    ['the waiting list closes', async () => ({ reason: 'notEligibleForCard' }), '閉じる'],
  ])('%s: the page goes and the same card tab loads afresh', async (_case, reply, close) => {
    jest.spyOn(cardManagerApi, 'postCardsV2').mockImplementation(reply as never);
    // The page and the signed-in stack are siblings in the root stack, with the stack placed below
    // the page.
    const { navigation } = renderScreen({
      screens: [
        { name: 'KestoLinkOnboardingScreen', component: KestoLinkOnboardingScreen },
        { name: 'MainStack', component: SignedInStandIn },
      ],
      below: ['MainStack'],
      graphql: { ...features(false), consumer: { status: 'ENABLED' } },
    });
    await settle();
    // While the page covers it, the card tab has not been focused, so the single focus counted at
    // the end comes from leaving the page.
    expect(cardTabFocuses).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ケストカードを今すぐ使う'));
    fireEvent.press(await screen.findByText(close));
    await settle();
    // The page must be removed from the root stack, not left below a newly pushed screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack']);
    expect(navigation.getCurrentRoute()?.name).toBe('CardScreen');
    expect(screen.queryByTestId('kesto_link_onboarding_screen')).toBeNull();
    expect(screen.getAllByTestId('card_tab_stand_in')).toHaveLength(1);
    expect(cardTabFocuses).toHaveBeenCalledTimes(1);
  });
});

describe('the card-face animation after an issuance', () => {
  // The columns are the flag before the issuance and the number of starts expected from it: an
  // animation already waiting is not requested twice.
  it.each([
    ['none waiting to play', false, 1],
    ['one already waiting to play', true, 0],
  ])(
    '%s (flag %s): the page asks for it %d time(s), and not again once the face has played it',
    async (_case, waiting, asked) => {
      jest.spyOn(cardManagerApi, 'postCardsV2').mockResolvedValue(revealedCard());
      const actions: UnknownAction[] = [];
      const store = makeStore({ actions });
      // Puts the flag in place before the page is drawn, so the page sees it from its first
      // render.
      store.dispatch(setIsCardAnimationStarted(waiting));
      renderScreen({
        screens: { name: 'KestoLinkOnboardingScreen', component: KestoLinkOnboardingScreen },
        store,
        graphql: { ...features(false), consumer: { status: 'ENABLED' } },
      });
      await settle();
      // Counts the actions that set the flag to true; the ones that clear it are ignored.
      const starts = () =>
        actions.filter((action) => setIsCardAnimationStarted.match(action) && action.value).length;
      // Setting the flag to true in the setup may count as a start itself, so the checks look at
      // the difference from this number.
      const before = starts();
      fireEvent.press(screen.getByText('ケストカードを今すぐ使う'));
      await screen.findByText('ケストカードを発行しました');
      await settle();
      expect(starts() - before).toBe(asked);
      // Plays the part of the card face, which clears the flag when it has finished.
      act(() => {
        store.dispatch(setIsCardAnimationStarted(false));
      });
      await settle();
      // The page is still mounted with its success state, so clearing the flag reruns its effect.
      // The count must not grow, and the flag must stay false.
      expect(starts() - before).toBe(asked);
      expect(store.getState().kestoLink.isCardAnimationStarted).toBe(false);
    },
  );
});

describe('the card promotion', () => {
  // Builds the two statuses the promotion page uses to choose the next step.
  const status = (kyc: string, houkatsu: string) => ({
    KYCApplicationStatus: { status: kyc },
    houkatsuStatus: { status: houkatsu },
  });

  // The last two columns give the screen that should open, with null for none, and whether the
  // upgrade event is expected. A rejected user is sent the same way as one who never applied.
  it.each([
    [
      'a Classic user: identity verification',
      status('NEVER_APPLIED', 'NEVER_STARTED'),
      'LiquidKYCScreen',
      true,
    ],
    ['a rejected user: identity verification', status('REJECTED', 'NEVER_STARTED'), 'LiquidKYCScreen', true],
    ['a type B user: the assessment form', status('APPROVED', 'CANCELED'), 'PACFormScreen', false],
    ['a Plus user: only closes', status('APPROVED', 'APPROVED'), null, false],
  ])('%s', async (_case, answers, target, upgrade) => {
    // The home screen lies below the page, so closing has somewhere to land, and the possible
    // targets are registered as extra screens.
    renderScreen({
      screens: { name: 'KestoLinkPromotionScreen', component: KestoLinkPromotionScreen },
      below: ['HomeScreen'],
      others: ['LiquidKYCScreen', 'MultiStageKycOnboarding', 'PACFormScreen'],
      graphql: { ...answers, ...features(false) },
    });
    await settle();
    fireEvent.press(screen.getByText('まずは本人確認をする'));
    // Without a target, the page just closes and the home screen below it is where the user lands.
    expect(await screen.findByTestId(landedOn(target ?? 'HomeScreen'))).toBeTruthy();
    await settle();
    // Confirms that the assessment form was opened with its origin parameter.
    if (target === 'PACFormScreen') expect(screen.getByText(/pep/)).toBeTruthy();
    // Home may be found only when no further screen was opened.
    expect(screen.queryByTestId(landedOn('HomeScreen')) != null).toBe(target === null);
    // Keeps just the event names, so the check does not depend on other arguments.
    const upgrades = recordingAttribution.calls.callsOf('logEvent').map(([name]) => name);
    expect(upgrades).toEqual(upgrade ? ['plus_upgrade'] : []);
    expect(clicks()).toEqual([['Kesto Link Promotion - Click', 'Next']]);
    // The promotion passes no issuance state to the template, so the success must never show here.
    expect(screen.queryByText('ケストカードを発行しました')).toBeNull();
  });
});
