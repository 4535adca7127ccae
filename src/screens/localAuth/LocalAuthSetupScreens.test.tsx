/*
 * Checks which setup screen is chosen for a platform and its authentication types, and then what
 * that screen offers and stores. The first group calls LocalAuthSetupScreens as a plain function
 * and inspects the single entry it returns. The second renders that entry with a store and a
 * scripted device, and presses its buttons. The store outlives a rendered screen, so tests that
 * depend on the number of displays mount the screen repeatedly on the same store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { localAuthScript } from '@/platform/localAuth/testDouble';
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_AUTH_METHOD, SET_IS_PIN_VERIFIED, type LocalAuthType } from '@/reducers/auth';
import { logOutAction } from '@/reducers/logoutAction';

import { makeStore, renderScreen, rootStateOf, type TestStore } from '@/testing/renderScreen';
import { LocalAuthSetupScreens } from './LocalAuthSetupScreens';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

afterEach(() => restorePlatformOS());

describe('LocalAuthSetupScreens', () => {
  // On iOS fingerprint is preferred to face, and face to passcode. Android has one screen for both
  // biometric types. With null or an empty list the passcode screen is the fallback, so there is
  // an entry in each case.
  it.each<[typeof Platform.OS, LocalAuthType[] | null, string]>([
    ['ios', ['FINGERPRINT', 'FACIAL_RECOGNITION', 'PASSCODE'], 'TouchIDScreen'],
    ['ios', ['FACIAL_RECOGNITION', 'PASSCODE'], 'FaceIDScreen'],
    ['ios', ['PASSCODE'], 'PasscodeScreen'],
    ['ios', null, 'PasscodeScreen'],
    ['android', ['FACIAL_RECOGNITION'], 'FingerprintActivateScreen'],
    ['android', ['FINGERPRINT', 'PASSCODE'], 'FingerprintActivateScreen'],
    ['android', ['PASSCODE'], 'PasscodeScreen'],
    ['android', [], 'PasscodeScreen'],
  ])('on %s with %p offers %s, without a header', (os, types, route) => {
    setPlatformOS(os);
    const entries = LocalAuthSetupScreens(types);
    expect(entries.map((entry) => entry.name)).toEqual([route]);
    expect(entries[0].options).toEqual({ headerShown: false });
  });
});

describe('the offers', () => {
  // Reads the platform when called, so a test that needs a given one must set it first.
  function show(types: LocalAuthType[], store: TestStore) {
    return renderScreen({ screens: LocalAuthSetupScreens(types), store });
  }

  it('offers "later" on the first two displays and SMS every time from the third, until a logout', async () => {
    localAuthScript.isEnrolled = true;
    const store = makeStore();
    const offered: string[] = [];
    for (let display = 0; display < 4; display += 1) {
      // Dispatched before the fourth display is mounted, so that display already starts from the
      // reset count.
      if (display === 3) store.dispatch(logOutAction());
      const { unmount } = show(['FACIAL_RECOGNITION', 'PASSCODE'], store);
      await screen.findByTestId('btn_setup_local_auth');
      offered.push(screen.queryByText('毎回SMS認証でログインする') ? 'sms' : 'later');
      unmount();
    }
    // Displays one and two offer "later", the third switches to SMS, and the logout brings "later"
    // back for the fourth.
    expect(offered).toEqual(['later', 'later', 'sms', 'later']);
    // The count is 1 and not 4: the logout cleared the first three displays and the fourth was
    // counted afresh.
    expect(rootStateOf(store).app.nTimesLocalAuthInstructionDisplayed).toBe(1);
  });

  it('"always SMS" validates the sign-in before choosing SMS; "later" leaves the method alone', async () => {
    localAuthScript.isEnrolled = true;
    const actions: UnknownAction[] = [];
    const store = makeStore({ actions });
    // Two displays mounted and dropped use up the "later" offers, so the next one on this store
    // carries the SMS button.
    for (let display = 0; display < 2; display += 1) {
      show(['FINGERPRINT'], store).unmount();
    }
    show(['FINGERPRINT'], store);
    fireEvent.press(await screen.findByText('毎回SMS認証でログインする'));
    expect(rootStateOf(store).auth).toMatchObject({ isPinValidated: true, authMethod: 'SMS' });
    // The final state cannot show the order, so the recorded actions do. The filter drops those of
    // other slices, such as the display count.
    expect(actions.map((action) => action.type).filter((type) => type.includes('AUTH/'))).toEqual([
      SET_IS_PIN_VERIFIED,
      SET_AUTH_METHOD,
    ]);

    // A fresh store starts at the first display, where "later" is offered. Choosing it lets the
    // user in while the method stays NONE.
    const other = makeStore();
    show(['FINGERPRINT'], other);
    fireEvent.press(await screen.findByText('あとで設定する'));
    expect(rootStateOf(other).auth).toMatchObject({ isLocalAuthenticated: true, authMethod: 'NONE' });
  });

  // The second value only fills the test title; the assertions rest on the passcode setting and
  // the disabled flag.
  it.each([
    [true, 'outlined', false],
    [false, 'primary', true],
  ])(
    'with a device passcode set: %p, the Face ID passcode button is %s (disabled: %p)',
    async (passcodeSet, _look, disabled) => {
      setPlatformOS('ios');
      localAuthScript.isEnrolled = true;
      localAuthScript.passcodeSet = passcodeSet;
      show(['FACIAL_RECOGNITION'], makeStore());
      const button = await screen.findByTestId('btn_activate_local_auth');
      expect(screen.getByText('次回からFace IDでログイン')).toBeTruthy();
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );

  it('enabling biometrics sets the authenticated flag, then the method', async () => {
    localAuthScript.isEnrolled = true;
    const store = makeStore();
    show(['FINGERPRINT'], store);
    fireEvent.press(await screen.findByTestId('btn_setup_local_auth'));
    // Read straight after the press with no waiting, so both fields must be set before the press
    // handler gives control back.
    expect(rootStateOf(store).auth).toMatchObject({ isLocalAuthenticated: true, authMethod: 'BIOMETRIC' });
  });

  it('without Face ID or a passcode shows the instructions with a disabled first button and no passcode choice', async () => {
    show(['FACIAL_RECOGNITION'], makeStore());
    await waitFor(() => expect(screen.getByText('[Face IDとパスコード]を選択')).toBeTruthy());
    expect(screen.getByTestId('btn_activate_local_auth')).toBeDisabled();
    // An absent text proves something only once the screen has settled, hence the wait for the
    // instructions first.
    expect(screen.queryByText('次回からパスコードでログイン')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'on Android the passcode choice is offered beside biometrics only with a screen lock (%p)',
    async (lock, offered) => {
      setPlatformOS('android');
      localAuthScript.isEnrolled = true;
      // Biometrics are enrolled in both runs, so the screen lock alone decides whether the PIN
      // choice appears.
      localAuthScript.passcodeSet = lock;
      show(['FACIAL_RECOGNITION'], makeStore());
      expect(await screen.findByText('生体認証')).toBeTruthy();
      // Waits for the biometric choice to be rendered, so that a missing PIN choice is not just
      // one that has yet to appear.
      await screen.findByText('次回から生体認証でログイン');
      expect(Boolean(screen.queryByText('次回からPINでログイン'))).toBe(offered);
    },
  );
});
