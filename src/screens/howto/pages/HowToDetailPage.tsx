/*
 * Builds the plain how-to page, one scroll view with video, header text and the rest of the body.
 * A single usePageBody result supplies the page's content, the pause state, the vote card and the
 * handlers for the call to action. PageRest takes that result as a prop, which lets the tabbed
 * page reuse it under a different header. The exported page is the plain body wrapped by
 * withHowToCta.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorPalette as C, Typography } from '@/packages/design-system';

import { HowToFeedbackModal } from '../feedback/HowToFeedbackModal';
import { ContentList } from './ContentList';
import { Footer } from './Footer';
import { HeaderText } from './HeaderText';
import { HeaderVideo } from './HeaderVideo';
import type { HowToBodyProps } from './pageTypes';
import { useScrollPhases } from './scrollPhases';
import { usePageBody } from './usePageBody';
import { withHowToCta } from './withHowToCta';

/**
 * Handed to the thank-you card as its closing delay; the video and vote test advances its clock by
 * the same 2000 ms.
 */
export const FEEDBACK_CLOSE_MS = 2000;

function PlainPageBody(props: HowToBodyProps): React.JSX.Element {
  const { onPressLinkOrButton } = props;
  const body = usePageBody(props);
  const { page, cta } = body;
  // Scroll events feed the call to action's handlers, while the footer sets their threshold
  // through cta.setThreshold.
  const scroll = useScrollPhases({ onBeginDrag: cta.onBeginDrag, onScroll: cta.onScroll, onEnd: cta.onEnd });
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} scrollEventThrottle={16} {...scroll} testID="howto_scroll">
        <HeaderVideo
          videoSource={page.videoSource}
          isPaused={body.isPaused}
          onLongPress={body.togglePaused}
        />
        <HeaderText {...page} onPress={onPressLinkOrButton} />
        <PageRest {...props} body={body} />
      </ScrollView>
    </View>
  );
}

/** The body under the header: contents, closing lines, footer and the vote's thank-you card. */
export function PageRest({
  origin,
  shouldDisplayCTA,
  onPressLinkOrButton,
  body,
  onMeasurement,
}: HowToBodyProps & {
  /**
   * Passed in instead of calling the hook again, so the header and the footer work on the same
   * pause, vote and call-to-action state.
   */
  body: ReturnType<typeof usePageBody>;
  /**
   * Gets a content index with its measure; the tabbed page turns these into tab anchors, and the
   * plain page leaves it out.
   */
  onMeasurement?: (index: number, measure: number) => void;
}): React.JSX.Element {
  const { page } = body;
  // The thank-you card is mounted only while feedback is shown, so a later vote mounts a new one.
  // Ending lines serve as their own keys and must differ within a page.
  return (
    <View style={styles.body}>
      <ContentList data={page.contents} onPress={onPressLinkOrButton} onMeasurement={onMeasurement} />
      {page.endingTexts ? (
        <View style={styles.ending}>
          {page.endingTexts.map((line) => (
            <Text key={line} style={styles.endingLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <Footer
        topics={page.topics}
        button={page.button}
        onPress={onPressLinkOrButton}
        onPressRelatedLink={body.onPressRelatedLink}
        onPressFeedBack={body.onPressFeedBack}
        origin={origin}
        shouldDisplayCTA={shouldDisplayCTA}
        onYPositionChanged={body.cta.setThreshold}
      />
      {body.feedback.shown ? (
        <HowToFeedbackModal
          visible
          isHelpful={body.feedback.isHelpful}
          closeAfterDuration={FEEDBACK_CLOSE_MS}
          onClose={body.closeFeedback}
        />
      ) : null}
    </View>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time and remount the page.
 */
export const HowToDetailPage = withHowToCta(PlainPageBody);

/**
 * Shared with the tabbed page, and declared before the local styles because those read its screen
 * entry while the module loads.
 */
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.greyAccountBackground },
});

const styles = StyleSheet.create({
  screen: pageStyles.screen,
  body: { marginHorizontal: 16, paddingBottom: 44 },
  ending: { marginTop: 24 },
  endingLine: { ...Typography.body, textAlign: 'center' },
});
