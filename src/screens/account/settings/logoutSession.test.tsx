/*
 * Runs one logout and a following sign-in through the real session hooks, with the network faked
 * at fetch and at the axios adapter. Shell switches between the settings host and a signed-out
 * text by the stored token, while AboveTheGate stays mounted across both sessions. The test leaves
 * one GraphQL and one REST call hanging, logs out, checks that both are cancelled and the old data
 * is gone, then signs in another user and checks the token on the new calls.
 */
import { gql, useApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Config } from '@/config';
import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import client from '@/graphql/client/graphqlClient';
import { useCustomGraphqlLink } from '@/graphql/client/useCustomGraphqlLink';
import { pressAlertButton } from '@/platform/alert/testDouble';
import { plainStorage } from '@/platform/storage/testDouble';
import { rawSecureStore } from '@/platform/secureStorage/testDouble';
import { useIsAuthenticated } from '@/hooks/accountStatus/useIsAuthenticated';
import { setIsLocalAuthenticated, setIsPinValidated } from '@/reducers/auth';
import { useAppSelector } from '@/reducers/hooks';
import type { AppStore } from '@/reducers/store';
import { saveCredentials, saveLoginData } from '@/reducers/secureData';
import { getEmail, getPhone, getToken } from '@/reducers/secureDataSelectors';
import { fakeFetch, mountShell, type FetchCall } from '@/reducers/session/testing';
import { useStoredSession } from '@/reducers/session/useStoredSession';
import { buildCommonHeaders } from '@/network/commonHeaders';
import { getBearerHeader, httpClient } from '@/services/http/httpClient';
import { useHttpClientSetup } from '@/services/http/useHttpClientSetup';
import { settle } from '@/testing/settle';

import { useLogout } from './useLogout';

const SLOW = gql`
  query SlowPing {
    ping
  }
`;

/** Mounted above the gate: it waits for a signed-in user and keeps its query across sessions. */
function AboveTheGate(): React.JSX.Element {
  // The query is skipped until the user counts as authenticated. Since this component outlives the
  // logout, its query is the one that could refetch for the old user when the cache is emptied.
  const { data } = useConsumerStatusSummaryQuery({ skip: !useIsAuthenticated() });
  return <Text testID="above">{data?.KYCApplicationStatus?.status ?? 'none'}</Text>;
}

function SettingsHost(): React.JSX.Element {
  const { confirmLogout } = useLogout();
  const apollo = useApolloClient();
  return (
    <>
      <TouchableOpacity testID="logout" onPress={confirmLogout} />
      <TouchableOpacity
        testID="slow"
        onPress={() => {
          // network-only bypasses the cache, so the query reaches the faked fetch and hangs there.
          // Either ending is recorded in slowOutcome, which lets the test tell a cancellation from
          // an answer.
          apollo.query({ query: SLOW, fetchPolicy: 'network-only' }).then(
            () => slowOutcome.push('answered'),
            () => slowOutcome.push('cancelled'),
          );
        }}
      />
    </>
  );
}

function Shell(): React.JSX.Element {
  const session = useStoredSession();
  useHttpClientSetup({ headers: { ...buildCommonHeaders() }, onError: () => undefined, session });
  useCustomGraphqlLink({ onError: () => undefined, session });
  // Depends on the token alone, so clearing it unmounts SettingsHost, and with it the useLogout
  // hook that started the logout.
  const signedIn = useAppSelector((state) => Boolean(getToken(state)));
  return (
    <>
      <AboveTheGate />
      {signedIn ? <SettingsHost /> : <Text testID="signed_out">signed out</Text>}
    </>
  );
}

const slowOutcome: string[] = [];

// The code is validated and the device check passed, after the credentials were saved, as at sign-in.
function unlock(store: AppStore): void {
  act(() => {
    store.dispatch(setIsPinValidated(true));
    store.dispatch(setIsLocalAuthenticated(true));
  });
}
/**
 * Makes the token visible on screen: access-a shows APPROVED, access-b shows PENDING, and a call
 * with another token or none gets NEVER_APPLIED. The displayed status thus tells which session
 * fetched it.
 */
const STATUS_BY_TOKEN: Record<string, string> = {
  'Bearer access-a': 'APPROVED',
  'Bearer access-b': 'PENDING',
};

function summary(call: FetchCall) {
  return {
    status: 200,
    body: {
      data: {
        KYCApplicationStatus: {
          __typename: 'KYCApplicationStatusResponse',
          status: STATUS_BY_TOKEN[call.header('Authorization') ?? ''] ?? 'NEVER_APPLIED',
        },
        houkatsuStatus: { __typename: 'HoukatsuStatusResponse', status: 'NEVER_STARTED' },
        appleCreditStatus: null,
        PEPStatus: null,
        ZRTMigrationStatus: null,
      },
    },
  };
}

