/*
 * Checks the picker slice in two ways: the bare reducer is called directly for single transitions,
 * and a full store is started twice to see what survives in storage. The second store reads what
 * the first one wrote, so the order of the steps in the restart test matters.
 */
import { writtenRecord } from '@/testing/persisted';

import { logOutAction } from './logoutAction';
import { hideWheelPicker, initialState, picker, setIsInnerButtonPressed, showWheelPicker } from './picker';
import { configureStore } from './store';

describe('picker slice', () => {
  it('opens one wheel at a time, replaces it, and closes it', () => {
    const prefecture = picker(initialState, showWheelPicker('prefecture'));
    expect(prefecture).toEqual({ type: 'prefecture', isShown: true, isInnerButtonPressed: false });
    expect(picker(prefecture, showWheelPicker('profession'))).toMatchObject({
      type: 'profession',
      isShown: true,
    });
    expect(picker(prefecture, hideWheelPicker())).toEqual(initialState);
    expect(picker(prefecture, setIsInnerButtonPressed(true)).isInnerButtonPressed).toBe(true);
  });

  it('is left as it is by a logout', () => {
    const open = picker(picker(initialState, showWheelPicker('dateOfBirth')), setIsInnerButtonPressed(true));
    // `toBe` asks for the very same object: with no logout case the reducer returns its input.
    expect(picker(open, logOutAction())).toBe(open);
  });

  it('keeps only the type across a restart, with the wheel closed', async () => {
    const first = await configureStore();
    first.store.dispatch(showWheelPicker('rentOrMortgage'));
    first.store.dispatch(setIsInnerButtonPressed(true));
    first.store.dispatch(logOutAction());
    // Both flags are blacklisted from storage, so the written record has no `isShown`, while the
    // type outlives even the logout.
    expect(await writtenRecord('picker', 'type', 'rentOrMortgage')).toEqual(
      expect.not.objectContaining({ isShown: expect.anything() }),
    );

    const restarted = await configureStore();
    // The flags come from the initial state, not from the true values held before the restart.
    expect(restarted.store.getState().picker).toMatchObject({
      type: 'rentOrMortgage',
      isShown: false,
      isInnerButtonPressed: false,
    });
  });
});
