/*
 * Covers its parent with a dimmed layer and a success message, then reports back through
 * `onDisappear`. It does not hide itself: the parent has to unmount it when the callback comes.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Typography, testIdProps } from '@/packages/design-system';
import { SuccessIllustration } from '@/components/SuccessIllustration';

/**
 * Exported so that tests can move the clock by exactly this delay.
 */
export const SUCCESS_OVERLAY_MS = 1000;

/** Says the change is done, then calls `onDisappear` once after a second. */
export function SettlementChangeSuccessOverlay({ onDisappear }: { onDisappear: () => void }) {
  // Holds the newest callback, so a parent passing a new arrow function on every render does not
  // restart the timer.
  const latest = useRef(onDisappear);
  useEffect(() => {
    latest.current = onDisappear;
  });
  // Runs once per mount. The cleanup cancels the timer, so an early unmount means no callback.
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), SUCCESS_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.layer} {...testIdProps('settlement-change-success')}>
      <View style={styles.box}>
        <View style={styles.picture}>
          <SuccessIllustration size={120} />
        </View>
        <Text style={[Typography.bodyBold, styles.text]}>お支払い方法の変更が完了しました。</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  box: {
    backgroundColor: ColorPalette.white,
    borderRadius: 16,
    paddingVertical: 40,
    alignItems: 'center',
  },
  picture: { marginBottom: 24 },
  text: { textAlign: 'center' },
});
