import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTransactionLazyQuery } from '@/graphql/generated/private';
import { afterInteractions } from '@/routes/afterInteractions';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  Icon,
  ScreenContainer,
  Typography,
  testIdProps,
  useDarkStatusBar,
} from '@/packages/design-system';
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { FeatureFlag } from '@/constants/featureFlags';
import { setKestoPlusFromApple, setShouldShowWhereShoppingSheet } from '@/reducers/apple';
import { kestoLinkSelectors } from '@/reducers/kestoLinkSelectors';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useFeatureFlag, useHowtoVariant, VARIANT_A } from '@/services/flags';
import { getKestoPlusCardKind, getScreenType } from '@/utils/accountStatus/plusCardKind';
import { isCreditLimitAvailable } from '@/utils/accountStatus/userTypePredicates';

import { AppleActionSheetProvider, useActionSheet } from '@/screens/apple/appleScreens';
import { AppleBenefitsSheet } from '@/components/apple/AppleBenefitsSheet';
import { HomeSection } from '@/components/home/HomeSection';
import { RePacPendingMessage } from '@/components/home/RePacPendingMessage';
import { useIsPendingZrtUser } from '@/hooks/accountStatus/useIsPendingZrtUser';
import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';
import { useInAppTrigger } from '@/hooks/useInAppTrigger';
import { useIsOlcmEligibilityCheckEnabled } from '@/hooks/useIsOlcmEligibilityCheckEnabled';
import { useLoadInspirations, useLoadMerchants, useLoadSegments } from '@/hooks/shop/shopLoaders';
import { openHttpsUrl, useSuccessScreenClosed } from '@/hooks/successScreenClosed';

import { HighlightedBillsTabs } from './bills/HighlightedBillsTabs';
import { HighPriceBillWarning } from './bills/HighPriceBillWarning';
import { OverdueBillsCard } from './bills/OverdueBillsCard';
import { useBoostButton } from './bills/useBoostButton';
import { HomeHeader, homeHeaderHeight } from './HomeHeader';
import { KESTO_PLUS_TOP, trackClick } from './homeAnalytics';
import { ScrollTarget, toggleTabBar, type HomeScreenParams } from './homeRoute';
import { AboutKestoPlusSheet } from './sheets/AboutKestoPlusSheet';
import { AppleRejectedSheet } from './sheets/AppleRejectedSheet';
import { HomeBudgetSheet } from './sheets/HomeBudgetSheet';
import { StartKycBanner } from './sheets/StartKycBanner';
import { useMonthlyPowerResetRefetch } from './mountHooks/useMonthlyPowerResetRefetch';
import { useZrtWelcome } from './mountHooks/useZrtWelcome';
import { useRePacRedirect } from './mountHooks/useRePacRedirect';
import { NudgeArea, NudgeNotch } from './nudge/NudgeArea';
import { useNudgeData, type NudgeData } from './nudge/useNudgeData';
import { useHomeNudge } from './nudge/useHomeNudge';
import { HomeBanners } from './banners/HomeBanners';
import { useCreditCardSection } from './card/CardPromotion';
import { Help } from './howto/Help';
import { HowtoSheet } from './howto/HowtoSheet';
import { HowtoTooltip } from './howto/HowtoTooltip';
import { useFirstInput } from './howto/useFirstInput';
import { useHowtoOnboarding } from './howto/useHowtoOnboarding';
import { useHowtoSectionTitle } from './mountHooks/useHowtoSectionTitle';
import { PlusLimitUpgradeSection, PlusSection } from './plus/PlusSections';
import { DragIndicator } from './sheets/DragIndicator';
import { useHomeData } from './useHomeData';
import { useTransactionErrorSheet } from './useTransactionErrorSheet';

import { useStoredDynamicLinkRedirect } from '@/hooks/linking/useStoredDynamicLinkRedirect';

type HomeParamList = { HomeScreen: HomeScreenParams | undefined };
export type HomeScreenProps = StackScreenProps<HomeParamList, 'HomeScreen'>;

