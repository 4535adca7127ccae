import React, { type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { isIOS } from '@/platform/os';

import { OPEN_WHEEL_HEIGHT } from './pickerHeights';
import { useWheelFocusReturn } from './wheelFocus';

export interface KycFormFrameProps {
  scrollViewRef: RefObject<ScrollView | null>;
  /** A press on the form outside its fields and wheels: it closes the open wheel. */
  onOutsidePress(): void;
  /** The form's fields. */
  children: ReactNode;
  /** Drawn under the fields, inside the scroll (the button that sends the form). */
  footer?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the scroll, outside the keyboard's reach (a header of the screen's own). */
  header?: ReactNode;
  /** The open wheel, drawn under the form in the app's column; none while no wheel is open. */
  wheel?: ReactNode;
  wheelColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Around the fields inside the scroll. */
  bodyStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How the form gives way to the keyboard; iOS pads and other systems shrink unless told. */
  keyboardBehavior?: 'padding' | 'height';
  bounces?: boolean;
  /** Dragging the form puts the keyboard away. */
  dismissesKeyboardOnDrag?: boolean;
}

/**
 * The frame of the identity forms: the fields scroll inside a view that gives way to the keyboard, a
 * press beside them closes the open wheel, and the wheel stands under the form, where the keyboard
 * would, so that the form above it shrinks and stays scrollable.
 */
export function KycFormFrame({
  scrollViewRef,
  onOutsidePress,
  children,
  footer,
  footerStyle,
  header,
  wheel,
  wheelColor,
  style,
  bodyStyle,
  contentContainerStyle,
  keyboardBehavior = isIOS() ? 'padding' : 'height',
  bounces,
  dismissesKeyboardOnDrag = true,
}: KycFormFrameProps): React.JSX.Element {
  // The app's column, not the window: a wide browser draws the app phone-wide.
  const width = useScreenWidth();
  useWheelFocusReturn();
  return (
    <View style={[styles.screen, style]}>
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
        <ScrollView
          ref={scrollViewRef}
          contentContainerStyle={contentContainerStyle}
          keyboardDismissMode={dismissesKeyboardOnDrag ? 'interactive' : undefined}
          keyboardShouldPersistTaps="handled"
          bounces={bounces}
        >
          <TouchableWithoutFeedback
            onPress={onOutsidePress}
            accessible={false}
            focusable={false}
            {...testIdProps('form_outside_container')}
          >
            <View style={bodyStyle}>{children}</View>
          </TouchableWithoutFeedback>
          {footer !== undefined && (
            <TouchableWithoutFeedback
              onPress={onOutsidePress}
              accessible={false}
              focusable={false}
              {...testIdProps('form_outside_button')}
            >
              <View style={footerStyle}>{footer}</View>
            </TouchableWithoutFeedback>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {wheel !== undefined && (
        <View style={[styles.wheel, { width }, wheelColor !== undefined && { backgroundColor: wheelColor }]}>
          {wheel}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  fill: { flex: 1 },
  wheel: { height: OPEN_WHEEL_HEIGHT },
});
