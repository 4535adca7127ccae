/*
 * Renders AuthenticatingScreen against a real store, mocked GraphQL replies and scripted platform
 * doubles, and checks what happens between the device prompt and the authenticated flag. The
 * mocks, the push spy and a store subscriber all append to one shared events list, so the order of
 * the steps can be asserted across layers. The cases cover the heading per platform, the hand-over
 * of the customer's identifiers, a failed customer load, a cancelled prompt and the Android
 * screen-lock path.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Platform } from 'react-native';

import { ConsumerDocument, RegisterNotificationIdDocument } from '@/graphql/generated/private';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingAttribution } from '@/platform/attribution/testDouble';
import { localAuthCalls, localAuthScript } from '@/platform/localAuth/testDouble';
import { nativeModuleBridges } from '@/platform/nativeModules';
import { setLocalAuthTypes, type LocalAuthType } from '@/reducers/auth';
import { PushService } from '@/services/push/PushService';

import type { ScreenEntry } from '@/routes/screenEntry';
import { makeStore, renderScreen, rootStateOf } from '@/testing/renderScreen';
import { AuthenticatingScreen } from './AuthenticatingScreen';
import { consumerRecord } from '@/graphql/testing/consumerRecord';

const originalOS = Platform.OS;
const originalVersion = Platform.Version;
/**
 * Replaces both properties with getters, since the platform and its version are read while the
 * screen runs. Leaving out the version puts the original one back in force, so a version set by an
 * earlier call does not linger.
 */
function setPlatform(os: typeof Platform.OS, version: number | string = originalVersion): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

/**
 * The two identifiers differ so that a mix-up shows: push-id must reach the push service and the
 * registration mutation, track-id the attribution service.
 */
const CONSUMER = consumerRecord({
  externalConsumerIds: { __typename: 'ExternalConsumerIds', notifications: 'push-id', tracking: 'track-id' },
});

/**
 * Reassigned before each test. The module-level mocks below read the variable when they reply, so
 * they write to the current test's list.
 */
let events: string[];
const consumerMock = (result: MockedResponse['result']): MockedResponse => ({
  request: { query: ConsumerDocument, variables: {} },
  result,
});
const consumerOk = consumerMock(() => {
  events.push('Consumer');
  return { data: { consumer: CONSUMER } };
});
/**
 * The variables must equal the notifications identifier of the customer above, or the mocked
 * client finds no match for the mutation.
 */
const registerMock: MockedResponse = {
  request: { query: RegisterNotificationIdDocument, variables: { externalConsumerId: 'push-id' } },
  result: () => {
    events.push('RegisterNotificationId');
    return { data: { registerNotificationId: true } };
  },
};

const AUTH_SCREENS: ScreenEntry[] = [
  { name: 'AuthenticatingScreen', component: AuthenticatingScreen, options: {} },
];

/**
 * The types are dispatched before the subscriber is attached and before the screen mounts, because
 * the prompt reads them from the store and starts an attempt at mount.
 */
function renderPrompt(types: LocalAuthType[], mocks: MockedResponse[] = [consumerOk, registerMock]) {
  const store = makeStore();
  store.dispatch(setLocalAuthTypes(types));
  // A subscriber runs after every dispatch and the flag stays true once set, so the includes check
  // records only the first time it is seen.
  store.subscribe(() => {
    if (rootStateOf(store).auth.isLocalAuthenticated && !events.includes('authenticated'))
      events.push('authenticated');
  });
  return renderScreen({ screens: AUTH_SCREENS, mocks, store, others: ['TokenExpiredScreen'] });
}

const eventNames = (): string[] => recordingAnalytics.state.events.map((event) => event.name);

