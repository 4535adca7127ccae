/*
 * Plays a clip through expo-video and gives the parent play, pause and seek through a ref. The
 * hook's player is the shared piece: the load event, the ref methods and the view all work on it.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useImperativeHandle } from 'react';

import type { ClipControls, ClipViewProps } from './types';

/** A muted clip played once, scaled to cover its box, without controls. */
export const ExpoClipView = forwardRef<ClipControls, ClipViewProps>(function ExpoClipView(
  { source, onLoad, onFirstFrame, style, loop = false, autoPlay = false },
  ref,
) {
  // The setup callback runs when a player is created, so changing only loop or autoPlay later does
  // not affect an existing player.
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = loop;
    if (autoPlay) created.play();
  });
  useEventListener(player, 'sourceLoad', ({ duration }) => onLoad?.(duration));
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => {
        // An absolute position in seconds, not an offset from the current one.
        player.currentTime = seconds;
      },
    }),
    [player],
  );
  return (
    <VideoView
      player={player as React.ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="cover"
      nativeControls={false}
      playsInline
      onFirstFrameRender={onFirstFrame}
    />
  );
});
