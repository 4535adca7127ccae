/*
 * Fills the shared reissue page with the texts and buttons for a creation that failed. The screen
 * name serves the page view and both clicks, and the retry is supplied by the parent.
 */
import React from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { ReissuePage } from './ReissueParts';

/** Shown once the old card is destroyed but no new one was created: its retry only creates. */
export function ReissueFailureView({
  screen,
  onRetry,
}: {
  screen: string;
  onRetry: () => void;
}): React.JSX.Element {
  useMixpanelTrackPageView({ screen });
  return (
    <ReissuePage
      title="再発行に失敗しました"
      text="「もう一度試す」をタップするか、しばらく時間をおいてから「ホーム」もしくは「ケストカード」の画面から、ケストカードを発行してください。"
      pictureTestId="alert_logo"
      accept={{
        title: 'もう一度試す',
        onPress: () => {
          AnalyticsService.trackClickAction({ screen, itemName: 'Next' });
          onRetry();
        },
      }}
      cancel={{
        title: 'キャンセル',
        // Leads to the card tab, one of the places where the text tells the user to issue a card
        // later.
        onPress: () => {
          AnalyticsService.trackClickAction({ screen, itemName: 'Cancel' });
          NavigationService.navigate(routeNames.CardScreenTab.CardScreen);
        },
      }}
    />
  );
}
