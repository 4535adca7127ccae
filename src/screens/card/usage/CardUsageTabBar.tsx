/*
 * Wraps the library's tab bar and hands it a navigation object with its own `emit`. A `tabPress`
 * is reported first and then passed on; other events go straight through.
 */
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';

import { MIXPANEL_PROP, RC_HOW_TO } from '@/constants/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { leftTabScreenType } from './cardUsageTabs';

/** The standard top tabs; a press on a label first reports the tab being left. */
export function CardUsageTabBar(props: MaterialTopTabBarProps): React.JSX.Element {
  const { navigation, state } = props;
  const shownIndex = state.index;
  // Rebuilt when the index changes, because the report must name the tab shown at the time of the
  // press.
  const reporting = useMemo<MaterialTopTabBarProps['navigation']>(
    () => ({
      ...navigation,
      emit: ((event: Parameters<typeof navigation.emit>[0]) => {
        if (event.type === 'tabPress') {
          AnalyticsService.trackClickAction({
            screen: RC_HOW_TO,
            itemName: 'Tab',
            props: { [MIXPANEL_PROP.screenType]: leftTabScreenType(shownIndex) },
          });
        }
        // The bar reads the returned event to see whether the switch was prevented, so it has to
        // be handed back.
        return navigation.emit(event);
      }) as typeof navigation.emit,
    }),
    [navigation, shownIndex],
  );
  return <MaterialTopTabBar {...props} navigation={reporting} />;
}
