import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState as appInitial } from '@/reducers/app';
import type { RootState } from '@/reducers/rootReducer';
import { landedOn, renderScreen, rootStateOf } from '@/testing/renderScreen';

import { SCALE_IN_MS, SCALE_OUT_MS, ZRTChangeModalScreen } from './ZRTChangeModalScreen';

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function openDialog(count: number) {
  return renderScreen({
    screens: { name: 'ZRTChangeModalScreen', component: ZRTChangeModalScreen },
    below: ['HomeScreen'],
    preloaded: { app: { ...appInitial, ZRTChangeModalShownCount: count } as RootState['app'] },
  });
}

describe('ZRTChangeModalScreen', () => {
  it.each`
    before | after
    ${0}   | ${1}
    ${1}   | ${2}
    ${2}   | ${2}
    ${5}   | ${5}
  `('a count of $before becomes $after once the dialog has scaled in', async ({ before, after }) => {
    const { store } = openDialog(before);
    expect(rootStateOf(store).app.ZRTChangeModalShownCount).toBe(before);
    await wait(SCALE_IN_MS + 100);
    expect(rootStateOf(store).app.ZRTChangeModalShownCount).toBe(after);
  });

  it('two quick taps give one scale-out and one step back', async () => {
    const { navigation } = openDialog(0);
    await wait(SCALE_IN_MS + 100);
    const dialog = screen.getByLabelText('閉じる');
    fireEvent.press(dialog);
    fireEvent.press(dialog);
    await wait(SCALE_OUT_MS + 100);
    expect(screen.getByTestId(landedOn('HomeScreen'))).toBeTruthy();
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['HomeScreen']);
  });
});
