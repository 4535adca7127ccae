/*
 * Drives the push notification screen against a fake GraphQL server and test doubles for the
 * permission, the push service and analytics. A feature flag in the server's answers selects the
 * single device switch or the category switches, and the tests cover both along with the
 * permission notice. The usual path is to set the doubles, render through show, fire an event, let
 * pending work settle, and then compare the screen with what was recorded: operations sent, push
 * calls and events. The doubles are shared module state, so their values must be set before show
 * renders the screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  notificationPermissionCalls,
  notificationPermissionDevice,
  releaseNotificationPermissionChecks,
} from '@/platform/notificationPermission/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingPush } from '@/platform/push/testDouble';
import { refuse, failNetwork, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { PERMISSION_NOTICE } from './PushCategorySwitches';
import { PushNotificationScreen } from './PushNotificationScreen';

/**
 * Listed among the enabled features to get the category switches; an empty list gives the single
 * switch.
 */
const FLAG = 'feature.push-notification-categories';
/**
 * Spread into the top level of the answers, so each constant supplies both status fields. Approval
 * in both makes the user Plus.
 */
const PLUS = { KYCApplicationStatus: { status: 'APPROVED' }, houkatsuStatus: { status: 'APPROVED' } };
const CLASSIC = { KYCApplicationStatus: { status: 'NEVER_APPLIED' }, houkatsuStatus: null };
type Setting = { category: 'GENERAL' | 'OPEN_LOOP_USAGE'; enabled: boolean };

/**
 * Acts as a small server with memory: the settings parameter is reassigned by the mutation and
 * read by the query. By default only GENERAL has an entry, which leaves the card's value to the
 * default for the user type.
 */
function answers({
  flag = true,
  user = PLUS as GraphqlAnswers,
  settings = [{ category: 'GENERAL', enabled: true }] as Setting[],
  extra = {} as GraphqlAnswers,
} = {}): GraphqlAnswers {
  return {
    features: { enabled: flag ? [FLAG] : [] },
    ...user,
    appleCreditStatus: null,
    PEPStatus: null,
    // A function rather than a fixed object, so each read returns the settings as they stand after
    // earlier flips.
    getPushNotifications: () => ({ categories: settings }),
    setPushNotificationsByConsumerAndCategory: ({ category, enabled }: Setting) => {
      // Drops the old entry before adding the new one, so a category never appears twice. Turning
      // the card off from the default gives GENERAL true followed by OPEN_LOOP_USAGE false.
      settings = [...settings.filter((entry) => entry.category !== category), { category, enabled }];
      return { category, enabled };
    },
    // Echoes the preferences without storing them. The extra answers are spread last, so a test
    // can replace any answer above.
    setPushNotificationsByConsumer: ({ preferences }: { preferences: { categories: Setting[] } }) =>
      preferences,
    ...extra,
  };
}

async function show(graphql: GraphqlAnswers) {
  const rendered = renderScreen({
    screens: { name: 'PushNotificationScreen', component: PushNotificationScreen },
    others: ['PushNotificationSetupScreen'],
    graphql,
  });
  // Steps follow one another here: an answer sets the values, the values start a device read, and
  // that read may subscribe. Settling twice lets work begun in the first round finish before a
  // test looks.
  await settle();
  await settle();
  return rendered;
}

// The native switch takes `enabled` rather than `disabled`.
const isDisabled = (testID: string): boolean => {
  // Three forms of being disabled are accepted, so the check does not depend on which prop the
  // rendered switch carries.
  const { props } = screen.getByTestId(testID);
  return props.disabled === true || props.enabled === false || props.accessibilityState?.disabled === true;
};
/**
 * A function, so each use reads the events recorded up to that moment.
 */
const events = () => recordingAnalytics.state.events;
const items = (name: string) =>
  events()
    .filter((event) => event.name === name)
    .map((event) => event.props.Item);
/**
 * Keeps the first argument of each call in order: true is an unsubscribe and false a subscribe, so
 * [true, false] reads as off, then on again.
 */
const disablePushCalls = () => recordingPush.calls.callsOf('disablePush').map(([disabled]) => disabled);
const sentNames = (sent: { operationName: string }[]) => sent.map((operation) => operation.operationName);

