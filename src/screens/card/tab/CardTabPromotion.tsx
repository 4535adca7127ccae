/*
 * Draws the card tab as a teaser around a placeholder card, reusing the face, freeze section and
 * action rows of the real tab with handlers that do nothing. Only the card face and the main
 * button react: each reports a click and then opens eKYC. The home UI pattern picks the peel or
 * the static look, and the analytics type follows that choice. A disabled consumer sees the frozen
 * screen in place of all this.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import { useConsumerQuery } from '@/graphql/generated/private';
import { openEKYC } from '@/routes/cardNavigationHelpers';
import { ColorPalette, PrimaryButton, emptyFunc, testIdProps } from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import { defaultMaskedCard } from '@/reducers/kestoLink';
import { kestoLinkSelectors } from '@/reducers/kestoLinkSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { KestoCardDescriptionText } from '@/components/card/KestoCardDescriptionText';
import { LimitedUseLabel } from '@/components/card/LimitedUseLabel';
import { useIsOlcmEligibilityCheckEnabled } from '@/hooks/useIsOlcmEligibilityCheckEnabled';
import { useFrameSize } from '@/platform/frame';

import { CardFace } from '../face/CardFace';
import { CardFreezeSection } from '../freeze/CardFreezeSection';
import { CardActionList } from '../rows/CardActionList';
import { KestoLinksPanFrozenScreen } from '../voided/KestoLinksPanFrozenScreen';
import { buildPlusActionItems, type ActionNavigation } from './buildPlusActionItems';

/**
 * CardScreen hands over the same constant as the screen prop, so the clicks tracked here and those
 * of the shared sections carry one screen name.
 */
const SCREEN = MIXPANEL_SCREEN.kestoCardTopPage;
// The teaser has no card to act on: every row it keeps is disabled.
const noNavigation: ActionNavigation = { navigate: emptyFunc };

/** The card teaser of an extended-classic user; every press leads to the card promotion. */
export function CardTabPromotion({ screen }: { screen: string }): React.JSX.Element {
  // With no-cache the answer is neither read from nor kept in the Apollo cache, so a consumer's
  // status is asked anew on each mount.
  const { data } = useConsumerQuery({ fetchPolicy: 'no-cache' });
  const homeUiPattern = useAppSelector(kestoLinkSelectors.getKestoLinkFeatures).homeUiPattern;
  const isEligibilityCheckEnabled = useIsOlcmEligibilityCheckEnabled();
  const { width } = useFrameSize();
  // The initializer runs once, so the children get the same object on each render, and the shared
  // default itself is not handed out.
  const [teaserCard] = useState(() => ({ ...defaultMaskedCard }));
  const isPeel = homeUiPattern === 'peel';
  const classicType = isPeel ? 'Classic_Peel_Card' : 'Classic_Static_Card';
  const screenType = { [MIXPANEL_PROP.screenType]: classicType };
  // This stands before the check for a disabled consumer, so the hook runs whichever of the two
  // screens is shown.
  useMixpanelTrackPageView({ screen: SCREEN, props: screenType });

  const disabledConsumer = data?.consumer?.status === 'DISABLED';
  // Called while rendering with the item's name, it returns the handler for the press. The click
  // is tracked before the eKYC flow opens.
  const onPress = (itemName: string) => (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName, props: screenType });
    openEKYC();
  };

  // Passing isLoading as true is what disables the rows. No physicalCardStatus is given, so the
  // list has the external-service and how-to rows but none for reissue.
  const items = buildPlusActionItems({
    navigation: noNavigation,
    handleInfoPress: emptyFunc,
    isLoading: true,
    screen,
    screenType,
  });
  // The face is 48 narrower than the frame, twice the block's horizontal padding of 24: a frame of
  // 375 gives a face of 327. Change the padding and the 48 together.
  const header = (
    <View style={styles.block}>
      <KestoCardDescriptionText />
      <LimitedUseLabel />
      <Pressable
        onPress={onPress('Digital Card Art')}
        accessibilityRole="button"
        accessibilityLabel="ケストカード"
        {...testIdProps('card_wrapper')}
      >
        <CardFace card={teaserCard} isLoading={false} width={width - 48} isShowPeelAnimation={isPeel} />
      </Pressable>
      <PrimaryButton
        title={isEligibilityCheckEnabled ? 'ケストカードに申し込む' : 'ケストカードを使ってみる'}
        onPress={onPress('Use Kesto Card')}
        testID="card_onboarding_button"
      />
      <CardFreezeSection screen={screen} isLoading card={teaserCard} toggleCardStatus={emptyFunc} />
    </View>
  );
  // Until the consumer has loaded, or if that fails, the status is undefined and the teaser shows.
  // Only an explicit DISABLED replaces it.
  return disabledConsumer ? <KestoLinksPanFrozenScreen /> : <CardActionList items={items} header={header} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: ColorPalette.white, paddingHorizontal: 24, paddingBottom: 16 },
});
