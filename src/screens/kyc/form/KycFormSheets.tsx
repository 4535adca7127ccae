/*
 * Holds the two sheets of the application form and the texts of its error alert. Both sheets are
 * controlled: they keep no state, report presses through callbacks, and stay open until the host
 * changes their visible prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionSheet, BottomSheet, ColorPalette, PrimaryButton } from '@/packages/design-system';
import { Picture } from '@/packages/design-system/pictures/Picture';

/**
 * Used by the screen's own error alert, which shows while the PEP warning is closed.
 */
export const FORM_ERROR_TITLE = 'エラーが発生しました。';
export const FORM_ERROR_TEXT =
  'お手数をかけてすみません。入力内容に誤りがあります。再度正しく入力してください。';

/**
 * The host passes its submission state in here because it holds back its own loading and error
 * modals while this sheet is open. Without these props, a submission started by the continue
 * button would run and fail unseen.
 */
export interface PepWarningSheetProps {
  visible: boolean;
  isLoading: boolean;
  isFailAlertShown: boolean;
  /**
   * Clears the error alert alone; the warning stays open, so the applicant can continue again or
   * cancel.
   */
  onFailAlertConfirm: () => void;
  onContinue: () => void;
  /**
   * Cancelling and dismissing arrive separately, so the host has to close the sheet in both.
   */
  onCancel: () => void;
  onDismiss: () => void;
}

/** Asks a declared foreign PEP to confirm; its own loading and error dialog show above it. */
export function PepWarningSheet(props: PepWarningSheetProps): React.JSX.Element {
  return (
    <ActionSheet
      visible={props.visible}
      isOldDesign
      title="ご注意ください"
      mainButtonTitle="続行する"
      onConfirm={props.onContinue}
      subButtonTitle="キャンセル"
      onCancel={props.onCancel}
      onDismiss={props.onDismiss}
      isLoading={props.isLoading}
      isFailAlertShown={props.isFailAlertShown}
      onFailAlertConfirm={props.onFailAlertConfirm}
    >
      <Text style={styles.centred}>
        外国PEPsでない方は{'\n'}
        <Text style={styles.bold}>「該当しない」</Text>を選択してください。{'\n'}このまま続行しますか？
      </Text>
    </ActionSheet>
  );
}

/** Asks the applicant to look over what was read from the identity document. */
export function OcrNoticeSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}): React.JSX.Element {
  // The button and the sheet's own dismissal share onClose. The label repeats the title without
  // its line break.
  return (
    <BottomSheet
      aria-label="自動入力された情報を必ず確認してください"
      visible={visible}
      onDismiss={onClose}
      showCaret={false}
    >
      <View style={styles.notice}>
        <Picture name="kyc/id-card" size={128} />
        <Text style={[styles.centred, styles.bold, styles.title]}>
          {'自動入力された情報を\n必ず確認してください'}
        </Text>
        <Text style={styles.text}>
          {
            '会員情報入力画面には、身分証明書の画像から読み取った情報が、自動入力されています。\n\n必ず内容を確認し、間違っている場合は修正してください。'
          }
        </Text>
        <PrimaryButton title="閉じる" onPress={onClose} testID="hide_modal_button" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', fontSize: 14, lineHeight: 22, color: ColorPalette.greyDark },
  bold: { fontWeight: 'bold' },
  notice: { alignItems: 'center', paddingTop: 24 },
  title: { marginTop: 24, fontSize: 20, lineHeight: 28 },
  text: { marginVertical: 24, fontSize: 14, lineHeight: 22, color: ColorPalette.greyDark },
});
