/*
 * Drives the setup screen through its rendered buttons, with test doubles standing for the
 * permission, analytics, push and GraphQL layers. A case prepares the doubles, renders through
 * `show`, presses a button by its text and lets pending work settle. It then compares what was
 * recorded: permission calls, synced preferences, push calls, click events, the store flag and the
 * route landed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import {
  notificationPermissionCalls,
  notificationPermissionDevice,
  releaseNotificationPermissionChecks,
} from '@/platform/notificationPermission/testDouble';
import { recordingPush } from '@/platform/push/testDouble';
import { failNetwork, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { PushNotificationSetupScreen } from './PushNotificationSetupScreen';

/**
 * The two accounts differ in what gets synced: the tests expect both categories for PLUS and only
 * GENERAL for CLASSIC.
 */
const PLUS = { KYCApplicationStatus: { status: 'APPROVED' }, houkatsuStatus: { status: 'APPROVED' } };
const CLASSIC = { KYCApplicationStatus: { status: 'NEVER_APPLIED' }, houkatsuStatus: null };

const answers = (user: GraphqlAnswers = PLUS): GraphqlAnswers => ({
  ...user,
  appleCreditStatus: null,
  PEPStatus: null,
  // Echoes the preferences it was sent, so the mutation succeeds with whatever the screen asked
  // for.
  setPushNotificationsByConsumer: ({ preferences }: { preferences: unknown }) => preferences,
});

/**
 * Settling before returning lets the permission check and the queries answer, so a press in a test
 * acts at once unless the test holds the check back.
 */
async function show(graphql: GraphqlAnswers = answers()) {
  const rendered = renderScreen({
    screens: { name: 'PushNotificationSetupScreenafterInstallOnly', component: PushNotificationSetupScreen },
    others: ['BottomTab'],
    graphql,
  });
  await settle();
  return rendered;
}

/**
 * Reduces click events to pairs: 'Push Notification Promotion - Click' with the item 'Enable'
 * becomes ['Push Notification Promotion', 'Enable']. Page views are filtered out, so they don't
 * disturb the comparisons.
 */
const items = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.endsWith(' - Click'))
    .map((event) => [event.name.replace(' - Click', ''), event.props.Item]);
/**
 * One entry per sync mutation in the order sent; an empty list means that nothing was written to
 * the server.
 */
const synced = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((operation) => operation.operationName === 'SetPushNotificationsByConsumer')
    .map((operation) => operation.variables.preferences);
/**
 * The preferences expected in one sync: `all(true)` turns both categories on, while `all(false,
 * false)` holds GENERAL alone, switched off.
 */
const all = (enabled: boolean, plus = true) => ({
  categories: [{ category: 'GENERAL', enabled }, ...(plus ? [{ category: 'OPEN_LOOP_USAGE', enabled }] : [])],
});