/** The first tab's screen: bills of the period, the prompts the account's status calls for. */
export function HomeScreen({ navigation, route }: HomeScreenProps): React.JSX.Element | null {
  const nudge = useNudgeData();
  const params = route.params ?? {};
  const [loadTransaction, transaction] = useTransactionLazyQuery();
  const mountParams = useRef(params);
  useEffect(() => {
    const { transactionId, errorType } = mountParams.current;
    if (transactionId && errorType) {
      loadTransaction({ variables: { id: transactionId } }).catch(() => undefined);
    }
  }, [loadTransaction]);

  if (!nudge.isReady) return null;
  return (
    <AppleActionSheetProvider failureUrl={transaction.data?.transaction?.failureUrl}>
      <HomeContent navigation={navigation} route={route} nudge={nudge} />
    </AppleActionSheetProvider>
  );
}

function HomeContent({
  navigation,
  route,
  nudge,
}: HomeScreenProps & { nudge: NudgeData }): React.JSX.Element {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { origin } = params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();

  useDarkStatusBar();
  useZrtWelcome(origin);
  useLoadMerchants();
  useLoadInspirations();
  const loadSegments = useLoadSegments();
  useEffect(() => {
    loadSegments().catch(() => undefined);
  }, [loadSegments]);

  const olEligibleCopy = useIsOlcmEligibilityCheckEnabled();

  useTransactionErrorSheet(params.transactionId, params.errorType);
  const sheets = useActionSheet();
  const boost = useBoostButton();
  useMonthlyPowerResetRefetch();
  const isZrtUpgraded = useIsPlusZRTUser();
  const isPendingZrt = useIsPendingZrtUser();

  const [budgetOpen, setBudgetOpen] = useState(false);
  const [aboutPlusOpen, setAboutPlusOpen] = useState(false);
  // These two sheets follow their parameters; closing one removes its parameter.
  const appleBenefitsOpen = params.sheet === 'apple-benefits';
  const appleRejectedOpen = Boolean(params.shouldShowAppleRejectedError);

  const data = useHomeData(budgetOpen);
  const summary = data.statusSummary;
  const kycStatus = summary?.KYCApplicationStatus?.status;
  const houkatsuStatus = summary?.houkatsuStatus?.status;
  const isHoukatsuApproved = houkatsuStatus === 'APPROVED' || houkatsuStatus === 'APPROVED_FOR_ZRT';
  const plusLimit = data.creditLimits?.find((entry) => entry?.kind === 'KESTO_PLUS') ?? undefined;
  const kind = getKestoPlusCardKind(summary, data.spendLimit);
  const homeUiPattern = useAppSelector(kestoLinkSelectors.getKestoLinkFeatures).homeUiPattern;
  const { creditCardSection } = useCreditCardSection({
    kycStatus,
    houkatsuStatus,
    pattern: homeUiPattern,
    isEligibilityCheckEnabled: olEligibleCopy,
  });
  const [howtoOn, howtoVariant] = useHowtoVariant();
  const isHowtoButtonShown = howtoOn && howtoVariant === VARIANT_A;
  const isNudgeInitiallyShown = useAppSelector((state) => state.nudge.isInitiallyShown);
  const howtoOnboarding = useHowtoOnboarding();
  const howtoSectionTitle = useHowtoSectionTitle();
  const isShoppingEnabled = useFeatureFlag(FeatureFlag.SHOPPING);
  const [howtoOpen, setHowtoOpen] = useState(false);
  const openHowto = useCallback(() => {
    AnalyticsService.trackClickAction({ screen: MIXPANEL_SCREEN.HOW_TO_LIST, itemName: 'open sheet' });
    setHowtoOpen(true);
  }, []);

  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const headerRef = useRef<View>(null);
  const headerHeight = useMemo(() => homeHeaderHeight(insets.top), [insets.top]);
  const homeNudge = useHomeNudge({ nudge, scrollRef, headerHeight, isHeaderReady: Boolean(summary) });
  const [isClickOrScrolled, setIsClickOrScrolled] = useState(false);
  const onTouch = (): void => {
    if (!isClickOrScrolled && homeNudge.mayTouchCount) setIsClickOrScrolled(true);
  };
  // In a browser a mouse press, a key or a wheel scroll is that first touch or drag.
  useFirstInput(
    isFocused && isHowtoButtonShown && howtoOnboarding.show && !isClickOrScrolled && homeNudge.mayTouchCount,
    onTouch,
  );

  // Offsets are measured in the scroll content, so a scroll lands on the block itself.
  const [billTabsOffset, setBillTabsOffset] = useState(0);
  const [billTabBarHeight, setBillTabBarHeight] = useState(0);
  const [creditBarOffset, setCreditBarOffset] = useState(0);
  const billTabsRef = useRef<View>(null);
  const creditBarRef = useRef<View>(null);
  const onBillTabsLayout = useCallback(() => {
    measureIn(billTabsRef.current, contentRef.current, setBillTabsOffset);
  }, []);
  const onCreditBarLayout = useCallback(() => {
    measureIn(creditBarRef.current, contentRef.current, setCreditBarOffset);
  }, []);

  const scrollToHighlightedBillsTabsSection = useCallback(() => {
    scrollRef.current?.scrollTo({ y: billTabsOffset, animated: true });
  }, [billTabsOffset]);

  useEffect(() => {
    if (params.scrollTarget !== ScrollTarget.CREDIT_BAR) return;
    if (!isCreditLimitAvailable(kind, isZrtUpgraded, plusLimit)) return;
    scrollRef.current?.scrollTo({ y: creditBarOffset, animated: true });
  }, [creditBarOffset, params.scrollTarget, isZrtUpgraded, plusLimit, kind]);

  // Page view of "Kesto+ Top", renewed with every change of the answers that passes its condition.
  const pageView = useRef({ olEligibleCopy, creditCardSection, disabled: boost.disabled });
  useLayoutEffect(() => {
    pageView.current = { olEligibleCopy, creditCardSection, disabled: boost.disabled };
  });
  useEffect(() => {
    const ready = summary && data.spendLimit && data.cardFeaturesLoaded && (boost.isReady || !isZrtUpgraded);
    if (!ready) return undefined;
    const { olEligibleCopy: ol, creditCardSection: card, disabled } = pageView.current;
    const statuses = {
      'KYC Status': summary.KYCApplicationStatus?.status,
      'Houkatsu Status': summary.houkatsuStatus?.status,
      'Apple Status': summary.appleCreditStatus?.status,
      OL_Eligibility: ol ? 'OL_ELIGIBILITY_testScope' : 'OL_ELIGIBILITY_controlScope',
    };
    AnalyticsService.registerSuperProperties({ props: statuses });
    AnalyticsService.setUserProperties({ props: statuses });
    const screenType = getScreenType(getKestoPlusCardKind(summary, data.spendLimit), summary);
    const currentMonthCard = disabled ? 'disabled' : 'enabled';
    AnalyticsService.trackPageView({
      screen: KESTO_PLUS_TOP,
      trackDuration: true,
      props: {
        'Screen Type': screenType,
        'Static Card Visibility': card ? 'Visible' : 'Hidden',
        'Current Month Card': currentMonthCard,
      },
    });
    return () =>
      AnalyticsService.stopTrackScreen({
        screen: KESTO_PLUS_TOP,
        props: { 'Screen Type': screenType, 'Current Month Card': currentMonthCard },
      });
  }, [summary, data.spendLimit, data.cardFeaturesLoaded, boost.isReady, isZrtUpgraded]);

  // Route parameters raise their sheets; each one-shot parameter is cleared once acted on, so a later
  // parameter change (the tab-bar toggle, a redirect) does not raise it again.
  useEffect(() => {
    if (params.sheet === 'unsupported-device') {
      sheets.setIsShowUnsupportedDevice(true);
      navigation.setParams({ sheet: undefined });
    }
    if (params.is36MonthsUpgrade) {
      sheets.setIsShow36MonthsUpgrade(true);
      navigation.setParams({ is36MonthsUpgrade: undefined });
    }
  }, [params, sheets, navigation]);

  const successUrl = params.successUrl;
  const onSuccessScreenClosed = useCallback(() => {
    if (!successUrl) return;
    navigation.setParams({ successUrl: undefined });
    afterInteractions(() => openHttpsUrl(successUrl));
  }, [successUrl, navigation]);
  useSuccessScreenClosed(onSuccessScreenClosed);

  const { shouldShowAppleShoppingLocationSheet, isKestoPlusFromApple } = useAppSelector(
    (state) => state.apple,
  );
  useEffect(() => {
    if (!shouldShowAppleShoppingLocationSheet || !isKestoPlusFromApple || !isFocused) return;
    sheets.setIsShowShoppingLocation(true);
    dispatch(setShouldShowWhereShoppingSheet(false));
    dispatch(setKestoPlusFromApple(false));
  }, [shouldShowAppleShoppingLocationSheet, isKestoPlusFromApple, isFocused, sheets, dispatch]);

  useStoredDynamicLinkRedirect();
  useInAppTrigger('isLoggedIn', 'true');
  useRePacRedirect(origin);

  const closeBudget = useCallback(() => {
    setBudgetOpen(false);
    toggleTabBar(navigation, true);
  }, [navigation]);
  const onSetBudgetPress = useCallback(() => {
    trackClick('Set Budget');
    toggleTabBar(navigation, false);
    afterInteractions(() => setBudgetOpen(true));
  }, [navigation]);
  const onAboutKestoPlusPress = useCallback(() => {
    trackClick('About Kesto+');
    setAboutPlusOpen(true);
  }, []);
  const closeAppleBenefits = (): void => navigation.setParams({ sheet: undefined });
  const closeAppleRejected = (): void => navigation.setParams({ shouldShowAppleRejectedError: undefined });

  if (data.isLoading) {
    return (
      <View style={styles.loading} {...testIdProps('home_loading')}>
        <ActivityIndicator accessibilityLabel="読み込み中" color={ColorPalette.greySpinner} />
      </View>
    );
  }

  const bills = data.billStatements;
  const showStartKyc = kycStatus === 'NEVER_APPLIED' || kycStatus === 'REJECTED';

  return (
    <View style={styles.screen}>
      <ScreenContainer>
        <Animated.ScrollView
          ref={scrollRef}
          scrollEventThrottle={1}
          nestedScrollEnabled
          bounces={!nudge.isEnabled}
          {...homeNudge.scrollProps(onTouch)}
          {...testIdProps('home_scroll')}
        >
          <View ref={contentRef} collapsable={false}>
            <Animated.View
              style={[styles.header, { transform: [{ translateY: homeNudge.headerTranslate }] }]}
            >
              <View ref={headerRef} collapsable={false}>
                <HomeHeader
                  height={headerHeight}
                  isPlus={isHoukatsuApproved}
                  right={isHowtoButtonShown ? <HowtoButton onPress={openHowto} /> : null}
                />
              </View>
            </Animated.View>
            {isHowtoButtonShown && (!nudge.isEnabled || isNudgeInitiallyShown) ? (
              <HowtoTooltip
                shouldShowTooltip={howtoOnboarding.show}
                alignToRef={headerRef}
                // Measured in the scroll content, the frame the tooltip is placed in.
                parentRef={contentRef}
                isClickOrScrolled={isClickOrScrolled}
                onClose={howtoOnboarding.onClose}
                nudgeHeight={nudge.isEnabled ? nudge.nudgeDimensions.height : 0}
                // The bill tabs stay in view and pressable while it is shown.
                keepClear={
                  billTabBarHeight > 0
                    ? { top: billTabsOffset, bottom: billTabsOffset + billTabBarHeight }
                    : undefined
                }
              />
            ) : null}
            <View style={styles.contentArea}>
              {nudge.isEnabled ? <NudgeArea {...homeNudge.areaProps} /> : null}
              <View style={styles.sheet}>
                {nudge.isEnabled ? (
                  <NudgeNotch borderRadius={homeNudge.notchBorderRadius}>
                    <DragIndicator />
                  </NudgeNotch>
                ) : null}
                {isPendingZrt ? <RePacPendingMessage /> : null}
                <HomeSection title="ご利用状況" noBodyHorizontalSpace>
                  <SeeAllButton />
                  <HighPriceBillWarning bills={bills ?? []} />
                  <OverdueBillsCard bills={bills ?? []} />
                  <View ref={billTabsRef} collapsable={false} onLayout={onBillTabsLayout}>
                    <HighlightedBillsTabs
                      bills={bills ?? []}
                      isZRTUpgraded={isZrtUpgraded}
                      origin={origin}
                      scrollToHighlightedBillsTabsSection={scrollToHighlightedBillsTabsSection}
                      onTabBarHeight={setBillTabBarHeight}
                    />
                  </View>
                </HomeSection>
                {creditCardSection}
                <PlusLimitUpgradeSection
                  appleCreditStatus={summary?.appleCreditStatus?.status}
                  appleCreditLimitUpgradeStatus={data.appleCreditLimitUpgradeStatus}
                  houkatsuStatus={houkatsuStatus}
                  creditLimitUpgradeStatus={data.creditLimitUpgradeStatus}
                  kind={kind}
                />
                <View ref={creditBarRef} collapsable={false} onLayout={onCreditBarLayout}>
                  <PlusSection
                    kind={kind}
                    isHoukatsuApproved={isHoukatsuApproved}
                    plusLimit={plusLimit}
                    onSetBudgetPress={onSetBudgetPress}
                    onAboutKestoPlusPress={onAboutKestoPlusPress}
                  />
                </View>
                {showStartKyc ? (
                  <HomeSection title="ケストをもっと便利に利用する" hasBottomSpace>
                    <StartKycBanner />
                  </HomeSection>
                ) : null}
                <HomeSection title="お買い物を楽しむ" noBodyHorizontalSpace hasBottomSpace>
                  <HomeBanners
                    kycStatus={kycStatus}
                    houkatsuStatus={houkatsuStatus}
                    pepStatus={summary?.PEPStatus?.isExposed}
                    appleCreditStatus={summary?.appleCreditStatus?.status}
                  />
                </HomeSection>
                <HomeSection title={howtoSectionTitle} hasBottomSpace>
                  <Help
                    isShoppingEnabled={isShoppingEnabled}
                    kycStatus={kycStatus}
                    houkatsuStatus={houkatsuStatus}
                  />
                </HomeSection>
              </View>
            </View>
          </View>
        </Animated.ScrollView>
      </ScreenContainer>
      {budgetOpen ? <HomeBudgetSheet visible onDismiss={closeBudget} /> : null}
      {aboutPlusOpen ? <AboutKestoPlusSheet visible onDismiss={() => setAboutPlusOpen(false)} /> : null}
      {howtoOpen ? (
        <HowtoSheet
          visible
          kycStatus={kycStatus}
          houkatsuStatus={houkatsuStatus}
          onDismiss={() => setHowtoOpen(false)}
        />
      ) : null}
      {appleBenefitsOpen ? <AppleBenefitsSheet visible onDismiss={closeAppleBenefits} /> : null}
      <AppleRejectedSheet visible={appleRejectedOpen} onDismiss={closeAppleRejected} />
    </View>
  );
}

