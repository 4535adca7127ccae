import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { IN_APP_BROWSER, MIXPANEL_PROP } from '@/constants/analytics';
import { useSafeState } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import type { PromptProps, TrackingProps } from './footerTypes';

export const CLOSE_AFTER_ACTION_MS = 100;

interface Options {
  navigation: PromptProps['navigation'];
  trackingProps: TrackingProps;
  /** The section of the prompt as it is drawn now. */
  section: (sheetVisible: boolean) => string;
  /** The section a cancel is reported under. */
  modalSection: string;
}

export interface PromptSheetState {
  sheetVisible: boolean;
  /** After the call to action has navigated: a press from the open sheet opens it again on return. */
  afterCallToAction: () => void;
  cancel: () => void;
}

/** The open-on-arrival sheet of a prompt, its page views, and its reopening when the browser is back. */
export function usePromptSheet({
  navigation,
  trackingProps,
  section,
  modalSection,
}: Options): PromptSheetState {
  const [sheetVisible, setSheetVisible] = useSafeState(true);
  const visible = useRef(true);
  const reopenOnReturn = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const props = useRef(trackingProps);
  useLayoutEffect(() => {
    visible.current = sheetVisible;
    props.current = trackingProps;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (reopenOnReturn.current) setSheetVisible(true);
      }),
    [navigation, setSheetVisible],
  );

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const current = section(sheetVisible);
  useFocusEffect(
    useCallback(() => {
      const sent = { ...props.current, [MIXPANEL_PROP.section]: current };
      AnalyticsService.trackPageView({ screen: IN_APP_BROWSER, props: sent, trackDuration: true });
      return () => AnalyticsService.stopTrackScreen({ screen: IN_APP_BROWSER, props: sent });
      // A page view per focus and per opening or closing of the sheet (the section follows it).
    }, [current]),
  );

  const afterCallToAction = useCallback(() => {
    reopenOnReturn.current = visible.current;
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setSheetVisible(false);
    }, CLOSE_AFTER_ACTION_MS);
  }, [setSheetVisible]);

  const cancel = useCallback(() => {
    AnalyticsService.trackClickAction({
      screen: IN_APP_BROWSER,
      itemName: 'Cancel',
      props: { ...props.current, [MIXPANEL_PROP.section]: modalSection },
    });
    setSheetVisible(false);
  }, [modalSection, setSheetVisible]);

  return { sheetVisible, afterCallToAction, cancel };
}
