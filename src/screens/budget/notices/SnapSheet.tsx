/*
 * Draws a panel as tall as its highest snap point and shifts it down by whatever should be hidden,
 * so moving it never changes the layout inside. Button-driven moves and drags both go through
 * snapToIndex, which records the target index, starts the animation and reports to the parent.
 * Index −1 means fully hidden and isn't part of the snap points.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { testIdProps } from '@/packages/design-system';

export interface SnapSheetHandle {
  snapToIndex: (index: number) => void;
  close: () => void;
}

export interface SnapSheetProps {
  /** Heights in points, lowest first. */
  snapPoints: readonly number[];
  /** −1 starts closed. */
  index?: number;
  /**
   * Called once a move has run to its end, also when the sheet returns to the index it started
   * from.
   */
  onChange?: (index: number) => void;
  /**
   * Called before the move starts, and only if the index changes.
   */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  handle?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long the sheet takes to move to a snap point. */
export const SNAP_MS = 250;
// A drag further down than this, or a flick, goes one snap point lower.
const DRAG_THRESHOLD = 40;
/**
 * In points per second, the unit of the gesture's velocity.
 */
const FLICK_VELOCITY = 500;

/** A sheet from the bottom edge that rests at its snap points; dragging its handle moves it. */
export const SnapSheet = forwardRef<SnapSheetHandle, SnapSheetProps>(function SnapSheet(
  { snapPoints, index = -1, onChange, onAnimate, handle, children, style, testID },
  ref,
) {
  // The 0 keeps an empty list from giving −Infinity.
  const height = Math.max(0, ...snapPoints);
  // With snap points [1, 400], index 1 has offset 0, index 0 has 399 and −1 has 400. A missing
  // index counts as height 0 and hides the sheet.
  const offsetOf = useCallback(
    (at: number): number => (at < 0 ? height : height - (snapPoints[at] ?? 0)),
    [height, snapPoints],
  );
  const [translate] = React.useState(() => new Animated.Value(offsetOf(index)));
  const current = useRef(index);
  // Holds the callbacks of the latest render, so that an animation ending later calls those and
  // snapToIndex needn't change with them.
  const callbacks = useRef({ onChange, onAnimate });
  useEffect(() => {
    callbacks.current = { onChange, onAnimate };
  });

  const snapToIndex = useCallback(
    (target: number): void => {
      const from = current.current;
      if (from !== target) callbacks.current.onAnimate?.(from, target);
      current.current = target;
      Animated.timing(translate, {
        toValue: offsetOf(target),
        duration: SNAP_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A newer move on the same value stops this one with finished false, so an interrupted
        // snap reports nothing.
        if (finished && current.current === target) callbacks.current.onChange?.(target);
      });
    },
    [translate, offsetOf],
  );
  useImperativeHandle(ref, () => ({ snapToIndex, close: () => snapToIndex(-1) }), [snapToIndex]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onUpdate((event) => {
          const base = offsetOf(current.current);
          // Held between the highest snap point and fully hidden, however far the finger goes.
          translate.setValue(
            Math.min(height, Math.max(offsetOf(snapPoints.length - 1), base + event.translationY)),
          );
        })
        .onEnd((event) => {
          const at = current.current;
          const down = event.translationY > DRAG_THRESHOLD || event.velocityY > FLICK_VELOCITY;
          const up = event.translationY < -DRAG_THRESHOLD || event.velocityY < -FLICK_VELOCITY;
          // One step per drag: from index 1, 41 points down leads to 0, while a slow drag of
          // exactly 40 stays at 1. The limits are −1 and the last index.
          const target = down ? Math.max(-1, at - 1) : up ? Math.min(snapPoints.length - 1, at + 1) : at;
          // Called even when the index stays the same, since the sheet must slide back from where
          // the finger left it.
          snapToIndex(target);
        }),
    [height, offsetOf, snapPoints.length, snapToIndex, translate],
  );

  return (
    <Animated.View
      style={[styles.sheet, { height, transform: [{ translateY: translate }] }, style]}
      {...(testID ? testIdProps(testID) : null)}
    >
      <GestureDetector gesture={pan}>
        <View>{handle}</View>
      </GestureDetector>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  body: { flex: 1 },
});
