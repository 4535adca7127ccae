/*
 * Checks how permission answers become app statuses: the pure mapping on hand-built answers, the
 * native adapter over a mocked Expo module, and the browser adapter over a fake global
 * Notification. The browser cases change a global and a call log that outlive a single test, so
 * their cleanup hook has to run after each one.
 */
import * as Notifications from 'expo-notifications';

import { statusOf } from './nativeStatus';

// The jest setup puts the test double in place of the adapter; these are the real ones.
const { notificationPermission: native } = jest.requireActual<typeof import('./index')>('./index');
const { notificationPermission: web, notificationPermissionCalls } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

// The module itself only runs in a device build; its answers are what matter here.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
/**
 * Jest hoists the mock above the imports, so this is the mocked enum, the same one statusOf
 * compares against.
 */
const { IosAuthorizationStatus } = Notifications;

type Answer = Parameters<typeof statusOf>[0];
/**
 * The defaults describe a permission nobody has asked for yet, so each case names only the fields
 * that differ.
 */
const answer = (fields: Partial<Answer>): Answer =>
  ({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never', ...fields }) as Answer;

describe('native permission answers', () => {
  // The provisional row leaves granted false, so only its iOS status can produce 'granted'. The
  // empty row stays undetermined and ends as 'denied'.
  it.each<[string, Partial<Answer>, string]>([
    ['granted', { status: 'granted' as Answer['status'], granted: true }, 'granted'],
    ['not asked yet', {}, 'denied'],
    ['refused, may ask again', { status: 'denied' as Answer['status'] }, 'denied'],
    ['refused for good', { status: 'denied' as Answer['status'], canAskAgain: false }, 'blocked'],
    ['iOS provisional', { ios: { status: IosAuthorizationStatus.PROVISIONAL } as Answer['ios'] }, 'granted'],
  ])('%s → %s', (_name, fields, expected) => {
    expect(statusOf(answer(fields))).toBe(expected);
  });
});

describe('native adapter', () => {
  it('asks for alert and sound and answers unavailable when the module fails', async () => {
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue(answer({ status: 'granted' as Answer['status'], granted: true }));
    await expect(native.request(['alert', 'sound'])).resolves.toBe('granted');
    // Each requested option has to reach the module as its own iOS flag.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true },
    });
    // The adapter must turn this rejection into a status instead of rejecting itself.
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no module'));
    await expect(native.check()).resolves.toBe('unavailable');
  });
});

describe('browser permission', () => {
  // Read while the block is being set up, before a test replaces the global.
  const original = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    (globalThis as { Notification?: unknown }).Notification = original;
    notificationPermissionCalls.clear();
  });
  // By default the prompt answers with the current permission. A second argument models a user's
  // choice: install('default', 'granted') reads as 'default' and resolves the prompt with
  // 'granted'.
  const install = (permission: string, answerWith = permission) => {
    (globalThis as { Notification?: unknown }).Notification = {
      permission,
      requestPermission: jest.fn(async () => answerWith),
    };
  };

  it.each([
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
  ])('reads "%s" as %s', async (permission, expected) => {
    install(permission);
    await expect(web.check()).resolves.toBe(expected);
  });

  it('answers unavailable without the Notification API, also for a request', async () => {
    // Deleting the property makes the API absent to an `in` check as well as to typeof.
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(web.check()).resolves.toBe('unavailable');
    await expect(web.request(['alert', 'sound'])).resolves.toBe('unavailable');
  });

  it('asks the browser and maps its answer; settings are only recorded', async () => {
    install('default', 'granted');
    await expect(web.request(['alert', 'sound'])).resolves.toBe('granted');
    await web.openSettings();
    // The exact list works because the log is emptied after each test, so only this test's calls
    // are in it.
    expect(notificationPermissionCalls.calls.map((call) => call.method)).toEqual(['request', 'openSettings']);
  });
});
