/*
 * Draws home's card section, which differs between extended classic and Plus users. The section
 * hook returns nothing until a pattern is known and the account is one of those two kinds. A
 * classic press leads straight on by the consumer's status. A Plus press first refetches the
 * virtual card, and an effect navigates once that load has ended, so the press and the move to the
 * next screen happen in different renders, linked by a ref.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import { useConsumerQuery } from '@/graphql/generated/private';
import { openCardOnboarding, openCardScreen, openEKYC, openVoidedCard } from '@/routes/cardNavigationHelpers';
import { Card, LoadingModal, PrimaryButton } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { defaultMaskedCard } from '@/reducers/kestoLink';
import { kestoLinkSelectors } from '@/reducers/kestoLinkSelectors';
import { useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { AttributionService } from '@/services/attribution/AttributionService';
import { isExtendedClassicUser, isPlusUser } from '@/utils/accountStatus/userTypePredicates';
import type { HoukatsuStatus, KYCStatus } from '@/utils/accountStatus/statusTypes';

import { KestoCardDescriptionText } from '@/components/card/KestoCardDescriptionText';
import { HomeSection } from '@/components/home/HomeSection';
import { useVirtualCreditCard } from '@/hooks/card/useVirtualCreditCard';

import { HomeBanner } from '../banners/HomeBanner';
import { HomePicture } from '@/components/home/homePictures';
import {
  classicScreenType,
  isAwaitingCard,
  plusScreenType,
  type CardEligibilityInfo,
} from './cardScreenType';
import { CreditCardHighlight } from './CreditCardHighlight';

type Maybe<T> = T | null | undefined;
const SCREEN = MIXPANEL_SCREEN.kestoLinkHomeCard;

/** The account's status from `Consumer`, and where a card press leads by it. */
export function useHandlerKestoLinkClick(): {
  handleKestoLinkClick: (hasCard: boolean) => void;
  consumerStatus?: string;
} {
  // The first run may be answered from the Apollo cache; later runs go to the network and leave
  // the cache unwritten.
  const { data } = useConsumerQuery({ fetchPolicy: 'cache-first', nextFetchPolicy: 'no-cache' });
  const consumerStatus = data?.consumer?.status ?? undefined;
  // Made anew on each render, so an effect that lists it as a dependency runs after every render
  // and needs its own guard against repeating the navigation.
  const handleKestoLinkClick = (hasCard: boolean): void => {
    // A disabled account goes to the card screen even with no card: 'DISABLED' with false opens
    // the card screen, while any other status with false opens onboarding.
    if (consumerStatus === 'DISABLED' || hasCard) openCardScreen();
    else openCardOnboarding();
  };
  return { handleKestoLinkClick, consumerStatus };
}

/**
 * Takes off 16 four times, twice on each side: a 375 wide screen gives a 311 wide card.
 */
function useCardWidth(): number {
  const screenWidth = useScreenWidth();
  // Home sections keep 16 at each side and the card 16 inside.
  return screenWidth - 64;
}

export function ClassicKestoCardPromotion({
  pattern = 'card',
  isEligibilityCheckEnabled,
}: {
  pattern?: string;
  isEligibilityCheckEnabled: boolean;
}): React.JSX.Element {
  const { consumerStatus } = useHandlerKestoLinkClick();
  const screenType = classicScreenType(pattern);
  const title = isEligibilityCheckEnabled ? 'ケストカードに申し込む' : 'ケストカードを使ってみる';
  const screenWidth = useScreenWidth();
  // The initialiser runs once, so the banner keeps the width it had at mount, while cardWidth
  // follows the screen.
  const [bannerWidth] = useState(() => screenWidth - 32);
  const cardWidth = useCardWidth();
  useMixpanelTrackPageView({ screen: SCREEN, props: { [MIXPANEL_PROP.screenType]: screenType } });

  const onPress = (): void => {
    AnalyticsService.trackClickAction({
      screen: SCREEN,
      itemName: 'Next',
      props: { [MIXPANEL_PROP.screenType]: screenType },
    });
    // Only 'DISABLED' is diverted; every other value, a status not loaded yet included, goes on to
    // eKYC.
    if (consumerStatus === 'DISABLED') openVoidedCard();
    else openEKYC();
  };

  // This return must stay below all the hooks, or a change of pattern would change how many of
  // them run.
  if (pattern === 'banner') {
    // Keeps the picture's 43:39 shape: a 375 wide screen gives a 343 wide banner, about 311 high.
    const height = (bannerWidth * 39) / 43;
    return (
      <HomeBanner
        width={bannerWidth}
        height={height}
        imageSource={<HomePicture name="card-home-banner" size={height} />}
        actionTitle={title}
        onPress={onPress}
        testID="kesto_link_home_banner"
      />
    );
  }
  // Every pattern but 'banner' ends here, unknown ones too; 'peel' alone turns the animation on.
  // The button stays disabled until the consumer's status has arrived.
  return (
    <Card>
      <KestoCardDescriptionText />
      <CreditCardHighlight onPress={onPress} showAnimation={pattern === 'peel'} width={cardWidth} />
      <PrimaryButton
        title={title}
        onPress={onPress}
        testID="kesto_link_button"
        disabled={!consumerStatus}
        style={styles.button}
      />
    </Card>
  );
}

