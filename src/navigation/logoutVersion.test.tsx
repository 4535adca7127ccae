/*
 * Mounts a small shell with the app's clients, loading gate and logout, and checks that the
 * minimum version asked for around a logout still reaches the store when the GraphQL client is
 * stopped and emptied before the answer arrives. A fake `fetch` records the calls and can hold the
 * version answers. Each scenario raises the minimum, starts holding, logs out, empties the client
 * and only then releases the answer. The client is one module-level object shared by both tests,
 * and `fetch` is a global that has to be put back after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import client from '@/graphql/client/graphqlClient';
import { useCustomGraphqlLink } from '@/graphql/client/useCustomGraphqlLink';
import { buildCommonHeaders } from '@/network/commonHeaders';
import { pressAlertButton } from '@/platform/alert/testDouble';
import { setIsPinValidated } from '@/reducers/auth';
import { useAppSelector } from '@/reducers/hooks';
import { saveCredentials } from '@/reducers/secureData';
import { getToken } from '@/reducers/secureDataSelectors';
import { mountShell, type FetchCall } from '@/reducers/session/testing';
import { useStoredSession } from '@/reducers/session/useStoredSession';
import type { AppStore } from '@/reducers/store';
import { TokenExpiredScreen } from '@/screens/frame/TokenExpiredScreen';
import { useLogout } from '@/screens/account/settings/useLogout';
import { useHttpClientSetup } from '@/services/http/useHttpClientSetup';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

import { NavigationService, type NavigatorRef } from '@/routes/NavigationService';
import { useLoadingGate } from './useLoadingGate';

const holder = { current: null } as unknown as NavigatorRef;

function Settings(): React.JSX.Element {
  const { confirmLogout } = useLogout();
  return <TouchableOpacity testID="logout" onPress={confirmLogout} />;
}

/** The app shell's clients, the loading gate, the settings or the sign-in screen, and the expired screen. */
function App({ expired }: { expired: boolean }): React.JSX.Element {
  const session = useStoredSession();
  useHttpClientSetup({ headers: { ...buildCommonHeaders() }, onError: () => undefined, session });
  useCustomGraphqlLink({ onError: () => undefined, session });
  const loaded = useLoadingGate(holder);
  // The token alone picks the screen: once a logout clears it, the settings give way to the
  // sign-in screen, whose effect stops and empties the client.
  const signedIn = useAppSelector((state) => getToken(state) !== '');
  if (!loaded) return <Text>loading</Text>;
  // The main stack under the root stack's session-expired screen.
  return (
    <>
      {signedIn ? <Settings /> : <SignInScreen />}
      {expired ? <TokenExpiredScreen /> : null}
    </>
  );
}

/** What the sign-in screen does as it appears, in the commit of the logout: it stops and empties the client. */
function SignInScreen(): React.JSX.Element {
  useEffect(() => {
    client.stop();
    client.clearStore().catch(() => undefined);
  }, []);
  return <Text>signed out</Text>;
}

interface VersionServer {
  calls: FetchCall[];
  /** What the server says from now on. */
  minimum: { android: string; ios: string };
  /** Holds the next answers of MinimumSupportedVersion until `release`. */
  hold: boolean;
  release: () => void;
}