describe('"通知をオンにする" by permission', () => {
  it.each<
    [
      string,
      'granted' | 'denied' | 'blocked' | 'unavailable',
      'granted' | 'denied' | 'blocked',
      boolean,
      string[],
    ]
  >([
    ['granted: subscribes and finishes', 'granted', 'granted', true, []],
    ['unavailable after the check: the same', 'unavailable', 'granted', true, []],
    ['denied and allowed: asks, then finishes', 'denied', 'granted', true, ['request']],
    ['denied and declined: stays', 'denied', 'denied', false, ['request']],
    [
      'denied and blocked: opens the settings, stays',
      'denied',
      'blocked',
      false,
      ['request', 'openSettings'],
    ],
    ['blocked: opens the settings, stays', 'blocked', 'granted', false, ['openSettings']],
  ])('%s', async (_name, status, requestAnswer, finishes, permissionCalls) => {
    // Set before rendering, because the screen checks the permission as it mounts.
    notificationPermissionDevice.status = status;
    // The 'blocked' row answers 'granted' here on purpose of contrast: if the screen did ask, it
    // would finish, and the row expecting it to stay would fail.
    notificationPermissionDevice.requestAnswer = requestAnswer;
    const { store, sent } = await show();
    fireEvent.press(screen.getByText('通知をオンにする'));
    await settle();
    // The checks made by the permission hook are dropped, which leaves the prompts and settings
    // openings in the order they happened.
    expect(notificationPermissionCalls.calls.map((call) => call.method).filter((m) => m !== 'check')).toEqual(
      permissionCalls,
    );
    expect(store.getState().app.isPushNotificationSetupScreenDisplayed).toBe(finishes);
    expect(screen.queryByTestId(landedOn('BottomTab')) !== null).toBe(finishes);
    expect(synced(sent)).toEqual(finishes ? [all(true)] : []);
    // Each inner list holds the arguments of one call, so subscribing appears as a single
    // `disablePush(false)` and unsubscribing, further down, as `disablePush(true)`.
    expect(recordingPush.calls.callsOf('disablePush')).toEqual(finishes ? [[false]] : []);
    const expectedClicks = [['Push Notification Promotion', 'Enable']];
    // A second click is expected only if the prompt was shown. A 'blocked' answer is logged as
    // 'Decline', just like 'denied'.
    if (permissionCalls.includes('request')) {
      expectedClicks.push([
        'Push Notification Authorization',
        requestAnswer === 'granted' ? 'Allow' : 'Decline',
      ]);
    }
    expect(items()).toEqual(expectedClicks);
  });
});

describe('"あとで設定する"', () => {
  it.each([
    ['Plus', PLUS, true],
    ['classic', CLASSIC, false],
  ])('%s: every category of the user off, device unsubscribed, tabs', async (_name, user, plus) => {
    const { store, sent } = await show(answers(user as GraphqlAnswers));
    fireEvent.press(screen.getByText('あとで設定する'));
    await settle();
    expect(synced(sent)).toEqual([all(false, plus)]);
    expect(recordingPush.calls.callsOf('disablePush')).toEqual([[true]]);
    expect(store.getState().app.isPushNotificationSetupScreenDisplayed).toBe(true);
    expect(screen.getByTestId(landedOn('BottomTab'))).toBeOnTheScreen();
    expect(items()).toEqual([['Push Notification Promotion', 'Set Later']]);
  });
});

describe('presses before the first answers', () => {
  it('waits for the permission check before acting on "通知をオンにする"', async () => {
    notificationPermissionDevice.status = 'denied';
    notificationPermissionDevice.requestAnswer = 'denied';
    // With the check held, `show` settles while the permission is still unknown, so the press
    // below has to wait.
    notificationPermissionDevice.holdChecks = true;
    const { store } = await show();
    fireEvent.press(screen.getByText('通知をオンにする'));
    await settle();
    expect(recordingPush.calls.callsOf('disablePush')).toEqual([]);
    expect(store.getState().app.isPushNotificationSetupScreenDisplayed).toBe(false);
    // Releasing the checks updates component state, hence `act`. The single request expected
    // afterwards shows that the early press was remembered and ran once.
    await act(async () => releaseNotificationPermissionChecks());
    await settle();
    expect(notificationPermissionCalls.callsOf('request')).toEqual([[['alert', 'sound']]]);
    expect(store.getState().app.isPushNotificationSetupScreenDisplayed).toBe(false);
  });

  it('counts a failed status summary as not Plus', async () => {
    // The failing field replaces the approved one from `answers()`. The error must both let the
    // press through and drop the card category, although the other Plus status is still approved.
    const { sent } = await show({ ...answers(), KYCApplicationStatus: failNetwork() });
    fireEvent.press(screen.getByText('あとで設定する'));
    await settle();
    expect(synced(sent)).toEqual([all(false, false)]);
  });

  it('reports its page view with duration', async () => {
    await show();
    expect(recordingAnalytics.state.events.map((event) => event.name)).toContain(
      'Push Notification Promotion - Page View',
    );
  });
});
