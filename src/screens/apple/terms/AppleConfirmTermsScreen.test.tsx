/*
 * Mounts the terms screen against a fake GraphQL server and checks what the user sees, which
 * events are recorded and what the next screen receives. Each case picks a set of account
 * statuses, and the server answers with them or first fails a given number of times. The helpers
 * below read the button, the clicks and the request count from whatever was rendered last, so a
 * screen has to be drawn before they are called. The last cases feed layout heights by hand to
 * switch the card between its two arrangements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { failNetwork, fakeGraphql, refuse } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { AppleConfirmTermsScreen } from './AppleConfirmTermsScreen';

/**
 * The height of 844 is the bound that the layout cases at the end compare with. The `mock` prefix
 * matters: Jest lifts `jest.mock` above the imports and lets its factory refer only to outside
 * variables named this way.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
// The factory returns a function that reads `mockWindow` when called, not when the module is first
// loaded, so the constant is already set by then.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // With `__esModule` set, a default import resolves to this function and not to the whole object.
  default: () => mockWindow,
}));

/**
 * The four answers that the road depends on, flattened from the nested GraphQL reply. Null stands
 * for a status the server has but leaves empty.
 */
interface Statuses {
  kyc: string;
  houkatsu: string | null;
  apple: string;
  isExposed: boolean | null;
}

/**
 * Identity never applied for: the screen should hand over `noIdentity: true`.
 */
const CLASSIC: Statuses = { kyc: 'NEVER_APPLIED', houkatsu: null, apple: 'NEVER_STARTED', isExposed: null };
/**
 * Verified identity, Plus never started and a null declaration: the road goes through the Plus
 * form, so `shouldNavigateToPAC` is true.
 */
const PEP: Statuses = { kyc: 'APPROVED', houkatsu: 'NEVER_STARTED', apple: 'NEVER_STARTED', isExposed: null };
/**
 * Verified and approved for Plus, so both flags are false and the application needs no detour.
 */
const PLUS: Statuses = { kyc: 'APPROVED', houkatsu: 'APPROVED', apple: 'NEVER_STARTED', isExposed: false };

/** A server answering the statuses; the first `failures` requests fail as `fail` does. */
function statusServer(statuses: Statuses, failures = 0, fail: () => never = refuse('internal', 500)) {
  // Counts requests through the identity resolver, which stands for the whole query. With
  // `failures` at 2, requests 1 and 2 throw and request 3 gets the statuses; with the default 0
  // none fails.
  let asked = 0;
  return fakeGraphql({
    KYCApplicationStatus: () => {
      asked += 1;
      if (asked <= failures) fail();
      return { status: statuses.kyc };
    },
    houkatsuStatus: { status: statuses.houkatsu },
    appleCreditStatus: { status: statuses.apple, statusDetails: null },
    PEPStatus: { isExposed: statuses.isExposed },
  });
}

/**
 * Settles before returning, so the status request has been answered or has failed by the time a
 * test looks. A test about the loading state must render without this helper.
 */
async function drawTerms(server: ReturnType<typeof fakeGraphql>, params?: object) {
  const rendered = renderScreen({
    screens: { name: 'AppleConfirmTermsScreen', component: AppleConfirmTermsScreen },
    params,
    others: ['AppleOnBoardingScreen', 'AppleTermsScreen'],
    graphql: server,
  });
  await settle();
  return rendered;
}

const apply = () => screen.getByTestId('apply');
const tick = () => fireEvent.press(screen.getByTestId('terms_checkbox'));
/**
 * Leaves out `Time MS`, whose value a test cannot pin down, so that the remaining properties can
 * be compared exactly.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name === 'Apple Confirm Terms - Click')
    .map(({ props: { 'Time MS': _time, ...props } }) => props);
/**
 * Filters by operation name, so other requests would not disturb the count.
 */
const statusRequests = (rendered: { sent: { operationName: string }[] }) =>
  rendered.sent.filter((operation) => operation.operationName === 'KestoPlusStatusData').length;

