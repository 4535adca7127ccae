/*
 * Assembles the home screen from hooks that each look after one section and from the components
 * that draw what they return. The outer component waits for the nudge data; the inner one then
 * runs the section hooks, feeding the account's statuses and the shared scroll and content refs
 * from one to the next. Until the data has loaded it draws a spinner, and after that one scroll
 * view with the sheets beside it. The order of the hooks matters, because later ones take results
 * of earlier ones.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { ColorPalette, ScreenContainer, testIdProps } from '@/packages/design-system';

import { AppleActionSheetProvider } from '@/screens/apple/appleScreens';
import { AppleBenefitsSheet } from '@/components/apple/AppleBenefitsSheet';
import { HomeSection } from '@/components/home/HomeSection';

import { HomeBanners, useHomeBannersHeadStart } from './banners/HomeBanners';
import { UsageSection } from './bills/UsageSection';
import { useUsageSection } from './bills/useUsageSection';
import { useCardSection } from './card/useCardSection';
import { HomeHeader } from './HomeHeader';
import type { HomeScreenParams } from './homeRoute';
import { Help } from './howto/Help';
import { HowtoButton } from './howto/HowtoButton';
import { HowtoSheet } from './howto/HowtoSheet';
import { HowtoTooltip } from './howto/HowtoTooltip';
import { useHowtoSection } from './howto/useHowtoSection';
import { useHomeVisit } from './mountHooks/useHomeVisit';
import { NudgeArea, NudgeNotch } from './nudge/NudgeArea';
import { useNudgeData, type NudgeData } from './nudge/useNudgeData';
import { HomePlusSections } from './plus/HomePlusSections';
import { useBudgetSheet } from './plus/useBudgetSheet';
import { usePlusSection } from './plus/usePlusSection';
import { useHomeRouteEvents } from './routeEvents/useHomeRouteEvents';
import { AboutKestoPlusSheet } from './sheets/AboutKestoPlusSheet';
import { AppleRejectedSheet } from './sheets/AppleRejectedSheet';
import { DragIndicator } from './sheets/DragIndicator';
import { HomeBudgetSheet } from './sheets/HomeBudgetSheet';
import { StartKycBanner } from './sheets/StartKycBanner';
import { useShoppingLocationSheet } from './sheets/useShoppingLocationSheet';
import { useErrorLinkFailureUrl } from './useErrorLinkFailureUrl';
import { useHomeData } from './useHomeData';
import { useHomeFrame } from './useHomeFrame';
import { useHomePageView } from './useHomePageView';

/**
 * The parameters may be undefined, as when home is opened as the tab's first screen, so readers
 * fall back to an empty object.
 */
type HomeParamList = { HomeScreen: HomeScreenParams | undefined };
export type HomeScreenProps = StackScreenProps<HomeParamList, 'HomeScreen'>;

/** The first tab's screen: bills of the period, the prompts the account's status calls for. */
export function HomeScreen({ navigation, route }: HomeScreenProps): React.JSX.Element | null {
  const nudge = useNudgeData();
  // Called above the early return, because React needs the same hooks in the same order on every
  // render.
  const failureUrl = useErrorLinkFailureUrl(route.params ?? {});

  // Nothing is drawn until the nudge data is ready, so the hooks in the content below start with
  // settled values and never see the state before them.
  if (!nudge.isReady) return null;
  return (
    <AppleActionSheetProvider failureUrl={failureUrl}>
      <HomeContent navigation={navigation} route={route} nudge={nudge} />
    </AppleActionSheetProvider>
  );
}

