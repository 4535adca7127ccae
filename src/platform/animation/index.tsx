/*
 * Plays a vector animation through the Lottie view, handing each prop on unchanged. The cast on
 * `source` only satisfies the compiler; it checks nothing at run time.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

export function VectorAnimation({ source, autoPlay, loop, speed, style, testID }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      testID={testID}
    />
  );
}
