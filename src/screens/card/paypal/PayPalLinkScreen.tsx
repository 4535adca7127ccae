/*
 * Shows the card's PayPal link and lets the user remove it. What is drawn comes from the store:
 * the status requested on focus, the loading flag and the last error. Removing runs from the
 * button through a confirming alert to the dispatched deletion; the screen does not wait for that
 * call but watches `isLinked` and closes once it is no longer true. A failure shows in a modal and
 * leaves the screen open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PAYPAL_LINK_SCREEN } from '@/constants/analytics';
import type { RootStackParamList } from '@/routes/types';
import {
  ColorPalette,
  FailAlertModal,
  FullScreenSpinner,
  LoadingModal,
  PrimaryButton,
  Typography,
  testIdProps,
  useFocusAndActiveEffect,
} from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { clearPostPayPalLinkData, deletePayPalLink, getPayPalLinkStatus } from '@/reducers/kestoLink';
import {
  getPayPalLinkCanDelink,
  getPayPalLinkError,
  getPayPalLinkIsLinked,
  getPayPalLinkLoading,
} from '@/reducers/kestoLinkSelectors';
import { getPaypalLinkEmail } from '@/reducers/secureDataSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { leaveScreen } from './leaveScreen';
import { setAccountCardHeader } from './paypalHeaders';
import { showPayPalDelinkAlert } from './showPayPalDelinkAlert';

type Route = RouteProp<RootStackParamList, 'PayPalLinkScreen'>;

const TITLE = 'PayPal（ペイパル）';
// Reported without duration whenever a failure shows.
const PAYPAL_DELINKING_ERROR = 'PayPal Delinking Error';

/**
 * The error may be of any shape: an `Error` and a plain object with a text message give their
 * message, while null, a string or a message that is not text gives undefined.
 */
const messageOf = (error: unknown): string | undefined => {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** The card's PayPal link: the linked account, and removing the link. */
export function PayPalLinkScreen(): React.JSX.Element {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const previousScreen = useRoute<Route>().params?.previousScreen;
  const dispatch = useAppDispatch();
  const email = useAppSelector(getPaypalLinkEmail);
  const isLinked = useAppSelector(getPayPalLinkIsLinked);
  const canDelink = useAppSelector(getPayPalLinkCanDelink);
  const loading = useAppSelector(getPayPalLinkLoading);
  const error = useAppSelector(getPayPalLinkError);
  // Remembers that the user confirmed the removal in this visit. The store alone cannot tell that
  // from a card that was not linked to begin with.
  const [delinkRequested, setDelinkRequested] = useState(false);
  // Anything but null and undefined counts as a failure, even a falsy value.
  const hasError = error !== null && error !== undefined;

  useMixpanelTrackPageView({ screen: PAYPAL_LINK_SCREEN });

  // Kept stable because the closing effect below depends on it; a new function at each render
  // would run that effect each time.
  const goBack = useCallback(() => leaveScreen(navigation, previousScreen), [navigation, previousScreen]);

  // Has no dependency list, so the header is set after every render and its back button calls the
  // current `goBack`. The layout effect runs before the paint, so an old header does not flash up.
  useLayoutEffect(() => {
    setAccountCardHeader({ navigation, title: TITLE, onBackPressed: goBack });
  });

  useFocusAndActiveEffect(
    useCallback(() => {
      // The result comes back through the selectors above. Asking again on focus also picks up a
      // link that changed while the user was elsewhere.
      dispatch(getPayPalLinkStatus());
    }, [dispatch]),
  );

  // After "解除" the screen closes as soon as the link is gone, from the removal or a later status.
  useEffect(() => {
    // Without `delinkRequested`, opening the screen for an unlinked card would close it at once.
    // When the removal fails `isLinked` stays true, so the screen remains and the error can be
    // read.
    if (delinkRequested && isLinked !== true) goBack();
  }, [delinkRequested, isLinked, goBack]);

  useEffect(() => {
    // Runs when the error changes, not at each render, so one failure is counted once however
    // often the screen is drawn while the modal is open.
    if (!hasError) return;
    AnalyticsService.trackPageView({ screen: PAYPAL_DELINKING_ERROR, props: { Error: messageOf(error) } });
  }, [hasError, error]);

  const delink = () => {
    AnalyticsService.trackClickAction({ screen: PAYPAL_LINK_SCREEN, itemName: 'Delink' });
    showPayPalDelinkAlert({
      // Runs on the user's confirmation. Until then just the click has been reported, and neither
      // the flag nor the store has changed.
      onOk: () => {
        // Set before the dispatch, so the closing effect is ready however soon the status changes.
        setDelinkRequested(true);
        dispatch(deletePayPalLink());
      },
    });
  };

  // The modal keeps no state of its own here: it shows as long as the store has an error, so
  // closing it means clearing the store.
  const closeError = () => dispatch(clearPostPayPalLinkData());

  // Null means the status is not known yet, while false means not linked and goes on to draw the
  // panel. This return has to stay below the hooks, as React needs them called in the same order
  // at each render.
  if (isLinked === null) return <FullScreenSpinner />;

  // When not linked, the panel keeps its heading and text but has no tag, email or button. The
  // button also stays disabled until the store says that the link may be removed.
  return (
    <View style={styles.screen} {...testIdProps('paypal_link_screen')}>
      <View style={styles.panel}>
        <View style={styles.headingRow}>
          <Text style={styles.heading} {...testIdProps('heading_text')}>
            {TITLE}
          </Text>
          {isLinked ? (
            <Text style={styles.tag} {...testIdProps('linked_tag')}>
              連携済み
            </Text>
          ) : null}
        </View>
        {isLinked ? <Text style={styles.email}>{email}</Text> : null}
        <Text style={styles.body} {...testIdProps('body_text')}>
          連携したPayPalアカウントで、PayPalでのお買いもの、またはサービスの支払いにケストを使うことができます。
        </Text>
        {isLinked ? (
          <PrimaryButton
            title="解除する"
            variant="outlined"
            testID="submit_delink_paypal"
            disabled={!canDelink}
            onPress={delink}
          />
        ) : null}
      </View>
      <LoadingModal visible={loading} />
      <FailAlertModal visible={hasError} onClose={closeError} onButtonPress={closeError} />
    </View>
  );
}

/**
 * In `tag`, `overflow: 'hidden'` is what clips the green background to the rounded corners on iOS,
 * where a Text does not do so by its radius alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground, padding: 16 },
  panel: { backgroundColor: ColorPalette.white, borderRadius: 8, padding: 24, gap: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...Typography.bodyBold, color: ColorPalette.greyNavTitle },
  tag: {
    ...Typography.caption01,
    color: ColorPalette.white,
    backgroundColor: ColorPalette.green,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  email: { ...Typography.body, color: ColorPalette.greyNavTitle },
  body: { ...Typography.caption },
});
