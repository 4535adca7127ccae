/*
 * Drives the scanner screen through recording doubles for camera, alerts, analytics, linking and
 * dynamic links, then checks what it shows, opens and logs. A test sets the scripted permission
 * answer before rendering, since the screen asks on mount, and lets pending promises settle before
 * it looks at the result. The groups cover the permission dialogue, codes reported by the camera,
 * and the web's link field. Return to the foreground is simulated by calling the AppState
 * listeners captured in beforeEach.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Config } from '@/config';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import {
  cameraPermissionCalls,
  cameraPermissionScript,
  mountedQRScanners,
  QR_SCANNER_TEST_ID,
  scanQRCode,
} from '@/platform/camera/testDouble';
import { recordingDynamicLinks } from '@/platform/dynamicLinks/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/store';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

import { AppleQRCodeReadingScreen } from './AppleQRCodeReadingScreen';
import { HAND_OVER_PAUSE_MS } from './useScanGate';
import { settle } from '@/testing/settle';

const SCANNER = 'AppleQRCodeReadingScreen';
const PURCHASE = 'ApplePurchaseScreen';
const BELOW = 'AppleFeaturesScreen';
/**
 * Built from the configured base because the screen calls acceptedPurchaseLink without a base of
 * its own, which makes it fall back to the same Config value.
 */
const LINK = `${Config.FIREBASE_APP_URL}/p/txn_1`;
const PORTAL = `${Config.MY_KESTO_URL}/apple/purchase/txn_1`;
const ALERT = 'ケストがカメラのアクセスを求めています';

/**
 * Filled by the AppState spy below; toForeground calls these listeners inside act so that the
 * state updates they cause are applied before the next assertion.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
const toForeground = (): void => act(() => appStateListeners.forEach((listener) => listener('active')));

function renderScanner(options: { signedIn?: boolean } = {}) {
  return renderScreen({
    screens: { name: SCANNER, component: AppleQRCodeReadingScreen },
    below: [BELOW],
    others: [PURCHASE],
    preloaded: options.signedIn
      ? { auth: { ...authInitial, authMethod: 'SMS', isPinValidated: true } as RootState['auth'] }
      : undefined,
  });
}

/**
 * Keeps the recorded order and repeats, so a toEqual on it also fails on a click logged twice or
 * too early.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name === 'Camera Permission - Click')
    .map((event) => event.props.Item);
/**
 * Only the URL of each openURL call; on the web branch of handOverPurchaseLink this stays empty,
 * as that branch never calls openURL.
 */
const opened = () => linkingCalls.callsOf('openURL').map(([url]) => url);

// A fresh array per test keeps listeners of earlier screens from being called. The faked
// subscription's remove does nothing, so within one test a listener stays listed even after its
// screen is gone.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restorePlatformOS();
});

