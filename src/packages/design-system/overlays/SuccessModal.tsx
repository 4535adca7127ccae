/*
 * Shows a success message over a dimmed backdrop and asks the parent to close it, by tap, back key
 * or timer. The component keeps no state: `visible` belongs to the parent, and calling `onClose`
 * hides nothing until the parent changes that prop. Two separate effects follow `visible`, one for
 * the timer and one for the page view report.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { reportScreenEnd, reportTimedPageView } from '../analytics';
import { Picture } from '../pictures/Picture';
import type { PictureName } from '../pictures/pictures';
import { ColorPalette } from '../theme/ColorPalette';
import { emptyFunc } from '../theme/emptyFunc';
import { testIdProps } from '../theme/testIdProps';
import { Typography } from '../theme/Typography';
import NamedModal from './NamedModal';

export interface SuccessModalProps {
  visible?: boolean;
  onClose?: () => void;
  message?: string;
  subMessage?: string;
  /** Milliseconds until it closes itself; negative: stays until tapped. */
  closeAfterDuration?: number;
  screen?: string;
  /** An image asset, or the name of one of the kit's pictures. */
  imageSource?: ImageSourcePropType | PictureName;
}

/** The success dialog; closes on any tap, on the back key and, by default, by itself. */
export default function SuccessModal({
  visible = false,
  onClose,
  message,
  subMessage,
  closeAfterDuration = 0,
  screen,
  imageSource,
}: SuccessModalProps): React.JSX.Element | null {
  // A duration of 0 still goes through a timer, so `onClose` runs after the dialog has mounted. A
  // new `onClose` function restarts the full wait: with 2000 ms, a change at 1500 ms moves the
  // close to 3500 ms. Parents that redraw often should keep the function stable.
  useEffect(() => {
    if (!visible || !onClose || closeAfterDuration < 0) return undefined;
    const timer = setTimeout(onClose, closeAfterDuration);
    return () => clearTimeout(timer);
  }, [visible, closeAfterDuration, onClose]);

  // Kept apart from the timer, so a changed `onClose` does not end the timed view. The cleanup
  // reports the end on hiding as well as on unmounting.
  useEffect(() => {
    if (!visible || !screen) return undefined;
    reportTimedPageView(screen);
    return () => reportScreenEnd(screen);
  }, [visible, screen]);

  // Must stay below the effects, since hooks have to run on hidden renders too.
  if (!visible) return null;
  const close = onClose ?? emptyFunc;
  return (
    <NamedModal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      aria-label={message ?? '完了'}
    >
      <Pressable style={styles.backdrop} onPress={close} {...testIdProps('success_modal')}>
        <View style={styles.box}>
          {imageSource === undefined || typeof imageSource === 'string' ? (
            <Picture name={imageSource ?? 'spend-limit-success'} size={88} />
          ) : (
            <Image source={imageSource} />
          )}
          <Text style={styles.message}>{message}</Text>
          {subMessage ? <Text style={styles.subMessage}>{subMessage}</Text> : null}
        </View>
      </Pressable>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  box: {
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    width: '100%',
    paddingVertical: 41,
    alignItems: 'center',
  },
  message: { ...Typography.bodyBold, textAlign: 'center', marginTop: 16 },
  subMessage: { ...Typography.caption02, textAlign: 'center', marginTop: 16 },
});
