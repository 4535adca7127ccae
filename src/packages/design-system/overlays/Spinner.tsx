/*
 * Draws the loading picture in a white rounded box and turns it with one looping animated value,
 * which starts on mount and runs until unmount, each pass taking a second at even speed.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Picture } from '../pictures/Picture';
import { NATIVE_DRIVER } from '../theme/animation';
import { ColorPalette } from '../theme/ColorPalette';

/** The turning loading picture in a white box. */
export default function Spinner(): React.JSX.Element {
  // Held in state so that a redraw keeps the same value and does not restart the loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // A loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '365deg'] });
  return (
    <Animated.View style={[styles.box, { transform: [{ rotate }] }]}>
      <Picture name="loading" size={48} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 72,
    height: 72,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ColorPalette.white,
  },
});
