/*
 * Draws a bottom sheet with a lock picture, a title, a text, a main button and a quieter way out.
 * It is fully controlled: the caller owns the visibility and all texts, and a press merely calls
 * back. The sheet stays on screen until the caller changes what it renders.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  ColorPalette,
  NamedModal,
  Picture,
  PrimaryButton,
  sectionTitleProps,
  Typography,
} from '@/packages/design-system';

export interface PromptSheetProps {
  /**
   * Neither button changes this value, so both callbacks must lead the caller to hide the sheet if
   * it is meant to close.
   */
  visible: boolean;
  title: string;
  text: string;
  actionTitle: string;
  cancelTitle: string;
  onAction: () => void;
  /**
   * Called by the cancel button and also by the system's close request, for example the Android
   * back button. The handler cannot tell the two apart.
   */
  onCancel: () => void;
}

const LOCK_HEIGHT = 55;

/** The sheet of a card-only shop's prompt: what is missing, the next step, and a way to leave it. */
export function PromptSheet({
  visible,
  title,
  text,
  actionTitle,
  cancelTitle,
  onAction,
  onCancel,
}: PromptSheetProps): React.JSX.Element {
  // The title doubles as the modal's accessible name, so a screen reader can announce what has
  // opened.
  return (
    <NamedModal
      aria-label={title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
    >
      <View style={styles.veil}>
        <View style={styles.sheet} testID="upgrade_modal">
          <Picture name="browser/lock" size={LOCK_HEIGHT} />
          <Text style={styles.title} {...sectionTitleProps}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <PrimaryButton
            title={actionTitle}
            onPress={onAction}
            style={styles.action}
            testID="navigate_to_upgrade_btn"
          />
          <TouchableOpacity
            onPress={onCancel}
            style={styles.cancel}
            accessibilityRole="button"
            testID="upgrade_modal_close_btn"
          >
            <Text style={styles.cancelTitle}>{cancelTitle}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The veil's flex-end holds the sheet at the bottom, which is why only the top corners are
 * rounded. The sheet centres its children, so the main button needs alignSelf stretch to take the
 * full width.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  title: { ...Typography.title04, marginTop: 20, textAlign: 'center' },
  text: { ...Typography.body, marginTop: 12, textAlign: 'center' },
  action: { marginTop: 32, alignSelf: 'stretch' },
  cancel: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  cancelTitle: { ...Typography.body, color: ColorPalette.grey, textAlign: 'center' },
});