describe('camera permission', () => {
  it('shows the camera once granted, and asks once per screen', async () => {
    cameraPermissionScript.answer = 'granted';
    // The checks right after this run before the permission promise can resolve, which is why the
    // camera must still be absent; settle then lets the answer in.
    const view = renderScanner();
    // Before the answer: the mask and the text over black, no camera.
    expect(screen.queryByTestId(QR_SCANNER_TEST_ID)).toBeNull();
    await settle();
    expect(screen.getByTestId(QR_SCANNER_TEST_ID)).toBeTruthy();
    expect(view.store.getState().app.isCameraAvailable).toBe(true);
    expect(clicks()).toEqual(['Granted']);
    const names = recordingAnalytics.state.events.map((event) => event.name);
    expect(names).toContain('Camera Permission - Page View');
    toForeground();
    await settle();
    // Coming to the foreground may read the permission again but must not prompt again: the one
    // request is the one made on mount.
    expect(cameraPermissionCalls.callsOf('request')).toHaveLength(1);
  });

  it('refused: no camera, the alert, and its cancel goes back', async () => {
    cameraPermissionScript.answer = 'denied';
    renderScanner();
    await settle();
    expect(screen.queryByTestId(QR_SCANNER_TEST_ID)).toBeNull();
    expect(shownAlerts.map((alert) => alert.title)).toEqual([ALERT]);
    act(() => pressAlertButton('キャンセル'));
    await settle();
    expect(screen.getByTestId(landedOn(BELOW))).toBeTruthy();
    // The order matters: the refusal is logged when the answer arrives, the cancel only when the
    // alert's button is pressed.
    expect(clicks()).toEqual(['Rejected', 'Cancel']);
  });

  it('granted in the settings: read again on return to the foreground, and the camera shows', async () => {
    cameraPermissionScript.answer = 'blocked';
    renderScanner();
    await settle();
    act(() => pressAlertButton('Go to Settings'));
    expect(cameraPermissionCalls.callsOf('openSettings')).toHaveLength(1);
    await settle();
    // The user grants it in the settings and comes back.
    cameraPermissionScript.state = 'granted';
    toForeground();
    await settle();
    expect(screen.getByTestId(QR_SCANNER_TEST_ID)).toBeTruthy();
    expect(clicks()).toEqual(['Rejected', 'Settings']);
    // Still one request, so the camera appeared because the changed state was read on return, not
    // because the user was prompted a second time.
    expect(cameraPermissionCalls.callsOf('request')).toHaveLength(1);
  });

  it('still refused on return: stays without camera', async () => {
    cameraPermissionScript.answer = 'denied';
    renderScanner();
    await settle();
    act(() => pressAlertButton('Go to Settings'));
    await settle();
    // Unlike in the test before, the scripted state is left alone, so returning alone must not
    // bring the camera up.
    toForeground();
    await settle();
    expect(screen.queryByTestId(QR_SCANNER_TEST_ID)).toBeNull();
  });

  it('on the web "Go to Settings" asks the browser again', async () => {
    setPlatformOS('web');
    cameraPermissionScript.answer = 'denied';
    renderScanner();
    await settle();
    // Has to change before the press, because the press itself triggers the second request: denied
    // on mount, granted now.
    cameraPermissionScript.answer = 'granted';
    act(() => pressAlertButton('Go to Settings'));
    await settle();
    expect(cameraPermissionCalls.callsOf('request')).toHaveLength(2);
    expect(cameraPermissionCalls.callsOf('openSettings')).toHaveLength(0);
    expect(screen.getByTestId(QR_SCANNER_TEST_ID)).toBeTruthy();
  });

  it('a browser without any camera shows the link field and no alert', async () => {
    setPlatformOS('web');
    cameraPermissionScript.answer = 'unavailable';
    renderScanner();
    await settle();
    expect(shownAlerts).toEqual([]);
    expect(screen.getByLabelText('QRコードのリンク')).toBeTruthy();
  });
});

