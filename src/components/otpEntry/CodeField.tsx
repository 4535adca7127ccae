import React, { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { errorLinkProps } from '@/packages/design-system/forms/errorLinkProps';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { decorativeProps, testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { isWeb } from '@/utils/platform';

export const CELL_COUNT = 4;
const CODE_INPUT_NAME = '認証コード';

export interface CodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  inputRef: React.RefObject<TextInput | null>;
  isFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /** Number of cells; four when not given. */
  cellCount?: number;
  /** Shown in place of each entered digit, except in the cell at `shownIndex`. */
  mask?: string;
  shownIndex?: number;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  /** The id of the error line under the cells, and its text while it shows. */
  errorId?: string;
  errorMessage?: string;
}

/**
 * One hidden input drawn as a row of cells (four unless told). A tap is mapped to the cell under it, which clears that cell
 * and the ones after it.
 */
export function CodeField({
  value,
  onChangeText,
  inputRef,
  isFocused,
  onFocus,
  onBlur,
  cellCount = CELL_COUNT,
  mask,
  shownIndex,
  rowStyle,
  cellStyle,
  errorId,
  errorMessage,
}: CodeFieldProps): React.JSX.Element {
  const cellFrames = useRef<{ x: number; width: number }[]>([]);

  const onCellLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    cellFrames.current[index] = { x, width };
  };

  const clearFrom = (x: number): void => {
    const index = cellFrames.current.findIndex((frame) => frame && x <= frame.x + frame.width);
    if (index >= 0 && index < value.length) onChangeText(value.slice(0, index));
  };
  const onPressIn = (event: GestureResponderEvent): void => clearFrom(event.nativeEvent.locationX);
  // A browser's text input has no press events; the input spans the row, so its offset is the row's.
  const onPointerDown = (event: PointerEvent): void => clearFrom(event.nativeEvent.offsetX);

  const cursorAt = Math.min(value.length, cellCount - 1);
  return (
    <View style={[styles.row, rowStyle]}>
      {Array.from({ length: cellCount }, (_, index) => {
        const focused = isFocused && index === cursorAt;
        const digit = mask && value[index] !== undefined && index !== shownIndex ? mask : value[index];
        return (
          <View
            key={index}
            onLayout={onCellLayout(index)}
            style={[styles.cell, cellStyle, focused && styles.cellFocused]}
            {...decorativeProps()}
          >
            <Text style={styles.digit} accessibilityLabel={`digit_${index + 1}`}>
              {digit ?? (focused ? '|' : '')}
            </Text>
          </View>
        );
      })}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, cellCount))}
        onFocus={onFocus}
        onBlur={onBlur}
        onPressIn={onPressIn}
        onPointerDown={isWeb() ? onPointerDown : undefined}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android's token; a browser knows the standard one.
        autoComplete={isWeb() ? 'one-time-code' : 'sms-otp'}
        caretHidden
        style={styles.hiddenInput}
        accessibilityLabel={CODE_INPUT_NAME}
        {...(errorId ? errorLinkProps(errorId, errorMessage) : {})}
        {...testIdProps('digit_wrapper')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  cell: {
    width: 56,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: ColorPalette.greyMedium },
  digit: { ...Typography.title01, fontSize: 28 },
  // Kept on top of the cells and nearly invisible, so taps and typing reach it on every platform.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});

export default CodeField;
