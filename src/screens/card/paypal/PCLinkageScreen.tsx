/*
 * Lists the services the card can be registered with and sends each press to the matching screen.
 * The PayPal link status is requested again when the screen gains focus or the app becomes active,
 * and its result reaches the rows through the store. PayPal is listed on every draw, PayPay just
 * when its hook allows it.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, testIdProps, useFocusAndActiveEffect } from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getPayPalLinkStatus } from '@/reducers/kestoLink';
import { getPayPalLinkIsLinked } from '@/reducers/kestoLinkSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { CardActionRow } from '../rows/CardActionRow';
import { useIsPayPayLinkEnabled } from './useIsPayPayLinkEnabled';

const SCREEN = MIXPANEL_SCREEN.kestoLinkOverview;
const { PlusScreen } = routeNames;

interface LinkageRow {
  title: string;
  id: string;
  onPress: () => void;
}

/** The outside services the card can be registered with. */
export function PCLinkageScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read at the press: the row opens what the latest known status calls for.
  const isLinked = useAppSelector(getPayPalLinkIsLinked);
  const payPayEnabled = useIsPayPayLinkEnabled();

  useMixpanelTrackPageView({ screen: SCREEN });
  useFocusAndActiveEffect(
    useCallback(() => {
      // Wrapped in `useCallback` so that the effect gets the same function at each render; a new
      // one each time could set off the request again after every store update.
      dispatch(getPayPalLinkStatus());
    }, [dispatch]),
  );

  // Built anew at each render, so the press handlers close over the status that was last drawn.
  const rows: LinkageRow[] = [
    {
      title: 'PayPal（ペイパル）',
      id: 'paypal',
      onPress: () => {
        AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'PayPal' });
        // Compared with `true` on purpose: a status not yet known takes the same way as "not
        // linked", to the promotion screen.
        if (isLinked === true) NavigationService.navigate(PlusScreen.PayPalLinkScreen);
        else NavigationService.navigate(PlusScreen.PromotePayPalScreen);
      },
    },
  ];
  // Pushed after PayPal, so that row keeps its place whether or not this one appears.
  if (payPayEnabled) {
    rows.push({
      title: 'PayPay',
      id: 'paypay',
      onPress: () => {
        AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'PayPay' });
        NavigationService.navigate(PlusScreen.PromotePayPayScreen);
      },
    });
  }

  // The last row has no separator. With PayPal alone, 0 < 0 is false and no line is drawn; with
  // two rows just the first gets one.
  return (
    <ScrollView style={styles.screen} {...testIdProps('pc_linkage_screen')}>
      {rows.map((row, index) => (
        <CardActionRow
          key={row.id}
          text={row.title}
          testID={row.id}
          onPress={row.onPress}
          showSeparator={index < rows.length - 1}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
});
