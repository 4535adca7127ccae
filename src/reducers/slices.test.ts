/*
 * Checks reducers and one middleware as plain functions, without building a store. Reducer cases
 * start from an exported initial state, or from undefined so that the slice supplies its own, and
 * feed one result into the next call. The middleware case makes the curried calls by hand and
 * inspects the action passed on.
 */
import { app, initialState as appInitial, INCREASE_APP_OPEN_COUNT, setRefetchZrtData } from './app';
import { keysToCamelMiddleware } from './middleware/keysToCamelMiddleware';
import { initialState as viewInitial, setScreenSettings, viewSettings } from './viewSettings';
import { saveCredentials, savePayPalLinkEmail, savePlusData, saveLoginData, secureData } from './secureData';

describe('app slice', () => {
  // The two types differ only in their prefix: the first raises the count from 0 to 1, the second
  // leaves it at 0.
  it.each([
    ['@@mykesd/app/INCREASE_APP_OPEN_COUNT', 1],
    ['@@raridir/app/INCREASE_APP_OPEN_COUNT', 0],
  ])('%s raises the open count to %i', (type, count) => {
    expect(app(appInitial, { type }).appOpenCount).toBe(count);
    expect(INCREASE_APP_OPEN_COUNT).toBe('@@mykesd/app/INCREASE_APP_OPEN_COUNT');
  });

  it('inverts a refresh signal on every dispatch', () => {
    const once = app(appInitial, setRefetchZrtData());
    expect(once.refetchZrtData).toBe(true);
    expect(app(once, setRefetchZrtData()).refetchZrtData).toBe(false);
  });

  it('leaves the record it was given untouched', () => {
    // The freeze is shallow, but a direct write to a top-level field would throw in strict mode.
    const frozen = Object.freeze({ ...appInitial });
    expect(() => app(frozen, { type: '@@raridir/app/SET_IS_ON_BOARDED', value: true })).not.toThrow();
    expect(frozen.isOnBoarded).toBe(false);
  });
});

describe('secure data slice', () => {
  it('changes only the fields an action names', () => {
    const signedIn = secureData(undefined, saveLoginData('a@example.com', '0901'));
    const withTokens = secureData(signedIn, saveCredentials('at', 'rt'));
    expect(withTokens['test-device-id']).toMatchObject({
      email: 'a@example.com',
      phone: '0901',
      accessToken: 'at',
    });
    // A missing argument is stored as an empty string, not as undefined.
    expect(secureData(withTokens, savePayPalLinkEmail())['test-device-id']?.paypalLinkEmail).toBe('');
    expect(secureData(withTokens, savePlusData(undefined))['test-device-id']?.plusData).toBe('');
  });
});

describe('view settings slice', () => {
  it('lays new settings over the old ones', () => {
    const withPoints = viewSettings(viewInitial, setScreenSettings({ snapPoints: [100, '50%'] }));
    const next = viewSettings(withPoints, setScreenSettings({ shouldDisplayBottomSheet: true }));
    expect(next.statementScreen).toEqual({ snapPoints: [100, '50%'], shouldDisplayBottomSheet: true });
    // toBe compares references, so this action must return the very same state object, not an
    // equal copy.
    expect(viewSettings(next, { type: '@@raridir/auth/LOG_OUT' })).toBe(next);
  });
});

describe('keysToCamelMiddleware', () => {
  // Keeps what the middleware hands to next, which is where a converted action shows up.
  const pass = (action: object) => {
    let seen: unknown;
    keysToCamelMiddleware({ dispatch: jest.fn(), getState: jest.fn() })((next: unknown) => {
      seen = next;
      return next;
    })(action);
    return seen;
  };

  // Conversion reaches through arrays, so deep_key inside nested_list becomes deepKey, while
  // values stay as they are.
  it.each([
    [
      { type: 't', keysToCamel: false, japanese_title: 'x' },
      { type: 't', keysToCamel: false, japanese_title: 'x' },
    ],
    [
      {
        type: 't',
        keysToCamel: true,
        sys_id: 1,
        items: [{ japanese_title: 'a', nested_list: [{ deep_key: 2 }] }],
      },
      {
        type: 't',
        keysToCamel: true,
        sysId: 1,
        items: [{ japaneseTitle: 'a', nestedList: [{ deepKey: 2 }] }],
      },
    ],
  ])('converts keys only when asked', (action, expected) => {
    expect(pass(action)).toEqual(expected);
  });
});
