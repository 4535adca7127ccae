/*
 * Draws the bar over a wheel picker, with two arrows and a button that ends the input. It knows
 * nothing of the fields: the caller supplies the moves, and an arrow without a handler is shown
 * disabled. Closing goes through the store, from the button and the Escape key alike.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, IconButton } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { hideWheelPicker } from '@/reducers/picker';

import { KEYBOARD_NAVIGATION_BAR_HEIGHT } from './pickerHeights';
import { useEscapeKey } from './wheelFocus';

const LINK_BLUE = '#007AFF';

interface KeyboardNavigationItemProps {
  iconName: 'previous' | 'next';
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * Being disabled takes away the touch, the handler and the normal tint together. A missing
 * `onPress` alone leaves an item that looks active and does nothing, which is why the bar derives
 * `disabled` from the handler.
 */
export function KeyboardNavigationItem({
  iconName,
  onPress = () => undefined,
  disabled,
}: KeyboardNavigationItemProps) {
  return (
    <IconButton
      name={iconName}
      size="24"
      touchable={!disabled}
      onPress={disabled ? undefined : onPress}
      tintColor={disabled ? ColorPalette.greyLight : undefined}
      testID={`keyboard-item-${iconName}`}
      accessibilityLabel={iconName === 'previous' ? '前の項目' : '次の項目'}
      style={styles.item}
    />
  );
}

export interface KeyboardNavigationBarProps {
  onPre?: () => void;
  onNext?: () => void;
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Previous, next and "入力を完了" above a wheel; done always closes the wheel before its handler runs. */
export function KeyboardNavigationBar({ onPre, onNext, onDone, style }: KeyboardNavigationBarProps) {
  const dispatch = useAppDispatch();
  // With the close dispatched first, a handler that opens another wheel is not undone by it.
  const done = () => {
    dispatch(hideWheelPicker());
    onDone?.();
  };
  // Escape does what "入力を完了" does.
  useEscapeKey(done);
  // The arrows dispatch nothing themselves; whether the wheel stays or changes is up to `onPre`
  // and `onNext`.
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.group}>
        <KeyboardNavigationItem iconName="previous" onPress={onPre} disabled={!onPre} />
        <KeyboardNavigationItem iconName="next" onPress={onNext} disabled={!onNext} />
      </View>
      <TouchableOpacity testID="hide_picker" accessibilityRole="button" onPress={done} style={styles.done}>
        <Text style={styles.doneText}>入力を完了</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Arrows and button take the bar's full height, so their touch areas reach its top and bottom
 * edges.
 */
const styles = StyleSheet.create({
  bar: {
    height: KEYBOARD_NAVIGATION_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F0F1F2',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  item: { paddingHorizontal: 10, height: KEYBOARD_NAVIGATION_BAR_HEIGHT, justifyContent: 'center' },
  done: { paddingHorizontal: 16, height: KEYBOARD_NAVIGATION_BAR_HEIGHT, justifyContent: 'center' },
  doneText: { color: LINK_BLUE, fontSize: 16 },
});
