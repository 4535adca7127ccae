/*
 * Provides two bottom sheets about the delivery address: one asks for authentication before the
 * data is shown, the other explains how to change the address. The first passes presses straight
 * to its owner, while the second navigates and tracks by itself and then asks to be closed.
 * Neither holds state, so the owner decides when a sheet is visible and must react to onDismiss.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RC_ADDRESS_CHANGE_CONFIRMATION, RC_PII_REVEAL_CONFIRMATION } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { NavigationService } from '@/routes/NavigationService';
import {
  BottomSheet,
  ColorPalette,
  Picture,
  PrimaryButton,
  testIdProps,
  Typography,
} from '@/packages/design-system';

import { NumberedStepItem } from '@/components/NumberedStepItem';
import { click } from './orderParts';

/**
 * Shared by both sheets so that their headings look alike.
 */
function AlertIcon(): React.JSX.Element {
  return (
    <View style={styles.icon} {...testIdProps('plus_logo')}>
      <Picture name="check-icon-large" size={56} />
    </View>
  );
}

export interface PiiRevealConfirmationSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Accepting does not call onDismiss, so the owner has to hide the sheet as well as start the
   * authentication.
   */
  onAccept: () => void;
}

/** Asks for a code before the delivery name and address are shown. */
export function PiiRevealConfirmationSheet({
  visible,
  onDismiss,
  onAccept,
}: PiiRevealConfirmationSheetProps): React.JSX.Element {
  return (
    <BottomSheet
      aria-label="配送先氏名・住所の表示"
      visible={visible}
      onDismiss={onDismiss}
      showCaret={false}
      screen={RC_PII_REVEAL_CONFIRMATION}
    >
      <View style={styles.content}>
        <AlertIcon />
        <Text style={styles.title}>認証を行って配送先氏名・住所を 表示してください</Text>
        <Text style={styles.body}>セキュリティの安全性を確保するため、認証が必要となります。</Text>
        <PrimaryButton title="認証を行って表示する" testID="address_accept_auth_button" onPress={onAccept} />
      </View>
    </BottomSheet>
  );
}

/**
 * The position sets the number shown, index 0 becoming step 1 and index 2 step 3. The texts are
 * also the React keys, so they must be unique.
 */
const CHANGE_STEPS = [
  '下記のボタンより、本人確認をして住所を変更。',
  '最短5分で完了し、メールとSMSでご連絡。',
  '再度リアルカードをお申し込みください。',
];

/** Explains that a new address needs a new identity check and a new order. */
export function AddressChangeConfirmationSheet({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}): React.JSX.Element | null {
  // Removes the whole sheet when hidden, whereas the sheet above stays mounted and passes visible
  // on. That is why BottomSheet gets a constant visible below.
  if (!visible) return null;
  const onAccept = (): void => {
    // Goes through NavigationService because the sheet receives no navigation object of its own.
    NavigationService.navigate(routeNames.PlusScreen.PlusCustomerInfoScreen);
    click(RC_ADDRESS_CHANGE_CONFIRMATION, 'Next');
    // Without this the owner would still hold the sheet as visible after the user has moved on to
    // the customer information.
    onDismiss();
  };
  // Only this button is tracked as 'Cancel' here; a dismissal coming from BottomSheet goes
  // straight to onDismiss.
  const onCancel = (): void => {
    click(RC_ADDRESS_CHANGE_CONFIRMATION, 'Cancel');
    onDismiss();
  };
  return (
    <BottomSheet
      aria-label="住所を変更後再度お申し込みください"
      visible
      onDismiss={onDismiss}
      showCaret={false}
      screen={RC_ADDRESS_CHANGE_CONFIRMATION}
    >
      <View style={styles.content}>
        <AlertIcon />
        <Text style={styles.title}>{'住所を変更後\n再度お申し込みください'}</Text>
        <Text style={styles.body}>住所変更には再度本人確認が必要となります。</Text>
        {CHANGE_STEPS.map((text, index) => (
          <NumberedStepItem key={text} stepNo={index + 1}>
            {text}
          </NumberedStepItem>
        ))}
        <PrimaryButton
          title="本人確認して住所変更する"
          testID="change_address_accept_button"
          onPress={onAccept}
        />
        <PrimaryButton
          title="キャンセル"
          variant="transparent"
          testID="change_address_cancel_button"
          onPress={onCancel}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { ...Typography.title04, textAlign: 'center', marginBottom: 16, lineHeight: 24 },
  body: { ...Typography.caption, color: ColorPalette.greyDark, textAlign: 'center', marginBottom: 24 },
});
