/*
 * Draws a bottom sheet with two recovery choices, which slides up when it becomes visible and can
 * be dismissed by a drag, the backdrop or the modal's close request. One animated offset drives
 * everything: 0 is fully open, SHEET_HEIGHT is fully hidden, and the backdrop's darkness follows
 * it. The parent owns visibility, so each way out first slides the panel down and calls the
 * parent's callback when that animation ends.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/packages/design-system/icons/Icon';
import NamedModal from '@/packages/design-system/overlays/NamedModal';
import { NATIVE_DRIVER } from '@/packages/design-system/theme/animation';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { decorativeProps, testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';

/**
 * Serves as the panel's height, the hidden offset and the drag limit, so the three stay equal when
 * it changes.
 */
export const SHEET_HEIGHT = 244;
// Named by the link that opens it.
const SHEET_NAME = 'メールアドレスを忘れた場合・携帯電話番号の変更';
export const SLIDE_MS = 300;
const SNAP_MS = 50;
const DRAG_START_POINTS = 5;
const CLOSE_SPEED = 2;

export interface ForgotLoginDetailSheetProps {
  isVisible: boolean;
  onRequestClose: () => void;
  onForgetEmailPress: () => void;
  onResetPhonePress: () => void;
}

/** Whether a released drag closes the sheet: past half its height, or flicked down fast. */
export function shouldCloseAfterDrag(dy: number, vy: number): boolean {
  return dy > SHEET_HEIGHT / 2 || vy > CLOSE_SPEED;
}

export function ForgotLoginDetailSheet({
  isVisible,
  onRequestClose,
  onForgetEmailPress,
  onResetPhonePress,
}: ForgotLoginDetailSheetProps): React.JSX.Element {
  // Created once and kept between renders; it starts at the hidden position so the first opening
  // has a distance to slide.
  const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT));
  // The pan responder is built once and would otherwise keep the first render's callback. The
  // effect has no dependency list, so it refreshes the ref after every render.
  const latestClose = useRef(onRequestClose);
  useEffect(() => {
    latestClose.current = onRequestClose;
  });

  // Only opening is animated here. When isVisible turns false nothing needs to move, because the
  // closing paths slide the panel out before they tell the parent.
  useEffect(() => {
    if (!isVisible) return;
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [isVisible, offset]);

  // The callback must wait for the end of the slide: the parent reacts by hiding the modal, which
  // would cut the animation off.
  const hideThen = useCallback(
    (then: () => void, duration = SLIDE_MS) => {
      Animated.timing(offset, { toValue: SHEET_HEIGHT, duration, useNativeDriver: NATIVE_DRIVER }).start(() =>
        then(),
      );
    },
    [offset],
  );

  // The handlers read the close callback's ref when a gesture ends, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Lets the panel take over a touch that began on a button once the finger has moved more
      // than 5 points vertically; a smaller wobble remains a press.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > DRAG_START_POINTS,
      // Clamps the drag to the panel's travel: -30 gives 0, so the panel can't rise above its open
      // position, and 300 gives 244.
      onPanResponderMove: (_event, gesture) =>
        offset.setValue(Math.min(Math.max(gesture.dy, 0), SHEET_HEIGHT)),
      onPanResponderRelease: (_event, gesture) => {
        if (shouldCloseAfterDrag(gesture.dy, gesture.vy)) {
          Animated.timing(offset, {
            toValue: SHEET_HEIGHT,
            duration: SNAP_MS,
            useNativeDriver: NATIVE_DRIVER,
          }).start(() => latestClose.current());
        } else {
          // The drag fell short of both limits, so the panel returns to fully open and the parent
          // isn't told.
          Animated.timing(offset, { toValue: 0, duration: SNAP_MS, useNativeDriver: NATIVE_DRIVER }).start();
        }
      },
    }),
  );

  // The colour is tied to the position, not to a timer, so it also follows a drag: at offset 122
  // the opacity is 0.3.
  const backdropColor = offset.interpolate({
    inputRange: [0, SHEET_HEIGHT],
    outputRange: ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)'],
  });

  return (
    <NamedModal
      transparent
      visible={isVisible}
      animationType="none"
      onRequestClose={() => hideThen(onRequestClose)}
      aria-label={SHEET_NAME}
    >
      <Animated.View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        {/* The pointer's way out; the keyboard's and the reader's is the sheet's own close. */}
        <Pressable
          style={styles.flex}
          onPress={() => hideThen(onRequestClose)}
          focusable={false}
          {...decorativeProps()}
        />
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
          {...panResponder.panHandlers}
        >
          <View style={styles.handle} />
          <SheetButton
            icon="email-new"
            title="メールアドレスを忘れた場合"
            id="forget_email_button"
            onPress={() => hideThen(onForgetEmailPress)}
          />
          <SheetButton
            icon="mobile-new"
            title="携帯電話番号の変更"
            id="change_phone_button"
            onPress={() => hideThen(onResetPhonePress)}
          />
        </Animated.View>
      </Animated.View>
    </NamedModal>
  );
}

function SheetButton({
  icon,
  title,
  id,
  onPress,
}: {
  icon: string;
  title: string;
  id: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" {...testIdProps(id)}>
      <Icon name={icon} size="24" />
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The panel's height is fixed, so added rows must fit in it: top padding 12, handle 4 + 24 and two
 * buttons of 56 + 12 use 176 of the 244 points.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: SHEET_HEIGHT,
    backgroundColor: ColorPalette.aliceBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  handle: {
    width: 32,
    height: 4,
    borderRadius: 2,
    backgroundColor: ColorPalette.greyLight,
    alignSelf: 'center',
    marginBottom: 24,
  },
  button: {
    height: 56,
    borderRadius: 12,
    backgroundColor: ColorPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  buttonText: { ...Typography.bodyBold, marginLeft: 12 },
});

export default ForgotLoginDetailSheet;
