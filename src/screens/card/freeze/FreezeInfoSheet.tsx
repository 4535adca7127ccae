/*
 * Draws a bottom sheet with a title and a body, both taken from the text object the caller hands
 * in. It keeps no state: the caller owns visible and has to change it in answer to onDismiss.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, ColorPalette, Typography } from '@/packages/design-system';

import type { FreezeSheetText } from './freezeSheets';

export interface FreezeInfoSheetProps {
  visible: boolean;
  /** true: closed by a tap outside the sheet; false: by its caret. */
  onDismiss: (fromOutside: boolean) => void;
  /**
   * The title serves twice, as the heading and as the sheet's accessible label, so a line break in
   * it reaches both.
   */
  bottomSheet: FreezeSheetText;
  mixpanelScreen: string;
}

export function FreezeInfoSheet({
  visible,
  onDismiss,
  bottomSheet,
  mixpanelScreen,
}: FreezeInfoSheetProps): React.JSX.Element {
  return (
    <BottomSheet
      aria-label={bottomSheet.title}
      visible={visible}
      onDismiss={onDismiss}
      screen={mixpanelScreen}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{bottomSheet.title}</Text>
        <Text style={styles.body}>{bottomSheet.body}</Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { ...Typography.title04, textAlign: 'center', marginBottom: 16, lineHeight: 24 },
  body: { ...Typography.caption, color: ColorPalette.greyDark },
});
