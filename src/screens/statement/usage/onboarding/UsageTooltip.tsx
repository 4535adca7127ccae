/*
 * Draws the content of one tooltip: a cross, the texts for its type, the progress dots and the
 * buttons that suit its position. It holds no state: the position and count come in as props,
 * tooltipButtons turns them into button kinds, and each press goes back to the parent through a
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Icon, Typography, testIdProps } from '@/packages/design-system';

import { DotsIndicator } from './DotsIndicator';
import { TOOLTIP_TEXTS, tooltipButtons, type TooltipButtonKind } from './tooltipTexts';
import type { TooltipType } from './useUsageOnboarding';

export interface UsageTooltipProps {
  type: TooltipType;
  /**
   * Counted from 0. With both numbers left out, the tooltip acts as a lone one: no dots and only
   * the close button.
   */
  current?: number;
  numberOfTooltips?: number;
  onNext: () => void;
  onBack: () => void;
  onClose: () => void;
}

/**
 * Keyed by every button kind, so a new kind does not compile until it has a label.
 */
const BUTTON_LABELS: Record<TooltipButtonKind, string> = { next: '次へ', back: '戻る', close: '閉じる' };

export function UsageTooltip({
  type,
  current = 0,
  numberOfTooltips = 0,
  onNext,
  onBack,
  onClose,
}: UsageTooltipProps): React.JSX.Element {
  const { title, message } = TOOLTIP_TEXTS[type];
  // Pairs each kind with its callback, so the buttons can be built from the kinds alone and their
  // order follows the list.
  const actions: Record<TooltipButtonKind, () => void> = { next: onNext, back: onBack, close: onClose };
  // The cross is there at every step and calls the same onClose as the 閉じる button, so a user can
  // leave the sequence before its last tooltip.
  return (
    <View>
      <View style={styles.closeRow}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="ガイドを閉じる"
          {...testIdProps('tooltip_close')}
        >
          <Icon name="times" size={20} />
        </Pressable>
      </View>
      <Text style={[Typography.bodyBold, styles.title]} {...testIdProps('tooltip_title')}>
        {title}
      </Text>
      <Text style={[Typography.caption, styles.message]} {...testIdProps('tooltip_message')}>
        {message}
      </Text>
      <View style={styles.bottomRow}>
        <DotsIndicator amount={numberOfTooltips} selected={current} />
        <View style={styles.buttons}>
          {tooltipButtons(current, numberOfTooltips).map((kind) => (
            <Pressable
              key={kind}
              onPress={actions[kind]}
              accessibilityRole="button"
              style={styles.button}
              {...testIdProps(`tooltip_button_${kind}`)}
            >
              <Text style={Typography.bodyBold}>{BUTTON_LABELS[kind]}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * bottomRow pushes its two children apart, which relies on DotsIndicator returning a view even
 * when it has no dots.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { color: ColorPalette.black, marginBottom: 8 },
  message: { color: ColorPalette.black },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: 16, paddingVertical: 4 },
});
