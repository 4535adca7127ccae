import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Lays the spend-limit bar out 300 wide and drags its knob from the middle to `x`. The test file mocks
 * `@/components/budget/measureOnScreen` so that the bar starts at x=0 on screen.
 */
export async function dragBudgetSliderTo(x: number): Promise<void> {
  fireEvent(await screen.findByTestId('spend_limit_track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 12 } },
  });
  act(() => {
    fireGestureHandler(getByGestureTestId('swipe_gesture_handler'), [
      { state: State.BEGAN, absoluteX: 150 },
      { state: State.ACTIVE, absoluteX: x },
      { state: State.END, absoluteX: x },
    ]);
  });
}
