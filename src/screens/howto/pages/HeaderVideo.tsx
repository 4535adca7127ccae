import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ClipView, type ClipControls } from '@/platform/video';

import { HOW_TO_VIDEOS, type HowToVideoName } from './howToVideos';

export interface HeaderVideoProps {
  videoSource: HowToVideoName;
  isPaused: boolean;
  onLongPress: () => void;
}

/** The page's looping clip; a long press is the only touch it answers. */
export function HeaderVideo({ videoSource, isPaused, onLongPress }: HeaderVideoProps): React.JSX.Element {
  const clip = useRef<ClipControls>(null);
  const started = useRef(false);
  useEffect(() => {
    // The clip starts by itself; only later changes of the pause state are passed on.
    if (!started.current) {
      started.current = true;
      return;
    }
    if (isPaused) clip.current?.pause();
    else clip.current?.play();
  }, [isPaused]);
  return (
    <View style={styles.block}>
      <ClipView ref={clip} source={HOW_TO_VIDEOS[videoSource]} style={styles.video} loop autoPlay />
      <Pressable
        style={StyleSheet.absoluteFill}
        onLongPress={onLongPress}
        // A picture to the screen reader; its long press is a touch alone, so no tab stop.
        accessibilityRole="image"
        accessibilityLabel="動画"
        focusable={false}
        testID="header_video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 560, marginBottom: 24 },
  video: { width: '100%', height: '100%' },
});
