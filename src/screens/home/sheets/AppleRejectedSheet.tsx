/*
 * Shows a fixed rejection message in an action sheet whose visibility belongs to the parent.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActionSheet, Typography } from '@/packages/design-system';

export const APPLE_REJECTED_TEXT =
  '先日お客様にご入力いただいた内容をもとに検討させていただきましたが、誠に残念ながら「ケストvadivadUzaviru」のご利用をお見送りとさせていただきました。ご不便をおかけして申し訳ございませんが、何卒ご了承くださいますようお願い申し上げます。';

export interface AppleRejectedSheetProps {
  visible: boolean;
  onDismiss: () => void;
}

/** Tells the user that the Apple-plan application has been declined. */
export function AppleRejectedSheet({ visible, onDismiss }: AppleRejectedSheetProps): React.JSX.Element {
  // The close button and the sheet's own dismissal share one handler, so the parent has a single
  // place to clear whatever made the sheet visible.
  return (
    <ActionSheet
      visible={visible}
      title="ご利用いただけません"
      mainButtonsOptions={[{ title: '閉じる', onPress: onDismiss, testID: 'main_button' }]}
      onDismiss={onDismiss}
    >
      <Text style={styles.text}>{APPLE_REJECTED_TEXT}</Text>
    </ActionSheet>
  );
}

/**
 * The weight comes after the spread so that it overrides any weight in the shared body style.
 */
const styles = StyleSheet.create({
  text: { ...Typography.body, fontWeight: '400', margin: 24 },
});
