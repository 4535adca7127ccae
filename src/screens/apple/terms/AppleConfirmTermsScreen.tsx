/*
 * Shows the plan's terms and sends the user on to the application with the flags that decide its
 * road. The status query feeds two pure checks, whose results wait here until the button is
 * pressed. That button needs both a ticked box and statuses that arrived without an error, because
 * the checks also return false for missing data. A failed query opens a dialog that can be closed
 * or used to ask again. Apart from that, the card reports its own height, which selects a centred
 * or a top-aligned layout.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { APPLE_CONFIRM_TERMS_SCREEN } from '@/constants/analytics';
import { useKestoPlusStatusDataQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import { Checkbox, ColorPalette, FailAlertModal, Picture, PrimaryButton } from '@/packages/design-system';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { platformShadow } from '@/packages/design-system/theme/shadows';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { useFrameSize } from '@/platform/frame';

import { checkNoIdentity, shouldNavigateToPAC } from './applicationRoad';

/**
 * The route parameters come from the app's shared list, so a change to this screen's entry there
 * is checked here by the compiler.
 */
type Props = StackScreenProps<AppParamList, 'AppleConfirmTermsScreen'>;

/**
 * The asterisk after 0％ points to the last line, which limits the offer to two ways of paying;
 * keep the two together.
 */
const INTRODUCTION =
  'ケストを利用してApple製品を購入できます。\n・いつでも分割手数料0％*。\n・Apple専用の特別なご利用可能額をご用意。\n\n*口座振替・銀行振込のみ0％';
/**
 * Continues the sentence begun by the link, so it starts with a particle and cannot stand alone.
 */
const AGREEMENT_AFTER_LINK =
  'に同意します。また、Appleとは別の利用可能額の範囲内でケストが利用できる「ケストプラス」への自動アップグレードに同意します。';

/**
 * Binds the screen name, so that every click reported here carries the same one.
 */
const click = (itemName: string, props?: Record<string, string>): void =>
  AnalyticsService.trackClickAction({ screen: APPLE_CONFIRM_TERMS_SCREEN, itemName, props });

/**
 * Built once at module level, since it depends on no prop or state.
 */
const cardShadow = platformShadow('#000', { opacity: 0.08, radius: 4, offsetY: 2, elevation: 2 });

