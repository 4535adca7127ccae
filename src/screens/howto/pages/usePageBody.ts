/*
 * Gathers the state and actions the page bodies share. The page name and the Plus flag select both
 * the content and the analytics screen, and that screen then labels the page view, the votes and
 * the related-topic presses. The floating button's logic comes from useFloatingCta, which moves
 * the animated value the caller passes in.
 */
import { useCallback, useState } from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { getMixpanelScreen, getPage, type HowToPage, type HowToPageKey } from './howToPages';
import type { HowToBodyProps } from './pageTypes';
import { useFloatingCta, type FloatingCta } from './useFloatingCta';

/**
 * The cast lets a route name known only at run time past the typed navigate signature.
 */
const navigateTo = (name: string, params?: object): void =>
  (NavigationService.navigate as (route: string, params?: object) => void)(name, params);

export interface PageBody {
  page: HowToPage;
  screen: string;
  isPaused: boolean;
  togglePaused: () => void;
  feedback: { shown: boolean; isHelpful: boolean };
  onPressFeedBack: (isHelpful: boolean) => void;
  closeFeedback: () => void;
  onPressRelatedLink: (route: string, key: HowToPageKey) => void;
  cta: FloatingCta;
}

/** What the plain and the tabbed page bodies share: content, page view, vote, related topics and the floating button. */
export function usePageBody({
  name,
  shouldShowPlusContent = false,
  origin,
  scrollCTAValue,
}: HowToBodyProps): PageBody {
  const page = getPage(name, shouldShowPlusContent);
  // The fallback keeps the screen a string for pages that have no analytics screen.
  const screen = getMixpanelScreen(name, shouldShowPlusContent) ?? '';
  useMixpanelTrackPageView({ screen });
  const [isPaused, setPaused] = useState(false);
  const [feedback, setFeedback] = useState({ shown: false, isHelpful: false });
  const cta = useFloatingCta(scrollCTAValue);

  const onPressFeedBack = useCallback(
    (isHelpful: boolean) => {
      // Every press is tracked, so changing a vote sends another event.
      setFeedback({ shown: true, isHelpful });
      AnalyticsService.trackClickAction({ screen, itemName: isHelpful ? 'thumbs-up' : 'thumbs-down' });
    },
    [screen],
  );
  // Only the shown flag is cleared; the last vote stays in state.
  const closeFeedback = useCallback(() => setFeedback((current) => ({ ...current, shown: false })), []);

  // The related page takes this one's place, keeping where the guide was opened from.
  const onPressRelatedLink = useCallback(
    (route: string, key: HowToPageKey) => {
      // The event names the page being left, not the topic pressed.
      AnalyticsService.trackClickAction({ screen, itemName: `related-${screen}` });
      // Going back first removes this page, so following topic after topic does not pile guides up
      // on the stack.
      NavigationService.goBack();
      navigateTo(route, { name: key, shouldShowPlusContent, origin });
    },
    [screen, shouldShowPlusContent, origin],
  );

  return {
    page,
    screen,
    isPaused,
    togglePaused: useCallback(() => setPaused((paused) => !paused), []),
    feedback,
    onPressFeedBack,
    closeFeedback,
    onPressRelatedLink,
    cta,
  };
}
