/*
 * Draws one button for each tab route that has a table entry, puts a red dot on the shop or card
 * tab when there is something new, and reports page views and presses. The navigator's props say
 * which routes exist and which is focused, while the store and the consumer query decide the dots.
 * A press first emits the navigator's event, then reports the click, clears a card dot if one is
 * up, and navigates last. Nothing is drawn while the focused tab's options set tabBarVisible to
 * false.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BOTTOM_NAVIGATION } from '@/constants/analytics';
import { useFrameSize } from '@/platform/frame';
import { isAndroid } from '@/platform/os';
import { useConsumerQuery } from '@/graphql/generated/private';
import { Icon } from '@/packages/design-system/icons/Icon';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { setisCardEligibilityNotice } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getIsNewContent, getOnboarded } from '@/reducers/inspirationSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { RedDotBadge } from './RedDotBadge';
import { tabButtonTestId, tabEntryOf } from './tabTable';
import { useIsShoppingEnabled } from './useIsShoppingEnabled';

/**
 * Widens the touch area sideways only: a 57-wide button responds across 69.
 */
const HIT_SLOP = { left: 6, right: 6, top: 0, bottom: 0 };

/** The signed-in user's tab bar, drawn by the app itself. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const isShoppingEnabled = useIsShoppingEnabled();
  const isBrowseOnboarded = useAppSelector((root) => root.app.isBrowseOnboarded);
  const isCardEligibilityNotice = useAppSelector((root) => root.app.isCardEligibilityNotice);
  const onboarded = useAppSelector(getOnboarded);
  const isNewContent = useAppSelector(getIsNewContent);
  const { data: consumer } = useConsumerQuery();
  // Local to this mount and separate from the stored notice flag: it starts false and waits for an
  // eligibility answer.
  const [cardDot, setCardDot] = useState(false);
  const frameWidth = useFrameSize().width;

  // Each new answer may raise the dot; only a press on the Card tab clears it.
  const eligibility = consumer?.consumer?.consumerInfo?.cardEligibilityInfo;
  // Remembers the answer already judged. Updating it during render lets each new answer be
  // examined once; without it a qualifying answer would set state on every pass and render without
  // end.
  const [seenEligibility, setSeenEligibility] = useState<typeof eligibility>(undefined);
  if (eligibility !== seenEligibility) {
    setSeenEligibility(eligibility);
    // An undefined flag means the user was never told. The strict comparisons keep a null or
    // absent field from counting as a yes or a no.
    if (
      isCardEligibilityNotice === undefined &&
      eligibility?.hasAppliedForVirtualCard === true &&
      eligibility.hadVirtualCard === false &&
      eligibility.isEligibleForVirtualCard === true
    ) {
      setCardDot(true);
    }
  }

  const shopHighlight = isBrowseOnboarded && onboarded && isNewContent;
  const browseWithoutShopOnboarding = isBrowseOnboarded && !onboarded;
  // The dependencies are wider than the value sent: raising or clearing the card dot sends another
  // page view even though its Item stays the same.
  useEffect(() => {
    AnalyticsService.trackPageView({
      screen: BOTTOM_NAVIGATION,
      props: { Item: [shopHighlight ? 'Shop new content' : 'Shop'] },
    });
  }, [isCardEligibilityNotice, cardDot, isBrowseOnboarded, browseWithoutShopOnboarding, shopHighlight]);

  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute
    ? (descriptors[focusedRoute.key]?.options as { tabBarVisible?: boolean })
    : {};
  // Only an explicit false hides the bar; an unset option leaves it up. The return stands below
  // all the hooks, so hiding and showing the bar does not change their order.
  if (focusedOptions?.tabBarVisible === false) return null;

  // Uses the same two conditions that skip a route in the map below. They must stay in step, or
  // the width share would be worked out for the wrong number of buttons.
  const shown = state.routes.filter(
    (route) => tabEntryOf(route.name) && (route.name !== 'ShopScreen' || isShoppingEnabled),
  );
  // On a frame narrower than the buttons (a zoomed page) each takes its share, its label breaking
  // onto a second line rather than being cut.
  const buttonWidth = Math.min(BUTTON_WIDTH, frameWidth / Math.max(shown.length, 1));
  const tabs = (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const entry = tabEntryOf(route.name);
        if (!entry) return null;
        if (route.name === 'ShopScreen' && !isShoppingEnabled) return null;
        // The index counts skipped routes too, as state.index does. Mapping over the filtered list
        // instead would shift the focus mark whenever the shop is hidden.
        const isFocused = state.index === index;
        const isCard = route.name === 'CardScreen';
        // The shop dot follows isNewContent alone, so it can show while the page view, which also
        // asks for onboarding, still says "Shop".
        const hasDot = isCard ? cardDot : route.name === 'ShopScreen' && isNewContent;

        const onPress = (): void => {
          // A bar drawn by the app has to emit tabPress itself, or listeners for it would not hear
          // the press or be able to prevent it.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          const itemName = route.name === 'ShopScreen' && isNewContent ? 'Shop new content' : entry.itemName;
          AnalyticsService.trackClickAction({ screen: BOTTOM_NAVIGATION, itemName });
          if (isCard && cardDot) {
            setCardDot(false);
            dispatch(setisCardEligibilityNotice(false));
          }
          // A prevented event stops only the navigation; the click has been reported and the card
          // dot cleared by then.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        return (
          <TouchableOpacity
            key={route.key}
            style={[styles.button, { width: buttonWidth }]}
            hitSlop={HIT_SLOP}
            onPress={onPress}
            accessibilityRole="tab"
            aria-selected={isFocused}
            {...testIdProps(tabButtonTestId(entry))}
          >
            <View style={styles.content} {...testIdProps(entry.testId)}>
              <View>
                <Icon name={isFocused ? entry.activeIcon : entry.icon} size="32" />
                {hasDot ? <RedDotBadge /> : null}
              </View>
              <Text style={[styles.label, { color: isFocused ? ColorPalette.pink : ColorPalette.greyDark }]}>
                {entry.label}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
  // The tab bar is the page's navigation landmark.
  return <View role="navigation">{tabs}</View>;
}

/**
 * Five buttons need 285. On a frame 250 wide the share is 250 / 5 = 50 and wins; at 375 it is 75,
 * so 57 stays.
 */
const BUTTON_WIDTH = 57;

/**
 * Built once when the module loads, so the platform's bar height or padding is fixed from then on.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: ColorPalette.white,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.greySuperLight,
    ...(isAndroid() ? { height: 70 } : { paddingTop: 11, paddingBottom: 27 }),
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', maxWidth: '100%' },
  label: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
