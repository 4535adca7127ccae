import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type AccessibilityActionEvent,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { ColorPalette, PrimaryGradient, testIdProps, Typography } from '@/packages/design-system';
import { isAndroid, isWeb } from '@/platform/os';
import { formatYen } from '@/utils/formatters/money';

import { BudgetKnob } from './BudgetKnob';
import { measureOnScreen } from './measureOnScreen';
import { SliderVariant } from './SliderVariant';
import { amountAfterKey, amountAt, spendLimitToSave, type DragRange } from './spendLimit';

const KNOB_HALF = 18;
const UNSELECTED = '#DDDDDD';
const NAME = '予算';
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

export interface BudgetSliderProps {
  maxLimit: number;
  minLimit: number;
  selectedLimit: number;
  variant: SliderVariant;
  barContainerStyle?: StyleProp<ViewStyle>;
  /** Called with the selected amount, unrounded. */
  onSelectedLimitChanged: (amount: number) => void;
}

/**
 * Picks an amount from 0 to the maximum by dragging the knob under the bar. The starting selection is
 * taken once, when the slider mounts.
 */
export function BudgetSlider({
  maxLimit,
  minLimit,
  selectedLimit,
  variant,
  barContainerStyle,
  onSelectedLimitChanged,
}: BudgetSliderProps): React.JSX.Element {
  const [selected, setSelected] = useState(selectedLimit);
  const [range, setRange] = useState<DragRange | null>(null);
  const [position] = useState(() => new Animated.Value(1));
  const bar = useRef<View>(null);
  const measured = useRef(false);

  // A maximum of 0 leaves nothing to choose: the whole bar is unselected.
  const selectedShare = maxLimit > 0 ? Math.min(Math.max(selected / maxLimit, 0), 1) : 0;
  const unselectedShare = 1 - selectedShare;

  const report = useRef(onSelectedLimitChanged);
  useEffect(() => {
    report.current = onSelectedLimitChanged;
  });
  useEffect(() => {
    const amount = minLimit + (maxLimit - minLimit) * selectedShare;
    // Dividing by the maximum and multiplying back can leave float noise, and the screens compare the
    // reported amount with the stored one exactly: an amount the share stands for is reported as chosen.
    report.current(Math.abs(amount - selected) < 1e-6 ? selected : amount);
    // Only a new share reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedShare, minLimit, maxLimit]);

  // The drag works in screen coordinates, so the bar is measured where it stands on screen once.
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    const { width } = event.nativeEvent.layout;
    const measure = (): void => {
      const node = bar.current;
      if (!node) return;
      measureOnScreen(node, (x) => setRange({ start: x, end: x + width }));
    };
    if (isAndroid()) setTimeout(measure, 50);
    else measure();
  }, []);

  const startShare = useRef(selectedShare);
  useEffect(() => {
    if (range) position.setValue(range.start + startShare.current * (range.end - range.start));
  }, [range, position]);

  const pan = useMemo(() => {
    const follow = ({ absoluteX }: { absoluteX: number }): void => {
      if (!range) return;
      const x = Math.min(Math.max(absoluteX, range.start), range.end);
      position.setValue(x);
      // An unchanged amount leaves the state as it is: React skips the render.
      setSelected(amountAt(x, range, maxLimit));
    };
    // The event that activates the pan already carries a position.
    return Gesture.Pan().withTestId('swipe_gesture_handler').runOnJS(true).onStart(follow).onUpdate(follow);
  }, [range, maxLimit, position]);

  // Keys and a screen reader's swipes move between the amounts a drag shows, the knob with them.
  const moveTo = (amount: number): void => {
    if (range)
      position.setValue(range.start + (maxLimit > 0 ? amount / maxLimit : 0) * (range.end - range.start));
    setSelected(amount);
  };
  const onKey = (event: { key: string; preventDefault: () => void }): void => {
    const next = amountAfterKey(selected, event.key, maxLimit);
    if (next === null) return;
    event.preventDefault();
    moveTo(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    const key = { increment: 'ArrowRight', decrement: 'ArrowLeft' }[event.nativeEvent.actionName];
    const next = key ? amountAfterKey(selected, key, maxLimit) : null;
    if (next !== null) moveTo(next);
  };
  const shown = spendLimitToSave(selected, maxLimit);
  const sliderProps = {
    accessible: true,
    role: 'slider' as const,
    'aria-label': NAME,
    'aria-valuemin': minLimit,
    'aria-valuemax': maxLimit,
    'aria-valuenow': shown,
    'aria-valuetext': formatYen(shown),
    accessibilityActions: ACTIONS,
    onAccessibilityAction,
    focusable: true,
    // The web takes keys on the element itself; a phone's screen reader uses the actions above.
    ...(isWeb() ? { onKeyDown: onKey } : {}),
  };

  const width = range ? range.end - range.start : 0;
  const knobOffset = range
    ? position.interpolate({
        inputRange: [range.start, Math.max(range.end, range.start + 1)],
        outputRange: [-KNOB_HALF, width - KNOB_HALF - 1],
        extrapolate: 'clamp',
      })
    : 0;

  const blue = variant === SliderVariant.BLUE;
  const unselectedStyle = [
    styles.unselected,
    { width: `${unselectedShare * 100}%` as const },
    unselectedShare >= 1 && styles.roundedAll,
  ];

  return (
    <GestureHandlerRootView style={[styles.container, barContainerStyle]}>
      <View style={styles.labels}>
        <Text style={blue ? styles.blueMin : styles.gradientLabel}>{formatYen(minLimit)}</Text>
        <Text style={blue ? styles.blueMax : styles.gradientLabel}>{formatYen(maxLimit)}</Text>
      </View>
      <View
        ref={bar}
        collapsable={false}
        onLayout={onBarLayout}
        style={styles.bar}
        {...testIdProps('spend_limit_track')}
      >
        {blue ? <View style={[styles.fill, styles.blueFill]} /> : <PrimaryGradient style={styles.fill} />}
        <View style={unselectedStyle} />
      </View>
      <View style={styles.knobRow}>
        {range ? (
          <GestureDetector gesture={pan}>
            <Animated.View
              style={[styles.knob, { transform: [{ translateX: knobOffset }] }]}
              {...testIdProps('spend_limit_bar')}
              // After the test id: the knob is the slider to assistive tech on every platform.
              {...sliderProps}
            >
              <BudgetKnob variant={variant} />
            </Animated.View>
          </GestureDetector>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Sized by its content: the root view would otherwise take flex 1 and collapse in a sheet.
  container: { alignSelf: 'stretch' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  gradientLabel: { ...Typography.captionBold, color: ColorPalette.grey },
  blueMin: { fontSize: 14, fontWeight: '700', lineHeight: 17, color: ColorPalette.greyDark },
  blueMax: { fontSize: 14, fontWeight: '700', lineHeight: 17, color: ColorPalette.grey },
  bar: { height: 12, borderRadius: 6, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 6 },
  blueFill: { backgroundColor: ColorPalette.blue },
  unselected: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: UNSELECTED,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  roundedAll: { borderRadius: 6 },
  knobRow: { height: 50, marginTop: -12 },
  knob: { position: 'absolute', left: 0, top: 0, width: 36, height: 42 },
});
