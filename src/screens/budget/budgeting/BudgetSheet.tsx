/*
 * Draws the budget sheet over a dark backdrop and runs its slide in and out. It opens by itself on
 * mount, and its owner gets `open` and `close` through the ref. Two animated values carry the
 * motion, the backdrop's opacity and the sheet's distance below its place, and both run for the
 * same time. The chosen amount lives in the owner: slider and buttons report through callbacks,
 * and the new amount comes back as a prop. Closing plays the slide first and calls `onClose` at
 * its end, so the owner can leave the screen without cutting it short.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BudgetSlider, SliderVariant, spendLimitToSave } from '@/components/budget';
import {
  ColorPalette,
  DeviceMetrics,
  IconButton,
  NamedModal,
  PrimaryButton,
  testIdProps,
} from '@/packages/design-system';
import { isIOS, isWeb } from '@/platform/os';
import { formatYen } from '@/utils/formatters/money';
import { useFrameSize } from '@/platform/frame';

/** How long the sheet and its backdrop take to slide in or out. */
export const DURATION_MS = 600;
const NOTE =
  '※ ご利用上限金額はあくまで目安です。ご購入手続きごとに審査をさせていただき、結果によってはご利用上限金額内であってもご利用いただけない場合がございます。';
/**
 * React Native's native driver does not exist on the web, so the animations run in JavaScript
 * there. Elsewhere it can carry the two properties animated here, opacity and transform, but not
 * layout: a slide made by changing `height` would fail with it.
 */
const useNativeDriver = !isWeb();

export interface BudgetSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BudgetSheetProps {
  maxLimit: number;
  minLimit: number;
  /**
   * The raw choice, before rounding. The amount above the slider shows `spendLimitToSave` of it,
   * so 12,500 with a maximum of 150,000 reads ¥13,000.
   */
  selectedLimit: number;
  /**
   * Blocks the set button alone; deleting stays possible.
   */
  isSetButtonDisabled: boolean;
  /** Called when a close animation has finished. */
  onClose: () => void;
  onSelectedLimitChanged: (value: number) => void;
  /**
   * Neither this nor `onDeleteBudget` closes the sheet: the owner calls `close` through the ref
   * once the save has gone through.
   */
  onSetBudget: () => void;
  onDeleteBudget: () => void;
  ref?: Ref<BudgetSheetHandle>;
}

/** The budget screen's bottom sheet: the blue slider with the set and delete buttons. */
export function BudgetSheet({
  maxLimit,
  minLimit,
  selectedLimit,
  isSetButtonDisabled,
  onClose,
  onSelectedLimitChanged,
  onSetBudget,
  onDeleteBudget,
  ref,
}: BudgetSheetProps): React.JSX.Element {
  // The sheet follows the frame as the window is resized or zoomed: it stands on the frame's bottom,
  // never taller than the frame, and scrolls inside itself where its content is taller.
  const frame = useFrameSize();
  // A frame 844 high gives a sheet of 675.2, or 759.6 on a small screen. It is worked out on each
  // render, so a resize reaches the sheet at once, without an animation.
  const sheetHeight = frame.height * (DeviceMetrics.isSmallScreen ? 0.9 : 0.8);
  const [backdrop] = useState(() => new Animated.Value(0));
  // How far below its place the sheet is: the frame's height while it is out of sight.
  const [offset] = useState(() => new Animated.Value(frame.height));
  // A ref and not state, because the guard must already hold for a second press that comes before
  // the next render.
  const closing = useRef(false);
  // Holds the newest `onClose`, refreshed after each render by the effect below, as the owner may
  // pass a new function each time. `close` can then call it at the end of the slide without
  // listing it as a dependency and without reaching one from an old render.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  // `backdrop` and `offset` stay the same objects for the component's life, so `open` does too.
  // The effect that calls it on mount is therefore not run again by a resize or a new amount.
  const open = useCallback(() => {
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: DURATION_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: DURATION_MS, useNativeDriver }),
    ]).start();
  }, [backdrop, offset]);

  // Moves the sheet down by the current frame height. That is more than the sheet's own 0.8 or 0.9
  // of it, so the sheet ends wholly out of sight after a resize as well.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: DURATION_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: frame.height, duration: DURATION_MS, useNativeDriver }),
    ]).start(() => {
      // The guard is lifted only after `onClose` has run: presses during the slide are dropped,
      // yet the sheet can be closed again if the owner keeps it mounted.
      latestClose.current();
      closing.current = false;
    });
  }, [backdrop, offset, frame.height]);

  // The handle is renewed when `close` changes with the frame height; otherwise the owner would
  // slide the sheet by an outdated distance.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  useEffect(() => open(), [open]);

  const layer = (
    <View style={styles.layer}>
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
        {/* A press beside the sheet closes it; keyboards and screen readers use the close button. */}
        <Pressable style={styles.fill} onPress={close} accessible={false} focusable={false} />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        {...testIdProps('budget_sheet')}
      >
        <IconButton
          name="caret-down"
          size="24"
          onPress={close}
          style={styles.caret}
          testID="close_button"
          accessibilityLabel="閉じる"
        />
        <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.lead}>
            予算を設定すると、ご利用金額が予算を超えた場合に、メールとプッシュ通知でお知らせします。
          </Text>
          <Text style={styles.amount}>{formatYen(spendLimitToSave(selectedLimit, maxLimit))}</Text>
          <BudgetSlider
            maxLimit={maxLimit}
            minLimit={minLimit}
            selectedLimit={selectedLimit}
            variant={SliderVariant.BLUE}
            barContainerStyle={styles.barContainer}
            onSelectedLimitChanged={onSelectedLimitChanged}
          />
          <View style={styles.spacer} />
          <View style={styles.buttons}>
            <PrimaryButton
              title="予算を設定する"
              variant={isSetButtonDisabled ? 'primary' : 'dark'}
              disabled={isSetButtonDisabled}
              onPress={onSetBudget}
              testID="set_a_budget_button"
            />
            <PrimaryButton
              title="予算を削除する"
              variant="outlined"
              onPress={onDeleteBudget}
              testID="delete_the_budget_button"
            />
          </View>
          <Text style={styles.note}>{NOTE}</Text>
        </ScrollView>
      </Animated.View>
    </View>
  );

  // On iOS the layer goes into a modal of its own, with `animationType` none so that only the
  // slide above moves it. Elsewhere the layer is laid over its parent by absolute position, so the
  // parent has to fill the screen.
  if (isIOS()) {
    return (
      <NamedModal aria-label="予算の設定" transparent visible animationType="none" onRequestClose={close}>
        {layer}
      </NamedModal>
    );
  }
  return layer;
}

/**
 * When the content is short, the growing `spacer` pushes the buttons towards the sheet's bottom;
 * when it is tall, the spacer keeps its minimum of 24 and the ScrollView scrolls.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
  },
  caret: { alignSelf: 'center' },
  scroll: { flexGrow: 1, flexShrink: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: DeviceMetrics.bottomSpace + 16 },
  lead: { fontSize: 14, lineHeight: 21, color: ColorPalette.greyDark, textAlign: 'center', marginTop: 16 },
  amount: {
    fontSize: 32,
    fontWeight: '700',
    color: ColorPalette.blue,
    textAlign: 'center',
    marginVertical: 24,
  },
  barContainer: { marginHorizontal: 0 },
  spacer: { flex: 1, minHeight: 24 },
  buttons: { gap: 12 },
  note: { fontSize: 12, lineHeight: 18, color: ColorPalette.grey, textAlign: 'center', marginTop: 16 },
});
