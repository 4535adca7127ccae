/*
 * Places a tooltip below a measured header and fades it out once the parent reports a touch. After
 * mounting, a short timer measures the header relative to the parent and stores `underHeader`; the
 * tooltip's own height comes from its layout. `top` is derived from these two and `keepClear` on
 * each render, and until it is known the box stays undisplayed. When `isClickOrScrolled` turns
 * true the opacity runs to 0 and `onClose` is called, after which the parent is expected to drop
 * `shouldShowTooltip`.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { isAndroid } from '@/platform/os';
import { ColorPalette, Typography, testIdProps } from '@/packages/design-system';

export const TooltipType = { HOW_TO: 'howTo' } as const;
export type TooltipType = (typeof TooltipType)[keyof typeof TooltipType];

export const TOOLTIP_TEXTS: Record<TooltipType, { title: string; message: string }> = {
  howTo: {
    title: '「使い方」が新しくなりました',
    message: 'ケストの基本的な使い方や、お支払い方法、手数料、使えるお店など、わかりやすくご紹介します。',
  },
};

const BOX_COLOUR = '#E1EDFA';
/** The header is measured this long after mounting, once the scroll view holds its ref. */
export const MEASURE_AFTER_MS = 1;
/** How long the tooltip takes to fade out after the first touch. */
export const FADE_MS = 250;
const onAndroid = isAndroid();

/**
 * Only this one method of a view is needed, so a test can pass a plain object.
 */
type Measurable = { measureLayout: View['measureLayout'] };

export interface HowtoTooltipProps {
  shouldShowTooltip: boolean;
  alignToRef: React.RefObject<Measurable | null>;
  parentRef: React.RefObject<unknown>;
  onClose: () => void;
  isClickOrScrolled: boolean;
  /**
   * Extra distance added below the header's bottom edge.
   */
  nudgeHeight: number;
  /** A band of the parent (controls it must leave in view) it hangs below rather than cover. */
  keepClear?: { top: number; bottom: number };
}

/**
 * Hangs under the home header, or below `keepClear` where it would cover that band, until the first
 * touch; then fades out and records that it was seen.
 */
export function HowtoTooltip({
  shouldShowTooltip,
  alignToRef,
  parentRef,
  onClose,
  isClickOrScrolled,
  nudgeHeight,
  keepClear,
}: HowtoTooltipProps): React.JSX.Element | null {
  // The lazy initialiser makes one `Animated.Value` for the component's lifetime; a new one per
  // render would lose the fade's progress.
  const opacity = useState(() => new Animated.Value(1))[0];
  const elevation = useState(() => new Animated.Value(5))[0];
  // Undefined means not measured yet, which is different from a valid offset of 0.
  const [underHeader, setUnderHeader] = useState<number | undefined>(undefined);
  // The box takes no space until it is placed, so its real height arrives one layout later;
  // `covers` is then worked out again and may move the tooltip.
  const [ownHeight, setOwnHeight] = useState(0);
  const covers =
    underHeader !== undefined &&
    keepClear !== undefined &&
    underHeader < keepClear.bottom &&
    underHeader + ownHeight > keepClear.top;
  // For a header ending at 60, a height of 170 and a band of 100–140, 60 < 140 and 230 > 100, so
  // the top becomes 140. Edges that merely touch do not count as covering.
  const top = covers ? Math.max(underHeader, keepClear.bottom) : underHeader;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, because React's strict mode runs the cleanup and the effect once
    // more on the same ref in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (!shouldShowTooltip) return undefined;
    // The scroll view holding the tooltip gets its ref only after this child's layout effect, so
    // both elements are looked up when the timer fires.
    const timer = setTimeout(() => {
      const target = alignToRef.current;
      const parent = parentRef.current;
      if (!target || !parent) return;
      target.measureLayout(
        parent as Parameters<View['measureLayout']>[0],
        (_x, y, _width, height) => {
          // A negative offset is ignored, leaving the tooltip unplaced and hidden. The mounted
          // check is there because the measurement may answer after unmounting, when clearing the
          // timer no longer helps.
          if (y >= 0 && mounted.current) setUnderHeader(height + y + nudgeHeight);
        },
        () => undefined,
      );
    }, MEASURE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shouldShowTooltip, alignToRef, parentRef, nudgeHeight]);

  const closeRef = useRef(onClose);
  // Runs after every render, so the end of the fade calls the newest `onClose` without the handler
  // being a dependency that would restart the fade.
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!isClickOrScrolled) return undefined;
    // Drops Android's elevation shadow at once, before the box begins to fade.
    if (onAndroid) elevation.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    // The callback ignores whether the fade finished, so stopping it early, as the cleanup does,
    // also calls `onClose`.
    fade.start(() => closeRef.current());
    return () => fade.stop();
  }, [isClickOrScrolled, opacity, elevation]);

  if (!shouldShowTooltip) return null;
  const placed = top !== undefined;
  const texts = TOOLTIP_TEXTS[TooltipType.HOW_TO];
  const box = (
    <Animated.View style={[styles.box, onAndroid ? { elevation } : null, placed ? null : styles.hidden]}>
      <Text style={styles.title} {...testIdProps('tooltip_howto_title')}>
        {texts.title}
      </Text>
      <Text style={styles.message} {...testIdProps('tooltip_howto_message')}>
        {texts.message}
      </Text>
    </Animated.View>
  );
  // Lets touches through to what lies beneath, so the tooltip never blocks the touch that
  // dismisses it.
  return (
    <Animated.View
      pointerEvents="none"
      onLayout={(event) => setOwnHeight(event.nativeEvent.layout.height)}
      style={[styles.container, { opacity, top: top ?? 0 }]}
    >
      {placed ? <View style={styles.arrow} /> : null}
      {onAndroid ? <View style={styles.androidClip}>{box}</View> : box}
    </Animated.View>
  );
}

/**
 * The arrow is a zero-sized view whose transparent side borders cut the bottom border into a
 * triangle 34 wide and 14 high. Its left margin of 290 suits the container's 344 maximum, leaving
 * 20 at the right, and the negative bottom margin tucks it against the box.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: 16,
    width: '100%',
    maxWidth: 344,
    zIndex: 300,
    shadowColor: '#000000',
    shadowOffset: { width: 3, height: 8 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  arrow: {
    marginLeft: 290,
    marginTop: 1,
    marginBottom: -6,
    width: 0,
    height: 0,
    borderLeftWidth: 17,
    borderRightWidth: 17,
    borderBottomWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BOX_COLOUR,
  },
  androidClip: { borderRadius: 15, overflow: 'hidden', paddingBottom: 10 },
  box: { backgroundColor: BOX_COLOUR, borderRadius: 12, padding: 24 },
  hidden: { display: 'none' },
  title: { ...Typography.body, fontWeight: 'bold', color: ColorPalette.blackKesto },
  message: { ...Typography.caption, lineHeight: 22, color: ColorPalette.blackKesto, marginTop: 16 },
});
