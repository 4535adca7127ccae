/*
 * Draws the open option wheel in place of a keyboard, with its navigation bar on top. The form
 * goes to a hook that answers with the rows, the selected row and the select handler, and these
 * feed the wheel. The bar's three handlers come from the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWheelPickerProps, type KycForm } from '@/hooks/kycForm';
import { ColorPalette } from '@/packages/design-system';
import { TextWheel, type TextWheelProps } from '@/platform/dateWheel';

import { KeyboardNavigationBar } from './KeyboardNavigationBar';
import { WHEEL_PICKER_HEIGHT } from './pickerHeights';

// The grey of the system keyboard the wheel stands in for.
export const KEYBOARD_GREY = '#D1D3D7';

/**
 * Wheel props are optional because the binding supplies the main ones; style is left out, so
 * wheelStyle is the way to restyle the wheel. Whatever is passed is spread last and wins over the
 * binding.
 */
export interface PickerProps extends Partial<Omit<TextWheelProps, 'style'>> {
  isPickerShown: boolean;
  form: KycForm;
  containerStyle?: StyleProp<ViewStyle>;
  wheelStyle?: StyleProp<ViewStyle>;
  onPre?: () => void;
  onNext?: () => void;
  onDone?: () => void;
}

/** The open option wheel under its navigation bar; nothing while no wheel is shown. */
export function Picker({
  isPickerShown,
  form,
  containerStyle,
  wheelStyle,
  onPre,
  onNext,
  onDone,
  ...wheel
}: PickerProps) {
  // Called before the early return, since hooks must run in the same order whether or not a wheel
  // is shown.
  const binding = useWheelPickerProps(form);
  if (!isPickerShown) return null;
  return (
    <View>
      <KeyboardNavigationBar onPre={onPre} onNext={onNext} onDone={onDone} />
      <View style={[styles.box, containerStyle]}>
        <TextWheel
          data={binding.data ?? []}
          selectedItem={binding.selectedItem}
          onItemSelected={binding.onItemSelected}
          accessibilityLabel={binding.accessibilityLabel}
          indicatorColor={ColorPalette.greyMedium}
          itemTextColor="#292929"
          fadeColor={KEYBOARD_GREY}
          style={[styles.wheel, wheelStyle]}
          {...wheel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: WHEEL_PICKER_HEIGHT, backgroundColor: KEYBOARD_GREY, justifyContent: 'center' },
  wheel: { width: '100%' },
});
