/*
 * Renders two bottom sheets for the multi-stage application: the foreign PEP warning and the
 * closing thanks. Both are thin wrappers over ActionSheet and hold no state: visibility, loading
 * and the failure alert come in as props, and presses leave through callbacks. The caller
 * therefore decides when a sheet closes, since nothing here changes `visible`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActionSheet, ColorPalette } from '@/packages/design-system';

interface SheetProps {
  visible: boolean;
  isLoading: boolean;
  isFailAlertShown: boolean;
  onFailAlertConfirm: () => void;
}

/**
 * Continuing, cancelling and dismissing stay separate callbacks here, so the caller can treat the
 * cancel button differently from a sheet that was merely dismissed.
 */
export interface MultiStagePepWarningSheetProps extends SheetProps {
  onContinue: () => void;
  onCancel: () => void;
  onDismiss: () => void;
}

/** Asks a declared foreign PEP to confirm before the confirmation stage. */
export function MultiStagePepWarningSheet(props: MultiStagePepWarningSheetProps): React.JSX.Element {
  return (
    <ActionSheet
      visible={props.visible}
      isNotch
      headerPicture="kyc/exclaim-warning"
      title=""
      mainButtonTitle="続行する"
      onConfirm={props.onContinue}
      subButtonTitle="キャンセル"
      onCancel={props.onCancel}
      onDismiss={props.onDismiss}
      isLoading={props.isLoading}
      isFailAlertShown={props.isFailAlertShown}
      onFailAlertConfirm={props.onFailAlertConfirm}
    >
      <Text style={styles.heading}>※ご注意</Text>
      <Text style={styles.text}>
        {'外国PEPsでない方は「該当しない」を選択し \nてください。このまま続行しますか？'}
      </Text>
    </ActionSheet>
  );
}

export interface CompletionSheetProps extends SheetProps {
  onDone: () => void;
}

/** The thanks after the multi-stage application; every way of closing it runs `onDone`. */
export function CompletionSheet(props: CompletionSheetProps): React.JSX.Element {
  // `onDone` is not told which control ran it, so it has to suit all three. The second button's
  // title is a single space, yet its handler stays wired.
  return (
    <ActionSheet
      visible={props.visible}
      isNotch
      headerPicture="check-icon-large"
      headerIconStyle={styles.checkIcon}
      title=""
      mainButtonTitle="閉じる"
      onConfirm={props.onDone}
      subButtonTitle=" "
      onCancel={props.onDone}
      onDismiss={props.onDone}
      isLoading={props.isLoading}
      isFailAlertShown={props.isFailAlertShown}
      onFailAlertConfirm={props.onFailAlertConfirm}
    >
      <Text style={styles.heading}>{'本人確認のお手続き\nありがとうございました\n'}</Text>
      <Text style={styles.text}>
        {'本人確認の結果は、手続き後\n通常数時間以内にメールでお知らせします。\n'}
      </Text>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 8,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ColorPalette.greyDark,
  },
  text: { marginTop: 8, fontSize: 14, lineHeight: 22, textAlign: 'center', color: ColorPalette.greyDark },
  checkIcon: { marginTop: 20 },
});
