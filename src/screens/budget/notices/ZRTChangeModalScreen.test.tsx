/*
 * Opens the dialog over the home screen with a chosen count in the store and moves a fake clock by
 * the scale times. One test follows the count, the other the way out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState as appInitial } from '@/reducers/app';
import type { RootState } from '@/reducers/rootReducer';
import { landedOn, renderScreen, rootStateOf } from '@/testing/renderScreen';
import { passAnimation } from '@/testing/passAnimation';

import { SCALE_IN_MS, SCALE_OUT_MS, ZRTChangeModalScreen } from './ZRTChangeModalScreen';

function openDialog(count: number) {
  return renderScreen({
    screens: { name: 'ZRTChangeModalScreen', component: ZRTChangeModalScreen },
    below: ['HomeScreen'],
    preloaded: { app: { ...appInitial, ZRTChangeModalShownCount: count } as RootState['app'] },
  });
}

describe('ZRTChangeModalScreen', () => {
  // The dialog counts once scaled in and leaves once scaled out: the clock moves by the scales.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Below 2 the count rises by one; at 2 or above it is left as it is, so 5 isn't pulled down to
  // 2.
  it.each`
    before | after
    ${0}   | ${1}
    ${1}   | ${2}
    ${2}   | ${2}
    ${5}   | ${5}
  `('a count of $before becomes $after once the dialog has scaled in', async ({ before, after }) => {
    const { store } = openDialog(before);
    // Mounting alone must not count; the change belongs to the end of the scale-in.
    expect(rootStateOf(store).app.ZRTChangeModalShownCount).toBe(before);
    await passAnimation(SCALE_IN_MS);
    expect(rootStateOf(store).app.ZRTChangeModalShownCount).toBe(after);
  });

  it('two quick taps give one scale-out and one step back', async () => {
    const { navigation } = openDialog(0);
    await passAnimation(SCALE_IN_MS);
    const dialog = screen.getByLabelText('閉じる');
    fireEvent.press(dialog);
    // Comes while the scale-out is still running, when the dialog is on screen and can still be
    // pressed.
    fireEvent.press(dialog);
    await passAnimation(SCALE_OUT_MS);
    expect(screen.getByTestId(landedOn('HomeScreen'))).toBeTruthy();
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['HomeScreen']);
  });
});