/** `target`'s offset within the scroll content. */
function measureIn(target: View | null, content: View | null, set: (y: number) => void): void {
  if (!target || !content) return;
  target.measureLayout(
    content,
    (_x, y) => set(y),
    () => undefined,
  );
}

/** Opens the whole bill list. */
function SeeAllButton(): React.JSX.Element {
  const onPress = (): void => {
    trackClick('all-bills');
    NavigationService.navigate(routeNames.StatementScreenTab.StatementsScreen);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.seeAll}
      {...testIdProps('see_all_button')}
    >
      <Text style={styles.seeAllText}>すべて見る</Text>
    </Pressable>
  );
}

/** Opens the how-to sheet from the header. */
function HowtoButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="使い方"
      hitSlop={8}
      {...testIdProps('howto_button')}
    >
      <Icon name="beginner" size="22" tintColor={ColorPalette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { zIndex: 200 },
  contentArea: { backgroundColor: ColorPalette.greySuperLight, paddingTop: 5 },
  sheet: { backgroundColor: ColorPalette.greySuperLight, paddingTop: 5 },
  seeAll: {
    position: 'absolute',
    top: -40,
    right: 16,
    zIndex: 1,
    borderWidth: 1,
    borderRadius: 24,
    backgroundColor: ColorPalette.greySuperLight,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  seeAllText: { ...Typography.caption01, color: ColorPalette.greyDark },
});
