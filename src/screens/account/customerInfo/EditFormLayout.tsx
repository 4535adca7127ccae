/*
 * Wraps the fields of an edit form in a scrolling, keyboard-aware frame and adds the save button.
 * The form decides when saving is allowed and what is sent; the update object drives the rest,
 * locking the button and showing the loading modal during a save, then the failure dialog if it
 * went wrong.
 */
import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ColorPalette, FailAlertModal, LoadingModal, PrimaryButton } from '@/packages/design-system';
import { isIOS } from '@/platform/os';

import type { ConsumerUpdate } from './useConsumerUpdate';

export interface EditFormLayoutProps {
  children: React.ReactNode;
  canSave: boolean;
  update: ConsumerUpdate;
  onSave(): void;
}

/** An edit form above the keyboard, with its save button and the dialogs of the save. */
export function EditFormLayout({
  children,
  canSave,
  update,
  onSave,
}: EditFormLayoutProps): React.JSX.Element {
  // With "handled", a tap on the save button works while the keyboard is open, and a tap on a
  // blank area reaches Keyboard.dismiss. accessible={false} keeps that wrapper from hiding the
  // fields from screen readers as one element.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={isIOS() ? 64 : 80}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.form}>
            {children}
            <PrimaryButton
              title="保存する"
              variant="primary"
              disabled={!canSave || update.isSaving}
              onPress={onSave}
              testID="submit"
              style={styles.button}
            />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <LoadingModal visible={update.isSaving} />
      <FailAlertModal
        visible={update.hasFailed}
        onClose={update.dismissFailure}
        onButtonPress={update.dismissFailure}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow stretches short content to the full height, so blank space below the button also closes
 * the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  grow: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: 32, paddingTop: 32, paddingBottom: 48, gap: 40 },
  button: { marginTop: 8 },
});
