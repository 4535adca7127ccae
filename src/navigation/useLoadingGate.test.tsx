import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as config from '@/config';
import { MinimumSupportedVersionDocument } from '@/graphql/generated/public';
import { localAuthScript } from '@/platform/localAuth/testDouble';
import { nativeModuleBridges } from '@/platform/nativeModules';
import { nativeModuleCalls } from '@/platform/nativeModules/testDouble';
import { updatesCalls, updatesScript } from '@/platform/updates/testDouble';
import { logOutAction } from '@/reducers/logoutAction';
import { configureStore, type AppStore } from '@/reducers/store';

import { NavigationService, type NavigatorRef } from '@/routes/NavigationService';
import { useLoadingGate } from './useLoadingGate';
import { expectConsoleWarning } from '@/testing/console';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

const versionAnswer = (ios: string): MockedResponse => ({
  request: { query: MinimumSupportedVersionDocument },
  result: { data: { minimumSupportedVersion: { __typename: 'MinimumAppVersion', ios, android: '1.0' } } },
  maxUsageCount: 5,
});

const versionFailure: MockedResponse = {
  request: { query: MinimumSupportedVersionDocument },
  error: new Error('offline'),
  maxUsageCount: 5,
};

const holder = { current: null } as unknown as NavigatorRef;

function Gate(): React.JSX.Element {
  return <Text>{useLoadingGate(holder) ? 'complete' : 'loading'}</Text>;
}

async function renderGate(mocks: MockedResponse[]): Promise<AppStore> {
  const { store } = await configureStore();
  // A step that fails at once finishes within the promise jobs of the first effects.
  await renderAsync(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <Gate />
      </MockedProvider>
    </Provider>,
  );
  return store;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});

const stepWarnings = (): number =>
  warn.mock.calls.filter(([text]) => text === 'loading step stopped early').length;

afterEach(() => {
  restorePlatformOS();
  jest.restoreAllMocks();
});

describe('the loading step', () => {
  it('hands the navigator over before anything is awaited', async () => {
    const setTop = jest.spyOn(NavigationService, 'setTopLevelNavigator');
    await renderGate([versionAnswer('3.30')]);
    expect(setTop).toHaveBeenCalledWith(holder);
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('complete');
  });

  it.each`
    case                                 | production | checkError              | types                          | version     | warned
    ${'a non-production build'}          | ${false}   | ${null}                 | ${['FINGERPRINT', 'PASSCODE']} | ${'3.30.0'} | ${false}
    ${'production without an update'}    | ${true}    | ${null}                 | ${['FINGERPRINT', 'PASSCODE']} | ${'3.30.0'} | ${false}
    ${'production with a failing check'} | ${true}    | ${new Error('offline')} | ${null}                        | ${'3.30.0'} | ${true}
  `('$case', async ({ production, checkError, types, version, warned }) => {
    setPlatformOS('ios');
    if (warned) expectConsoleWarning('loading step stopped early');
    jest.spyOn(config, 'isProduction').mockReturnValue(production);
    updatesScript.checkError = checkError;
    localAuthScript.typeCodes = [1];
    jest.spyOn(nativeModuleBridges.AuthenticationModule, 'isPasscodeSetDevice').mockReturnValue(true);
    const store = await renderGate([versionAnswer('3.30')]);

    await screen.findByText('complete');
    expect(updatesCalls.callsOf('checkForUpdate')).toHaveLength(production ? 1 : 0);
    expect(store.getState().auth.localAuthTypes).toEqual(types);
    // The version query's own first request stores its answer even when the sequence stopped early.
    await waitFor(() => expect(store.getState().app.supportedVersion).toBe(version));
    expect(nativeModuleCalls.callsOf('SplashModule.setLoadingCompleted')).toHaveLength(1);
    expect(stepWarnings()).toBe(warned ? 1 : 0);
  });

  it('an available update is fetched and then reloaded', async () => {
    jest.spyOn(config, 'isProduction').mockReturnValue(true);
    updatesScript.isAvailable = true;
    await renderGate([versionAnswer('3.30')]);
    await screen.findByText('complete');
    expect(updatesCalls.calls.map(({ method }) => method)).toEqual([
      'checkForUpdate',
      'fetchUpdate',
      'reload',
    ]);
  });

  it('a failing biometric read is a warning and still hides the splash', async () => {
    expectConsoleWarning('loading step stopped early');
    setPlatformOS('ios');
    localAuthScript.typeCodesError = new Error('no sensor service');
    const store = await renderGate([versionFailure]);
    await screen.findByText('complete');
    expect(store.getState().auth.localAuthTypes).toBeNull();
    expect(store.getState().app.supportedVersion).toBe('1.0.0');
    expect(nativeModuleCalls.callsOf('SplashModule.setLoadingCompleted')).toHaveLength(1);
    expect(stepWarnings()).toBe(1);
  });

  it('in a browser reads no device types and has no splash to hide', async () => {
    setPlatformOS('web');
    const store = await renderGate([versionAnswer('3.30')]);
    await screen.findByText('complete');
    expect(store.getState().auth.localAuthTypes).toBeNull();
    expect(nativeModuleCalls.callsOf('SplashModule.setLoadingCompleted')).toEqual([]);
  });
});

describe('the minimum supported version after a logout', () => {
  it.each([
    ['answered again', [versionAnswer('3.30'), versionAnswer('3.40')], '3.40.0'],
    ['unanswered', [versionAnswer('3.30'), versionFailure], '1.0.0'],
  ])('the server is asked again; %s', async (_case, [first, second], after) => {
    setPlatformOS('ios');
    const store = await renderGate([{ ...first, maxUsageCount: 1 }, second]);
    await screen.findByText('complete');
    await waitFor(() => expect(store.getState().app.supportedVersion).toBe('3.30.0'));
    await act(async () => {
      store.dispatch(logOutAction());
    });
    await waitFor(() => expect(store.getState().app.supportedVersion).toBe(after));
  });
});
