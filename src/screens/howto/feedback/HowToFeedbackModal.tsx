/*
 * Shows a short thank-you card whose picture and texts depend on the vote. Two independent timers
 * start with it: one closes the card after the given duration, the other asks for a store review
 * after a thumbs-up. Both are cleared on unmount, so closing the card early also cancels a review
 * not yet asked for. When the review request calls back, the event is reported and the new date
 * goes to the store.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette as C, NamedModal, Typography } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';
import { setStoreReviewTimestamp } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { requestAppReview } from './requestAppReview';

export const REVIEW_DELAY_MS = 1000;

const FACE = circle(40, 40, 34);
/**
 * The mouths differ by their curve's control point. In thank_you it lies 14 below the ends, which
 * bends the line into a smile; in apology it lies 6 above them, which turns the corners down.
 */
const PICTURES: Record<'thank_you' | 'apology', Glyph> = {
  thank_you: {
    box: [80, 80],
    layers: [
      { f: [FACE], c: '#fde7f1' },
      { s: ['M26 32v4', 'M54 32v4'], c: C.greyDark, w: 4 },
      { s: ['M24 48q16 14 32 0'], c: C.pink, w: 4 },
    ],
  },
  apology: {
    box: [80, 80],
    layers: [
      { f: [FACE], c: '#e7f0fd' },
      { s: ['M24 34h8', 'M48 34h8'], c: C.greyDark, w: 4 },
      { s: ['M30 54q10-6 20 0'], c: C.greyDark, w: 4 },
    ],
  },
};

/**
 * The const assertion keeps each picture name a literal type, which lets it index PICTURES. The
 * line breaks in the texts are set by hand and may fall inside a word.
 */
const CONTENT = {
  helpful: {
    picture: 'thank_you',
    message: 'お役に立ててうれしいです',
    subMessage: 'お客様からの応援がとても励みになりま\nす。ぜひ評価や感想をお寄せください。',
  },
  notHelpful: {
    picture: 'apology',
    message: 'ご回答ありがとうございます',
    subMessage: 'より役立つ情報をお客様にお届けできる\nよう、今後も改善を続けていきます。',
  },
} as const;

export interface HowToFeedbackModalProps {
  visible: boolean;
  onClose: () => void;
  isHelpful: boolean;
  /**
   * In milliseconds. Left out or negative, the card stays until it is dismissed; 0 closes it as
   * soon as timers run.
   */
  closeAfterDuration?: number;
}

/** The thank-you card after a vote; a thumbs-up also asks for a store review a second later. */
export function HowToFeedbackModal({
  visible,
  onClose,
  isHelpful,
  closeAfterDuration,
}: HowToFeedbackModalProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const appOpenCount = useAppSelector((state) => state.app.appOpenCount);
  const storeReviewTimestamp = useAppSelector((state) => state.app.storeReviewTimestamp);
  // The values as they stood when the card opened go with the report.
  const opened = useRef({ appOpenCount, storeReviewTimestamp });
  // Lets the closing timer call the newest onClose without depending on it. As a dependency, a
  // parent passing a new function on each render would restart the countdown every time.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    if (!visible || closeAfterDuration === undefined || closeAfterDuration < 0) return undefined;
    const timer = setTimeout(() => closeRef.current(), closeAfterDuration);
    return () => clearTimeout(timer);
  }, [visible, closeAfterDuration]);

  // Reads the vote only at mount, so a new vote needs a new instance of the card; changing
  // isHelpful on a mounted one neither starts nor stops the request.
  useEffect(() => {
    if (!isHelpful) return undefined;
    const timer = setTimeout(() => {
      const { appOpenCount: count, storeReviewTimestamp: stored } = opened.current;
      // Reporting and storing happen only in the callback, so an attempt that never calls it
      // leaves the stored date as it was. The event takes the old date from the ref, while the
      // dispatch saves the new one.
      void requestAppReview(stored, (today) => {
        AnalyticsService.trackClickAction({
          screen: 'Howto - Feedback Testing',
          itemName: 'display app review prompt',
          props: { appOpenCount: count, storeReviewTimestamp: stored },
        });
        dispatch(setStoreReviewTimestamp(today));
      });
    }, REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per showing: the card is made anew for every vote.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (!visible) return null;
  const content = isHelpful ? CONTENT.helpful : CONTENT.notHelpful;
  // The ground encloses the card, so a tap on the card itself closes it too. On Android the back
  // button arrives through onRequestClose.
  return (
    <NamedModal
      aria-label={content.message}
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable style={styles.ground} onPress={onClose} testID="feedback_modal_ground">
        <View style={styles.card}>
          <GlyphView glyph={PICTURES[content.picture]} size={80} />
          <Text style={styles.message}>{content.message}</Text>
          <Text style={styles.subMessage}>{content.subMessage}</Text>
        </View>
      </Pressable>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 35,
  },
  card: { backgroundColor: C.white, borderRadius: 8, paddingVertical: 32, alignItems: 'center' },
  message: { ...Typography.bodyBold, textAlign: 'center', marginTop: 16 },
  subMessage: { ...Typography.body, fontSize: 14, lineHeight: 22, textAlign: 'center', marginTop: 16 },
});
