import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BulletItem } from '@/components/BulletItem';
import { NumberedStepItem } from '@/components/NumberedStepItem';
import { MIXPANEL_PROP, RC_HOW_TO } from '@/constants/analytics';
import { ColorPalette } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { KESTO_CARD_CONTENT, REAL_CARD_CONTENT, type CardUsageContent } from './cardUsageContents';
import { CardUsageSectionTitle, CardUsageTitle } from './CardUsageTitle';
import { UsageArt } from './UsageArt';

export interface CardUsagePageProps {
  /** Drawn at the end of the page. */
  children?: React.ReactNode;
  /** Where the how-to was opened from, for analytics. */
  screenOrigin?: string;
}

function CardUsagePage({
  content,
  children,
  screenOrigin,
}: CardUsagePageProps & { content: CardUsageContent }): React.JSX.Element {
  // A tab's page view runs while that tab has focus, so switching tabs ends one and starts the other.
  useMixpanelTrackPageView({
    screen: RC_HOW_TO,
    props: { [MIXPANEL_PROP.screenType]: content.screenType, [MIXPANEL_PROP.origin]: screenOrigin },
  });
  return (
    <View style={styles.page}>
      <UsageArt source={content.art} />
      <View style={styles.body}>
        <CardUsageTitle>{content.title}</CardUsageTitle>
        {content.bullets.map((text) => (
          <BulletItem key={text} text={text} />
        ))}
        <CardUsageSectionTitle>{content.sectionTitle}</CardUsageSectionTitle>
        {content.steps.map((text, index) => (
          <NumberedStepItem key={text} stepNo={index + 1}>
            {text}
          </NumberedStepItem>
        ))}
        {children}
      </View>
    </View>
  );
}

/** What the virtual card is and how it is used. */
export function CardUsageKestoCardPage(props: CardUsagePageProps): React.JSX.Element {
  return <CardUsagePage {...props} content={KESTO_CARD_CONTENT} />;
}

/** What the real card is and how it reaches the user. */
export function CardUsageRealCardPage(props: CardUsagePageProps): React.JSX.Element {
  return <CardUsagePage {...props} content={REAL_CARD_CONTENT} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.white },
  body: { paddingHorizontal: 24 },
});