beforeEach(() => {
  events = [];
  // Stands in for the real push call and records the identifier it was given, which places the
  // hand-over in the same timeline as the query and the flag.
  jest.spyOn(PushService, 'setExternalUserId').mockImplementation((id) => {
    events.push(`setExternalUserId:${id}`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  setPlatform(originalOS, originalVersion);
  // The screen-lock method is put on the shared bridge object by single tests. It is not a spy, so
  // restoreAllMocks would leave it there for the next test.
  Reflect.deleteProperty(nativeModuleBridges.LocalAuthCheck, 'doConfirmCredential');
});

describe('AuthenticatingScreen', () => {
  // With several types present the heading names one: on iOS fingerprint wins over face and face
  // over passcode, while Android uses one wording for biometrics whatever the sensor.
  it.each<[typeof Platform.OS, LocalAuthType[], string]>([
    ['ios', ['FINGERPRINT', 'FACIAL_RECOGNITION', 'PASSCODE'], 'Touch ID 認証を使って\n認証してください'],
    ['ios', ['FACIAL_RECOGNITION', 'PASSCODE'], 'Face ID 認証を使って\n認証してください'],
    ['ios', ['PASSCODE'], 'パスコード 認証を使って\n認証してください'],
    ['android', ['FACIAL_RECOGNITION', 'PASSCODE'], '生体認証を使って\n認証してください'],
    ['android', ['PASSCODE'], 'PIN・パスワード パターン認証を使って\n認証してください'],
  ])('on %s with %p reads %p', async (os, types, heading) => {
    setPlatform(os, 28);
    // The heading is hidden while a prompt is shown. On iOS the scripted cancel ends the attempt
    // made at mount, so the heading can appear.
    localAuthScript.result = { success: false, error: 'user_cancel' };
    renderPrompt(types);
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it('after a prompt success hands the identity over before letting the user in', async () => {
    setPlatform('ios');
    renderPrompt(['FACIAL_RECOGNITION', 'PASSCODE']);
    await waitFor(() => expect(events).toContain('authenticated'));
    // Only the first two entries are pinned. The registration mutation may land before or after
    // the flag, so its place is left open.
    expect(events.slice(0, 2)).toEqual(['Consumer', 'setExternalUserId:push-id']);
    expect(events.indexOf('authenticated')).toBeGreaterThan(events.indexOf('setExternalUserId:push-id'));
    expect(recordingAttribution.calls.callsOf('setCustomerUserId')).toEqual([['track-id']]);
    expect(localAuthCalls.callsOf('authenticate')).toEqual([
      [{ promptMessage: '認証して下さい', cancelLabel: 'キャンセル', fallbackLabel: 'パスコードを入力する' }],
    ]);
    expect(eventNames()).toContain('Authentication Success');
  });

  it('sends the user to the session-expired screen when the customer cannot be loaded after a prompt success', async () => {
    setPlatform('ios');
    // The only mock is a customer query that answers with an error, so the device prompt succeeds
    // and the failure comes from the hand-over alone.
    const { navigation, store } = renderPrompt(
      ['FINGERPRINT', 'PASSCODE'],
      [consumerMock({ errors: [new GraphQLError('expired')] })],
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TokenExpiredScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ origin: 'AuthenticatingScreen' });
    // Navigation alone is not enough: the flag must stay false, or the user would count as
    // authenticated without a loaded customer.
    expect(rootStateOf(store).auth.isLocalAuthenticated).toBe(false);
  });

  it('brings the heading back after a cancelled prompt and ignores a press while an attempt runs', async () => {
    setPlatform('ios');
    localAuthScript.result = { success: false, error: 'user_cancel' };
    renderPrompt(['FACIAL_RECOGNITION', 'PASSCODE']);
    const button = await screen.findByTestId('認証をする');
    expect(eventNames()).toContain('Authentication Failure');
    // Two presses in a row, with no wait between them, so the second arrives while the first
    // attempt is still running.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('認証をする');
    // Two calls in all: one from the attempt at mount and one for both presses together. A third
    // would mean that the second press had started its own prompt.
    await waitFor(() => expect(localAuthCalls.callsOf('authenticate')).toHaveLength(2));
  });

  // Either condition is enough for the screen lock: version 28 has the hardware but is below 29,
  // and version 33 is recent but lacks the hardware.
  it.each([
    ['below API level 29', 28, true],
    ['without biometric hardware', 33, false],
  ])('on Android %s confirms the screen lock instead of the prompt', async (_case, version, hardware) => {
    setPlatform('android', version);
    localAuthScript.hasHardware = hardware;
    // Resolving without a value counts as a confirmed screen lock; a rejection is the failure, as
    // the last test shows.
    const confirm = jest.fn(async () => undefined);
    Object.assign(nativeModuleBridges.LocalAuthCheck, { doConfirmCredential: confirm });
    const { store } = renderPrompt(['FINGERPRINT', 'PASSCODE']);
    await waitFor(() => expect(rootStateOf(store).auth.isLocalAuthenticated).toBe(true));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(localAuthCalls.callsOf('authenticate')).toEqual([]);
  });

  it('reports the reason of a rejected screen-lock confirmation', async () => {
    setPlatform('android', 28);
    Object.assign(nativeModuleBridges.LocalAuthCheck, {
      doConfirmCredential: jest.fn(async () =>
        Promise.reject(Object.assign(new Error('no'), { code: 'E_CANCELLED' })),
      ),
    });
    renderPrompt(['PASSCODE']);
    await waitFor(() => expect(eventNames()).toContain('Authentication Failure'));
    const failure = recordingAnalytics.state.events.find((event) => event.name === 'Authentication Failure');
    // The code property of the rejection is what gets reported, not its message, which is why the
    // error carries both with different values.
    expect(failure?.props).toMatchObject({ 'Event Type': 'Biometrics', Error: 'E_CANCELLED' });
  });
});
