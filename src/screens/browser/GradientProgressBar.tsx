/*
 * Turns a progress number into an animated width, so the bar glides between values instead of
 * jumping. One animated value lives as long as the component; each new progress stops the running
 * movement and starts another from the width reached so far.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ColorPalette, deg } from '@/packages/design-system';

const MOVE_MS = 500;
const GRADIENT = deg(135);

/** The loading bar along the header's bottom edge; `progress` runs from 0 to 1. */
export function GradientProgressBar({ progress }: { progress: number }): React.JSX.Element {
  // The lazy initialiser creates the value once; a new one on each render would lose the current
  // width.
  const [width] = useState(() => new Animated.Value(progress));

  useEffect(() => {
    // Keeps the target within the track: 1.2 becomes 1 and -0.1 becomes 0.
    const target = Math.min(Math.max(progress, 0), 1);
    // Zero resets the bar at once, so a fresh load does not show it sliding backwards.
    if (target === 0) {
      width.stopAnimation();
      width.setValue(0);
      return undefined;
    }
    // Width is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const move = Animated.timing(width, {
      toValue: target,
      duration: MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, width]);

  // Maps the number to a share of the track, so 0.25 gives "25%".
  const percent = width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} testID="webview_gradient_progress">
      <Animated.View style={[styles.bar, { width: percent }]}>
        <LinearGradient
          colors={[ColorPalette.pink, ColorPalette.purple]}
          start={GRADIENT.start}
          end={GRADIENT.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%', backgroundColor: ColorPalette.greySnow },
  bar: {
    height: 2,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: ColorPalette.purple,
        shadowOpacity: 0.3,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
});