describe('a scanned code', () => {
  // The second case contains the whole base, so a mere substring check would wrongly open it.
  it.each([
    ['another site', 'https://other.example/p/txn_1'],
    ['the base in a query', `https://other.example/?u=${LINK}`],
    ['plain text', 'hello'],
  ])('ignores %s without a word', async (_case, text) => {
    renderScanner();
    await settle();
    act(() => scanQRCode(text));
    await settle();
    expect(opened()).toEqual([]);
    expect(shownAlerts).toEqual([]);
    // Scanning goes on: the purchase link still opens.
    act(() => scanQRCode(LINK));
    await settle();
    // Works at once because takeCode turns refused text away before it takes the gate; no pause
    // starts for such text.
    expect(opened()).toEqual([LINK]);
  });

  // Five scans 300 ms apart span 1500 ms, inside the 2000 ms pause that follows the first
  // hand-over, so one link opens. Advancing a further HAND_OVER_PAUSE_MS passes the pause's end,
  // and the next scan opens the second.
  it('held in view opens the link once, and again only after the pause', async () => {
    jest.useFakeTimers();
    renderScanner();
    // The async act flushes promises as well as timers, so the permission answer arrives while the
    // clock is faked.
    await act(async () => jest.advanceTimersByTime(10));
    expect(mountedQRScanners()).toBe(1);
    for (let i = 0; i < 5; i += 1) {
      act(() => scanQRCode(LINK));
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(opened()).toEqual([LINK]);
    await act(async () => jest.advanceTimersByTime(HAND_OVER_PAUSE_MS));
    act(() => scanQRCode(LINK));
    await act(async () => jest.advanceTimersByTime(10));
    expect(opened()).toEqual([LINK, LINK]);
  });

  it('acts on no code while covered, and again as soon as it is back in front', async () => {
    const view = renderScanner();
    await settle();
    act(() => scanQRCode(LINK));
    await settle();
    act(() => view.navigation.navigate(PURCHASE));
    // Must be dropped although a preview may stay mounted under the covering screen: takeCode
    // checks focus first.
    act(() => scanQRCode(LINK));
    await settle();
    expect(opened()).toEqual([LINK]);
    act(() => view.navigation.goBack());
    await settle();
    // No wait for the pause is needed here: regaining focus releases the gate, which the first
    // hand-over had closed.
    act(() => scanQRCode(LINK));
    await settle();
    expect(opened()).toEqual([LINK, LINK]);
  });
});

describe('on the web', () => {
  beforeEach(() => {
    setPlatformOS('web');
    // Runs after the outer beforeEach and makes the link field the only way in; a test that needs
    // the camera overrides the answer before rendering.
    cameraPermissionScript.answer = 'unavailable';
    // A press is held for a moment as a finger would: on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function typeLink(text: string) {
    // With a faked clock, user-event's own delays would never elapse unless it can advance that
    // clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByLabelText('QRコードのリンク'), text);
    await user.press(screen.getByText('開く'));
    await settle();
  }

  it('a typed purchase link is resolved by its host and opens the purchase in place', async () => {
    recordingDynamicLinks.state.resolvable = { [LINK]: PORTAL };
    renderScanner({ signedIn: true });
    await settle();
    await typeLink(LINK);
    // The id comes from the end of PORTAL, the address the link resolves to, so this shows that
    // the resolved address reached the purchase screen.
    expect(screen.getByTestId(landedOn(PURCHASE)).props.children).toContain('txn_1');
    expect(opened()).toEqual([]);
  });

  // The two cases fail at different points: the first is refused by acceptedPurchaseLink, the
  // second is accepted but finds nothing in the empty resolvable map. Both make takeCode answer
  // false.
  it.each([
    ['a link of another host', 'https://other.example/link/p/txn_1', {}],
    ['a link its host does not know', LINK, {}],
  ])('%s: the message, and the field stays', async (_case, text, resolvable) => {
    recordingDynamicLinks.state.resolvable = resolvable;
    renderScanner({ signedIn: true });
    await settle();
    await typeLink(text);
    expect(screen.getByText('このリンクは読み取れません')).toBeTruthy();
    expect(screen.queryByTestId(landedOn(PURCHASE))).toBeNull();
    // Typing again clears the message.
    fireEvent.changeText(screen.getByLabelText('QRコードのリンク'), LINK);
    expect(screen.queryByText('このリンクは読み取れません')).toBeNull();
  });

  it('a scanned link its host does not know is ignored without a word', async () => {
    cameraPermissionScript.answer = 'granted';
    renderScanner({ signedIn: true });
    await settle();
    act(() => scanQRCode(LINK));
    await settle();
    expect(screen.queryByText('このリンクは読み取れません')).toBeNull();
    // Proves that the scan got as far as the lookup; otherwise the missing message could just mean
    // that no code arrived.
    expect(recordingDynamicLinks.calls.callsOf('resolveLink')).toEqual([[LINK]]);
  });
});
