import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorAnimation } from '@/platform/animation';

import ShopLoadingAnimation from './ShopLoadingAnimation.json';

export { ShopLoadingAnimation };

// One cycle of the document's 220 frames lasts 2200 ms instead of its own 60 frames a second.
const CYCLE_MS = 2200;
const DOCUMENT_MS = (ShopLoadingAnimation.op / ShopLoadingAnimation.fr) * 1000;
export const SPINNER_SPEED = DOCUMENT_MS / CYCLE_MS;

const WIDTH = 120;
const HEIGHT = (WIDTH * ShopLoadingAnimation.h) / ShopLoadingAnimation.w;

export interface ShopLoadingSpinnerProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The shop's loading indicator: three hopping dots, looping while shown. */
export function ShopLoadingSpinner({ testID, style }: ShopLoadingSpinnerProps) {
  return (
    <View style={[styles.container, style]}>
      <VectorAnimation
        source={ShopLoadingAnimation}
        autoPlay
        loop
        speed={SPINNER_SPEED}
        style={styles.player}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { width: WIDTH, height: HEIGHT },
});

export default ShopLoadingSpinner;
