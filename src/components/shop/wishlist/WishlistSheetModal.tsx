import React from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
} from 'react-native';

import { ColorPalette, NamedModal } from '@/packages/design-system';
import { isIOS } from '@/utils/platform';

import { dismissKeyboardOutsideField } from './dismissKeyboard';

export interface WishlistSheetModalProps extends ViewProps {
  isVisible: boolean;
  /** The sheet's name to assistive tech: the title it shows. */
  title: string;
  dismiss: () => void;
  children: React.ReactNode;
}

/** The frame of the list-name modals: a fading backdrop and a tall sheet that rises with the keyboard. */
export function WishlistSheetModal({
  isVisible,
  title,
  dismiss,
  children,
  ...rest
}: WishlistSheetModalProps): React.JSX.Element | null {
  if (!isVisible) return null;
  return (
    <NamedModal transparent visible animationType="fade" onRequestClose={dismiss} aria-label={title}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={isIOS() ? 'padding' : undefined}>
        <TouchableWithoutFeedback onPress={dismissKeyboardOutsideField} accessible={false}>
          <View style={styles.sheet} {...rest}>
            {children}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    height: '90%',
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
});
