/*
 * Asks the server for a PayPal consent address and, once the store holds it, opens it in the
 * browser after a short pause. Pressing the button only dispatches the request; the effect that
 * watches the address does the rest: it checks the address, starts listening for the redirect,
 * opens the browser and acts on the result. The address in the store therefore drives the flow and
 * also keeps the button disabled. It is cleared when the browser ends without a redirect, when the
 * error dialog closes and when the screen unmounts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { isOpenableConsentUrl } from '@/config/paypal';
import { PAYPAL_LINK_WEB_SCREEN, PROMOTE_PAYPAL_SCREEN } from '@/constants/analytics';
import { afterInteractions } from '@/routes/afterInteractions';
import type { RootStackParamList } from '@/routes/types';
import {
  ColorPalette,
  FailAlertModal,
  LoadingModal,
  PrimaryButton,
  Typography,
  openBrowser,
  testIdProps,
} from '@/packages/design-system';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { clearPostPayPalLinkData, postPayPalLink } from '@/reducers/kestoLink';
import { getPayPalLinkError, getPayPalLinkLoading, getPayPalLinkURL } from '@/reducers/kestoLinkSelectors';
import type { RootState } from '@/reducers/rootReducer';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { leaveScreen } from './leaveScreen';
import { listenForRedirect } from './listenForRedirect';
import { PayPalLinkPicture } from './PayPalPictures';
import { setRightCloseHeader } from './paypalHeaders';
import { usePayPalRedirectHandler } from './usePayPalRedirectHandler';

type Route = RouteProp<RootStackParamList, 'PromotePayPalScreen'>;

/** The pause between the consent page's address arriving and the browser opening on it. */
export const BROWSER_DELAY_MS = 100;

/** Starts a PayPal link: asks for the consent page, opens it and waits for PayPal's redirect. */
export function PromotePayPalScreen(): React.JSX.Element {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const previousScreen = useRoute<Route>().params?.previousScreen;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const titleProps = useScreenTitleProps();
  const url = useAppSelector(getPayPalLinkURL);
  const loading = useAppSelector(getPayPalLinkLoading);
  const error = useAppSelector(getPayPalLinkError);
  const handler = usePayPalRedirectHandler();
  // A consent page address the app will not open ends like a failed request.
  const [refused, setRefused] = useState(false);
  // The browser's promise can settle after the screen has gone. A ref gives its callback the
  // current answer, where a state value would be the one captured when the effect ran.
  const mounted = useRef(true);

  useMixpanelTrackPageView({ screen: PROMOTE_PAYPAL_SCREEN });

  const goBack = useCallback(() => leaveScreen(navigation, previousScreen), [navigation, previousScreen]);

  // With no dependency list this runs after every render, before painting, so the header holds the
  // latest goBack.
  useLayoutEffect(() => {
    setRightCloseHeader({ navigation, screen: PROMOTE_PAYPAL_SCREEN, onBackPressed: goBack });
  });

  useEffect(() => {
    // Set on each run, because the ref outlives the cleanup: if the effect ran again, the false
    // left by the cleanup would otherwise stay.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An address left in the store would open the browser as soon as the screen is next mounted,
      // since the effect below reacts to any address it finds.
      dispatch(clearPostPayPalLinkData());
    };
  }, [dispatch]);

  useEffect(() => {
    if (!url) return undefined;
    // A change to any dependency before the pause ends cancels this timer and starts a new one.
    // After it has fired the cleanup no longer stops anything, so `handler` has to keep its
    // identity while an address is held, or the page would open again.
    const timer = setTimeout(() => {
      if (!isOpenableConsentUrl(url)) {
        setRefused(true);
        return;
      }
      // Listening starts before the browser opens so that no redirect can come in unheard. The
      // returned stop function is dropped on purpose: the listener ends by itself, on a handled
      // link or on sign-out, and must outlive this screen.
      listenForRedirect(store, handler);
      AnalyticsService.trackPageView({ screen: PAYPAL_LINK_WEB_SCREEN, trackDuration: true });
      void openBrowser(url, { dismissButtonStyle: 'cancel' }).then((result) => {
        // Runs for every result, even an empty one, so the time counted for the page ends here
        // when the address went to the OS.
        AnalyticsService.stopTrackScreen({ screen: PAYPAL_LINK_WEB_SCREEN });
        // No result: the page went to the OS, and the redirect handler waits for it.
        if (!result) return;
        if (result.type === 'cancel') {
          AnalyticsService.trackClickAction({ screen: PAYPAL_LINK_WEB_SCREEN, itemName: 'Cancel' });
        }
        // Closed by the app after a redirect: the handler leads on.
        if (result.type === 'dismiss') return;
        // Reached for "cancel" and for other results such as "opened". Clearing comes before the
        // step back, so the button is usable again even where the screen cannot go back.
        dispatch(clearPostPayPalLinkData());
        // If the customer has already left, going back here would be a second step back.
        if (mounted.current && navigation.canGoBack()) afterInteractions(() => navigation.goBack());
      });
    }, BROWSER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [url, handler, store, dispatch, navigation]);

  const startLink = () => {
    AnalyticsService.trackClickAction({ screen: PROMOTE_PAYPAL_SCREEN, itemName: 'Next' });
    dispatch(postPayPalLink());
  };

  // Reports its click and then shares goBack with the header's button, so both honour
  // previousScreen.
  const back = () => {
    AnalyticsService.trackClickAction({ screen: PROMOTE_PAYPAL_SCREEN, itemName: 'Back' });
    goBack();
  };

  // Resets both sources of the dialog, the local refusal and the request's error in the store.
  // Leaving either one set would keep the dialog visible.
  const closeError = () => {
    setRefused(false);
    dispatch(clearPostPayPalLinkData());
  };

  const hasError = (error !== null && error !== undefined) || refused;

  return (
    <View style={styles.screen} {...testIdProps('promote_paypal_screen')}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} {...titleProps}>
          {'今すぐPayPalアカウントと\n連携して、世界2,900万店舗で\nケストをお楽しみください。'}
        </Text>
        <Text style={styles.lead}>PayPalアカウントと連携するには</Text>
        <View style={styles.separator} />
        <PayPalLinkPicture />
        <View style={styles.buttons}>
          <PrimaryButton
            title="アカウント連携に進む"
            testID="link_button"
            disabled={loading || Boolean(url)}
            onPress={startLink}
          />
          <PrimaryButton title="戻る" variant="transparent" testID="dismiss_button" onPress={back} />
        </View>
      </ScrollView>
      <LoadingModal visible={loading && !url} />
      <FailAlertModal visible={hasError} onClose={closeError} onButtonPress={closeError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  scroll: { paddingTop: 96, paddingBottom: 32 },
  heading: {
    ...Typography.title05,
    fontWeight: '700',
    color: ColorPalette.greyNavTitle,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  lead: {
    ...Typography.body,
    color: ColorPalette.greyDark,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  separator: {
    height: StyleSheet.hairlineWidth || 1,
    backgroundColor: ColorPalette.greyLight,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  buttons: { paddingHorizontal: 24, paddingTop: 24, gap: 8 },
});