const originalFetch = globalThis.fetch;
const originalAdapter = httpClient.defaults.adapter;
afterEach(() => {
  globalThis.fetch = originalFetch;
  httpClient.defaults.adapter = originalAdapter;
  // Emptied in place, because the constant array is shared with the press handler in SettingsHost.
  slowOutcome.length = 0;
});

describe('logout ends the session everywhere', () => {
  it('clears what the old user left, cancels their calls and serves the next user', async () => {
    const calls = fakeFetch((call) =>
      call.operationName === 'ConsumerStatusSummary'
        ? summary(call)
        : { status: 200, body: { data: { signOut: true } } },
    );
    // A slow answer never comes: only cancellation ends these calls.
    const hanging = new Set<string>(['SlowPing']);
    // Taken after fakeFetch has run, so the wrapper below delegates to the fake and not to the
    // real fetch.
    const fetchWithHang = globalThis.fetch;
    globalThis.fetch = jest.fn((uri: RequestInfo | URL, init?: RequestInit) => {
      const body = JSON.parse(String(init?.body)) as { operationName: string };
      if (hanging.has(body.operationName)) {
        // A hanging call does not reach the fake, so it is added to the same list by hand to keep
        // the count complete.
        calls.push({
          uri: String(uri),
          init: init ?? {},
          operationName: body.operationName,
          variables: {},
          header: () => undefined,
        });
        return new Promise<Response>(() => undefined);
      }
      return fetchWithHang(uri, init);
    }) as typeof fetch;
    let restOutcome = 'pending';
    // The promise settles only through the request's cancel token. A request without one would
    // stay open and leave restOutcome at 'pending', failing the later check.
    httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((_resolve, reject) => {
        void config.cancelToken?.promise.then(reject);
      });

    const { store } = await mountShell(<Shell />, { accessToken: 'access-a', refreshToken: 'refresh-a' });
    act(() => {
      store.dispatch(saveLoginData('a@example.com', '09011112222'));
    });
    unlock(store);
    // Waiting for APPROVED proves that the first user's data was loaded, so the later empty cache
    // means it was removed.
    await waitFor(() => expect(screen.getByTestId('above')).toHaveTextContent('APPROVED'));

    fireEvent.press(screen.getByTestId('slow'));
    httpClient.get(`${Config.CONSUMER_API_HOST_REST}/devices`).then(
      () => (restOutcome = 'answered'),
      () => (restOutcome = 'cancelled'),
    );
    fireEvent.press(screen.getByTestId('logout'));
    act(() => pressAlertButton('ログアウトする'));
    await screen.findByTestId('signed_out');
    // Marks where the old session's calls end. With 3 calls so far, slice(3) holds just those made
    // afterwards.
    const signedOutAt = calls.length;

    const signOut = calls.find((call) => call.operationName === 'SignOut');
    // The sign-out request has to carry the old token, so it must be built before the credentials
    // are cleared.
    expect(signOut?.header('Authorization')).toBe('Bearer access-a');
    expect(getToken(store.getState())).toBeFalsy();
    expect(getEmail(store.getState())).toBeFalsy();
    expect(getPhone(store.getState())).toBeFalsy();
    expect(getBearerHeader()).toBeNull();
    await waitFor(() => expect(slowOutcome).toEqual(['cancelled']));
    await waitFor(() => expect(restOutcome).toBe('cancelled'));
    expect(client.extract()).toEqual({});
    // Gives a stray refetch time to show up; without the wait, the empty slice below could pass
    // too early.
    await settle();
    // Nothing still mounted refetches for the old user once the cache is empty.
    expect(calls.slice(signedOutAt)).toEqual([]);
    // Joining the stored values into one text also catches a secret embedded in a longer
    // serialized value, which an exact comparison would miss.
    const stored = [...plainStorage.data.values(), ...rawSecureStore.data.values()].join('\n');
    for (const secret of ['access-a', 'a@example.com', '09011112222']) expect(stored).not.toContain(secret);

    act(() => {
      store.dispatch(saveCredentials('access-b', 'refresh-b'));
    });
    unlock(store);
    // The same mounted query must now run again with the new token; a leftover result would still
    // read APPROVED.
    await waitFor(() => expect(screen.getByTestId('above')).toHaveTextContent('PENDING'));
    const later = calls.slice(signedOutAt);
    // Needed because every() is true for an empty list, so the header check below would pass even
    // with no calls at all.
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((call) => call.header('Authorization') === 'Bearer access-b')).toBe(true);
    expect(getBearerHeader()).toBe('Bearer access-b');
  });
});
