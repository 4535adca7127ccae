import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createCallLog } from '../recorder';
import type { ClipControls, ClipViewProps } from './types';

export type { ClipControls, ClipSource, ClipViewProps } from './types';

/** Every play, pause and seek of every clip, for tests to assert on. */
export const clipCalls = createCallLog();
export const clipScript = { durationSeconds: 3, readyAtOnce: true };

export function resetClips(): void {
  clipCalls.clear();
  clipScript.durationSeconds = 3;
  clipScript.readyAtOnce = true;
}

/** Loads and shows its first frame at mount unless told otherwise. */
export const ClipView = forwardRef<ClipControls, ClipViewProps>(function ClipView(
  { source, onLoad, onFirstFrame, style, loop = false, autoPlay = false },
  ref,
) {
  useImperativeHandle(ref, () => ({
    play: () => clipCalls.record('play', source),
    pause: () => clipCalls.record('pause', source),
    seekTo: (seconds) => clipCalls.record('seekTo', source, seconds),
  }));
  useEffect(() => {
    if (autoPlay) clipCalls.record('autoPlay', source, loop);
    if (!clipScript.readyAtOnce) return;
    onLoad?.(clipScript.durationSeconds);
    onFirstFrame?.();
    // Reports once per clip, as the player does.
  }, [source]); // eslint-disable-line react-hooks/exhaustive-deps
  return <View style={style} testID="clip_view" />;
});
