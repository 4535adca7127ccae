/*
 * Runs the virtual card's issuance and feeds its state to the shared page template. A press starts
 * one request, which ends in the success modal, the failure dialog or the waiting list, depending
 * on what is stored as error or isSuccess. Two refs span the renders: one blocks overlapping
 * requests, the other remembers an earlier failure, so that a later refusal because the card
 * exists leads to reading the card back. Success leads on to the card tab.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { testIdProps } from '@/packages/design-system';
import React, { useCallback, useRef, useState } from 'react';

import { KESTO_LINK_ONBOARDING_SCREEN, KESTO_LINK_ONBOARDING_SCREEN_ERROR } from '@/constants/analytics';
import { useIsOlcmEligibilityCheckEnabled } from '@/hooks/useIsOlcmEligibilityCheckEnabled';

import { useAppDispatch } from '@/reducers/hooks';
import { getCardsV2, postCardsV2, setIsOnBoarded, type CardRecord } from '@/reducers/kestoLink';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { CardIssuanceTemplate } from './CardIssuanceTemplate';
import { openCardTab } from './openCardTab';
import { isCardExists, issuanceContent, issuanceError } from './issuanceContents';

/** Issues the virtual card to a Plus user who has none. */
export function KestoLinkOnboardingScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const eligibilityCheck = useIsOlcmEligibilityCheckEnabled();
  const [isSuccess, setIsSuccess] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  // A ref and not state, because a second press can come before the next render.
  const running = useRef(false);
  // Stays true for as long as the screen is mounted, so a failure followed by a cancel still
  // counts as an earlier try.
  const failedBefore = useRef(false);
  const hasError = error !== null && error !== undefined;
  // Clicks are reported under the error screen's name while an error is showing.
  const screen = hasError ? KESTO_LINK_ONBOARDING_SCREEN_ERROR : KESTO_LINK_ONBOARDING_SCREEN;

  useMixpanelTrackPageView({ screen: KESTO_LINK_ONBOARDING_SCREEN });

  const submit = useCallback(() => {
    if (running.current) return;
    running.current = true;
    AnalyticsService.trackClickAction({ screen, itemName: hasError ? 'Re-try' : 'Next' });
    // A retry starts clean, so its success shows the success modal rather than the old dialog.
    setError(null);
    setLoading(true);
    // Shared by the issuing request and the read-back. An empty list is no success: with no first
    // card, an error is stored and the dialog opens.
    const issued = (cards: CardRecord[]) => {
      running.current = false;
      setLoading(false);
      dispatch(setIsOnBoarded(true));
      if (cards[0]) setIsSuccess(true);
      else setError(new Error('No Card'));
    };
    // Ends the attempt and releases the guard, so the dialog's button can submit again.
    const failed = (failure: unknown) => {
      running.current = false;
      failedBefore.current = true;
      setLoading(false);
      setError(issuanceError(failure));
    };
    dispatch(
      postCardsV2({
        isMasked: true,
        successCallback: issued,
        // On a first try, a refusal because the card exists is an ordinary failure. After a failed
        // try, the same refusal triggers one read, and a card found there counts as issued.
        failCallback: (failure) => {
          // An earlier try may have been issued with its answer lost: the card is read back, not
          // asked for again.
          if (failedBefore.current && isCardExists(failure)) {
            dispatch(getCardsV2({ isMasked: true, successCallback: issued, failCallback: failed }));
          } else {
            failed(failure);
          }
        },
      }),
    );
  }, [dispatch, screen, hasError]);

  const cancel = () => {
    AnalyticsService.trackClickAction({ screen, itemName: 'Back' });
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} {...testIdProps('kesto_link_onboarding_screen')}>
      <CardIssuanceTemplate
        content={issuanceContent(eligibilityCheck)}
        onSubmit={submit}
        submitID="start_kesto_link_button"
        onCancel={cancel}
        onComplete={openCardTab}
        loading={loading}
        error={error}
        setError={setError}
        isSuccess={isSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
