/*
 * Renders a tab's steps as a numbered, scrollable list and times how long the page is in focus.
 * Focus drives one effect: gaining it starts a timed page view, losing it stops the timing, and
 * the cleanup stops it again before the next run or on unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NumberedStepItem } from '@/components/NumberedStepItem';
import { APPLE_TUTORIAL_SCREEN } from '@/constants/analytics';
import { ColorPalette } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import type { TutorialTab } from './tutorialSteps';

/** One tab's numbered steps; its page view follows its own focus. */
export function AppleTutorialTabPage({ tab }: { tab: TutorialTab }): React.JSX.Element {
  const isFocused = useIsFocused();
  const { screenType } = tab;
  useEffect(() => {
    // Start and stop share one screen name and screen type, so an end is reported under the same
    // labels as the view it closes.
    const args = { screen: APPLE_TUTORIAL_SCREEN, props: { 'Screen Type': screenType } };
    // A page mounted without focus reports no view until it is focused.
    if (isFocused) AnalyticsService.trackPageView({ ...args, trackDuration: true });
    else AnalyticsService.stopTrackScreen(args);
    // Each change of focus, and the page's end, first closes what is being timed.
    return () => AnalyticsService.stopTrackScreen(args);
  }, [isFocused, screenType]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {tab.steps.map((step, index) => (
        <NumberedStepItem key={step} stepNo={index + 1}>
          {step}
        </NumberedStepItem>
      ))}
    </ScrollView>
  );
}

/**
 * The content is aligned to the start, so short steps stay at the left edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.white },
  content: {
    paddingVertical: 40,
    paddingHorizontal: 24,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
});
