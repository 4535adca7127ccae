/*
 * Checks the notice's height arithmetic on its own, then runs the whole screen on a fake clock
 * from measuring to leaving. The clock has to move in the screen's own order: one pause to
 * measure, one before opening, then the length of a snap. What counts at the end is the route
 * landed on and the reload signal in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState as appInitial } from '@/reducers/app';
import { renderScreen, rootStateOf, landedOn } from '@/testing/renderScreen';
import { passAnimation } from '@/testing/passAnimation';

import { MEASURE_DELAY_MS, MonthlyPowerUpdateScreen, sheetSnapPoints } from './MonthlyPowerUpdateScreen';
import { SNAP_MS } from './SnapSheet';

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function openNotice() {
  return renderScreen({
    screens: { name: 'MonthlyPowerUpdateScreen', component: MonthlyPowerUpdateScreen },
    below: ['Previous'],
    others: ['MainStack'],
  });
}

describe('sheetSnapPoints', () => {
  // The limit for a window of 800 is 0.95 × 800 − 40 = 720. Content of 654 gives 654 + 40 + 0 + 26
  // = 720 and just meets it, 653 stays one below, and 700 would need 800 and is cut.
  it.each`
    content | inset | window | open
    ${300}  | ${34} | ${800} | ${300 + 40 + 34 + 26}
    ${700}  | ${34} | ${800} | ${0.95 * 800 - 40}
    ${654}  | ${0}  | ${800} | ${720}
    ${653}  | ${0}  | ${800} | ${719}
  `('content $content, inset $inset, window $window → opens at $open', ({ content, inset, window, open }) => {
    expect(sheetSnapPoints(content, inset, window)).toEqual([1, open]);
  });
});

describe('MonthlyPowerUpdateScreen', () => {
  // The notice measures, then opens, each after a pause: the clock moves by the pauses and the snaps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('left within the first half second, it measures and opens nothing', async () => {
    const { store, unmount } = openNotice();
    await wait(MEASURE_DELAY_MS - 1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    unmount();
    // 1100 ms outlasts both pauses of 500, so a timer that survived the unmount would have fired
    // by now.
    await wait(2 * MEASURE_DELAY_MS + 100);
    expect(rootStateOf(store).app.refetchZrtData).toBe(appInitial.refetchZrtData);
  });

  it('"閉じる" closes the sheet, goes home and flips the reload signal once', async () => {
    const { store } = openNotice();
    await wait(MEASURE_DELAY_MS);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await wait(MEASURE_DELAY_MS);
    await passAnimation(SNAP_MS);
    fireEvent.press(screen.getByText('閉じる'));
    fireEvent.press(screen.getByText('閉じる'));
    await passAnimation(SNAP_MS);
    expect(JSON.parse(screen.getByTestId(landedOn('MainStack')).props.children)).toEqual({
      screen: 'BottomTab',
      params: { screen: 'HomeTab', params: { screen: 'HomeScreen' } },
    });
    // A second flip would bring back the initial value, so this also fails if the double press
    // leaves twice.
    expect(rootStateOf(store).app.refetchZrtData).toBe(!appInitial.refetchZrtData);
  });
});
