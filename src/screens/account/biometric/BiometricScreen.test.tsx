/*
 * Runs the login-method screen against scripted devices and a preloaded auth state. `renderChoice`
 * sets the OS, the local-auth test double and the store, then renders the screen with the set-up
 * routes beside it. The tables then check which rows appear, what pressing a row does, and when
 * the screen itself sends the user to a set-up route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { localAuthScript } from '@/platform/localAuth/testDouble';
import { initialState as authInitial, type AuthMethod, type LocalAuthType } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { BiometricScreen } from './BiometricScreen';

const { Root, AccountScreenTab } = routeNames;
/**
 * Registered beside the screen so that opening one can be detected, and looped over to prove that
 * none was opened.
 */
const SETUP = [Root.TouchIDScreen, Root.FaceIDScreen, Root.PasscodeScreen, Root.FingerprintActivateScreen];

/**
 * `types` goes into the store, while the three booleans feed the local-auth test double. They can
 * disagree on purpose, as in the Android case with only `PASSCODE` in `types` but biometric
 * hardware present.
 */
interface Device {
  os: 'ios' | 'android';
  types: LocalAuthType[];
  hardware: boolean;
  enrolled: boolean;
  passcode: boolean;
}

function renderChoice(device: Device, authMethod: AuthMethod) {
  setPlatformOS(device.os);
  // The script object is shared between tests. Writing all three values before rendering keeps an
  // earlier case's device from leaking into this one.
  Object.assign(localAuthScript, {
    hasHardware: device.hardware,
    isEnrolled: device.enrolled,
    passcodeSet: device.passcode,
  });
  return renderScreen({
    screens: { name: AccountScreenTab.BiometricScreen, component: BiometricScreen },
    others: SETUP,
    preloaded: {
      auth: {
        ...authInitial,
        authMethod,
        localAuthTypes: device.types,
        isPinValidated: true,
      } as RootState['auth'],
    },
  });
}

// The OS override is global and would otherwise carry over into later tests.
afterEach(restorePlatformOS);

/**
 * Collects the row labels in render order by their shared ending. `String` expects a single text
 * child; an array of children would come out joined with commas.
 */
const rowTexts = () => screen.getAllByText(/認証$/).map((text) => String(text.props.children));
// Android marks elements for automation by label, iOS by test id.
const ticked = () =>
  screen.queryAllByTestId('icon-name-tick').length + screen.queryAllByLabelText('icon-name-tick').length;
const clicks = () =>
  recordingAnalytics.state.events
    .filter(({ name }) => name.endsWith(' - Click'))
    .map(({ props }) => props.Item);

const faceIdPhone: Device = {
  os: 'ios',
  types: ['FACIAL_RECOGNITION', 'PASSCODE'],
  hardware: true,
  enrolled: true,
  passcode: true,
};

describe('the login-method rows by OS and device', () => {
  // The columns are case, device, current method, expected rows and expected ticks. On iOS the
  // biometric row needs both hardware and a known type: `faceIdPhone` shows three rows, but with
  // `hardware: false` or `types: []` only the passcode and SMS rows remain.
  it.each<[string, Device, AuthMethod, string[], number]>([
    ['iOS with Face ID', faceIdPhone, 'SMS', ['Face ID 認証', 'パスコード 認証', 'SMS 認証'], 1],
    [
      'iOS with Touch ID',
      { ...faceIdPhone, types: ['FINGERPRINT'] },
      'NONE',
      ['Touch ID 認証', 'パスコード 認証', 'SMS 認証'],
      0,
    ],
    [
      'Android, passcode only but biometric hardware',
      { os: 'android', types: ['PASSCODE'], hardware: true, enrolled: false, passcode: true },
      'PASSCODE',
      ['生体認証', 'PIN・パスワード パターン認証', 'SMS 認証'],
      1,
    ],
    ['no biometric hardware', { ...faceIdPhone, hardware: false }, 'SMS', ['パスコード 認証', 'SMS 認証'], 1],
    ['types not read yet', { ...faceIdPhone, types: [] }, 'SMS', ['パスコード 認証', 'SMS 認証'], 1],
  ])('%s', async (_case, device, method, texts, ticks) => {
    renderChoice(device, method);
    await screen.findByText('SMS 認証');
    expect(rowTexts()).toEqual(texts);
    expect(ticked()).toBe(ticks);
  });

  it('with no method chosen no row is ticked and every row can be pressed', async () => {
    renderChoice(faceIdPhone, 'NONE');
    await screen.findByText('SMS 認証');
    // Rows use their label as test id, so the texts just read can serve as ids.
    for (const text of rowTexts()) expect(screen.getByTestId(text)).toBeEnabled();
    expect(ticked()).toBe(0);
  });
});

