/*
 * Fills a screen with a centred failure notice: a heading, a message and a single button that runs
 * the caller's action. The texts have Japanese defaults, but the button's label and action must
 * come from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { ColorPalette } from '../theme/ColorPalette';
import { testIdProps } from '../theme/testIdProps';
import { Typography } from '../theme/Typography';

export interface ErrorStateProps {
  title?: string;
  message?: string;
  actionLabel: string;
  onAction: () => void;
  /**
   * Also the stem of the button's ID: the default `error_state` gives `error_state_action`, so
   * renaming one renames both.
   */
  testID?: string;
}

/** A calm full-screen failure: what happened in plain words and one way on. */
export function ErrorState({
  title = 'エラーが発生しました。',
  message = 'お手数ですがもう一度お試しください',
  actionLabel,
  onAction,
  testID = 'error_state',
}: ErrorStateProps): React.JSX.Element {
  return (
    <View style={styles.container} {...testIdProps(testID)}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <PrimaryButton
        title={actionLabel}
        onPress={onAction}
        style={styles.button}
        testID={`${testID}_action`}
      />
    </View>
  );
}

/**
 * The container centres its children, which would shrink the button to its label; `alignSelf:
 * 'stretch'` gives it the full width inside the 24-point side padding.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: ColorPalette.white,
  },
  title: { ...Typography.mediumBoldTitle, color: ColorPalette.greyDark, textAlign: 'center' },
  message: { ...Typography.body, marginTop: 12, textAlign: 'center' },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
