/*
 * Draws the coloured layer behind a header, with an optional edge line or shadow in the theme's
 * border colour. When the caller passes both a title opacity and a scrolled flag, one effect fades
 * this layer and, unless the title shows by default, the caller's title value. Without a title
 * opacity the layer stays opaque and nothing animates.
 */
import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid, isIOS } from '@/platform/os';

import { NATIVE_DRIVER } from '../theme/animation';

export interface AnimatedHeaderBackgroundProps {
  color?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  scrolled?: boolean;
  /** Owned by the caller, who applies it to its title. */
  titleOpacity?: Animated.Value;
  displayTitleByDefault?: boolean;
}

function shadowStyle(borderColor: string): ViewStyle {
  if (isAndroid()) return { elevation: 4, shadowColor: borderColor };
  if (isIOS()) {
    return {
      shadowColor: borderColor,
      shadowOpacity: 0.85,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
    };
  }
  return { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor };
}

/** Header background that can fade in with its title once the content scrolls under it. */
export function AnimatedHeaderBackground({
  color,
  shadow = true,
  style,
  children,
  scrolled,
  titleOpacity,
  displayTitleByDefault = false,
}: AnimatedHeaderBackgroundProps): React.JSX.Element {
  const theme = useContext(ThemeContext) ?? DefaultTheme;
  // Kept in state so one value lives through every render. It starts at 0.5, and stays there if a
  // titleOpacity comes without `scrolled`.
  const [backgroundOpacity] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    if (!titleOpacity || scrolled === undefined) return;
    const fade = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, useNativeDriver: NATIVE_DRIVER });
    const animations = [fade(backgroundOpacity, scrolled ? 1 : 0, scrolled ? 150 : 100)];
    // On scrolling, the title waits 150 ms while the background fills, jumps to 0.5, then reaches
    // 1 at 350 ms. Scrolling back fades both to 0 in 100 ms.
    if (!displayTitleByDefault) {
      animations.push(
        scrolled
          ? Animated.sequence([fade(titleOpacity, 0.5, 0, 150), fade(titleOpacity, 1, 200)])
          : fade(titleOpacity, 0, 100),
      );
    }
    const run = Animated.parallel(animations);
    run.start();
    // Stops the old run before a changed `scrolled` starts the next, so two runs never drive the
    // same values.
    return () => run.stop();
  }, [scrolled, titleOpacity, displayTitleByDefault, backgroundOpacity]);

  // Later entries win, so the caller's style can override the opacity and colour set here.
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        shadow && shadowStyle(theme.colors.border),
        titleOpacity && { opacity: backgroundOpacity },
        { backgroundColor: color ?? theme.colors.card },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}

export default AnimatedHeaderBackground;
