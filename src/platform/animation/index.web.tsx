import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

// The player's renderer is served with the app's own files (the web export copies it there):
// nothing is fetched from a third-party host at run time.
export const PLAYER_WASM_PATH = '/lottie/dotlottie-player.wasm';
setWasmUrl(PLAYER_WASM_PATH);

export function VectorAnimation({ source, autoPlay, loop, speed, style, testID }: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
