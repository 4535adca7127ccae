/*
 * Lays out the card page from a content object and puts the outcome of an issuance over it:
 * loading, success, waiting list or failure dialog. The caller owns loading, error and isSuccess,
 * while the page remembers which modal was closed and guards the animation and the completion with
 * refs. Closing the success ends in onComplete, whereas closing the waiting list opens the card
 * tab from here. A caller that passes neither an error nor isSuccess gets the plain page with its
 * two buttons.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  KESTO_LINK_ONBOARDING_SCREEN,
  KESTO_LINK_ONBOARDING_SCREEN_ERROR,
  MIXPANEL_SCREEN,
} from '@/constants/analytics';
import { useConsumerLazyQuery } from '@/graphql/generated/private';

import {
  ColorPalette,
  FailAlertModal,
  LoadingModal,
  PrimaryButton,
  SuccessModal,
  Typography,
} from '@/packages/design-system';
import { useScreenTitleBoxProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { onActivatePhysicalCard } from '@/reducers/kestoLink';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { BulletItem } from '@/components/BulletItem';
import { openCardTab } from './openCardTab';
import { HeaderTitle } from './HeaderTitle';
import { WAITING_LIST_PROPS, WaitingListSheet } from './WaitingListSheet';
import { isNotEligible, type IssuanceContent } from './issuanceContents';

export interface CardIssuanceTemplateProps {
  content: IssuanceContent;
  onSubmit: () => void;
  submitID: string;
  onCancel: () => void;
  cancelID?: string;
  /**
   * Runs when the success modal closes, by tap or by timer; the waiting-list sheet does not call
   * it.
   */
  onComplete?: () => void;
  loading?: boolean;
  error?: unknown;
  /**
   * Receives null when the failure dialog is cancelled. The error belongs to the caller, so the
   * dialog stays until the caller clears it.
   */
  setError?: (error: unknown) => void;
  isSuccess?: boolean;
}

/** How long the success shows before it closes by itself. */
export const SUCCESS_CLOSE_MS = 3500;

/** The card's presentation page with the issuance's outcome over it. */
export function CardIssuanceTemplate({
  content,
  onSubmit,
  submitID,
  onCancel,
  cancelID = 'dismiss_button',
  onComplete,
  loading = false,
  error,
  setError,
  isSuccess = false,
}: CardIssuanceTemplateProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const titleProps = useScreenTitleBoxProps();
  const animationStarted = useAppSelector((state) => state.kestoLink.isCardAnimationStarted);
  // Skips the cache, so the refetch after the waiting list asks the server for the customer
  // record.
  const [refreshConsumer] = useConsumerLazyQuery({ fetchPolicy: 'network-only' });
  const hasError = error !== null && error !== undefined;
  // Splits failures in two: a refusal for eligibility opens the waiting-list sheet and keeps the
  // dialog shut, and any other error opens the dialog, whose button submits again.
  const notEligible = hasError && isNotEligible(error);

  // Once per issuance: the card face clears the flag when it has played, and a page still mounted
  // beneath the card tab would otherwise start the animation again and again.
  const animationRequested = useRef(false);
  useEffect(() => {
    // Leaving the success state arms the guard again for a later issuance.
    if (!isSuccess) {
      animationRequested.current = false;
      return;
    }
    // The effect also reruns when the flag changes. With the flag going false, true, false during
    // one success, the first run dispatches and the next two stop here.
    if (animationRequested.current) return;
    animationRequested.current = true;
    // A flag that is already true counts as the request: nothing is dispatched, and the guard set
    // above keeps it so after the flag clears.
    if (!animationStarted) dispatch(onActivatePhysicalCard());
  }, [isSuccess, animationStarted, dispatch]);

  useEffect(() => {
    if (!hasError) {
      AnalyticsService.trackPageView({
        screen: MIXPANEL_SCREEN.kestoLinkOnboardingSuccess,
        trackDuration: true,
      });
    }
  }, [hasError]);

  // The success modal calls back once per closing; a tap and its timer must not both move on.
  const completed = useRef(false);
  // Modals are drawn above every page: a closed one must go even while this page stays mounted below.
  const [closedModal, setClosedModal] = useState<'success' | 'waiting' | null>(null);
  // The complete callback has an empty dependency list and keeps one identity, so it reads
  // onComplete through this ref; otherwise it would hold on to the first render's callback.
  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  });
  useEffect(() => {
    if (!isSuccess) completed.current = false;
  }, [isSuccess]);
  // The ref is set before anything else happens, so a second call returns at once without waiting
  // for a render. The modal is then marked closed before onComplete runs, which may navigate away.
  const complete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    setClosedModal('success');
    latestComplete.current?.();
  }, []);

  // The sheet is marked closed first, because opening the card tab may leave this page mounted
  // below it.
  const dismissWaitingList = () => {
    setClosedModal('waiting');
    // Not awaited, and a failed refetch is swallowed: the user gets to the card tab either way.
    void refreshConsumer().catch(() => undefined);
    AnalyticsService.trackClickAction({
      screen: KESTO_LINK_ONBOARDING_SCREEN,
      itemName: 'Close',
      props: WAITING_LIST_PROPS,
    });
    // Uses the same screen and props as the page view that the waiting-list sheet starts, so the
    // stop refers to that view.
    AnalyticsService.stopTrackScreen({ screen: KESTO_LINK_ONBOARDING_SCREEN, props: WAITING_LIST_PROPS });
    openCardTab();
  };

  const cancelError = () => {
    setError?.(null);
    AnalyticsService.trackClickAction({ screen: KESTO_LINK_ONBOARDING_SCREEN_ERROR, itemName: 'Cancel' });
  };

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
        <View style={styles.picture} {...titleProps}>
          <HeaderTitle title={content.titleLine1} />
          <HeaderTitle title={content.titleLine2} />
        </View>
        <View style={styles.body}>
          <Text style={styles.subtitle}>{content.subtitle}</Text>
          {content.body.map((text) => (
            <BulletItem key={text} text={text} />
          ))}
          {content.remark ? <Text style={styles.remark}>{content.remark}</Text> : null}
          <PrimaryButton title={content.cta} testID={submitID} onPress={onSubmit} style={styles.button} />
          <PrimaryButton title="キャンセル" variant="transparent" testID={cancelID} onPress={onCancel} />
        </View>
      </ScrollView>
      {!hasError ? (
        <SuccessModal
          visible={isSuccess && closedModal !== 'success'}
          message="ケストカードを発行しました"
          subMessage={'さらに便利になったケストで、\nお買い物をお楽しみください。'}
          closeAfterDuration={SUCCESS_CLOSE_MS}
          onClose={complete}
        />
      ) : null}
      <LoadingModal visible={loading} />
      {notEligible && closedModal !== 'waiting' ? (
        <WaitingListSheet visible onDismiss={dismissWaitingList} />
      ) : null}
      <FailAlertModal
        visible={hasError && !notEligible}
        screen={KESTO_LINK_ONBOARDING_SCREEN_ERROR}
        onButtonPress={onSubmit}
        onClose={cancelError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  scroll: { paddingBottom: 32 },
  picture: {
    minHeight: 220,
    justifyContent: 'flex-end',
    padding: 24,
    backgroundColor: ColorPalette.purpleLight,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  subtitle: { ...Typography.title05, fontWeight: '700', color: ColorPalette.greyNavTitle, marginBottom: 16 },
  remark: { ...Typography.caption02, color: ColorPalette.greyDark, marginTop: 4 },
  button: { marginTop: 24, marginBottom: 8 },
});
