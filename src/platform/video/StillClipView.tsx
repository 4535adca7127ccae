import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ClipControls, ClipViewProps } from './types';

/** Where no video player is linked: an empty box that never reports a frame. */
export const StillClipView = forwardRef<ClipControls, ClipViewProps>(function StillClipView({ style }, ref) {
  useImperativeHandle(ref, () => ({
    play: () => undefined,
    pause: () => undefined,
    seekTo: () => undefined,
  }));
  return <View style={style} />;
});
