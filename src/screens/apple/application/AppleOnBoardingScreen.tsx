/*
 * Shows the steps of the application and sends the opt-in when the button is pressed. The answer
 * passes through send, which folds success, errors and rejection into one Outcome, and then
 * through roadOf, which picks the navigation. Route params choose the list of steps, influence the
 * road and may carry a checkout URL, which is either put in the store for the Plus application or
 * opened after the stack is popped. Loading, error and review state drive the three overlays at
 * the end of the tree.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { APPLE_ONBOARDING_SCREEN } from '@/constants/analytics';
import { useOptInAppleCreditMutation } from '@/graphql/generated/private';
import { useEkycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';
import { isAbsoluteHttpsUrl } from '@/hooks/successScreenClosed';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import {
  ActionSheet,
  ColorPalette,
  FailAlertModal,
  LoadingModal,
  PrimaryButton,
  useSafeState,
} from '@/packages/design-system';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { setApplePendingUrl, setKestoPlusFromApple } from '@/reducers/apple';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { AttributionService } from '@/services/attribution/AttributionService';
import { useFrameSize } from '@/platform/frame';

import { RoundedWhiteContainer } from '../RoundedWhiteContainer';
import { AppleApplicationSteps } from './AppleApplicationSteps';
import { IDENTITY_NOTE, IDENTITY_STEPS, PLAN_STEPS } from './applicationSteps';
import { errorCodeOf, roadOf, type OptInAnswer } from './applicationRoad';
import { LOADING_WAIT_MS, POP_WAIT_MS, afterThePop } from './afterThePop';

type Props = StackScreenProps<AppParamList, 'AppleOnBoardingScreen'>;

const { PlusScreen, Root } = routeNames;
const SCREEN = APPLE_ONBOARDING_SCREEN;

const REVIEW_TEXT = [
  'お申し込み結果は、通常数時間以内にメールでお知らせします。',
  '※深夜25:00（日曜日のみ22:00）から翌朝8:00の間にお申し込みの場合は、お申し込み結果のご連絡が8:00以降になりますので、ご了承ください。',
].join('\n\n');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An answer, a list of errors, or null when the call resolved with neither. The error list may be
 * empty: that is how a rejected call is reported.
 */
type Outcome =
  { answer: OptInAnswer } | { errors: readonly { extensions?: Record<string, unknown> }[] } | null;

