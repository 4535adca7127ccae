/*
 * Walks the user through the onboarding pages with buttons and ends at the document choice. A
 * single `index` drives the sliding animation, the slide-view events and the lock on the footer
 * button. Consent is held here as `agreed`, handed down to the last slide and changed through
 * `onToggle`. With `skipOnboarding` only the consent page is rendered, yet `index` stays at the
 * last slide, so the events and the consent lock work as in the full run.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Config } from '@/config';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  IconButton,
  LoadingModal,
  PrimaryButton,
  STATUS_BAR,
  openBrowser,
  testIdProps,
  useDarkStatusBar,
} from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { fetchMiscInfoData } from '@/reducers/miscInfo';
import {
  mixpanelTrackAcceptTermsAndCondition,
  mixpanelTrackClickKestoTermsAndConditionsLink,
  mixpanelTrackClickLiquidTermsAndConditionsLink,
  mixpanelTrackStartViewKYCOnboardingSlide,
  mixpanelTrackStopViewKYCOnboardingSlide,
} from '@/services/analytics/kycAnalyticsHelpers';
import { useFrameSize } from '@/platform/frame';
import { isWeb } from '@/platform/os';

import { useCheckConflictingKYCResults } from '../liquid/liquidKycHooks';
import { ComparisonSlide, ReassuranceSlide, StepsAndConsentSlide } from './OnboardingSlides';

/**
 * Zero-based index of the consent slide. The analytics count from one, so this slide is reported
 * as 3.
 */
const LAST = 2;

interface CarouselNavigation {
  setOptions(options: { headerShown: boolean }): void;
  canGoBack(): boolean;
}

export interface KYCOnboardingCarouselProps {
  navigation: CarouselNavigation;
  route: { params?: { skipOnboarding?: boolean } };
}

/** Three slides on what verification unlocks, ending in consent to both terms before the document choice. */
export function KYCOnboardingCarousel({ navigation, route }: KYCOnboardingCarouselProps): React.JSX.Element {
  const skipOnboarding = route.params?.skipOnboarding === true;
  const dispatch = useAppDispatch();
  const { shouldShowLoadingModal } = useCheckConflictingKYCResults();
  // The route param sets only the starting value; a later change of the param would not move the
  // index.
  const [index, setIndex] = useState(skipOnboarding ? LAST : 0);
  const [agreed, setAgreed] = useState(false);
  const slideWidth = useFrameSize().width;
  // The lazy initialiser creates one animated value and keeps it across renders, so a new
  // animation starts from where the last one stood.
  const [offset] = useState(() => new Animated.Value(0));
  useDarkStatusBar();

  // A layout effect runs before the screen is painted, which keeps the navigator's own header from
  // flashing up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    dispatch(fetchMiscInfoData());
  }, [dispatch]);

  useEffect(() => {
    // With the first two slides left out, the last one is the pager's only page.
    const page = skipOnboarding ? 0 : index;
    // On a 390-wide frame, index 2 moves the row to -780, while the lone consent page stays at 0.
    // The width is a dependency too, so a resized window brings the current page back into line.
    Animated.timing(offset, {
      toValue: -page * slideWidth,
      duration: SLIDE_MS,
      useNativeDriver: !isWeb(),
    }).start();
  }, [index, skipOnboarding, slideWidth, offset]);

  // The cleanup still holds the old index: going from 0 to 1 sends the stop for slide 1, then the
  // start for slide 2. It also runs on unmount.
  useEffect(() => {
    mixpanelTrackStartViewKYCOnboardingSlide(index + 1);
    return () => mixpanelTrackStopViewKYCOnboardingSlide(index + 1);
  }, [index]);

  const onBack = () => {
    // With `skipOnboarding` the index is 2 but no earlier page is rendered, so the flag has to be
    // checked as well or the arrow would step to a page that does not exist.
    if (index > 0 && !skipOnboarding) setIndex(index - 1);
    else if (navigation.canGoBack()) NavigationService.goBack();
    else NavigationService.goHome();
  };

  const onNext = () => {
    // Past this branch the consent slide is showing, and its button is disabled until `agreed` is
    // true, so navigation happens only with the box ticked.
    if (index < LAST && !skipOnboarding) {
      setIndex(index + 1);
      return;
    }
    // A stack keeps this screen mounted beneath the next one, so the effect's cleanup does not run
    // at this point and the view is ended by hand.
    mixpanelTrackStopViewKYCOnboardingSlide(LAST + 1);
    NavigationService.navigate(routeNames.LiquidKYCScreen.PickDocument);
  };

  // Reports unticking as well as ticking, with the new value.
  const onToggle = (value: boolean) => {
    setAgreed(value);
    mixpanelTrackAcceptTermsAndCondition(value);
  };

  const consent = (
    <StepsAndConsentSlide
      agreed={agreed}
      onToggle={onToggle}
      onKestoTerms={() => {
        mixpanelTrackClickKestoTermsAndConditionsLink();
        void openBrowser(`${Config.TERMS_URL}/hokatsu/`, {});
      }}
      onLiquidTerms={() => {
        mixpanelTrackClickLiquidTermsAndConditionsLink();
        NavigationService.navigate(routeNames.PlusScreen.LiquidTermsScreen);
      }}
    />
  );

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <IconButton
          name="back-arrow"
          size="32"
          onPress={onBack}
          testID="back_button"
          accessibilityLabel="戻る"
        />
      </View>
      {/* Moved by its buttons only. Not a scroll view: one that may not scroll holds back the wheel and
          swipe that each slide needs to scroll down to its end. */}
      <View style={styles.pager} {...testIdProps('plus_onboarding_carousel')}>
        <Animated.View style={[styles.pages, { transform: [{ translateX: offset }] }]}>
          {skipOnboarding ? null : <ComparisonSlide />}
          {skipOnboarding ? null : <ReassuranceSlide />}
          {consent}
        </Animated.View>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title="次へ"
          onPress={onNext}
          disabled={index === LAST && !agreed}
          {...testIdProps('next_button')}
        />
      </View>
      <LoadingModal visible={shouldShowLoadingModal} />
    </View>
  );
}

/**
 * Declared below the component but read only when the effect runs, by which time the module has
 * been fully evaluated.
 */
const SLIDE_MS = 300;

/**
 * `pages` is as wide as the pager while its slides refuse to shrink, so they overflow to the
 * right. `overflow: 'hidden'` on the pager hides those not in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  header: {
    paddingTop: STATUS_BAR + 8,
    paddingHorizontal: 16,
    height: 56 + STATUS_BAR,
    justifyContent: 'center',
  },
  pager: { flex: 1, overflow: 'hidden' },
  // Each slide as tall as the room between header and footer, to scroll inside it.
  pages: { flex: 1, flexDirection: 'row' },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
