/*
 * Renders the how-to screens inside a test navigator and checks them from outside: which copies of
 * the call to action show, where a press lands, what is recorded. Test doubles stand in for video,
 * and their logs, like those for linking and analytics, are read directly. Most tests let pending
 * work settle before they act, while the vote test steps a fake clock. The tabbed tests feed
 * layout and scroll events by hand, since no native layout runs under Jest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { clipCalls, resetClips } from '@/platform/video/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import {
  BeginnerGuideScreen,
  KestoCardScreen,
  SettlementAndFeeScreen,
  ThreeSixTwelveScreen,
  VerificationScreen,
} from './HowToScreens';

// Jest hoists this call above the imports, so the screens load the video double. The factory has
// to load it with requireActual, as it cannot use imported bindings.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/testDouble'));

/**
 * Builds the query answers for one user; a null second argument makes the whole houkatsuStatus
 * null, not an object with a null status.
 */
const statuses = (kyc: string, houkatsu: string | null) => ({
  KYCApplicationStatus: { status: kyc },
  houkatsuStatus: houkatsu ? { status: houkatsu } : null,
  appleCreditStatus: null,
  PEPStatus: null,
  ZRTMigrationStatus: null,
});

/**
 * Filters a fixed list, so the result is in footer, floating order however the two are rendered,
 * and an empty array means neither shows.
 */
const ctaCopies = () => ['footer_cta', 'floating_cta'].filter((id) => screen.queryByTestId(id));

