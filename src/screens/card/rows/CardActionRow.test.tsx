/*
 * Checks that a row's two effects of being inactive stay apart: whether a press reaches the
 * handler, and whether both texts turn grey.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorPalette } from '@/packages/design-system';

import { CardActionRow } from './CardActionRow';

describe('CardActionRow', () => {
  // The third case sets them apart: without a handler the row takes no press, yet its texts keep
  // their normal colours, because grey follows `disabled` alone.
  it.each`
    name                         | disabled | withPress | pressed  | grey
    ${'an active row'}           | ${false} | ${true}   | ${true}  | ${false}
    ${'a disabled row'}          | ${true}  | ${true}   | ${false} | ${true}
    ${'a row without an action'} | ${false} | ${false}  | ${false} | ${false}
  `('$name: pressed $pressed, greyed $grey', ({ disabled, withPress, pressed, grey }) => {
    // A new mock for each case keeps the call counts from adding up.
    const onPress = jest.fn();
    render(
      <CardActionRow
        text="使い方"
        subText="カードの使い方"
        disabled={disabled}
        onPress={withPress ? onPress : undefined}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    for (const text of ['使い方', 'カードの使い方']) {
      if (grey) expect(screen.getByText(text)).toHaveStyle({ color: ColorPalette.greyLight });
      else expect(screen.getByText(text)).not.toHaveStyle({ color: ColorPalette.greyLight });
    }
  });
});
