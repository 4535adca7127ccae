import React from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

/** Draws a box that carries the player's settings, for tests to read. */
export function VectorAnimation({ autoPlay, loop, speed, style, testID }: VectorAnimationProps) {
  return (
    <View
      style={style}
      testID={testID ?? 'vector_animation'}
      accessibilityValue={{ text: JSON.stringify({ autoPlay: !!autoPlay, loop: !!loop, speed: speed ?? 1 }) }}
    />
  );
}
