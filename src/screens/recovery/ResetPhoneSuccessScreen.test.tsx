/*
 * Runs the last screen of the phone change in its two states: with stored credentials, where it
 * must sign the user out by itself, and without, where it must hand over to the sign-in form. The
 * first case uses a refused server call, the second a fake clock that measures the delay.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { saveCredentials } from '@/reducers/secureData';
import { getToken } from '@/reducers/secureDataSelectors';

import { ResetPhoneSuccessScreen } from './ResetPhoneSuccessScreen';
import { refuse } from '@/testing/fakeGraphql';
import { makeStore, renderScreen } from '@/testing/renderScreen';

describe('ResetPhoneSuccessScreen', () => {
  it('signs a signed-in user out at once, without waiting for the server', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(saveCredentials('access-1', 'refresh-1'));
    const { sent } = renderScreen({
      screens: { name: 'ResetPhoneSuccessScreen', component: ResetPhoneSuccessScreen },
      store,
      graphql: { signOut: refuse('internal', 500) },
    });
    expect(screen.getByText('携帯電話番号の変更が 完了しました')).toBeTruthy();
    // Nothing is awaited between the render and this check, so the token must be gone while the
    // refused call is still unanswered.
    expect(getToken(store.getState())).toBeFalsy();
    expect(sent.map((op) => op.operationName)).toEqual(['SignOut']);
    // Outside production the report goes to the console.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        'Logout Error',
        expect.objectContaining({ errors: expect.any(Array) }),
      ),
    );
    // Dropping the token runs the screen's effect again; that second run must send no further
    // SignOut.
    expect(sent).toHaveLength(1);
    consoleError.mockRestore();
  });

  describe('without a token', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('leaves the sign-in form as the only screen 2000 ms later', async () => {
      const { sent } = renderScreen({
        screens: { name: 'ResetPhoneSuccessScreen', component: ResetPhoneSuccessScreen },
        below: ['ResetPhoneFromMail'],
        others: ['LoginScreen'],
      });
      await act(async () => {
        jest.advanceTimersByTime(1900);
      });
      // 1900 ms is still short of the 2000 ms delay; the next 100 ms complete it.
      expect(screen.queryByTestId('landed_LoginScreen')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByTestId('landed_LoginScreen')).toBeTruthy();
      // A plain step back would have landed here.
      expect(screen.queryByTestId('landed_ResetPhoneFromMail')).toBeNull();
      expect(sent).toEqual([]);
    });
  });
});
