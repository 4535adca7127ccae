/*
 * Drives the onboarding screen as a user would, by pressing labels and buttons, then compares the
 * route reached and the analytics events recorded. Each test starts with open(), which puts the
 * screen over a blank origin so that leaving it has somewhere to land. Android back presses are
 * imitated by collecting the handlers given to BackHandler and asking them newest first. Timers
 * are faked, so the popup's late closing event appears only once the clock has moved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { cameraPermissionScript } from '@/platform/camera/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { passAnimation } from '@/testing/passAnimation';
import { settle } from '@/testing/settle';

import { MultiStageKycOnboarding } from './MultiStageKycOnboarding';

const { PlusScreen, Root } = routeNames;
const ORIGIN = 'Origin';

/**
 * Handlers still registered, oldest first; the mocked remove() takes its own handler out, so a
 * screen that dropped its listener is no longer asked.
 */
let hardwareBack: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  hardwareBack = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    hardwareBack.push(handler);
    return { remove: () => void (hardwareBack = hardwareBack.filter((entry) => entry !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function Origin() {
  return null;
}

/**
 * Set by open() and read by left(), so left() means something only after open() ran in the same
 * test.
 */
let rendered: ReturnType<typeof renderScreen>;
// The app's navigator is there before any screen: the screen is opened over a drawn one, so its back
// listener comes after the navigator's, as on a phone.
function open(initiateWithStage?: number) {
  rendered = renderScreen({
    screens: [
      { name: ORIGIN, component: Origin },
      { name: PlusScreen.MultiStageKycOnboarding, component: MultiStageKycOnboarding },
    ],
    others: [Root.LiquidKYCScreen, PlusScreen.LiquidTermsScreen],
  });
  // Without a stage the route gets no parameters at all, which is the case that has to fall back
  // to stage 1.
  act(() =>
    rendered.navigation.navigate(
      PlusScreen.MultiStageKycOnboarding,
      initiateWithStage ? { initiateWithStage } : undefined,
    ),
  );
}

/**
 * An event names itself in Item or in slide. One with neither gives undefined, hence the optional
 * calls on the entries below.
 */
const items = () =>
  recordingAnalytics.state.events.map(({ props }) => {
    const { Item, slide } = props as { Item?: string; slide?: string };
    return Item ?? slide;
  });
/**
 * Leaves out the slide views, so the button and outcome events can be compared as an exact ordered
 * list.
 */
const clicks = () =>
  items().filter((item) => item?.startsWith('KYCOnboarding - ') || item?.startsWith('ID Type'));
/** As the system does: the latest listener first, until one takes the press. */
const pressAndroidBack = () => [...hardwareBack].reverse().some((handler) => handler() === true);
const next = () => fireEvent.press(screen.getByText('次へ'));
const left = () => rendered.navigation.getCurrentRoute()?.name === ORIGIN;

describe('MultiStageKycOnboarding', () => {
  // The popup reports its closing once it has slid out: the clock moves by the slide.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at stage 1 with verifying now chosen; choosing later and "次へ" leaves', async () => {
    open();
    expect(screen.getByText('本人確認でもっと便利に')).toBeTruthy();
    const now = screen.getByLabelText('今すぐ本人確認する');
    // Searching inside the card ties the mark to this choice; a search of the whole screen would
    // match whichever card is checked.
    expect(within(now).getByTestId('simple-checked')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('あとで本人確認する'));
    expect(within(screen.getByLabelText('あとで本人確認する')).getByTestId('simple-checked')).toBeTruthy();
    next();
    await waitFor(() => expect(left()).toBe(true));
    expect(clicks()).toEqual(['KYCOnboarding - No Verify']);
  });

  // Both rows run the same body, since the arrow and the system button must take the same steps.
  // The Android handler is called directly and not through fireEvent, so it needs its own act().
  it.each<[string, () => void]>([
    ['back arrow', () => fireEvent.press(screen.getByLabelText('戻る'))],
    ['Android back', () => act(() => void pressAndroidBack())],
  ])('the %s steps back to the starting stage, then leaves', async (_name, back) => {
    open();
    next();
    next();
    expect(screen.getByText('本人確認書類の選択')).toBeTruthy();
    back();
    expect(screen.getByText('かんたん３ステップ')).toBeTruthy();
    back();
    expect(screen.getByText('本人確認でもっと便利に')).toBeTruthy();
    back();
    await waitFor(() => expect(left()).toBe(true));
    // Each change of stage sends a view, so the two steps back add 2 and 1 after the 3; the last
    // back leaves and adds none.
    expect(items().filter((item) => item?.startsWith('eKYC'))).toEqual(
      [1, 2, 3, 2, 1].map((n) => `eKYC Onboarding Slide - ${n}`),
    );
  });

  it('opened at stage 3, its back leaves at once and consumes the Android back', async () => {
    open(3);
    expect(screen.getByText('本人確認書類の選択')).toBeTruthy();
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = pressAndroidBack();
    });
    // A handler that returns true ends the search, so the navigator's listener does not act on the
    // same press.
    expect(consumed).toBe(true);
    await waitFor(() => expect(left()).toBe(true));
  });

  it('hands a My Number card over once the camera is granted, after the caution popup', async () => {
    // No answer is scripted because a camera already granted is settled by the first check.
    cameraPermissionScript.state = 'granted';
    open(3);
    fireEvent.press(screen.getByLabelText('マイナンバーカード'));
    next();
    expect(screen.getByText('※ご注意\n')).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    // The hand-over follows an awaited camera check, so it has not happened yet right after the
    // press.
    await settle();
    expect(screen.getByTestId(landedOn(Root.LiquidKYCScreen))).toBeTruthy();
    // The landing screen renders its parameters as JSON text, which lets them be compared exactly.
    expect(JSON.parse(String(screen.getByTestId(landedOn(Root.LiquidKYCScreen)).props.children))).toEqual({
      screen: 'LiquidInitialization',
      idDocumentType: 'MY_NUMBER_CARD',
    });
    await passAnimation();
    // The closing event comes last: it waits for the sheet's dismissal, and the navigation has
    // gone out by then.
    expect(clicks()).toEqual([
      'KYCOnboarding - card Screen',
      'KYCOnboarding - popup',
      'KYCOnboarding - Camera - granted',
      'ID Type MNC',
      'KYCOnboarding - popup closed',
    ]);
    expect(items()).toContain('eKYC Onboarding Slide - popup');
  });

  it('stays at stage 3 without a hand-over when the camera is refused', async () => {
    cameraPermissionScript.state = 'denied';
    // The check leaves the question open and the request answers it with a refusal.
    cameraPermissionScript.answer = 'denied';
    open(3);
    next();
    fireEvent.press(screen.getByText('閉じる'));
    await passAnimation();
    expect(screen.queryByTestId(landedOn(Root.LiquidKYCScreen))).toBeNull();
    expect(screen.getByText('本人確認書類の選択')).toBeTruthy();
    // A plain refusal sends no camera event; 'popup closed' comes from the dismissal that also
    // follows a confirm.
    expect(clicks()).toEqual([
      'KYCOnboarding - card Screen',
      'KYCOnboarding - popup',
      'KYCOnboarding - popup closed',
    ]);
  });

  it('the blank button only closes the popup', async () => {
    open(3);
    next();
    fireEvent.press(screen.getByTestId('sub_button'));
    await passAnimation();
    // The closing is sent twice, by the button's handler and by the dismissal after the slide.
    expect(clicks()).toEqual([
      'KYCOnboarding - card Screen',
      'KYCOnboarding - popup closed',
      'KYCOnboarding - popup closed',
    ]);
    expect(screen.queryByTestId(landedOn(Root.LiquidKYCScreen))).toBeNull();
  });
});
