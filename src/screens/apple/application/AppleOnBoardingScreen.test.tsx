/*
 * Runs the Apple onboarding screen through its opt-in: which steps it shows, where each answer
 * leads, and what a failure leaves behind. A helper opens the screen over a 'Top' route with a
 * chosen answer; to follow an opt-in, a test then presses 次へ and moves a fake clock by hand. The
 * results are read from the current route, the store, the opened addresses and the recorded
 * events. Timing is part of what is checked, so the steps of the clock matter as much as the final
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingAttribution } from '@/platform/attribution/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { initState, type AppleState } from '@/reducers/apple';
import type { RootState } from '@/reducers/rootReducer';
import { failNetwork } from '@/testing/fakeGraphql';
import { landedOn, renderScreen, type RenderedScreen } from '@/testing/renderScreen';

import { AppleOnBoardingScreen } from './AppleOnBoardingScreen';

/**
 * Two different addresses, so that a newly stored one can be told from one that was already held.
 */
const PENDING = 'https://checkout.store.example.com/pending/T1';
const EARLIER = 'https://checkout.store.example.com/pending/T0';
const STAND_INS = ['LiquidKYCScreen', 'MultiStageKycOnboarding', 'PACFormScreen'];
/**
 * Each pattern occurs in one of the two step lists, so finding one and missing the other tells
 * which list is shown.
 */
const SIX_STEP_TEXT = /運転免許証またはマイナンバー/;
const THREE_STEP_TEXT = /お申し込みの結果をメールとプッシュ通知で/;
const NOTE = /自動的にケストプラスに無料アップグレードされます/;

type Params = { noIdentity?: boolean; shouldNavigateToPAC?: boolean; pendingUrl?: string } | undefined;

const multistage = {
  enabled: [{ name: 'feature.ekyc-with-variants', variant: 'multistage-onboarding' }],
};

/**
 * optInAppleCredit is the answer itself or a function that gives, delays or throws it. The route
 * below lets a pop be seen as landing on 'Top', and the apple state can be filled in advance to
 * check what is kept.
 */
function open(
  params: Params,
  optInAppleCredit: unknown,
  { apple = initState, variant = false }: { apple?: AppleState; variant?: boolean } = {},
): RenderedScreen {
  return renderScreen({
    screens: { name: 'AppleOnBoardingScreen', component: AppleOnBoardingScreen },
    params,
    below: ['Top'],
    others: STAND_INS,
    preloaded: { apple: apple as RootState['apple'] },
    graphql: {
      optInAppleCredit,
      featuresWithVariants: variant ? multistage : { enabled: [] },
    },
  });
}

// The fake clock moves in steps, and each step lets answers and renders through.
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const onTop = (view: RenderedScreen) => view.navigation.getCurrentRoute()?.name;
const paramsOn = (route: string) => JSON.parse(screen.getByTestId(landedOn(route)).props.children as string);
const nextButton = () => screen.getByTestId('apply');
const isDisabled = () => nextButton().props.accessibilityState?.disabled === true;
const eventsNamed = (action: string) =>
  recordingAnalytics.state.events.filter((event) => event.name === `Apple Onboarding - ${action}`);
const attributions = () => recordingAttribution.calls.callsOf('logEvent').map(([name]) => name);
const opened = () => linkingCalls.callsOf('openURL').map(([url]) => url);
const optIns = (view: RenderedScreen) =>
  view.sent.filter((operation) => operation.operationName === 'OptInAppleCredit').length;

/**
 * The 1 ms step lets the request go out and a ready answer arrive; the waits in the tests are
 * counted on top of it.
 */