function HomeContent({
  navigation,
  route,
  nudge,
}: HomeScreenProps & { nudge: NudgeData }): React.JSX.Element {
  // Without the memo, a route with no parameters would yield a new empty object on every render,
  // and the hooks given `params` could not tell that from a real change.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { origin } = params;
  const isFocused = useIsFocused();

  useHomeVisit(origin);
  const routeSheets = useHomeRouteEvents(params, navigation);
  useShoppingLocationSheet(isFocused);
  // Comes before the data hook, which needs to know whether the budget sheet is open.
  const budget = useBudgetSheet(navigation);

  const data = useHomeData(budget.isOpen);
  useHomeBannersHeadStart();
  // May be undefined, for instance before the first answer. The statuses read from it are then
  // undefined too, and the sections below must accept that.
  const summary = data.statusSummary;
  const kycStatus = summary?.KYCApplicationStatus?.status;
  const houkatsuStatus = summary?.houkatsuStatus?.status;

  // The refs made here are handed to the usage and plus hooks and attached in the JSX below, so
  // all of them work on the same scroll view and content.
  const { scrollRef, contentRef, headerRef, headerHeight, homeNudge } = useHomeFrame(nudge, Boolean(summary));
  const usage = useUsageSection({ bills: data.billStatements, origin, contentRef, scrollRef });
  const card = useCardSection(kycStatus, houkatsuStatus);
  const plus = usePlusSection({
    data,
    scrollTarget: params.scrollTarget,
    onSetBudgetPress: budget.open,
    contentRef,
    scrollRef,
  });
  // This hook and the nudge need each other: it takes `mayTouchCount` now, and its own `onTouch`
  // goes back through `scrollProps` when the scroll view is drawn. Hence it has to come after the
  // frame hook.
  const howto = useHowtoSection({ isFocused, mayTouchCount: homeNudge.mayTouchCount });

  // Runs during loading as well, so it receives the loaded flag and possibly undefined data
  // instead of being called later.
  useHomePageView({
    statusSummary: summary,
    spendLimit: data.spendLimit,
    cardFeaturesLoaded: data.cardFeaturesLoaded,
    isEligibilityCheckEnabled: card.isEligibilityCheckEnabled,
    hasCardSection: Boolean(card.section),
  });

  // Must stay below every hook call, or the number of hooks would differ between the loading
  // render and the next one. While the spinner is shown the scroll view is not mounted, so the
  // refs for it have nothing attached yet.
  if (data.isLoading) {
    return (
      <View style={styles.loading} {...testIdProps('home_loading')}>
        <ActivityIndicator accessibilityLabel="読み込み中" color={ColorPalette.greySpinner} />
      </View>
    );
  }

  // A status that is not known matches neither value, so the banner stays hidden until the summary
  // says NEVER_APPLIED or REJECTED; APPROVED hides it as well.
  const showStartKyc = kycStatus === 'NEVER_APPLIED' || kycStatus === 'REJECTED';

  // The measured views set `collapsable={false}`, since Android may otherwise drop a plain wrapper
  // from the native tree and leave nothing to measure. The sheets stand outside the scroll view so
  // that they do not scroll with it. Most are mounted only while open and so begin afresh each
  // time; the Apple-rejected one stays mounted and is told through `visible`.
  return (
    <View style={styles.screen}>
      <ScreenContainer>
        <Animated.ScrollView
          ref={scrollRef}
          scrollEventThrottle={1}
          nestedScrollEnabled
          bounces={!nudge.isEnabled}
          {...homeNudge.scrollProps(howto.onTouch)}
          {...testIdProps('home_scroll')}
        >
          <View ref={contentRef} collapsable={false}>
            <Animated.View
              style={[styles.header, { transform: [{ translateY: homeNudge.headerTranslate }] }]}
            >
              <View ref={headerRef} collapsable={false}>
                <HomeHeader
                  height={headerHeight}
                  isPlus={plus.isHoukatsuApproved}
                  right={howto.isButtonShown ? <HowtoButton onPress={howto.sheet.open} /> : null}
                />
              </View>
            </Animated.View>
            {howto.isTooltipShown ? (
              <HowtoTooltip
                {...howto.tooltip}
                alignToRef={headerRef}
                // Measured in the scroll content, the frame the tooltip is placed in.
                parentRef={contentRef}
                nudgeHeight={homeNudge.tooltipNudgeHeight}
                // The bill tabs stay in view and pressable while it is shown.
                keepClear={usage.tabsBand}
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
                <UsageSection {...usage.section} />
                {card.section}
                <HomePlusSections {...plus.section} />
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
                <HomeSection title={howto.help.title} hasBottomSpace>
                  <Help
                    isShoppingEnabled={howto.help.isShoppingEnabled}
                    kycStatus={kycStatus}
                    houkatsuStatus={houkatsuStatus}
                  />
                </HomeSection>
              </View>
            </View>
          </View>
        </Animated.ScrollView>
      </ScreenContainer>
      {budget.isOpen ? <HomeBudgetSheet visible onDismiss={budget.close} /> : null}
      {plus.aboutSheet.isOpen ? <AboutKestoPlusSheet visible onDismiss={plus.aboutSheet.close} /> : null}
      {howto.sheet.isOpen ? (
        <HowtoSheet
          visible
          kycStatus={kycStatus}
          houkatsuStatus={houkatsuStatus}
          onDismiss={howto.sheet.close}
        />
      ) : null}
      {routeSheets.appleBenefits.open ? (
        <AppleBenefitsSheet visible onDismiss={routeSheets.appleBenefits.close} />
      ) : null}
      <AppleRejectedSheet
        visible={routeSheets.appleRejected.open}
        onDismiss={routeSheets.appleRejected.close}
      />
    </View>
  );
}

/**
 * The header comes before the content area in the tree and is moved by a transform, so it needs
 * the zIndex to be drawn above what follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { zIndex: 200 },
  contentArea: { backgroundColor: ColorPalette.greySuperLight, paddingTop: 5 },
  sheet: { backgroundColor: ColorPalette.greySuperLight, paddingTop: 5 },
});