export function PlusKestoCardBlock({
  cardEligibilityInfo,
}: {
  cardEligibilityInfo?: Maybe<CardEligibilityInfo>;
}): React.JSX.Element {
  const { handleKestoLinkClick, consumerStatus } = useHandlerKestoLinkClick();
  const { fetchVirtualData, isVirtualCardLoading } = useVirtualCreditCard();
  const cards = useAppSelector(kestoLinkSelectors.getKestoLinkCards);
  // Set by a press that waits for the card list; read by the effect, never drawn.
  const waiting = useRef(false);
  const cardWidth = useCardWidth();
  const screenType = plusScreenType(cardEligibilityInfo);
  useMixpanelTrackPageView({ screen: SCREEN, props: { [MIXPANEL_PROP.screenType]: screenType } });

  useEffect(() => {
    // A press while the status is still missing is not lost: waiting stays true, and the effect
    // runs again when consumerStatus arrives.
    if (isVirtualCardLoading || !waiting.current || !consumerStatus) return;
    // An empty list falls back to the default card, so there is always an id to test.
    const first = cards[0] ?? defaultMaskedCard;
    // Cleared before navigating. The effect runs again on later renders, and a flag left true
    // would open the screen a second time.
    waiting.current = false;
    handleKestoLinkClick(Boolean(first.id));
  }, [isVirtualCardLoading, consumerStatus, cards, handleKestoLinkClick]);

  const onPress = (): void => {
    // Someone who has applied and never had a card skips the click event, the attribution event
    // and the fetch. For example, hasAppliedForVirtualCard true with hadVirtualCard null counts as
    // awaiting.
    if (isAwaitingCard(cardEligibilityInfo)) {
      openCardScreen();
      return;
    }
    AnalyticsService.trackClickAction({
      screen: SCREEN,
      itemName: 'Next',
      props: { [MIXPANEL_PROP.screenType]: screenType },
    });
    AttributionService.logEvent('open_loop_application');
    // Set before the fetch starts, so the effect already sees the press when loading turns false.
    waiting.current = true;
    fetchVirtualData();
  };

  return (
    <Card>
      <KestoCardDescriptionText />
      <CreditCardHighlight onPress={onPress} width={cardWidth} />
      <PrimaryButton
        title="ケストカードはこちら"
        onPress={onPress}
        testID="kesto_link_button"
        disabled={!consumerStatus}
        style={styles.button}
      />
      {isVirtualCardLoading ? <LoadingModal visible /> : null}
    </Card>
  );
}

export interface CreditCardSectionInput {
  kycStatus?: Maybe<KYCStatus>;
  houkatsuStatus?: Maybe<HoukatsuStatus>;
  /**
   * Undefined or an empty string means no section at all, not a default look.
   */
  pattern?: string;
  isEligibilityCheckEnabled: boolean;
}

/** The card section for extended classic and Plus users, once the card manager's pattern is known. */
export function useCreditCardSection({
  kycStatus,
  houkatsuStatus,
  pattern,
  isEligibilityCheckEnabled,
}: CreditCardSectionInput): { creditCardSection: React.JSX.Element | null } {
  const { data } = useConsumerQuery({ fetchPolicy: 'cache-first' });
  // Undefined until the query answers; the Plus block then reports its screen type as 'plus' and
  // treats the user as not awaiting a card.
  const cardEligibilityInfo = data?.consumer?.consumerInfo?.cardEligibilityInfo;
  // The same element is returned while the inputs are unchanged, so a render of home for other
  // reasons need not render the section again.
  const creditCardSection = useMemo(() => {
    const extendedClassic = isExtendedClassicUser(kycStatus, houkatsuStatus);
    const plus = isPlusUser(kycStatus, houkatsuStatus);
    if ((!extendedClassic && !plus) || !pattern) return null;
    // Past the guard at least one predicate holds, so not being extended classic means Plus. Were
    // both true, the classic promotion would win.
    return (
      <HomeSection title="ケストカード" hasBottomSpace>
        {extendedClassic ? (
          <ClassicKestoCardPromotion
            pattern={pattern}
            isEligibilityCheckEnabled={isEligibilityCheckEnabled}
          />
        ) : (
          <PlusKestoCardBlock cardEligibilityInfo={cardEligibilityInfo} />
        )}
      </HomeSection>
    );
  }, [kycStatus, houkatsuStatus, pattern, isEligibilityCheckEnabled, cardEligibilityInfo]);
  return { creditCardSection };
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