function versionServer(): VersionServer {
  const held: (() => void)[] = [];
  const server: VersionServer = {
    calls: [],
    minimum: { android: '3.0', ios: '3.0' },
    hold: false,
    // `splice(0)` takes the held answers out as it sends them, so a later round releases only what
    // it held itself.
    release: () => held.splice(0).forEach((answer) => answer()),
  };
  globalThis.fetch = jest.fn(async (uri: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as { operationName: string };
    const headers = init.headers as Record<string, string>;
    // Recorded before any answer is made, so `versionAsks` already counts a question whose answer
    // is still held.
    server.calls.push({
      uri: String(uri),
      init,
      operationName: body.operationName,
      variables: {},
      header: (name) => headers[name],
    });
    const reply = (data: unknown): Response =>
      new Response(JSON.stringify({ data }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    // Answered at once even while `hold` is on, so the logout can finish while the version answer
    // is still out. Any other operation gets the version reply.
    if (body.operationName === 'SignOut') return reply({ signOut: true });
    // The minimum is copied when the question arrives, not when it is released. A test must
    // therefore set `minimum` before the logout that triggers the question.
    const data = { minimumSupportedVersion: { __typename: 'MinimumAppVersion', ...server.minimum } };
    if (!server.hold) return reply(data);
    return new Promise<Response>((resolve) => held.push(() => resolve(reply(data))));
  }) as typeof fetch;
  return server;
}

const versionAsks = (server: VersionServer): number =>
  server.calls.filter((call) => call.operationName === 'MinimumSupportedVersion').length;

/**
 * Dispatches the credentials and the PIN state of a signed-in user, numbered by round: for 2 the
 * tokens are access-2 and refresh-2. It returns only once the logout button is there, since the
 * next step presses it.
 */
async function signIn(store: AppStore, n: number): Promise<void> {
  act(() => {
    store.dispatch(saveCredentials(`access-${n}`, `refresh-${n}`));
    store.dispatch(setIsPinValidated(true));
  });
  await screen.findByTestId('logout');
}

/** What the sign-in screen does as it appears: it empties and stops the client. */
function signInScreenAppears(): void {
  client.stop();
  client.clearStore().catch(() => undefined);
}

/**
 * Taken while the module loads, before a test puts its fake server in place of the global.
 */
const originalFetch = globalThis.fetch;
beforeEach(() => setPlatformOS('android'));
afterEach(() => {
  globalThis.fetch = originalFetch;
  restorePlatformOS();
  NavigationService.setTopLevelNavigator(holder);
});

describe('a forced update outlives the session', () => {
  it('lands after each logout from the settings, the client emptied while the answer is out', async () => {
    const server = versionServer();
    const { store } = await mountShell(<App expired={false} />, {
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    await waitFor(() => expect(store.getState().app.supportedVersion).toBe('3.0.0'));
    await screen.findByTestId('logout');

    // The first round leaves the app signed out, so the second has to sign in again. The minimum
    // moves from 3.0 to 3.1 and then to 9.0, so the value awaited in a round can't be one left
    // from an earlier answer.
    for (const [round, minimum] of [
      [1, '3.1'],
      [2, '9.0'],
    ] as const) {
      if (round === 2) await signIn(store, 2);
      const asked = versionAsks(server);
      server.minimum = { android: minimum, ios: minimum };
      // Holding must start before the button is pressed, or the answer could land before the
      // client is emptied and the case under test would not arise.
      server.hold = true;
      fireEvent.press(screen.getByTestId('logout'));
      act(() => pressAlertButton('ログアウトする'));
      await screen.findByText('signed out');
      await waitFor(() => expect(versionAsks(server)).toBe(asked + 1));
      // The question is known to be out by now, so this stop and clear are sure to fall between
      // question and answer. The sign-in screen's own effect may have run before the question was
      // sent.
      act(() => signInScreenAppears());
      server.hold = false;
      await act(async () => server.release());
      // The store is expected to hold three parts, so a minimum of '3.1' is looked for as '3.1.0'.
      await waitFor(() => expect(store.getState().app.supportedVersion).toBe(`${minimum}.0`));
    }
  });

  it('lands after the session-expired screen logs out and its button empties the client', async () => {
    const server = versionServer();
    const { store, rerender } = await mountShell(<App expired={false} />, {
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    await waitFor(() => expect(store.getState().app.supportedVersion).toBe('3.0.0'));
    const asked = versionAsks(server);
    server.minimum = { android: '9.0', ios: '9.0' };
    server.hold = true;

    // Nothing is pressed to log out here: merely showing the expired screen has to clear the token
    // and send the version question. Its button is pressed only afterwards, while the answer is
    // held.
    rerender(<App expired />);
    await waitFor(() => expect(getToken(store.getState())).toBe(''));
    await waitFor(() => expect(versionAsks(server)).toBe(asked + 1));
    fireEvent.press(screen.getByText('再ログインする'));
    act(() => signInScreenAppears());
    server.hold = false;
    await act(async () => server.release());

    await waitFor(() => expect(store.getState().app.supportedVersion).toBe('9.0.0'));
    // Signed out, the question went without a token.
    expect(server.calls.at(-1)?.header('Authorization')).toBeUndefined();
  });
});
