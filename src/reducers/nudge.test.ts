/*
 * Tests the nudge slice by passing actions straight to its reducer, without a store. The table
 * checks each action creator and the field it sets, and the later cases cover clearing a run,
 * logout and actions the slice does not know.
 */
import { logOutAction } from './logoutAction';
import {
  initialState,
  nudge,
  setNudgeFirstTimeOpenTime,
  setNudgeInitiallyShown,
  setNudgeVariant,
  setNudgeVisibilityState,
  setUserType,
  UserType,
} from './nudge';

describe('nudge slice', () => {
  it('starts visible, with no run and not yet closed once', () => {
    expect(initialState).toEqual({
      nudgeLastVisibilityState: true,
      nudgeVariant: undefined,
      firstTimeOpenTime: undefined,
      userType: undefined,
      isInitiallyShown: false,
    });
  });

  // Each row holds an action, the record it should equal and the expected change. The change is
  // laid over the initial state, so a row also fails when another field moves.
  it.each([
    [
      setNudgeVisibilityState(false),
      { type: '@@kesto/nudge/SET_NUDGE_VISIBILITY_STATE', visible: false },
      { nudgeLastVisibilityState: false },
    ],
    [
      setNudgeVariant('zeroPurchaseAbstract'),
      { type: '@@kesto/nudge/SET_NUDGE_VARIANT', nudgeVariant: 'zeroPurchaseAbstract' },
      { nudgeVariant: 'zeroPurchaseAbstract' },
    ],
    [
      setNudgeFirstTimeOpenTime(1_767_000_000_000),
      { type: '@@kesto/nudge/SET_NUDGE_FIRST_TIME_OPEN_TIME', firstTimeOpenTime: 1_767_000_000_000 },
      { firstTimeOpenTime: 1_767_000_000_000 },
    ],
    [
      setUserType(UserType.ZERO_PURCHASE),
      { type: '@@kesto/nudge/SET_NUDGE_USER_TYPE', userType: 1 },
      { userType: UserType.ZERO_PURCHASE },
    ],
    [
      setNudgeInitiallyShown(),
      { type: '@@kesto/nudge/SET_NUDGE_INITIALLY_SHOWN' },
      { isInitiallyShown: true },
    ],
  ])('%j builds its record and stores its field', (action, shape, change) => {
    expect(action).toEqual(shape);
    expect(nudge(initialState, action)).toEqual({ ...initialState, ...change });
  });

  it('clears the first opening when given no time, which starts a new run', () => {
    // Starts from a set time, since undefined is also the initial value and would prove nothing by
    // itself.
    const running = nudge(initialState, setNudgeFirstTimeOpenTime(1_767_000_000_000));
    expect(nudge(running, setNudgeFirstTimeOpenTime()).firstTimeOpenTime).toBeUndefined();
  });

  it('forgets everything on logout, the closed-once mark too', () => {
    // Moves all five fields off their initial values, so a field the logout failed to reset would
    // show up.
    const used = [
      setNudgeVisibilityState(false),
      setNudgeVariant('nonAmazonSpecific'),
      setNudgeFirstTimeOpenTime(1_767_000_000_000),
      setUserType(UserType.NON_AMAZON),
      setNudgeInitiallyShown(),
    ].reduce(nudge, initialState);
    expect(nudge(used, logOutAction())).toEqual(initialState);
    // An unknown action must return the same object, not an equal copy.
    expect(nudge(used, { type: '@@kesto/other/ANY' })).toBe(used);
  });

  it('names each audience both ways', () => {
    // The first value is 0, which is falsy, so code testing for a missing user type has to compare
    // with undefined.
    expect([UserType.NON_AMAZON, UserType.ZERO_PURCHASE]).toEqual([0, 1]);
    // Looking a name up by its number is what a numeric TypeScript enum offers; string values
    // would break it.
    expect([UserType[0], UserType[1]]).toEqual(['NON_AMAZON', 'ZERO_PURCHASE']);
  });
});
