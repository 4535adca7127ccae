/*
 * Shows a fading modal with a looping clip above a title, a text and an optional note. Visibility
 * belongs to the parent: the button only calls onClose, and the parent must then set visible to
 * false. Once the modal has gone, onGone is reported by the dismissal event or, on Android, by an
 * effect, so that a parent can hold back whatever comes next.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, NamedModal, testIdProps, Typography } from '@/packages/design-system';
import { isAndroid } from '@/platform/os';
import { ClipView } from '@/platform/video';
import { useFrameSize } from '@/platform/frame';

import { usageVideos, type UsageVideoKey } from '../media/usageVideos';

const MAX_VIDEO_HEIGHT = 320;

/** The video takes half the window, at most 320 points; the text a quarter at most. */
export function onboardingModalHeights(windowHeight: number): { video: number; text: number } {
  // A window 500 high gives a 250 video and 125 of text; at 800 the half would be 400, so the cap
  // holds it at 320 while the text gets 200.
  return { video: Math.min(windowHeight / 2, MAX_VIDEO_HEIGHT), text: windowHeight / 4 };
}

export interface OnboardingVideoModalProps {
  visible: boolean;
  onClose: () => void;
  video: UsageVideoKey;
  title: string;
  text: string;
  /**
   * Left out or empty, no note line is drawn.
   */
  note?: string;
  /**
   * Also the prefix for the ids of the video, title and content, so changing it renames those too.
   */
  modalTestID: string;
  closeTestID: string;
  /** Called once the modal has gone from the screen after being hidden, its fade-out over. */
  onGone?: () => void;
}

/** A one-time introduction: a looping clip over its texts; only "閉じる" closes it. */
export function OnboardingVideoModal({
  visible,
  onClose,
  video,
  title,
  text,
  note,
  modalTestID,
  closeTestID,
  onGone,
}: OnboardingVideoModalProps): React.JSX.Element {
  const { height } = useFrameSize();
  const heights = onboardingModalHeights(height);
  // Android reports no dismissal: there the modal counts as gone when it is hidden.
  useEffect(() => {
    // The effect also runs on mount and whenever onGone changes identity, so on Android a modal
    // that starts hidden reports at once. The callback must tolerate repeated calls and is best
    // kept stable.
    if (!visible && isAndroid()) onGone?.();
  }, [visible, onGone]);
  // The empty onRequestClose makes the Android back button do nothing. The clip is mounted only
  // while visible, so hiding the modal also ends playback, and showing it again mounts a new
  // player.
  return (
    <NamedModal
      aria-label={title}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      onDismiss={onGone}
    >
      <View style={styles.overlay} {...testIdProps(modalTestID)}>
        <View style={styles.card}>
          <View
            style={[styles.videoArea, { height: heights.video }]}
            {...testIdProps(`${modalTestID}-video`)}
          >
            {visible ? <ClipView source={usageVideos[video]} loop autoPlay style={styles.fill} /> : null}
          </View>
          <View style={styles.textArea}>
            <ScrollView style={{ maxHeight: heights.text }}>
              <Text style={[Typography.bodyBold, styles.title]} {...testIdProps(`${modalTestID}-title`)}>
                {title}
              </Text>
              <Text style={Typography.body} {...testIdProps(`${modalTestID}-content`)}>
                {text}
              </Text>
              {note ? <Text style={[Typography.caption, styles.note]}>{note}</Text> : null}
            </ScrollView>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              style={styles.close}
              {...testIdProps(closeTestID)}
            >
              <Text style={Typography.bodyBold}>閉じる</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The clip is stretched over videoArea by absolute positioning and adds no height of its own, so
 * the area needs the explicit height set at render.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', paddingHorizontal: 24 },
  card: { borderRadius: 16, overflow: 'hidden' },
  videoArea: {
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  textArea: {
    backgroundColor: '#A6D2E4',
    padding: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  title: { marginBottom: 8 },
  note: { marginTop: 8 },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
});
