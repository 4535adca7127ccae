/*
 * Lists the how-to topics as rows in a bottom sheet and opens the chosen topic's page. The rows
 * come from `HOWTO_TOPICS`, so order, wording, icon and target page are all set there. The caller
 * owns `visible`; the sheet only asks to be closed through `onDismiss`, both when it is dismissed
 * and when a topic is picked. The two account statuses are reduced to one flag that travels with
 * the navigation.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { NavigationService } from '@/routes/NavigationService';
import {
  BottomSheet,
  ColorPalette,
  DeviceMetrics,
  Icon,
  Typography,
  emptyFunc,
  testIdProps,
  type TestIdProps,
  sectionTitleProps,
} from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isPlusUser } from '@/utils/accountStatus/userTypePredicates';
import type { HoukatsuStatus, KYCStatus } from '@/utils/accountStatus/statusTypes';

import { HOWTO_TOPICS } from './howtoTopics';

/**
 * Shared by the page view and the click events, so they are reported under the same screen.
 */
const LIST_SCREEN = MIXPANEL_SCREEN.HOW_TO_LIST;
/**
 * The page name is picked at run time from a topic, so the cast widens `navigate` to any name and
 * params. The compiler therefore does not check that the params fit the target screen.
 */
const navigateTo = (name: string, params?: object): void =>
  (NavigationService.navigate as (name: string, params?: object) => void)(name, params);

export interface TopicProps {
  /**
   * May hold a line break, as the `kesto-card` topic's does. It is drawn here as is, while the
   * sheet takes the break out of the row's accessibility label.
   */
  text: string;
  icon: string;
  testIDProps?: TestIdProps;
}

/** One row of the how-to sheet. */
export function Topic({ text, icon, testIDProps }: TopicProps): React.JSX.Element {
  return (
    <View style={styles.topic}>
      <Icon name={icon} size="22" tintColor={ColorPalette.black} style={styles.topicIcon} />
      <Text style={styles.topicText} {...testIDProps}>
        {text}
      </Text>
    </View>
  );
}

export interface HowtoSheetProps {
  houkatsuStatus?: HoukatsuStatus | null;
  kycStatus?: KYCStatus | null;
  /**
   * Hidden by default; the sheet keeps no open state of its own, so it stays up until the caller
   * changes this in answer to `onDismiss`.
   */
  visible?: boolean;
  onDismiss?: () => void;
}

/** The six how-to topics, opened from the home header. */
export function HowtoSheet({
  houkatsuStatus,
  kycStatus,
  visible = false,
  onDismiss = emptyFunc,
}: HowtoSheetProps): React.JSX.Element {
  useMixpanelTrackPageView({ screen: LIST_SCREEN });
  // Worked out again only when one of the statuses changes, and handed to the topic's page as
  // `shouldShowPlusContent`.
  const plusContent = useMemo(() => isPlusUser(kycStatus, houkatsuStatus), [kycStatus, houkatsuStatus]);

  // Used for the sheet's own dismissal only. Picking a topic calls `onDismiss` directly, so it is
  // not counted as a 'Close' click.
  const dismiss = (): void => {
    AnalyticsService.trackClickAction({ screen: LIST_SCREEN, itemName: 'Close' });
    onDismiss();
  };

  return (
    <BottomSheet
      aria-label="使い方"
      visible={visible}
      screen="About HowTo List"
      icon="home-indicator"
      iconStyle={styles.indicator}
      style={styles.sheet}
      mainContentContainerStyle={styles.content}
      SINGLE_ANIMATION_DURATION={300}
      onDismiss={dismiss}
    >
      <Text style={styles.title} {...sectionTitleProps}>
        使い方
      </Text>
      <View style={styles.list}>
        {HOWTO_TOPICS.map((topic) => (
          <Pressable
            key={topic.name}
            accessibilityRole="button"
            accessibilityLabel={topic.sheetText.replace('\n', '')}
            onPress={() => {
              // The settlement row, for example, is reported as 'Sheet-Settlement_And_Fee'.
              AnalyticsService.trackClickAction({
                screen: LIST_SCREEN,
                itemName: `Sheet-${topic.analyticsScreen}`,
              });
              // The caller is told to close before the topic's page is opened, so the sheet is not
              // left open over it or on the way back.
              onDismiss();
              navigateTo(topic.page, {
                name: topic.name,
                shouldShowPlusContent: plusContent,
                origin: 'homeScreen',
              });
            }}
            {...testIdProps(`howto_topic_${topic.name}`)}
          >
            <Topic text={topic.sheetText} icon={topic.sheetIcon} />
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: ColorPalette.greyAccountBackground },
  indicator: { marginTop: 0 },
  content: { paddingBottom: DeviceMetrics.bottomSpace + 16, paddingHorizontal: 16 },
  title: {
    ...Typography.title02,
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 24,
    color: ColorPalette.black,
    marginTop: 16,
    marginBottom: 24,
    textAlign: 'center',
  },
  list: { marginBottom: 30 },
  topic: {
    backgroundColor: ColorPalette.white,
    borderRadius: 12,
    height: 56,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  topicIcon: { marginRight: 16 },
  topicText: { fontSize: 14, fontWeight: '300', lineHeight: 22, width: 280, color: ColorPalette.blackKesto },
});
