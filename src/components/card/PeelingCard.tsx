/*
 * Draws the card picture in a box of the given size and lays a coloured shape over its
 * bottom-right corner. One animated value drives the scale of that shape, and an effect loops the
 * value from mount to unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/os';
import { ColorPalette, testIdProps } from '@/packages/design-system';

import { HomePicture } from '@/components/home/homePictures';

// The web has no native animation driver.
const useNativeDriver = !isWeb();

/** A corner of the card lifting and falling back, over and over. */
export function PeelingCard({
  width,
  height,
  testID = 'static_credit_card_animation',
}: {
  width: number;
  height: number;
  testID?: string;
}): React.JSX.Element {
  const lift = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // One round takes 2,400 ms: 900 up, 900 down and a 600 rest at 0.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: 1,
          duration: 900,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(lift, { toValue: 0, duration: 900, easing: Easing.in(Easing.ease), useNativeDriver }),
        Animated.delay(600),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [lift]);
  // At a height of 200 the shape is 80 on a side, and a top-left radius as long as the side makes
  // it a quarter circle.
  const corner = height * 0.4;
  const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  return (
    <View style={{ width, height }} {...testIdProps(testID)}>
      <HomePicture name="static-credit-card" size={height} />
      <Animated.View
        style={[
          styles.peel,
          { width: corner, height: corner, borderTopLeftRadius: corner, transform: [{ scale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  peel: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: ColorPalette.amour,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: ColorPalette.white,
  },
});
