/*
 * Shows a short animated welcome in a modal and asks its owner to close it after a fixed time, on
 * a tap or on a system back request. It never hides itself: each of these calls `onClose`, and the
 * owner then changes `visible`.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, NamedModal, Typography } from '@/packages/design-system';
import { VectorAnimation } from '@/platform/animation';

import welcomeAnimation from './welcomeAnimation.json';

export interface ShopWelcomeOverlayProps {
  visible: boolean;
  onClose: () => void;
}

/** How long the welcome animation plays before the overlay closes by itself. */
export const WELCOME_DURATION_MS = 1500;

/** A short welcome after the onboarding; closes when its animation has played, or on a tap. */
export function ShopWelcomeOverlay({ visible, onClose }: ShopWelcomeOverlayProps) {
  // Holds the newest `onClose`, so the timer can call it without depending on it.
  const latest = useRef(onClose);
  // Has no dependency list, so it runs after every render and keeps the ref current.
  useEffect(() => {
    latest.current = onClose;
  });
  // Depends on `visible` alone. ShopScreen passes a new arrow function on each render, and listing
  // it here would restart the 1500 ms every time.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => latest.current(), WELCOME_DURATION_MS);
    // Cancels the timer when the overlay is hidden early or unmounted, so a tap is not followed by
    // a second close.
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <NamedModal
      aria-label="お買い物をお楽しみください"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button">
        <View style={styles.card}>
          <VectorAnimation source={welcomeAnimation} autoPlay style={styles.animation} />
          <Text style={styles.text}>{'お買い物を\nお楽しみください'}</Text>
        </View>
      </Pressable>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 23,
  },
  card: {
    width: '100%',
    height: 288,
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 40,
  },
  animation: { width: 152, height: 136 },
  text: { ...Typography.body, color: ColorPalette.black, width: 152, textAlign: 'center', marginTop: 24 },
});

export default ShopWelcomeOverlay;