/** The first step of the Apple plan application: its terms, and which road the application takes. */
export function AppleConfirmTermsScreen({ route }: Props): React.JSX.Element {
  useMixpanelTrackPageView({ screen: APPLE_CONFIRM_TERMS_SCREEN });
  const titleProps = useScreenTitleProps();
  const { height } = useFrameSize();
  // The route may have been opened without parameters; `pendingUrl` is then undefined and is not
  // passed on.
  const pendingUrl = route.params?.pendingUrl;
  // `network-only` skips the cached result and asks the server on every mount. An old answer could
  // send the user down a road that no longer fits the account.
  const { data, error, refetch } = useKestoPlusStatusDataQuery({ fetchPolicy: 'network-only' });
  const [accepted, setAccepted] = useState(false);
  // False until the first measurement, so the card starts out centred.
  const [isTall, setIsTall] = useState(false);
  // The failure's dialog, until it is closed or a new attempt is under way.
  const [dismissed, setDismissed] = useState(false);
  // Derived from the query's error, so a successful retry hides the dialog by itself; `dismissed`
  // only covers an error that is still in place.
  const showFailure = error !== undefined && !dismissed;

  // While `data` is undefined all four values are undefined, and both checks below then return
  // false. That looks the same as an account needing no detour, hence the separate test for known
  // statuses.
  const kyc = data?.KYCApplicationStatus?.status;
  const houkatsu = data?.houkatsuStatus?.status;
  const apple = data?.appleCreditStatus?.status;
  const isExposed = data?.PEPStatus?.isExposed;
  const noIdentity = checkNoIdentity(kyc, houkatsu, apple, isExposed);
  const toPAC = shouldNavigateToPAC(kyc, houkatsu, apple, isExposed);
  // Before the statuses are known the road cannot be chosen: a user without identity would skip it.
  const statusesKnown = data !== undefined && !error;

  // Reports the new value given by the checkbox, not `accepted`, which still holds the old one at
  // this point.
  const onTick = (value: boolean): void => {
    click('Apple T&C', { 'Is Accepted': value ? 'Yes' : 'No' });
    setAccepted(value);
  };
  const onTerms = (): void => {
    click('Apple T&C Link');
    NavigationService.navigate(routeNames.AppleScreen.AppleTermsScreen);
  };
  // Spreading null adds no key, so without a `pendingUrl` the next screen receives exactly two
  // parameters. The flags are those of the latest render, which the disabled button keeps from
  // being used before the statuses are in.
  const onApply = (): void => {
    click('Apply');
    NavigationService.navigate(routeNames.AppleScreen.AppleOnBoardingScreen, {
      noIdentity,
      shouldNavigateToPAC: toPAC,
      ...(pendingUrl !== undefined ? { pendingUrl } : null),
    });
  };
  // Hides the dialog first, so it is gone while the request runs. If the request is rejected,
  // `dismissed` returns to false and the dialog reappears; without the catch, a second failure
  // would leave a disabled button and no way to retry.
  const onRetry = (): void => {
    setDismissed(true);
    // Failing again may leave the same error in place: the rejection alone tells.
    refetch().catch(() => setDismissed(false));
  };
  // Runs on each new measurement and can switch both ways. With a height of 844, a card of 843
  // stays centred, while one of 844 is laid out from the top.
  const onCardLayout = (event: LayoutChangeEvent): void =>
    setIsTall(event.nativeEvent.layout.height >= height);

  // The centred content is capped at the window height. A tall card drops both the cap and the
  // centring, so that its top stays reachable and the rest can be scrolled to.
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={isTall ? styles.fromTop : [styles.centred, { maxHeight: height }]}
      >
        <View style={[styles.card, cardShadow]} onLayout={onCardLayout} testID="apple_terms_card">
          <View style={styles.logo}>
            <Picture name="home/logo-regular" size={44} />
          </View>
          <Text style={styles.title} {...titleProps}>
            vadivadUzaviruとは
          </Text>
          <Text style={styles.introduction}>{INTRODUCTION}</Text>
          <View style={styles.space} />
          <View style={styles.agreement}>
            <Checkbox
              iconCheckType="dark"
              testID="terms_checkbox"
              accessibilityLabel="利用規約に同意します"
              onChange={onTick}
            />
            <Text style={styles.agreementText}>
              「vadivadUzaviru」の
              <Text style={styles.link} onPress={onTerms} accessibilityRole="link" testID="terms">
                利用規約
              </Text>
              {AGREEMENT_AFTER_LINK}
            </Text>
          </View>
          <PrimaryButton
            title="申し込む"
            testID="apply"
            disabled={!accepted || !statusesKnown}
            onPress={onApply}
          />
        </View>
      </ScrollView>
      <FailAlertModal visible={showFailure} onClose={() => setDismissed(true)} onButtonPress={onRetry} />
    </View>
  );
}

/**
 * Both content styles keep 16 points at the sides, so the card's width does not change when the
 * layout switches. A width that changed could rewrap the text and alter the very height that chose
 * the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  fromTop: { padding: 16 },
  card: { backgroundColor: ColorPalette.white, borderRadius: 24, padding: 24 },
  logo: { alignSelf: 'center', width: 121, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: 'bold',
    lineHeight: 28,
    textAlign: 'center',
    color: ColorPalette.greyDark,
  },
  introduction: { marginTop: 16, fontSize: 16, lineHeight: 24, color: ColorPalette.greyDark },
  space: { flexGrow: 1, minHeight: 32 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  agreementText: { flex: 1, marginLeft: 12, fontSize: 13, lineHeight: 20, color: ColorPalette.grey },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: ColorPalette.pink },
});