describe('single switch (flag off)', () => {
  it('changes only the device subscription when the permission is granted', async () => {
    const { sent } = await show(answers({ flag: false }));
    const toggle = screen.getByTestId('switch');
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    await settle();
    expect(screen.getByTestId('switch').props.value).toBe(false);
    expect(disablePushCalls()).toEqual([true]);
    expect(items('Notification Setting - Click')).toEqual(['Uncheck']);
    // The prefix matches both mutations, the one per category and the one for the whole consumer,
    // so an empty list means nothing was written to the server.
    expect(sentNames(sent).filter((name) => name.startsWith('SetPush'))).toEqual([]);
    expect(events().map((event) => event.name)).toContain('Notification Setting - Page View');
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'opens the set-up screen without moving when the permission is %s',
    async (status) => {
      notificationPermissionDevice.status = status;
      await show(answers({ flag: false }));
      fireEvent(screen.getByTestId('switch'), 'valueChange', false);
      await settle();
      // The switch must lead to the set-up screen and leave the subscription alone, which the
      // empty list of push calls below confirms.
      expect(screen.getByTestId(landedOn('PushNotificationSetupScreen'))).toBeOnTheScreen();
      expect(disablePushCalls()).toEqual([]);
    },
  );
});

describe('category switches (flag on)', () => {
  it('shows the Plus default for the card and subscribes the device, writing nothing', async () => {
    // Push starts disabled so that the alignment has something to change; with a subscribed device
    // a missing subscribe call would go unnoticed.
    recordingPush.state.device = { isPushDisabled: true, isSubscribed: false };
    const { sent } = await show(answers());
    expect(screen.getByTestId('switch').props.value).toBe(true);
    // The server has no card entry in this test, so true here comes from the Plus default and not
    // from a stored setting.
    expect(screen.getByTestId('kesto_card_switch').props.value).toBe(true);
    expect(disablePushCalls()).toEqual([false]);
    expect(sentNames(sent).filter((name) => name.startsWith('SetPush'))).toEqual([]);
    expect(screen.queryByText(PERMISSION_NOTICE)).toBeNull();
  });

  it('shows no card row and aligns nothing for a user who is not Plus without a card entry', async () => {
    recordingPush.state.device = { isPushDisabled: true, isSubscribed: false };
    await show(answers({ user: CLASSIC }));
    expect(screen.getByTestId('switch').props.value).toBe(true);
    expect(screen.queryByTestId('kesto_card_switch')).toBeNull();
    // The card value stays undefined for this user, so the alignment effect stops early even
    // though GENERAL is on and the device is off.
    expect(disablePushCalls()).toEqual([]);
  });

  it('stores a flip, reads the settings again and reports it with the screen type', async () => {
    const { sent } = await show(
      answers({
        settings: [
          { category: 'GENERAL', enabled: true },
          { category: 'OPEN_LOOP_USAGE', enabled: true },
        ],
      }),
    );
    fireEvent(screen.getByTestId('kesto_card_switch'), 'valueChange', false);
    await settle();
    const flip = sent.find(
      (operation) => operation.operationName === 'SetPushNotificationsByConsumerAndCategory',
    );
    expect(flip?.variables).toEqual({ category: 'OPEN_LOOP_USAGE', enabled: false });
    // One read at the opening and one after the stored flip.
    expect(sentNames(sent).filter((name) => name === 'GetPushNotifications')).toHaveLength(2);
    expect(screen.getByTestId('kesto_card_switch').props.value).toBe(false);
    const click = events().find((event) => event.name === 'Notifications Category Setting - Click');
    // The item is the card row's name for switching off, and the screen type is the one passed
    // down by the screen.
    expect(click?.props).toMatchObject({
      Item: 'Open Loop Authorization Notifications UnCheck',
      'Screen Type': 'Plus as Device level ON',
    });
  });

  it('turns a refused flip back, and the device with it, without a click event', async () => {
    const { sent } = await show(
      answers({
        user: CLASSIC,
        settings: [
          { category: 'GENERAL', enabled: true },
          { category: 'OPEN_LOOP_USAGE', enabled: false },
        ],
        extra: { setPushNotificationsByConsumerAndCategory: refuse('refused', 500) },
      }),
    );
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    await settle();
    expect(sentNames(sent)).toContain('SetPushNotificationsByConsumerAndCategory');
    expect(screen.getByTestId('switch').props.value).toBe(true);
    // With the card already off, flipping GENERAL leaves both values false and unsubscribes the
    // device; the refusal sets GENERAL back to true and subscribes it again.
    expect(disablePushCalls()).toEqual([true, false]);
    // The event belongs to the success path, so a refused flip leaves none.
    expect(items('Notifications Category Setting - Click')).toEqual([]);
  });

  it('a flip stored but answered by a dropped connection turns back, sends once, and the next opening shows what was stored', async () => {
    let stored: Setting[] = [
      { category: 'GENERAL', enabled: true },
      { category: 'OPEN_LOOP_USAGE', enabled: true },
    ];
    const { sent, navigation } = await show(
      answers({
        extra: {
          getPushNotifications: () => ({ categories: stored }),
          setPushNotificationsByConsumerAndCategory: ({ category, enabled }: Setting) => {
            // The change is stored before the connection fails, so the server and the screen
            // disagree until the next read.
            stored = [...stored.filter((entry) => entry.category !== category), { category, enabled }];
            return failNetwork()();
          },
        },
      }),
    );
    fireEvent(screen.getByTestId('kesto_card_switch'), 'valueChange', false);
    await settle();
    // The client sees only a failure, so the switch returns to its earlier value although the
    // server holds false.
    expect(screen.getByTestId('kesto_card_switch').props.value).toBe(true);
    expect(sentNames(sent).filter((name) => name.startsWith('SetPush'))).toHaveLength(1);

    // Pushes a second instance of the same screen, whose mount reads the settings afresh.
    act(() => navigation.dispatch(StackActions.push('PushNotificationScreen')));
    await settle();
    await settle();
    expect(screen.getByTestId('kesto_card_switch').props.value).toBe(false);
    // Still one write in total: neither the failure nor the new opening sends the flip again.
    expect(sentNames(sent).filter((name) => name.startsWith('SetPush'))).toHaveLength(1);
  });

  // The columns are a label, the device's disabled flag and the value both switches should show,
  // which is the flag's opposite.
  it.each([
    ['disabled', true, false],
    ['on', false, true],
  ])('after a failed read shows the device push (%s) and sends nothing', async (_name, disabled, shown) => {
    recordingPush.state.device = { isPushDisabled: disabled, isSubscribed: !disabled };
    const { sent } = await show(answers({ extra: { getPushNotifications: failNetwork() } }));
    expect(screen.getByTestId('switch').props.value).toBe(shown);
    expect(screen.getByTestId('kesto_card_switch').props.value).toBe(shown);
    expect(sentNames(sent).filter((name) => name.startsWith('SetPush'))).toEqual([]);
    // The values were taken from the device itself, so there is no difference to align.
    expect(disablePushCalls()).toEqual([]);
  });
});

describe('permission notice', () => {
  // After the name come the starting status, the answer to a request, the permission methods
  // expected besides check, the authorization items and the disablePush arguments. In the blocked
  // row the request answer goes unused, because that path opens the settings directly.
  it.each<[string, 'denied' | 'blocked', 'granted' | 'blocked' | 'denied', string[], string[], boolean[]]>([
    ['denied, then granted', 'denied', 'granted', ['request'], ['Allow'], [false]],
    ['denied, then blocked', 'denied', 'blocked', ['request', 'openSettings'], ['Decline'], []],
    ['denied, then still denied', 'denied', 'denied', ['request'], ['Decline'], []],
    ['blocked', 'blocked', 'granted', ['openSettings'], [], []],
  ])('%s', async (_name, status, requestAnswer, permissionCalls, authorization, pushCalls) => {
    notificationPermissionDevice.status = status;
    notificationPermissionDevice.requestAnswer = requestAnswer;
    // Both categories are off and so is the device, so opening the screen causes no push call. A
    // false in the last column can then only come from the button, which subscribes on a grant
    // whatever the categories say.
    recordingPush.state.device = { isPushDisabled: true, isSubscribed: false };
    await show(
      answers({
        settings: [
          { category: 'GENERAL', enabled: false },
          { category: 'OPEN_LOOP_USAGE', enabled: false },
        ],
      }),
    );
    expect(screen.getByTestId('blocked_push_notification')).toHaveTextContent(PERMISSION_NOTICE);
    expect(isDisabled('switch')).toBe(true);
    expect(isDisabled('kesto_card_switch')).toBe(true);
    fireEvent.press(screen.getByTestId('settings-btn'));
    await settle();
    // Reading the status is part of showing the screen, so check calls are left out and only what
    // the press caused is compared.
    expect(notificationPermissionCalls.calls.map((call) => call.method).filter((m) => m !== 'check')).toEqual(
      permissionCalls,
    );
    if (permissionCalls.includes('request')) {
      // Each recorded call is a list of arguments, hence the double brackets: one argument, itself
      // an array of two options.
      expect(notificationPermissionCalls.callsOf('request')[0]).toEqual([['alert', 'sound']]);
    }
    expect(items('Notifications Category Setting - Click')).toEqual(['Device level settings']);
    expect(items('Push Notification Authorization - Click')).toEqual(authorization);
    expect(disablePushCalls()).toEqual(pushCalls);
  });

  it('before the first check: notice, disabled switches, no page view, only the click', async () => {
    // Holds the permission check open, so the screen stays in the state before any status is
    // known.
    notificationPermissionDevice.holdChecks = true;
    await show(answers());
    expect(screen.getByText(PERMISSION_NOTICE)).toBeOnTheScreen();
    expect(isDisabled('switch')).toBe(true);
    fireEvent.press(screen.getByTestId('settings-btn'));
    await settle();
    // The exact list proves two things at once: the press was reported, and no page view went out
    // while the status was unknown.
    expect(events().map((event) => event.name)).toEqual(['Notifications Category Setting - Click']);
    expect(notificationPermissionCalls.callsOf('request')).toEqual([]);
    // Releasing the check makes the status known, and only then does a single page view follow,
    // with the screen type that depends on it.
    await act(async () => releaseNotificationPermissionChecks());
    await settle();
    const views = events().filter((event) => event.name === 'Notifications Category Setting - Page View');
    expect(views.map((view) => view.props['Screen Type'])).toEqual(['Plus as Device level ON']);
    await waitFor(() => expect(screen.queryByText(PERMISSION_NOTICE)).toBeNull());
  });
});
