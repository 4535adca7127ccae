/*
 * Shows an error dialog with two buttons over a dimmed backdrop, announces its text and reports a
 * page view for as long as it is up. The exported component is just a gate on `visible`; the inner
 * dialog holds the hooks, so mounting and unmounting it starts and ends their work. Nothing here
 * hides the dialog: each way out calls a callback, and the parent must then turn `visible` off.
 */
import React, { useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { reportScreenEnd, reportTimedPageView } from '../analytics';
import { useAnnounce } from '../announce/useAnnounce';
import { ColorPalette } from '../theme/ColorPalette';
import { emptyFunc } from '../theme/emptyFunc';
import { testIdProps } from '../theme/testIdProps';
import { Typography } from '../theme/Typography';
import NamedModal from './NamedModal';

export interface FailAlertModalProps {
  visible?: boolean;
  onClose?: () => void;
  titleText?: string;
  descriptionText?: string;
  buttonText?: string;
  /**
   * Replaces `onClose` for the first button instead of adding to it. When given, that press
   * doesn't call `onClose`, so the handler itself must see to hiding the dialog.
   */
  onButtonPress?: () => void;
  /**
   * Changes the label alone; the second button is drawn even without it and calls `onClose`.
   */
  secondaryButtonText?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  screen?: string;
}

function DialogButton({
  label,
  onPress,
  id,
}: {
  label: string;
  onPress: () => void;
  id: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" {...testIdProps(id)}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Pairs each page view with its end. If `screen` changes while the dialog is up, the cleanup ends
 * the old one before the new one starts; without a screen nothing is reported.
 */
function usePageViewWhileShown(screen: string | undefined): void {
  useEffect(() => {
    if (!screen) return undefined;
    reportTimedPageView(screen);
    return () => reportScreenEnd(screen);
  }, [screen]);
}

/**
 * The default texts stand in for undefined only, so an empty string passed by the caller is kept
 * and shows as blank.
 */
function FailAlertDialog({
  onClose = emptyFunc,
  titleText = 'エラーが発生しました。',
  descriptionText = 'お手数ですがもう一度お試しください',
  buttonText = 'もう一度試す',
  onButtonPress,
  secondaryButtonText = 'キャンセル',
  titleStyle,
  descriptionStyle,
  screen,
}: FailAlertModalProps): React.JSX.Element {
  usePageViewWhileShown(screen);
  useAnnounce(`${titleText} ${descriptionText}`);
  // The box sits inside the backdrop's Pressable, so a tap on the title or description closes the
  // dialog too; the buttons take their own presses.
  return (
    <NamedModal transparent visible animationType="none" onRequestClose={onClose} aria-label={titleText}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        // Closed by a click or its buttons: no Tab stop (the web's Pressable reads tabIndex alone).
        focusable={false}
        tabIndex={-1}
        {...testIdProps('fail-alert-modal')}
      >
        <View style={styles.box} role="alertdialog" aria-label={titleText}>
          <Text style={[styles.title, titleStyle]}>{titleText}</Text>
          <Text style={[styles.description, descriptionStyle]}>{descriptionText}</Text>
          <DialogButton label={buttonText} onPress={onButtonPress ?? onClose} id="fail_alert_modal_button" />
          <DialogButton
            label={secondaryButtonText}
            onPress={onClose}
            id="fail_alert_modal_secoundary_button"
          />
        </View>
      </Pressable>
    </NamedModal>
  );
}

/** The shared error dialog; a tap outside its buttons or the back key closes it. */
export default function FailAlertModal(props: FailAlertModalProps): React.JSX.Element | null {
  // Returning null unmounts the dialog, which is what ends its page view. Keeping it mounted with
  // a hidden modal would leave that view running.
  if (!props.visible) return null;
  return <FailAlertDialog {...props} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 52,
  },
  box: {
    backgroundColor: ColorPalette.white,
    borderRadius: 14,
    width: '100%',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { ...Typography.bodyBold, marginTop: 19 },
  description: {
    ...Typography.caption,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  button: {
    height: 44,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderTopColor: ColorPalette.greyMedium,
  },
  buttonLabel: { ...Typography.bodyBold, color: '#007AFF' },
});
