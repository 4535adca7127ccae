import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/utils/platform';

import { NATIVE_DRIVER } from '../theme/animation';
import { ColorPalette } from '../theme/ColorPalette';
import { DeviceMetrics } from '../theme/DeviceMetrics';
import { emptyFunc } from '../theme/emptyFunc';
import NamedModal from './NamedModal';
import { useScrollableFocus } from './useScrollableFocus';

/** How long a screen waits after hiding a sheet before it navigates or opens the next modal. */
export const ANIMATION_DURATION = 200;

/** How long a sheet and its backdrop take to slide in or out, unless the sheet says otherwise. */
export const SHEET_SLIDE_MS = 100;

export interface AnimatedSheetModalProps {
  /** The sheet's name as a screen reader announces it: its title, or what it offers. */
  'aria-label'?: string;
  visible?: boolean;
  onDismiss?: () => void;
  children?: React.ReactNode;
  sheetStyle?: StyleProp<ViewStyle>;
  disableOverlay?: boolean;
  disableBackdropPress?: boolean;
  SINGLE_ANIMATION_DURATION?: number;
  /**
   * What Escape and the browser's back do (web): the sheet's own close. Absent, the sheet slides out as
   * after a backdrop tap, unless the backdrop is locked. A phone's back key leaves a sheet as it is.
   */
  onRequestClose?: () => void;
  /** The children scroll inside the sheet when it is taller than the window; off for a sheet that scrolls its own part. */
  scrolls?: boolean;
  /** Laid over the sheet, out of its scroll (a grab handle). */
  overlay?: React.ReactNode;
}

/** A bottom sheet over a dimmed backdrop; `onDismiss` follows the end of every closing. */
export default function AnimatedSheetModal({
  'aria-label': name,
  visible = false,
  onDismiss = emptyFunc,
  children,
  sheetStyle,
  disableOverlay = false,
  disableBackdropPress = false,
  SINGLE_ANIMATION_DURATION = SHEET_SLIDE_MS,
  onRequestClose,
  scrolls = true,
  overlay,
}: AnimatedSheetModalProps): React.JSX.Element | null {
  const screenHeight = DeviceMetrics.window.height;
  const [shown, setShown] = useState(false);
  const [closing, setClosing] = useState(false);
  const scrollFocus = useScrollableFocus();
  const shownRef = useRef(false);
  const closingRef = useRef(false);
  const mountedRef = useRef(true);
  const onDismissRef = useRef(onDismiss);
  const durationRef = useRef(SINGLE_ANIMATION_DURATION);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
    durationRef.current = SINGLE_ANIMATION_DURATION;
  });
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(screenHeight));

  const animateTo = useCallback(
    (opacity: number, translateY: number) =>
      Animated.parallel([
        Animated.timing(backdropOpacity, {
          toValue: opacity,
          duration: durationRef.current,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(offset, {
          toValue: translateY,
          duration: durationRef.current,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    [backdropOpacity, offset],
  );

  const open = useCallback(() => {
    if (shownRef.current) return;
    shownRef.current = true;
    setShown(true);
    animateTo(1, 0).start();
  }, [animateTo]);

  const close = useCallback(() => {
    if (!shownRef.current || closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
    animateTo(0, screenHeight).start(() => {
      if (!mountedRef.current) return;
      closingRef.current = false;
      setClosing(false);
      onDismissRef.current();
      shownRef.current = false;
      setShown(false);
    });
  }, [animateTo, screenHeight]);

  useEffect(() => {
    if (visible) open();
    else close();
  }, [visible, open, close]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  if (!shown) return null;
  const backdropLocked = disableBackdropPress || disableOverlay;
  const requestClose = onRequestClose ?? (backdropLocked ? emptyFunc : close);
  return (
    <NamedModal
      transparent
      visible
      closing={closing}
      animationType="none"
      onRequestClose={isWeb() ? requestClose : emptyFunc}
      aria-label={name}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={backdropLocked ? undefined : close}
          // Closed by a click or the close button; no stop of its own for the Tab key (the web's
          // Pressable takes its Tab order from tabIndex alone).
          focusable={false}
          tabIndex={-1}
          testID="sheet_backdrop"
        >
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        </Pressable>
        <Animated.View
          style={[
            styles.sheet,
            { maxHeight: screenHeight - 64, paddingBottom: DeviceMetrics.bottomSpace + 8 },
            { transform: [{ translateY: offset }] },
            sheetStyle,
          ]}
        >
          {scrolls ? (
            <ScrollView
              {...scrollFocus}
              style={styles.scroll}
              contentContainerStyle={styles.content}
              alwaysBounceVertical={false}
              bounces={false}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
          {overlay}
        </Animated.View>
      </View>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: ColorPalette.white,
    borderTopStartRadius: 32,
    borderTopEndRadius: 32,
    alignItems: 'center',
    paddingTop: 32,
  },
  // A sheet taller than the window keeps to its height and scrolls its children.
  scroll: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  content: { alignItems: 'center' },
});
