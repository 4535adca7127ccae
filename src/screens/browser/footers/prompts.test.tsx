/*
 * Renders the identity and card-apply prompts inside a navigator, with GraphQL answers that stand
 * for different accounts, and checks what is drawn, where the buttons lead and what is reported.
 * `account` builds the answers and `renderPrompt` mounts one prompt with fresh callbacks, waiting
 * for those answers to arrive. All tests run on a fake clock, so a closing sheet moves only when a
 * test advances it. The analytics and attribution recorders are shared by the module and emptied
 * before each test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingAttribution } from '@/platform/attribution/testDouble';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { passAnimation } from '@/testing/passAnimation';
import { settle } from '@/testing/settle';

import { CardApplyPrompt } from './CardApplyPrompt';
import type { FooterPayload, PromptProps } from './footerTypes';
import { UpgradePrompt } from './UpgradePrompt';
import { CLOSE_AFTER_ACTION_MS } from './usePromptSheet';

// A call to action lowers the sheet after a pause, then the sheet slides: the clock moves by both.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, as the fake one is installed again for each test.
afterEach(() => jest.useRealTimers());

/**
 * The order matters: the slide begins only after the pause has passed, so running the animation
 * first would leave the sheet up. The async form of the timer call also lets promise callbacks run
 * between timers.
 */
async function passSheetClosing(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(CLOSE_AFTER_ACTION_MS));
  await passAnimation();
}

const TRACKING = { URL: 'https://card-shop.example/', 'Screen Type': 'Classic + Open Loop' };
/**
 * Passed as the payload and expected back in the heart toggles.
 */
const PAGE: FooterPayload = { id: 'local_wishlist_page', url: 'https://card-shop.example/events' };

/**
 * A null `isExposed` makes the whole `PEPStatus` answer null, not just its field. Without a
 * variant the experiment list is empty.
 */
const account = (
  kyc: string,
  houkatsu: string,
  isExposed: boolean | null,
  variant?: string,
): GraphqlAnswers => ({
  KYCApplicationStatus: { status: kyc },
  houkatsuStatus: { status: houkatsu },
  PEPStatus: isExposed === null ? null : { isExposed },
  featuresWithVariants: {
    enabled: variant ? [{ name: 'feature.ekyc-with-variants', variant }] : [],
  },
  features: { enabled: [] },
});
/**
 * The names follow the offer each account leads to. CLASSIC and PAC get the verification sheet,
 * though with different targets; the other three get the waiting footer from `UpgradePrompt`.
 * CARD_INFO is also the account used for `CardApplyPrompt`.
 */
const CLASSIC = account('NEVER_APPLIED', 'NEVER_STARTED', null);
const PENDING = account('PENDING', 'NEVER_STARTED', null);
const PAC = account('APPROVED', 'NEVER_STARTED', null);
const CARD_INFO = account('APPROVED', 'APPROVED', false);
const NO_SUPPORT = account('APPROVED', 'REJECTED', false);

/**
 * Registered as extra screens so that a call to action really lands and its parameters can be read
 * there.
 */
const TARGETS = ['PACFormScreen', 'MultiStageKycOnboarding', 'LiquidKYCScreen'];

async function renderPrompt(
  Prompt: typeof UpgradePrompt | typeof CardApplyPrompt,
  graphql: GraphqlAnswers,
  withPayload = false,
) {
  // Created for each render, so these mocks need no reset between tests.
  const onHandleUpgrade = jest.fn();
  const onFavoriteToggle = jest.fn();
  // The prompts take `navigation` as a prop, so the host passes on the one the navigator gives it.
  function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const props: PromptProps = {
      navigation,
      onHandleUpgrade,
      onFavoriteToggle,
      trackingProps: TRACKING,
      payload: withPayload ? PAGE : undefined,
    };
    return <Prompt {...props} />;
  }
  const rendered = renderScreen({
    screens: { name: 'WebViewScreen', component: Host },
    others: TARGETS,
    below: ['BottomTab'],
    graphql,
  });
  // The status summary and the experiment answer.
  await settle();
  return { ...rendered, onHandleUpgrade, onFavoriteToggle };
}

