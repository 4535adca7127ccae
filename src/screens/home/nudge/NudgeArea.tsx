import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

import { Nudge, type NudgeProps } from './Nudge';

type Interpolated = Animated.AnimatedInterpolation<number> | number;

export interface NudgeAreaProps extends NudgeProps {
  height: number;
  translate: Interpolated;
}

/** The video's box at the top of the home content, held in place while the content slides over it. */
export function NudgeArea({ height, translate, ...nudge }: NudgeAreaProps): React.JSX.Element {
  return (
    <Animated.View style={[styles.area, { height, transform: [{ translateY: translate }] }]}>
      <Nudge {...nudge} />
    </Animated.View>
  );
}

/** The strip that rounds the content's top over the video and holds its grab handle. */
export function NudgeNotch({
  borderRadius,
  children,
}: {
  borderRadius: Interpolated;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Animated.View
      style={[styles.notch, { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  notch: {
    backgroundColor: ColorPalette.greySuperLight,
    paddingTop: 12,
    height: 40,
    marginTop: -40,
  },
});
