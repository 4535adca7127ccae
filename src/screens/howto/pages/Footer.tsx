/*
 * Renders the end of a how-to page: related topics, a two-thumb vote and, when allowed, the call
 * to action. Presses go up through the callbacks, while the chosen thumb stays in local state for
 * its colour. Two layout measurements are also kept here, and once both are known their sum is
 * reported to the parent as a threshold for scrolling.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette as C, Icon, Typography } from '@/packages/design-system';

import { CtaButton } from './CtaButton';
import type { HowToLink, HowToPageKey, HowToTopic } from './howToPages';

export interface FooterProps {
  topics: readonly HowToTopic[];
  button?: HowToLink;
  /**
   * The item name goes with the route; the call to action sends 'CTA', which the tests find in the
   * recorded click.
   */
  onPress: (route: string, itemName: string) => void;
  onPressRelatedLink: (route: string, key: HowToPageKey) => void;
  onPressFeedBack: (isHelpful: boolean) => void;
  origin?: string;
  shouldDisplayCTA: boolean;
  /** The scroll offset past which the footer's own call to action is in view. */
  onYPositionChanged: (y: number) => void;
}

/**
 * Subtracted from the feedback block's top, so the reported threshold lies 64 above that block.
 */
const FEEDBACK_LEAD = 64;

export function Footer({
  topics,
  button,
  onPress,
  onPressRelatedLink,
  onPressFeedBack,
  origin,
  shouldDisplayCTA,
  onYPositionChanged,
}: FooterProps): React.JSX.Element {
  // Null means no vote yet: it equals neither true nor false, so both thumbs keep the neutral
  // colour.
  const [vote, setVote] = useState<boolean | null>(null);
  // The footer's top is measured within its parent and the feedback block's top within the footer,
  // so adding them places the block in the parent's coordinates.
  const [footerTop, setFooterTop] = useState(0);
  const [feedbackTop, setFeedbackTop] = useState(0);
  // Zero stands for "not laid out yet", and the layout events may come in either order, so nothing
  // is reported until both are positive. With 1200 and 300 the report is 1200 + 300 - 64 = 1436.
  // Leaving the callback out of the dependencies keeps a new function from the parent from causing
  // another report.
  useEffect(() => {
    if (footerTop > 0 && feedbackTop > 0) onYPositionChanged(footerTop + feedbackTop - FEEDBACK_LEAD);
    // Only a change of either measure reports.
  }, [footerTop, feedbackTop]); // eslint-disable-line react-hooks/exhaustive-deps

  const press = (isHelpful: boolean): void => {
    // The thumb is coloured here without waiting for the parent. Voting does not lock: a press on
    // the other thumb moves the colour, and a repeated press calls the parent again.
    setVote(isHelpful);
    onPressFeedBack(isHelpful);
  };

  // Only the exact origin 'cardScreen' picks a topic's card route; another value, or none, falls
  // back to the home route. The call to action needs both a button on the page and the parent's
  // permission.
  return (
    <View style={styles.footer} onLayout={(event) => setFooterTop(event.nativeEvent.layout.y)}>
      <Text style={styles.title}>あわせて読む</Text>
      {topics.map((topic) => (
        <Pressable
          key={topic.link}
          style={styles.topic}
          accessibilityRole="button"
          testID={`related_${topic.link}`}
          onPress={() =>
            onPressRelatedLink(
              origin === 'cardScreen' ? topic.route.cardScreen : topic.route.homeScreen,
              topic.link,
            )
          }
        >
          <Icon name={topic.icon} size={22} tintColor={C.black} />
          <Text style={styles.topicText}>{topic.text}</Text>
        </Pressable>
      ))}
      <View style={styles.feedback} onLayout={(event) => setFeedbackTop(event.nativeEvent.layout.y)}>
        <Text style={styles.question}>役に立ちましたか？</Text>
        <View style={styles.votes}>
          {([true, false] as const).map((isHelpful) => (
            <Pressable
              key={String(isHelpful)}
              style={styles.vote}
              accessibilityRole="button"
              accessibilityLabel={isHelpful ? '役に立った' : '役に立たなかった'}
              testID={isHelpful ? 'thumbs_up' : 'thumbs_down'}
              onPress={() => press(isHelpful)}
            >
              <Icon
                name={isHelpful ? 'thumbs-up' : 'thumbs-down'}
                size={22}
                tintColor={vote === isHelpful ? C.pinkPrimary : C.neutralCharcoal}
              />
            </Pressable>
          ))}
        </View>
      </View>
      {button && shouldDisplayCTA ? (
        <CtaButton title={button.text} testID="footer_cta" onPress={() => onPress(button.route, 'CTA')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 40 },
  title: { fontSize: 14, fontWeight: 'bold', color: C.greyDark, textAlign: 'center', marginBottom: 16 },
  topic: {
    backgroundColor: C.white,
    borderRadius: 12,
    height: 56,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  topicText: { ...Typography.caption, marginLeft: 12, flex: 1 },
  feedback: { marginTop: 32, alignItems: 'center' },
  question: { ...Typography.captionBold, textAlign: 'center' },
  votes: { width: 200, flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  vote: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