describe('AppleConfirmTermsScreen', () => {
  it('draws the introduction and reports its page view', async () => {
    await drawTerms(statusServer(PLUS));
    expect(screen.getByText('vadivadUzaviruとは')).toBeOnTheScreen();
    expect(screen.getByText(/・いつでも分割手数料0％\*。/)).toBeOnTheScreen();
    expect(screen.getByTestId('terms')).toHaveTextContent('利用規約');
    expect(recordingAnalytics.state.events.map((event) => event.name)).toContain(
      'Apple Confirm Terms - Page View',
    );
  });

  // The second press unticks the box, which proves that the button follows the current state and
  // not merely the first tick.
  it('enables "申し込む" only while the box is ticked, reporting each tick', async () => {
    await drawTerms(statusServer(PLUS));
    expect(apply()).toBeDisabled();
    tick();
    expect(apply()).toBeEnabled();
    tick();
    expect(apply()).toBeDisabled();
    expect(clicks()).toEqual([
      { Item: 'Apple T&C', 'Is Accepted': 'Yes' },
      { Item: 'Apple T&C', 'Is Accepted': 'No' },
    ]);
  });

  // One case for each road. The last one also carries a `pendingUrl`, which must arrive unchanged
  // beside the two flags.
  it.each([
    ['no identity yet', CLASSIC, undefined, { noIdentity: true, shouldNavigateToPAC: false }],
    ['no Plus declaration', PEP, undefined, { noIdentity: false, shouldNavigateToPAC: true }],
    [
      'Plus approved, from a purchase',
      PLUS,
      { pendingUrl: 'https://checkout.store.example.com/pending/1' },
      {
        noIdentity: false,
        shouldNavigateToPAC: false,
        pendingUrl: 'https://checkout.store.example.com/pending/1',
      },
    ],
  ])('with %s hands the road to the application', async (_case, statuses, params, handed) => {
    await drawTerms(statusServer(statuses), params);
    tick();
    fireEvent.press(apply());
    await settle();
    // The stand-in shows the parameters it was given: no pendingUrl key when the route had none.
    expect(screen.getByTestId(landedOn('AppleOnBoardingScreen'))).toHaveTextContent(JSON.stringify(handed));
    // The tick before it is recorded as a click too, so only the last event belongs to the button.
    expect(clicks().at(-1)).toEqual({ Item: 'Apply' });
  });

  // Both mounts share one server, so a total of 2 means one request each. A cached answer would
  // leave the count at 1.
  it('asks the server for the statuses on every mount, never the cache', async () => {
    const server = statusServer(CLASSIC);
    const first = await drawTerms(server);
    first.unmount();
    const second = await drawTerms(server);
    expect(statusRequests(second)).toBe(2);
  });

  // Renders without settling, which leaves the request open. The box is already ticked, so the
  // missing statuses alone hold the button back until `settle` lets them in.
  it('keeps "申し込む" disabled while the statuses are not in', async () => {
    renderScreen({
      screens: { name: 'AppleConfirmTermsScreen', component: AppleConfirmTermsScreen },
      graphql: statusServer(CLASSIC),
    });
    tick();
    expect(apply()).toBeDisabled();
    await settle();
    expect(apply()).toBeEnabled();
  });

  it.each([
    ['a refusal', refuse('internal', 500)],
    ['no answer', failNetwork()],
  ])(
    'after %s shows the error dialog; "もう一度試す" asks again and enables the button',
    async (_case, fail) => {
      // Two failures cover the first load and the first retry; the second retry succeeds, which
      // makes the three requests counted at the end.
      const rendered = await drawTerms(statusServer(CLASSIC, 2, fail));
      tick();
      expect(screen.getByText('エラーが発生しました。')).toBeOnTheScreen();
      expect(apply()).toBeDisabled();

      // A second failure brings the dialog back.
      fireEvent.press(screen.getByText('もう一度試す'));
      await settle();
      expect(screen.getByText('エラーが発生しました。')).toBeOnTheScreen();
      expect(apply()).toBeDisabled();

      fireEvent.press(screen.getByText('もう一度試す'));
      await settle();
      expect(screen.queryByText('エラーが発生しました。')).toBeNull();
      expect(apply()).toBeEnabled();
      expect(statusRequests(rendered)).toBe(3);
    },
  );

  // Closing the dialog sends nothing, so the count stays at 1. The statuses are still unknown, and
  // a ticked box alone does not enable the button.
  it('"キャンセル" only closes the dialog', async () => {
    const rendered = await drawTerms(statusServer(CLASSIC, 1));
    fireEvent.press(screen.getByText('キャンセル'));
    await settle();
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    tick();
    expect(apply()).toBeDisabled();
    expect(statusRequests(rendered)).toBe(1);
  });

  it('opens the plan\'s terms from "利用規約"', async () => {
    await drawTerms(statusServer(PLUS));
    fireEvent.press(screen.getByTestId('terms'));
    await settle();
    expect(screen.getByTestId(landedOn('AppleTermsScreen'))).toHaveTextContent('{}');
    expect(clicks()).toEqual([{ Item: 'Apple T&C Link' }]);
  });

  // 843 and 844 sit on either side of the switch: a card exactly as tall as the window already
  // counts as tall.
  it.each([
    ['shorter than the window', 843, 'centred'],
    ['as tall as the window', 844, 'from the top'],
    ['taller than the window', 1200, 'from the top'],
  ])('lays a card %s out %s', async (_case, height, layout) => {
    await drawTerms(statusServer(PLUS));
    // The test renderer measures nothing, so the layout event has to be fired by hand.
    fireEvent(screen.getByTestId('apple_terms_card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
    });
    // The centred style is an array with a computed `maxHeight`, so it is flattened before its
    // fields are read.
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content.justifyContent === 'center' ? 'centred' : 'from the top').toBe(layout);
    expect(content.maxHeight).toBe(layout === 'centred' ? 844 : undefined);
  });

  // 900 exceeds 844 and 600 does not, so the second measurement has to undo the first.
  it('goes back to the centred card when a tall card shrinks', async () => {
    await drawTerms(statusServer(PLUS));
    const card = screen.getByTestId('apple_terms_card');
    const measure = (height: number) =>
      fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });
    measure(900);
    measure(600);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content.justifyContent).toBe('center');
  });
});