async function pressNext(): Promise<void> {
  fireEvent.press(screen.getByText('次へ'));
  await advance(1);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the steps shown', () => {
  it.each([
    ['identity first', { noIdentity: true }, SIX_STEP_TEXT, true, 'Classic'],
    ['identity known', { noIdentity: false, shouldNavigateToPAC: true }, THREE_STEP_TEXT, false, 'Kesto+'],
    ['no parameters', undefined, THREE_STEP_TEXT, false, 'Kesto+'],
  ])(
    '%s: its steps, the note only before identity, the screen type',
    async (_case, params, steps, note, type) => {
      open(params, { status: 'APPROVED' });
      await advance(10);
      expect(screen.getByText(steps)).toBeTruthy();
      expect(screen.queryByText(note ? THREE_STEP_TEXT : SIX_STEP_TEXT)).toBeNull();
      expect(screen.queryByText(NOTE) !== null).toBe(note);
      // A list of one also proves that the page view is reported a single time.
      expect(eventsNamed('Page View').map((event) => event.props['Screen Type'])).toEqual([type]);
    },
  );
});

describe('where a successful opt-in goes', () => {
  // With noIdentity set, verification comes first even when shouldNavigateToPAC is set too, as the
  // first row shows. An https address replaces the held one; without one, the held address stays,
  // yet isKestoPlusFromApple becomes true in each row. The last column is the state of the button
  // after coming back.
  it.each([
    [
      'identity first: verification, whatever the status',
      { noIdentity: true, shouldNavigateToPAC: true, pendingUrl: PENDING },
      { status: 'PAC_DATA_REQUIRED' },
      false,
      ['LiquidKYCScreen', {}],
      { applePendingUrl: PENDING, isKestoPlusFromApple: true },
      false,
    ],
    [
      'identity first, multi-stage variant: its document choice',
      { noIdentity: true, pendingUrl: PENDING },
      { status: 'AWAITING_PAC_ASSESSMENT' },
      true,
      ['MultiStageKycOnboarding', { initiateWithStage: 3 }],
      { applePendingUrl: PENDING, isKestoPlusFromApple: true },
      false,
    ],
    [
      'the Plus form first, on to the exposure form',
      { shouldNavigateToPAC: true, pendingUrl: PENDING },
      { status: 'APPROVED' },
      false,
      ['PACFormScreen', { origin: 'pep' }],
      { applePendingUrl: PENDING, isKestoPlusFromApple: true },
      true,
    ],
    [
      'identity first without a checkout: the held address stays',
      { noIdentity: true },
      { status: 'APPROVED' },
      false,
      ['LiquidKYCScreen', {}],
      { applePendingUrl: EARLIER, isKestoPlusFromApple: true },
      false,
    ],
    [
      'the Plus form with an address that is not https: nothing stored',
      { shouldNavigateToPAC: true, pendingUrl: 'http://checkout.store.example.com/pending/T1' },
      { status: 'APPROVED' },
      false,
      ['PACFormScreen', { origin: 'pep' }],
      { applePendingUrl: EARLIER, isKestoPlusFromApple: true },
      true,
    ],
  ])('%s', async (_case, params, answer, variant, [route, routeParams], apple, staysDisabled) => {
    const view = open(params, answer, {
      apple: { ...initState, applePendingUrl: EARLIER },
      variant,
    });
    await advance(10);
    await pressNext();
    await advance(1000);
    expect(onTop(view)).toBe(route);
    expect(paramsOn(route as string)).toEqual(routeParams);
    // Compares the whole slice against the initial state plus the two expected fields, so a change
    // to another field would fail.
    expect(view.store.getState().apple).toEqual({ ...initState, ...apple });
    expect(eventsNamed('Success')).toHaveLength(1);
    expect(attributions()).toEqual(['KAPL_application']);
    // Coming back shows what the screen left behind: 次へ can be pressed again after verification,
    // but stays disabled after the Plus form.
    act(() => view.navigation.goBack());
    await advance(10);
    expect(isDisabled()).toBe(staysDisabled);
  });

  // Without either parameter the status decides. PAC_DATA_REQUIRED leads to the form; the other
  // rows end on 'Top', and the address opens there only if one was given and it is https.
  it.each([
    ['the Plus form asks for data', { status: 'PAC_DATA_REQUIRED' }, PENDING, 'PACFormScreen', []],
    ['approved', { status: 'APPROVED' }, PENDING, 'Top', [PENDING]],
    ['awaiting assessment', { status: 'AWAITING_PAC_ASSESSMENT' }, PENDING, 'Top', [PENDING]],
    ['under review without details', { status: 'AWAITING_CIC_RESULTS' }, PENDING, 'Top', [PENDING]],
    ['refused', { status: 'REJECTED' }, undefined, 'Top', []],
    ['approved, address not https', { status: 'APPROVED' }, 'javascript:alert(1)', 'Top', []],
  ])(
    '%s: the stack pops 100 ms after the wait, the next step comes 100 ms later',
    async (_case, answer, pendingUrl, last, urls) => {
      const view = open({ pendingUrl }, answer);
      await advance(10);
      await pressNext();
      await advance(1000);
      expect(screen.queryByTestId('loading_modal')).toBeNull();
      // 98 ms and then 2 ms bracket the 100 ms mark: the screen must still be there just before it
      // and gone just after. The same pair brackets the next step.
      await advance(98);
      expect(onTop(view)).toBe('AppleOnBoardingScreen');
      await advance(2);
      expect(onTop(view)).toBe('Top');
      await advance(98);
      expect(onTop(view)).toBe('Top');
      expect(opened()).toEqual([]);
      await advance(2);
      expect(onTop(view)).toBe(last);
      // The origin is 'apple' when the status asked for the form, where the form that comes first
      // by parameter gets 'pep'.
      if (last === 'PACFormScreen') expect(paramsOn('PACFormScreen')).toEqual({ origin: 'apple' });
      expect(opened()).toEqual(urls);
      // In this table the address goes to the store only when the form still lies ahead; in the
      // other rows it is opened at once, dropped or not given.
      const stored = last === 'PACFormScreen' && pendingUrl === PENDING;
      expect(view.store.getState().apple).toEqual(
        stored ? { ...initState, applePendingUrl: PENDING, isKestoPlusFromApple: true } : initState,
      );
    },
  );

  it.each([
    ['its button', (): void => fireEvent.press(screen.getByText('閉じる'))],
    ['the backdrop', (): void => fireEvent.press(screen.getByTestId('sheet_backdrop'))],
  ])('under review: the sheet, closed by %s, pops the stack once; nothing stored', async (_case, close) => {
    // The details make the difference: the same status without them, in the table above, pops the
    // stack and opens the address.
    const view = open(
      { pendingUrl: PENDING },
      { status: 'AWAITING_CIC_RESULTS', statusDetails: 'AWAITING_CIC_RESULTS_CIC_CLOSED' },
    );
    await advance(10);
    await pressNext();
    await advance(1000);
    await advance(300);
    expect(screen.getByText('現在審査中です')).toBeTruthy();
    expect(
      screen.getByText(/通常数時間以内にメールでお知らせします。\n\n※深夜25:00/, {
        // Keeps the line breaks, which the default normaliser would collapse to a space, so the
        // pattern could not match them.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(onTop(view)).toBe('AppleOnBoardingScreen');
    act(close);
    await advance(500);
    expect(onTop(view)).toBe('Top');
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Top']);
    expect(view.store.getState().apple).toEqual(initState);
    expect(opened()).toEqual([]);
  });

  it('the loading modal stays 1000 ms after the answer, however fast it came', async () => {
    // The resolver keeps its promise open and hands out resolve, so the test chooses the moment of
    // the answer. The empty function only fills the variable until the request arrives.
    let answer: (value: object) => void = () => undefined;
    open(
      {},
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await advance(10);
    await pressNext();
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Longer than the wait itself, so a wait counted from the press would have ended here.
    await advance(3000);
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    await act(async () => answer({ status: 'APPROVED' }));
    await advance(1);
    // 1 + 998 = 999 ms after the answer the modal is still up; the next millisecond completes the
    // 1000.
    await advance(998);
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('an answer with data and errors goes by its data', async () => {
    const view = open(
      { pendingUrl: PENDING },
      {
        status: 'APPROVED',
        // Only this field throws, so the answer carries the status and an error side by side.
        statusDetails: () => {
          throw new GraphQLError('details unavailable', { extensions: { error: 'details.unavailable' } });
        },
      },
    );
    await advance(10);
    await pressNext();
    await advance(1000);
    await advance(200);
    expect(onTop(view)).toBe('Top');
    expect(opened()).toEqual([PENDING]);
    expect(eventsNamed('Success')).toHaveLength(1);
    expect(eventsNamed('Error')).toHaveLength(0);
  });
});

describe('when the opt-in fails', () => {
  const refused = (extensions: Record<string, unknown>) => () => {
    throw new GraphQLError('refused', { extensions });
  };

  it.each([
    [
      'an error-only answer',
      refused({ status: 409, error: 'apple_credit.rejected' }),
      'apple_credit.rejected',
    ],
    ['an error without a code', refused({ status: 500 }), undefined],
    ['no answer at all', failNetwork(), undefined],
  ])(
    '%s: the wait, the error reported, "次へ" back, the dialog; nothing stored',
    async (_case, answer, code) => {
      const view = open({ noIdentity: true, pendingUrl: PENDING }, answer);
      await advance(10);
      await pressNext();
      // With the 1 ms from the press this makes 1000, and the modal is still up; the dialog must
      // not show before it goes.
      await advance(999);
      expect(screen.getByTestId('loading_modal')).toBeTruthy();
      expect(screen.queryByText('エラーが発生しました。')).toBeNull();
      await advance(1);
      expect(screen.queryByTestId('loading_modal')).toBeNull();
      expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
      expect(screen.getByText('お手数ですがもう一度お試しください')).toBeTruthy();
      expect(isDisabled()).toBe(false);
      const errors = eventsNamed('Error');
      expect(errors).toHaveLength(1);
      // The code is read from extensions.error alone: a status of 500 without it, or a lost
      // connection, reports undefined.
      expect(errors[0].props.Error).toBe(code);
      expect(eventsNamed('Success')).toHaveLength(0);
      expect(attributions()).toEqual([]);
      // These parameters would store the address after a success, so the untouched state shows
      // that storing waits for the answer.
      expect(view.store.getState().apple).toEqual(initState);
      expect(onTop(view)).toBe('AppleOnBoardingScreen');
    },
  );

  it.each(['もう一度試す', 'キャンセル'])(
    '"%s" only closes the dialog; "次へ" then tries again',
    async (label) => {
      // Read at each request, so flipping it mid-test lets the same open screen succeed on the
      // next press.
      let fail = true;
      const view = open({ noIdentity: true }, () => {
        if (fail) throw new GraphQLError('refused', { extensions: { error: 'apple_credit.unavailable' } });
        return { status: 'AWAITING_PAC_ASSESSMENT' };
      });
      await advance(10);
      await pressNext();
      await advance(1000);
      fireEvent.press(screen.getByText(label));
      await advance(10);
      expect(screen.queryByText('エラーが発生しました。')).toBeNull();
      // Still one: the button labelled as a retry sends no request by itself.
      expect(optIns(view)).toBe(1);
      expect(onTop(view)).toBe('AppleOnBoardingScreen');
      fail = false;
      await pressNext();
      await advance(1000);
      expect(optIns(view)).toBe(2);
      expect(onTop(view)).toBe('LiquidKYCScreen');
    },
  );

  it('clicks are reported once per press, with the item "Apply"', async () => {
    open({}, refused({ error: 'apple_credit.unavailable' }));
    await advance(10);
    await pressNext();
    await advance(1000);
    fireEvent.press(screen.getByText('キャンセル'));
    await pressNext();
    await advance(1000);
    expect(eventsNamed('Click').map((event) => event.props.Item)).toEqual(['Apply', 'Apply']);
  });
});