/**
 * Reduces the recorded events to pairs of name and item, dropping names that do not end in ' -
 * Click', so other events cannot disturb the assertions.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((e) => e.name.endsWith(' - Click'))
    .map((e) => [e.name, e.props.Item]);

describe('how-to screens', () => {
  // The clip log is shared by the tests in this module, and the vote test compares it as a whole,
  // so it must start empty.
  beforeEach(() => resetClips());

  // The last two rows use the same statuses on different pages: the card page hides the call to
  // action while the beginner page keeps both copies. That shows the gate depends on the page as
  // well as on the user.
  it.each`
    case                                    | Screen                  | name            | kyc                | houkatsu               | copies
    ${'classic, never started, on 3-6'}     | ${ThreeSixTwelveScreen} | ${'3-6'}        | ${'NEVER_APPLIED'} | ${'NEVER_STARTED'}     | ${['footer_cta', 'floating_cta']}
    ${'classic with data required, on 3-6'} | ${ThreeSixTwelveScreen} | ${'3-6'}        | ${'NEVER_APPLIED'} | ${'PAC_DATA_REQUIRED'} | ${[]}
    ${'pending verification, on 3-6'}       | ${ThreeSixTwelveScreen} | ${'3-6'}        | ${'PENDING'}       | ${'NEVER_STARTED'}     | ${[]}
    ${'pending verification, on the card'}  | ${KestoCardScreen}      | ${'kesto-card'} | ${'PENDING'}       | ${'NEVER_STARTED'}     | ${[]}
    ${'pending verification, on beginner'}  | ${BeginnerGuideScreen}  | ${'beginner'}   | ${'PENDING'}       | ${'NEVER_STARTED'}     | ${['footer_cta', 'floating_cta']}
  `('call to action for $case', async ({ Screen, name, kyc, houkatsu, copies }) => {
    renderScreen({
      screens: { name: 'Page', component: Screen },
      params: { name },
      graphql: statuses(kyc, houkatsu),
    });
    // The statuses arrive asynchronously; checking before they settle would see the page in its
    // waiting state.
    await settle();
    expect(ctaCopies()).toEqual(copies);
  });

  it('shows the gated call to action only once the statuses have arrived', async () => {
    // Holds the promise's resolver outside its executor, so the test decides when houkatsuStatus
    // is answered. The placeholder function only satisfies the type until the executor replaces
    // it, which happens at once.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (answer = resolve));
    renderScreen({
      screens: { name: 'Page', component: VerificationScreen },
      params: { name: 'verification' },
      graphql: { ...statuses('NEVER_APPLIED', 'NEVER_STARTED'), houkatsuStatus: () => pending },
    });
    await settle();
    // Everything but houkatsuStatus has been answered here, so a partial answer must not be enough
    // to show the button.
    expect(ctaCopies()).toEqual([]);
    // Resolving inside act lets React process the updates this sets off before the next check.
    await act(async () => answer({ status: 'NEVER_STARTED' }));
    await settle();
    expect(ctaCopies()).toEqual(['footer_cta', 'floating_cta']);
  });

  it('the Plus 3-6 call to action opens the outside shop page and navigates nowhere', async () => {
    const view = renderScreen({
      screens: { name: 'Page', component: ThreeSixTwelveScreen },
      params: { name: '3-6', shouldShowPlusContent: true },
      graphql: statuses('APPROVED', 'APPROVED'),
    });
    await settle();
    fireEvent.press(screen.getByTestId('footer_cta'));
    // The pattern is anchored at the end only, so the test does not depend on the host. Comparing
    // the whole call list also proves the page was opened once.
    expect(linkingCalls.callsOf('openURL')).toEqual([[expect.stringMatching(/\/site\/npay$/)]]);
    // Still on the starting route, so opening the outside page did not also navigate.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Page');
    expect(clicks()).toContainEqual(['Kesto+_3_6_12_Pay - Click', 'CTA']);
  });

  it('the floating button runs its link after the press has been handled', async () => {
    renderScreen({
      screens: { name: 'Page', component: BeginnerGuideScreen },
      params: { name: 'beginner' },
      others: ['MerchantDirectoryScreen'],
    });
    await settle();
    fireEvent.press(screen.getByTestId('floating_cta'));
    // Checked synchronously after the press: the floating button has taken it, but its link has
    // not run yet. Dropping this check would let an immediate navigation pass.
    expect(screen.queryByTestId(landedOn('MerchantDirectoryScreen'))).toBeNull();
    await settle();
    expect(screen.getByTestId(landedOn('MerchantDirectoryScreen'))).toBeTruthy();
  });

  it('settlement: the call to action carries this month’s placeholder bill when there is none', async () => {
    renderScreen({
      screens: { name: 'Page', component: SettlementAndFeeScreen },
      params: { name: 'settlement' },
      graphql: { billStatements: [] },
      others: ['SettlementMethodsScreen', 'AutoDebitRegistrationAboutScreen'],
    });
    // The query has answered with an empty list by now, so the bill seen below cannot come from a
    // statement.
    await settle();
    fireEvent.press(screen.getByTestId('footer_cta'));
    // The landing screen shows its route parameters as JSON text, which is parsed back to look at
    // the bill.
    const params = JSON.parse(
      screen.getByTestId(landedOn('SettlementMethodsScreen')).props.children as string,
    );
    expect(params.bill).toEqual(expect.objectContaining({ __typename: 'BillStatement', id: '' }));
  });

  it('settlement: a link to another route carries no parameters', async () => {
    renderScreen({
      screens: { name: 'Page', component: SettlementAndFeeScreen },
      params: { name: 'settlement' },
      graphql: { billStatements: [] },
      others: ['AutoDebitRegistrationAboutScreen'],
    });
    await settle();
    fireEvent.press(screen.getByText('銀行口座を登録する'));
    // An empty object proves that the bill goes only with the route that needs it, not with every
    // link on the settlement page.
    expect(screen.getByTestId(landedOn('AutoDebitRegistrationAboutScreen')).props.children).toBe('{}');
    expect(clicks()).toContainEqual(['Settlement_And_Fee - Click', '銀行口座を登録する']);
  });

  // The undefined row covers a page opened without an origin, which must take the same target as
  // 'homeScreen'.
  it.each`
    origin          | target
    ${'cardScreen'} | ${'WhereToBuyScreenOnCardScreen'}
    ${'homeScreen'} | ${'WhereToBuyScreen'}
    ${undefined}    | ${'WhereToBuyScreen'}
  `('a related topic opened from $origin replaces the page with $target', async ({ origin, target }) => {
    const view = renderScreen({
      screens: { name: 'Page', component: VerificationScreen },
      params: { name: 'verification', shouldShowPlusContent: true, origin },
      below: ['HomeScreen'],
      others: [target],
      graphql: statuses('APPROVED', 'APPROVED'),
    });
    await settle();
    fireEvent.press(screen.getByTestId('related_where'));
    await settle();
    // The flag and the origin travel on to the next page, while the name becomes the topic's own
    // key. Without an origin the key must be missing altogether.
    expect(JSON.parse(screen.getByTestId(landedOn(target)).props.children as string)).toEqual({
      name: 'where',
      shouldShowPlusContent: true,
      ...(origin ? { origin } : {}),
    });
    // HomeScreen was placed below the page at the start. Finding only it and the target shows that
    // the page was replaced; a push would have left 'Page' between them.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeScreen', target]);
    expect(clicks()).toContainEqual([
      'Kesto+_About_Identification - Click',
      'related-Kesto+_About_Identification',
    ]);
  });

  it('a vote opens the thank-you card and is reported; a long press pauses and resumes the video', async () => {
    // Set before rendering so that timers started by the screen, the card's closing delay among
    // them, run on the fake clock.
    jest.useFakeTimers();
    renderScreen({ screens: { name: 'Page', component: BeginnerGuideScreen }, params: { name: 'beginner' } });
    // The async form also lets promises run between timers, which does the work settle does in the
    // other tests.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(clipCalls.callsOf('autoPlay')).toHaveLength(1);
    fireEvent(screen.getByTestId('header_video'), 'longPress');
    fireEvent(screen.getByTestId('header_video'), 'longPress');
    // The exact list checks the order and that mounting sends no extra play: the clip starts
    // itself, the first long press pauses it and the second resumes it.
    expect(clipCalls.calls.map((c) => c.method)).toEqual(['autoPlay', 'pause', 'play']);

    fireEvent.press(screen.getByTestId('thumbs_down'));
    expect(screen.getByText('ご回答ありがとうございます')).toBeTruthy();
    expect(clicks()).toContainEqual(['Beginners_Guide - Click', 'thumbs-down']);
    // Matches FEEDBACK_CLOSE_MS; if that delay grows, this advance has to grow with it.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('ご回答ありがとうございます')).toBeNull();
    jest.useRealTimers();
  });
});

describe('tabbed pages', () => {
  // Stands in for a native layout pass. Only the vertical position varies, since that is what the
  // anchors are computed from.
  const layout = (testID: string, y: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 300, height: 400 } },
    });
  // Returns the test IDs of the selected tabs in one strip. TabStrip sets aria-selected, which
  // Pressable passes on as accessibilityState. The strip's container shares the prefix but has the
  // role tablist, so it is not counted.
  const selected = (strip: string) =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.testID?.startsWith(strip) && tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.testID);

  it('kesto-card: pressing the real-card tab in the sticky bar paints it white in both strips', async () => {
    renderScreen({ screens: { name: 'Page', component: KestoCardScreen }, params: { name: 'kesto-card' } });
    await settle();
    expect(selected('inline_tabs')).toEqual(['inline_tabs_0']);
    fireEvent.press(screen.getByTestId('sticky_tabs_1'));
    // Both strips take their active title from one state, so a press in either must move the
    // selection in both.
    expect(selected('inline_tabs')).toEqual(['inline_tabs_1']);
    expect(selected('sticky_tabs')).toEqual(['sticky_tabs_1']);
  });

  it('settlement: the active tab follows where a scroll ends, not the scroll itself', async () => {
    renderScreen({
      screens: { name: 'Page', component: SettlementAndFeeScreen },
      params: { name: 'settlement' },
      graphql: { billStatements: [] },
    });
    await settle();
    // Window height 1334 in tests: anchors are measure minus 150.
    [0, 1000, 2000, 3000, 4000].forEach((y, i) => layout(`content_card_${i}`, y));
    const scroll = screen.getByTestId('howto_scroll');
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    // A bare scroll event moves the offset far down the page, yet the first tab must stay
    // selected, because the tab is chosen only when a scroll ends.
    fireEvent.scroll(scroll, at(3500));
    expect(selected('inline_tabs')).toEqual(['inline_tabs_0']);
    fireEvent(scroll, 'scrollEndDrag', at(3500));
    expect(selected('inline_tabs')).toEqual(['inline_tabs_2']);
    // Ending near the top must bring the first tab back, so the choice works upwards as well as
    // downwards.
    fireEvent(scroll, 'scrollEndDrag', at(100));
    expect(selected('inline_tabs')).toEqual(['inline_tabs_0']);
  });
});