describe('choosing a method', () => {
  // After the device come the starting method, the row pressed, the method expected afterwards,
  // the click reported and the route opened. The last two exclude each other: a usable method is
  // switched to and reported, an unusable one opens a set-up route. With `passcode: false`,
  // pressing the passcode row leaves the method at `SMS`, reports nothing and opens
  // `PasscodeScreen`.
  it.each<[string, Device, AuthMethod, string, AuthMethod, string | null, string | null]>([
    ['Face ID, enrolled', faceIdPhone, 'SMS', 'Face ID 認証', 'BIOMETRIC', 'Switch to Biometrics', null],
    ['the passcode, set', faceIdPhone, 'SMS', 'パスコード 認証', 'PASSCODE', 'Switch to Passcode', null],
    ['SMS', faceIdPhone, 'PASSCODE', 'SMS 認証', 'SMS', 'Switch to SMS', null],
    [
      'Android biometrics, nothing enrolled',
      { os: 'android', types: ['PASSCODE'], hardware: true, enrolled: false, passcode: true },
      'SMS',
      '生体認証',
      'SMS',
      null,
      Root.PasscodeScreen,
    ],
    [
      'iOS Touch ID, not enrolled',
      { ...faceIdPhone, types: ['FINGERPRINT'], enrolled: false },
      'SMS',
      'Touch ID 認証',
      'SMS',
      null,
      Root.TouchIDScreen,
    ],
    [
      'the passcode, none set',
      { ...faceIdPhone, passcode: false },
      'SMS',
      'パスコード 認証',
      'SMS',
      null,
      Root.PasscodeScreen,
    ],
  ])('%s', async (_case, device, from, press, method, click, opened) => {
    const { store } = renderChoice(device, from);
    fireEvent.press(await screen.findByText(press));
    // Read straight after the press without waiting, so the switch has to happen within the press
    // itself.
    expect(store.getState().auth.authMethod).toBe(method);
    expect(clicks()).toEqual(click ? [click] : []);
    if (opened) await screen.findByTestId(landedOn(opened));
    else {
      expect(store.getState().auth.isPinValidated || store.getState().auth.isLocalAuthenticated).toBe(true);
      // The new method must already count as passed, through `isPinValidated` for SMS and
      // `isLocalAuthenticated` for the others.
      expect(
        method === 'SMS' ? store.getState().auth.isPinValidated : store.getState().auth.isLocalAuthenticated,
      ).toBe(true);
      // Exactly one tick means the previously chosen row has lost its own.
      expect(ticked()).toBe(1);
    }
  });
});

describe('the guard against a method that no longer works', () => {
  // The last column is the set-up route opened without any press, or null. Biometrics need both
  // enrolment and a device passcode: losing either on the Face ID phone leads to `FaceIDScreen`.
  // SMS stays put even with both gone.
  it.each<[string, Device, AuthMethod, string | null]>([
    ['biometrics without a passcode', { ...faceIdPhone, passcode: false }, 'BIOMETRIC', Root.FaceIDScreen],
    ['biometrics no longer enrolled', { ...faceIdPhone, enrolled: false }, 'BIOMETRIC', Root.FaceIDScreen],
    [
      'Android biometrics without a passcode',
      { os: 'android', types: ['FINGERPRINT'], hardware: true, enrolled: true, passcode: false },
      'BIOMETRIC',
      Root.FingerprintActivateScreen,
    ],
    ['the passcode removed', { ...faceIdPhone, types: [], passcode: false }, 'PASSCODE', Root.PasscodeScreen],
    ['SMS needs nothing of the device', { ...faceIdPhone, passcode: false, enrolled: false }, 'SMS', null],
    ['a working biometric method', faceIdPhone, 'BIOMETRIC', null],
  ])('%s', async (_case, device, method, opened) => {
    renderChoice(device, method);
    if (opened) await screen.findByTestId(landedOn(opened));
    else {
      await screen.findByText('SMS 認証');
      // An absence check passes trivially while the guard is still working, so pending work gets
      // time to finish first.
      await settle();
      for (const route of SETUP) expect(screen.queryByTestId(landedOn(route))).toBeNull();
    }
  });

  it('opens the set-up once the app returns with the passcode removed in the OS settings', async () => {
    // The spy has to be in place before rendering, or the screen would subscribe to the real
    // `AppState` and the test couldn't trigger its return to the foreground.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderChoice(faceIdPhone, 'BIOMETRIC');
    await screen.findByText('Face ID 認証');

    // Changed only after the rows are shown: with the passcode missing from the start, the guard
    // would open the set-up on arrival and the return to the app would go untested.
    localAuthScript.passcodeSet = false;
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(screen.getByTestId(landedOn(Root.FaceIDScreen))).toBeTruthy());
    jest.restoreAllMocks();
  });
});
