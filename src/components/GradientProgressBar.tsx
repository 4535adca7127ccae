import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ColorPalette, PrimaryGradient } from '@/packages/design-system';

const TRACK_COLORS = [ColorPalette.white, '#d2dae4'] as const;
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };

/** The share of a progress in [0, 1] that the fill covers: more than all is all, less than none is none. */
export function progressWidth(progress: number): `${number}%` {
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return `${share * 100}%`;
}

/**
 * The pink-to-purple bar of instalment and credit progress over a pale track. `label` names it to
 * assistive tech (the heading shown with it); `valueText` says its value as the screen does.
 */
export function GradientProgressBar({
  progress,
  label,
  valueText,
}: {
  progress: number;
  label: string;
  valueText?: string;
}): React.JSX.Element {
  return (
    <LinearGradient
      colors={TRACK_COLORS}
      start={BOTTOM}
      end={TOP}
      style={styles.track}
      accessibilityRole="progressbar"
      // The aria props (not accessibilityValue) reach the web's DOM too, so the bar reads as a value there.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(parseFloat(progressWidth(progress)))}
      aria-valuetext={valueText}
      aria-label={label}
      testID="gradient_progress_bar"
    >
      <View style={[styles.fill, { width: progressWidth(progress) }]}>
        <PrimaryGradient style={styles.gradient} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  track: { height: 12, borderRadius: 5, overflow: 'hidden' },
  fill: {
    height: 12,
    borderRadius: 5,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: '#a8bed2',
        shadowOpacity: 1,
        shadowRadius: 16,
        shadowOffset: { width: 4, height: 3 },
      },
    }),
  },
  gradient: { flex: 1, borderRadius: 5 },
});