/**
 * The section of each browser page view, in the order sent.
 */
const pageViewSections = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name === 'In-App Browser - Page View')
    .map((event) => event.props.Section);

// Several tests compare the complete list of recorded events, so one left over from an earlier
// test would break them.
beforeEach(() => {
  recordingAnalytics.reset();
  recordingAttribution.reset();
});

describe('UpgradePrompt by the account', () => {
  it.each([
    ['identity not verified', CLASSIC],
    ['identity verified, Plus assessment not started', PAC],
  ])('%s: the sheet alone on arrival, the verification footer once it is put off', async (_, graphql) => {
    await renderPrompt(UpgradePrompt, graphql);
    expect(screen.getByText('本人確認が必要です')).toBeTruthy();
    expect(
      screen.getByText('本人確認してケストカードを発行すると、\nこのお店でお買い物できます。'),
    ).toBeTruthy();
    // `upgradeView` returns one view at a time, so the footer is not drawn under the sheet, unlike
    // in `CardApplyPrompt`.
    expect(screen.queryByTestId('upgrade_footer')).toBeNull();

    // Putting it off needs no clock step: the sheet's text is gone right after the press, while a
    // call to action lowers the sheet only after a pause.
    fireEvent.press(screen.getByText('あとで本人確認する'));
    expect(screen.queryByText('本人確認が必要です')).toBeNull();
    expect(screen.getByText('本人確認をしてケストカードを発行するとこのお店でも利用可能')).toBeTruthy();
    expect(screen.getByText('本人確認する')).toBeTruthy();
  });

  it.each([
    ['assessment in progress', PENDING],
    ['Plus with a card offer', CARD_INFO],
    ['credit rejected', NO_SUPPORT],
  ])('%s: the waiting footer on linen, no sheet and no button', async (_, graphql) => {
    await renderPrompt(UpgradePrompt, graphql);
    expect(screen.queryByText('本人確認が必要です')).toBeNull();
    expect(
      screen.getByText(
        'お申し込みの手続き中です。通常数時間以内に結果をメールでお送りします。もう少々お待ちください。',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('upgrade_footer_cta')).toBeNull();
    // Flattened first because a style prop can be an array of styles.
    expect(StyleSheet.flatten(screen.getByTestId('upgrade_footer').props.style).backgroundColor).toBe(
      ColorPalette.amour,
    );
    // Nothing in this state lowers the sheet flag: the footer stays.
    await passSheetClosing();
    // For an offer that `upgradeView` does not name, the waiting footer is drawn only while the
    // sheet flag is true. If something lowered the flag, the view would become nothing and the
    // footer would vanish.
    expect(screen.getByTestId('upgrade_footer')).toBeTruthy();
  });
});

describe('UpgradePrompt call to action', () => {
  // Only the multistage onboarding variant changes the route; the form variant behaves as if there
  // were no experiment. The PAC account goes to its form either way, because `upgradeTarget`
  // checks for it before the experiment.
  it.each([
    ['no experiment', 'LiquidKYCScreen', { screen: 'KYCOnboarding' }, CLASSIC],
    [
      'the multistage onboarding variant',
      'MultiStageKycOnboarding',
      { initiateWithStage: 1 },
      account('NEVER_APPLIED', 'NEVER_STARTED', null, 'multistage-onboarding'),
    ],
    [
      'another variant',
      'LiquidKYCScreen',
      { screen: 'KYCOnboarding' },
      account('NEVER_APPLIED', 'NEVER_STARTED', null, 'multistage-form'),
    ],
    [
      'PAC, even with the multistage variant',
      'PACFormScreen',
      { origin: 'pep' },
      account('APPROVED', 'NEVER_STARTED', null, 'multistage-onboarding'),
    ],
  ])('%s: the sheet leads to %s', async (_, route, params, graphql) => {
    await renderPrompt(UpgradePrompt, graphql);
    fireEvent.press(screen.getByText('本人確認をはじめる'));
    // The landing screen holds its route parameters as JSON text, so they are parsed before
    // comparing.
    expect(JSON.parse(screen.getByTestId(landedOn(route)).props.children)).toEqual(params);
    // The whole list is compared, so a press must log the upgrade event exactly once.
    expect(recordingAttribution.calls.callsOf('logEvent')).toEqual([['plus_upgrade', {}]]);
  });

  it.each([
    ['sheet', 'Upgrade to Plus modal', true],
    ['footer', 'Upgrade to Plus footer', false],
  ])('from the %s: reported as %s; the sheet is open again on return: %s', async (from, section, reopens) => {
    const { onHandleUpgrade, navigation } = await renderPrompt(UpgradePrompt, CLASSIC);
    // The footer does not exist until the sheet is put off, so this case has to close it first.
    if (from === 'footer') fireEvent.press(screen.getByText('あとで本人確認する'));
    fireEvent.press(screen.getByText(from === 'sheet' ? '本人確認をはじめる' : '本人確認する'));
    expect(onHandleUpgrade).toHaveBeenCalledWith('Apply Kesto+', { Section: section });
    // Lets the pause and the slide end before going back, so the checks see the settled state and
    // not a sheet halfway closed.
    await passSheetClosing();
    act(() => navigation.goBack());
    expect(screen.queryByText('本人確認が必要です') !== null).toBe(reopens);
    // Sheet and footer exclude each other, so this is the opposite of the line above. The text is
    // matched as a whole, so the sheet's longer put-off label, which ends in the same words, does
    // not count as the footer button.
    expect(screen.queryByText('本人確認する') !== null).toBe(!reopens);
    // A second return keeps to the same rule.
    act(() => navigation.navigate('LiquidKYCScreen'));
    // Leaves and returns once more without pressing a button, to show that the first return did
    // not use up the rule.
    act(() => navigation.goBack());
    expect(screen.queryByText('本人確認が必要です') !== null).toBe(reopens);
  });

  it('the PAC footer leads to the Plus form too', async () => {
    await renderPrompt(UpgradePrompt, PAC);
    fireEvent.press(screen.getByText('あとで本人確認する'));
    fireEvent.press(screen.getByText('本人確認する'));
    expect(JSON.parse(screen.getByTestId(landedOn('PACFormScreen')).props.children)).toEqual({
      origin: 'pep',
    });
  });

  it('the waiting footer leads nowhere and has no sheet to reopen', async () => {
    const { navigation } = await renderPrompt(UpgradePrompt, PENDING);
    // Rendering alone must not navigate: the prompt is still on the screen it was mounted on.
    expect(navigation.getCurrentRoute()?.name).toBe('WebViewScreen');
    expect(screen.queryByText('本人確認する')).toBeNull();
  });
});

describe('UpgradePrompt analytics', () => {
  it('a page view per state of the sheet, the cancel click with the modal section', async () => {
    await renderPrompt(UpgradePrompt, CLASSIC);
    fireEvent.press(screen.getByText('あとで本人確認する'));
    expect(pageViewSections()).toEqual(['Upgrade to Plus modal', 'Upgrade to Plus footer']);
    // Putting the sheet off is the only click made, so the first click event is the cancel. It
    // carries the page's tracking props besides the section and the item.
    const cancel = recordingAnalytics.state.events.find((event) => event.name === 'In-App Browser - Click');
    expect(cancel?.props).toMatchObject({ ...TRACKING, Section: 'Upgrade to Plus modal', Item: 'Cancel' });
  });

  it.each([
    ['waiting', PENDING, 'Apply Plus in progress footer'],
    ['verification', CLASSIC, 'Upgrade to Plus footer'],
  ])('the %s footer tags heart toggles with its section', async (_, graphql, section) => {
    const { onFavoriteToggle } = await renderPrompt(UpgradePrompt, graphql, true);
    // The pending account shows its footer at once, while the classic one must first put the sheet
    // off to reach the heart.
    if (graphql === CLASSIC) fireEvent.press(screen.getByText('あとで本人確認する'));
    fireEvent.press(screen.getByTestId('browse_webview_favorite_btn'));
    expect(onFavoriteToggle).toHaveBeenCalledWith(true, PAGE, { Section: section });
  });

  it('the heart shows only with a payload', async () => {
    // PENDING draws its footer straight away, so a missing heart here comes from the missing
    // payload and not from a sheet in front.
    await renderPrompt(UpgradePrompt, PENDING);
    expect(screen.queryByTestId('browse_webview_favorite_btn')).toBeNull();
  });
});

describe('the system back action on a sheet', () => {
  it.each([
    ['UpgradePrompt', UpgradePrompt, '本人確認が必要です', '本人確認する', 'Upgrade to Plus modal'],
    ['CardApplyPrompt', CardApplyPrompt, 'ケストカードが必要です', '申し込む', 'Kesto Card Apply modal'],
  ])('%s: cancels, leaving the footer', async (_, Prompt, title, footerButton, section) => {
    // Each prompt gets an account that suits it: `UpgradePrompt` opens its sheet only for an
    // unverified or PAC account.
    await renderPrompt(Prompt, Prompt === UpgradePrompt ? CLASSIC : CARD_INFO);
    // React Native calls `onRequestClose` for the hardware back button. The test calls it directly
    // on the modal, found by its component type.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText(footerButton)).toBeTruthy();
    const cancel = recordingAnalytics.state.events.find((event) => event.name === 'In-App Browser - Click');
    expect(cancel?.props).toMatchObject({ Section: section, Item: 'Cancel' });
  });
});

describe('CardApplyPrompt', () => {
  it('shows its footer under the open sheet; cancelling leaves the footer', async () => {
    // Both the sheet's and the footer's texts are found at the same time, before anything is
    // pressed.
    await renderPrompt(CardApplyPrompt, CARD_INFO);
    expect(screen.getByText('ケストカードが必要です')).toBeTruthy();
    expect(screen.getByText('ケストカードを発行すると、このお店でお\n買い物できます。')).toBeTruthy();
    expect(screen.getByText('ケストカードを発行するとこのお店でも\n利用可能')).toBeTruthy();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.queryByText('ケストカードが必要です')).toBeNull();
    expect(screen.getByText('申し込む')).toBeTruthy();
    // One view each, the sheet's first: the footer already drawn under the sheet does not report
    // ahead of it.
    expect(pageViewSections()).toEqual(['Kesto Card Apply modal', 'Kesto Card Apply footer']);
    const cancel = recordingAnalytics.state.events.find((event) => event.name === 'In-App Browser - Click');
    expect(cancel?.props).toMatchObject({ ...TRACKING, Section: 'Kesto Card Apply modal', Item: 'Cancel' });
  });

  it.each([
    ['sheet', 'ケストカードを申し込む', 'Apply to Kesto Card modal'],
    ['footer', '申し込む', 'Apply to Kesto Card footer'],
  ])('from the %s: the card tab, reported with the item name alone', async (from, button, item) => {
    const { onHandleUpgrade } = await renderPrompt(CardApplyPrompt, CARD_INFO);
    if (from === 'footer') fireEvent.press(screen.getByText('キャンセル'));
    fireEvent.press(screen.getByText(button));
    // Comparing the raw calls proves that no second argument was passed, whereas `UpgradePrompt`
    // adds its section. Here the item name itself tells sheet from footer.
    expect(onHandleUpgrade.mock.calls).toEqual([[item]]);
    expect(recordingAttribution.calls.callsOf('logEvent')).toEqual([['plus_upgrade', {}]]);
    // The target is the tab navigator, with the card screen named in its parameters.
    expect(JSON.parse(screen.getByTestId(landedOn('BottomTab')).props.children)).toEqual({
      screen: 'CardScreen',
    });
    // Runs out the timers the press may have started, so none is left pending when the test ends.
    await passSheetClosing();
  });

  it('tags heart toggles with the apply footer', async () => {
    const { onFavoriteToggle } = await renderPrompt(CardApplyPrompt, CARD_INFO, true);
    // Cancelling first leaves the footer alone on screen, and the toggle must carry its section
    // and not the modal's.
    fireEvent.press(screen.getByText('キャンセル'));
    fireEvent.press(screen.getByTestId('browse_webview_favorite_btn'));
    expect(onFavoriteToggle).toHaveBeenCalledWith(true, PAGE, { Section: 'Kesto Card Apply footer' });
  });
});