/** The application's last step: how it goes on, and the opt-in that decides where the user goes next. */
export function AppleOnBoardingScreen({ navigation, route }: Props): React.JSX.Element {
  const titleProps = useScreenTitleProps();
  // Strict comparison with true, so a missing params object or flag counts as false.
  const noIdentity = route.params?.noIdentity === true;
  const shouldNavigateToPAC = route.params?.shouldNavigateToPAC === true;
  const pendingUrl = route.params?.pendingUrl;
  const dispatch = useAppDispatch();
  const ekycStartRoute = useEkycStartRoute();
  const { height } = useFrameSize();
  // With errorPolicy 'all', GraphQL errors come back in the result beside any data instead of
  // rejecting the promise, which is why send reads both fields. 'no-cache' keeps the answer out of
  // the Apollo cache.
  const [optIn] = useOptInAppleCreditMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const [disabled, setDisabled] = useSafeState(false);
  const [loading, setLoading] = useSafeState(false);
  const [reviewShown, setReviewShown] = useSafeState(false);
  const [errorShown, setErrorShown] = useSafeState(false);
  // The sheet's button and the end of its closing both ask for the one pop.
  const reviewPopAsked = useRef(false);

  useMixpanelTrackPageView({
    screen: SCREEN,
    props: { 'Screen Type': noIdentity ? 'Classic' : 'Kesto+' },
  });

  // Usually runs from a timer, so canGoBack is asked when the pop is due, not when it was
  // scheduled. With nothing to go back to, no action is dispatched.
  const popToTop = () => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  // Kept for the Plus application's completion, which reopens the checkout.
  const handOverToPlus = () => {
    // A missing or non-https URL is not stored, but the flag below is set either way, so the Plus
    // application still learns where the user came from.
    if (isAbsoluteHttpsUrl(pendingUrl)) dispatch(setApplePendingUrl(pendingUrl));
    dispatch(setKestoPlusFromApple(true));
  };

  const send = async (): Promise<Outcome> => {
    try {
      const result = await optIn();
      const answer = result.data?.optInAppleCredit;
      // Data wins over errors: a response that carries both an opt-in answer and errors is treated
      // as a success.
      if (answer) return { answer };
      return result.errors?.length ? { errors: result.errors } : null;
    } catch {
      // No answer at all (no connection, time-out): the error road, without a code.
      return { errors: [] };
    }
  };

  // Runs one opt-in from press to navigation. Analytics and the road are handled only after the
  // loading modal has been told to close, so no alert, sheet or screen change is requested while
  // it is still up.
  const apply = async () => {
    // Set before the first await, so the button is disabled while the request is under way.
    setDisabled(true);
    setLoading(true);
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Apply' });
    const outcome = await send();
    // Starts after the answer, not alongside the request: a 400 ms response keeps the modal up for
    // about 1400 ms. Failures wait just as long.
    await wait(LOADING_WAIT_MS);
    setLoading(false);
    if (outcome === null) return;
    if ('errors' in outcome) {
      // Undefined for the empty list of a rejected call and for a code that is not a string; the
      // event is then sent without an Error property.
      const code = errorCodeOf(outcome.errors);
      AnalyticsService.trackError({ screen: SCREEN, props: code === undefined ? {} : { Error: code } });
      // Lets the user try again once the alert is closed.
      setDisabled(false);
      setErrorShown(true);
      return;
    }
    AnalyticsService.trackSuccess({ screen: SCREEN });
    AttributionService.logEvent('KAPL_application');
    // The order inside roadOf matters here: with noIdentity true the road is 'identity', even if
    // the server answered PAC_DATA_REQUIRED.
    switch (roadOf(noIdentity, shouldNavigateToPAC, outcome.answer)) {
      case 'identity':
        handOverToPlus();
        setDisabled(false);
        // Only this one start route takes the stage parameter; whatever else the hook returns
        // leads to the LiquidKYCScreen route.
        if (ekycStartRoute === PlusScreen.MultiStageKycOnboarding) {
          navigation.navigate(PlusScreen.MultiStageKycOnboarding, { initiateWithStage: 3 });
        } else {
          navigation.navigate(Root.LiquidKYCScreen);
        }
        break;
      case 'plusForm':
        handOverToPlus();
        navigation.navigate(PlusScreen.PACFormScreen, { origin: 'pep' });
        break;
      case 'plusFormFromTop':
        // This only schedules timers, so handOverToPlus below still runs first: the store is
        // filled at once, the pop follows after 100 ms and the form opens after 200 ms.
        afterThePop(popToTop, { plusForm: true });
        handOverToPlus();
        break;
      case 'review':
        setReviewShown(true);
        break;
      case 'top':
        // With no pendingUrl the user just lands on the first screen of the stack; otherwise the
        // URL is opened 100 ms after the pop.
        afterThePop(popToTop, { openUrl: pendingUrl });
        break;
    }
  };

  // Serves both the sheet's button and its dismissal, so it may run twice for one closing. The
  // first call schedules the pop, later ones only hide the sheet again.
  const closeReview = () => {
    setReviewShown(false);
    if (reviewPopAsked.current) return;
    // A ref changes immediately, without waiting for a render, so a second call in the same tick
    // already sees it. It is never reset, because the pop ends this screen's use.
    reviewPopAsked.current = true;
    setTimeout(popToTop, POP_WAIT_MS);
  };

  return (
    // No taller than the window: a web page would otherwise grow and push "次へ" out of sight.
    <View style={[styles.screen, { maxHeight: height }]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // Nothing in it takes focus: the region itself does, so the keys can scroll it.
        focusable
        role="region"
        aria-label="お申し込みの流れ"
      >
        <Text style={styles.title} {...titleProps}>
          {'vadivadUzaviru\nお申し込みの流れ'}
        </Text>
        <RoundedWhiteContainer>
          <AppleApplicationSteps data={noIdentity ? IDENTITY_STEPS : PLAN_STEPS} />
        </RoundedWhiteContainer>
        {noIdentity ? <Text style={styles.note}>{IDENTITY_NOTE}</Text> : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title="次へ"
          testID="apply"
          disabled={disabled}
          onPress={() => void apply()}
          titleStyle={styles.buttonTitle}
        />
      </View>
      <LoadingModal visible={loading} />
      <FailAlertModal visible={errorShown} onClose={() => setErrorShown(false)} />
      <ActionSheet
        visible={reviewShown}
        title="現在審査中です"
        mainButtonTitle="閉じる"
        onConfirm={closeReview}
        onDismiss={closeReview}
      >
        <Text style={styles.reviewText}>{REVIEW_TEXT}</Text>
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 104, paddingBottom: 24 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    lineHeight: 28,
    textAlign: 'center',
    color: ColorPalette.greyDark,
    marginBottom: 24,
  },
  note: { fontSize: 16, lineHeight: 24, color: ColorPalette.greyDark, marginTop: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 56 },
  buttonTitle: { fontSize: 14, fontWeight: 'bold' },
  reviewText: {
    fontSize: 14,
    lineHeight: 22,
    color: ColorPalette.greyDark,
    marginTop: 16,
    paddingHorizontal: 24,
  },
});
