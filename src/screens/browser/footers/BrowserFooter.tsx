/*
 * Picks one footer for the page from the site, the merchant, the account and the card state, and
 * wires its clicks to analytics. Hooks and props are gathered first, then turned into the heart's
 * item and disabled state, the tracking props and the inputs of the footer choice; the resulting
 * kind drives a switch that renders one footer. Two pieces of state, the card's loading history
 * and the last kind, are adjusted during render, so the choice is right before anything is
 * painted. Footer clicks pass through one reporter that stays silent without a recognised
 * merchant.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MERCHANT, MIXPANEL_PROP, PRODUCT } from '@/constants/analytics';
import { useConsumerQuery } from '@/graphql/generated/private';
import { useCreditCard } from '@/hooks/card/useCreditCard';
import { useMerchantAnalyticsProps, useShopDisplayType } from '@/hooks/shop/useShopDisplayType';
import { useIsOlcmEligibilityCheckEnabled } from '@/hooks/useIsOlcmEligibilityCheckEnabled';
import { ColorPalette } from '@/packages/design-system';
import type { Favorite } from '@/reducers/favorite';
import { isProductItem } from '@/reducers/favorite';
import { useAppSelector } from '@/reducers/hooks';
import {
  getStarMerchantsArray,
  getStarMerchantsWhitelist,
  type StarMerchant,
} from '@/reducers/starMerchants';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getMerchantDomain, type BlockedSites } from '@/utils/url';

import { screenTypeWithCardArt } from '../screenType';
import type { BrowserPayload } from '../types';
import { CloseLoopMerchantFooter, GoogleFooter, NoSupportFooter, UpgradeFooter } from './browserFooters';
import { CardApplyPrompt } from './CardApplyPrompt';
import { chooseFooter, favoriteItem, isFavoriteDisabled, type FooterKind } from './footerChoice';
import { IN_APP_BROWSER_FOOTER, withSection } from './footerParts';
import type { FavoriteToggle, FooterPayload, TrackingProps } from './footerTypes';
import { NoSupportModal } from './NoSupportModal';
import { OpenLoopMerchantFooter } from './OpenLoopMerchantFooter';
import { buildTrackingProps, itemProps, wishlistProps, analyticsAddress } from './trackingProps';
import { UpgradePrompt } from './UpgradePrompt';

const WAITLIST_SECTION = 'Kesto Card waitlist footer';

export interface BrowserFooterProps {
  navigation: NavigationProp<ParamListBase>;
  routeUrl: string;
  searchByGoogle: boolean;
  /**
   * Read for the item's tracking props, for the heart's item and for the open-loop flag in the
   * footer choice.
   */
  routePayload?: BrowserPayload;
  currentUrl: string;
  landingUrl: string;
  firstLoadDone: boolean;
  onFirstPage: boolean;
  pageItem: Favorite | null;
  /**
   * Without it no footer click is sent, while product and merchant clicks from the heart still
   * are.
   */
  merchant?: StarMerchant;
  /** The analytics screen type of the page, without the card picture's state. */
  screenType: string;
  isPlusUser: boolean;
  blockedSites: BlockedSites;
  /** The last footer stays while this holds. */
  keepLastFooter: boolean;
  /**
   * Told on each change the card footer reports, so the screen can follow the same state this
   * footer keeps for its clicks.
   */
  onCardArtChange: (opened: boolean) => void;
}

/** True when some star merchant's address or listed domain holds the page's merchant domain. */
function useKnownMerchantDomain(currentUrl: string, merchants: readonly StarMerchant[]): boolean {
  const whitelist = useAppSelector(getStarMerchantsWhitelist);
  const domain = getMerchantDomain(currentUrl);
  // Without this exit an empty domain would count as known everywhere, because includes('') is
  // true for any string.
  if (!domain) return false;
  return (
    merchants.some((merchant) => merchant.url?.includes(domain)) ||
    [...whitelist.allOpenLoopWhitelistDomains, ...whitelist.allClosedLoopWhitelistDomains].some((entry) =>
      entry.includes(domain),
    )
  );
}

/** The footer under the merchant page that fits the site and the account. */
export function BrowserFooter(props: BrowserFooterProps): React.JSX.Element | null {
  const { navigation, currentUrl, merchant, isPlusUser, routePayload, onCardArtChange } = props;
  const creditCard = useCreditCard();
  const { inAppOL } = useShopDisplayType();
  const eligibilityCheck = useIsOlcmEligibilityCheckEnabled();
  const { data: consumer } = useConsumerQuery();
  const eligibility = consumer?.consumer?.consumerInfo?.cardEligibilityInfo;
  const withMerchant = useMerchantAnalyticsProps();
  const merchants = useAppSelector(getStarMerchantsArray());
  const knownMerchantDomain = useKnownMerchantDomain(currentUrl, merchants);

  // Undefined until the hook first loads; then whether a load has ended since.
  const [cardFetched, setCardFetched] = useState<boolean | undefined>(undefined);
  const [loadingSeen, setLoadingSeen] = useState(creditCard.isLoading);
  // Setting state during render makes React run this component again before its children; the
  // comparison stops the loop once both sides agree. Trace: an idle hook starts with undefined, a
  // load beginning gives false, its end gives true, and the next load gives false again. Only
  // false turns into true, so a load already running at mount leaves undefined in place when it
  // ends.
  if (loadingSeen !== creditCard.isLoading) {
    setLoadingSeen(creditCard.isLoading);
    setCardFetched(creditCard.isLoading ? false : cardFetched === false ? true : cardFetched);
  }

  const [cardArtOpened, setCardArtOpened] = useState(false);
  // Kept stable so the card footer gets the same function between renders. The local copy feeds
  // the screen type of clicks; the call passes the state on to the screen.
  const cardDetailVisibilityChanged = useCallback(
    (opened: boolean) => {
      setCardArtOpened(opened);
      onCardArtChange(opened);
    },
    [onCardArtChange],
  );

  // One snapshot feeds both the heart's item and its disabled state, so the two are judged on the
  // same page.
  const rules = {
    routeUrl: props.routeUrl,
    currentUrl,
    landingUrl: props.landingUrl,
    routePayload: routePayload as (FooterPayload & { whitelistDomains?: string[] }) | undefined,
    pageItem: props.pageItem as FooterPayload | null,
    firstLoadDone: props.firstLoadDone,
    onFirstPage: props.onFirstPage,
    knownMerchantDomain,
  };
  const payload = favoriteItem(rules);
  const isDisabledFavorite = isFavoriteDisabled(rules);
  const itemOptions = { searchByGoogle: props.searchByGoogle, routeUrl: props.routeUrl, withMerchant };
  // Built on the plain screen type; the variant that knows about the opened card picture goes only
  // to the clicks reported below.
  const trackingProps = buildTrackingProps(
    itemProps(routePayload, itemOptions),
    currentUrl,
    props.screenType,
  );
  const screenTypeShown = screenTypeWithCardArt(props.screenType, merchant, isPlusUser, cardArtOpened);

  // The extra props are spread last, so a caller can replace the screen type or the address set
  // here.
  const reportClick = (itemName: string, extra: TrackingProps = {}) => {
    if (!merchant) return;
    AnalyticsService.trackClickAction({
      screen: IN_APP_BROWSER_FOOTER,
      itemName,
      props: {
        [MIXPANEL_PROP.screenType]: screenTypeShown,
        [MIXPANEL_PROP.url]: analyticsAddress(currentUrl),
        ...extra,
      },
    });
  };

  // Sends up to three events. The footer click goes out only with a recognised merchant; the
  // product and merchant clicks are tested on the item alone. The page's cut address is written
  // after the item's props and so replaces an address they may carry, while the footer's own
  // extras come last and win over both.
  const onFavoriteToggle: FavoriteToggle = (isAdding, item, extra = {}) => {
    reportClick(isAdding ? 'Add to The Wishlist' : 'Delete from The Wishlist', {
      ...itemProps(item, itemOptions),
      [MIXPANEL_PROP.url]: analyticsAddress(currentUrl),
      ...extra,
    });
    const clickProps = wishlistProps(item, withMerchant);
    const itemName = isAdding ? 'Add to Wishlist' : 'Remove from Wishlist';
    if (isProductItem(item))
      AnalyticsService.trackClickAction({ screen: PRODUCT, itemName, props: clickProps });
    if (item.isMerchant) AnalyticsService.trackClickAction({ screen: MERCHANT, itemName, props: clickProps });
  };

  // Several inputs may still be undefined here: the card status with an empty card list, the
  // eligibility flags until the consumer query has answered, and cardFetched before a load was
  // seen to start.
  const chosen = chooseFooter({
    searchByGoogle: props.searchByGoogle,
    currentUrl,
    landingUrl: props.landingUrl,
    blockedSites: props.blockedSites,
    payloadOpenLoop: routePayload?.openLoop,
    merchantRecognized: !!merchant,
    merchantOpenLoop: merchant?.openLoop,
    inAppOL,
    isPlusUser,
    firstCardStatus: creditCard.cards[0]?.cardStatus,
    hadVirtualCard: eligibility?.hadVirtualCard,
    hasAppliedForVirtualCard: eligibility?.hasAppliedForVirtualCard,
    isEligibleForVirtualCard: eligibility?.isEligibleForVirtualCard,
    isEligibilityCheckEnabled: eligibilityCheck,
    cardFetched,
  });
  const [lastKind, setLastKind] = useState<FooterKind | undefined>(undefined);
  // On the first render there is no last kind, so the chosen one is used even while the hold is
  // on. Later, with 'google' shown and 'closedLoop' chosen, the hold keeps 'google'; once it is
  // released the kind becomes 'closedLoop' and is stored.
  const kind = props.keepLastFooter && lastKind ? lastKind : chosen;
  // Stored during render; the next pass finds both equal, which ends the repetition.
  if (kind !== lastKind) setLastKind(kind);

  // The props the heart needs, shared so that the footers spread below act on the same item and
  // report through the same toggle.
  const heart = { payload, onFavoriteToggle, isDisabledFavorite, trackingProps };
  switch (kind) {
    case 'google':
      return <GoogleFooter key={kind} trackingProps={trackingProps} />;
    case 'closedLoop':
      return <CloseLoopMerchantFooter key={kind} {...heart} testID="closed_loop_footer" />;
    case 'noSupport':
      return (
        <React.Fragment key={kind}>
          <NoSupportFooter {...heart} />
          <NoSupportModal />
        </React.Fragment>
      );
    // Both prompts report through reportClick, so their button presses are also dropped without a
    // recognised merchant.
    case 'upgradePrompt':
      return (
        <UpgradePrompt
          key={kind}
          navigation={navigation}
          testID="upgrade_modal"
          onHandleUpgrade={reportClick}
          {...heart}
        />
      );
    case 'cardApplyPrompt':
      return (
        <CardApplyPrompt
          key={kind}
          navigation={navigation}
          testID="upgrade_modal"
          onHandleUpgrade={reportClick}
          {...heart}
        />
      );
    // Has a text but no button title and no call to action. The section is spread after the
    // extras, so heart presses here are counted under the waitlist even if the footer named
    // another section.
    case 'waitingList':
      return (
        <UpgradeFooter
          key={kind}
          content={{ text: 'ケストカードが発行可能になりましたらお知らせします' }}
          payload={payload}
          onFavoriteToggle={(isAdding, item, extra) =>
            onFavoriteToggle(isAdding, item, { ...extra, ...withSection(WAITLIST_SECTION) })
          }
          isDisabledFavorite={isDisabledFavorite}
          footerStyle={styles.waitlist}
          trackingProps={{ ...trackingProps, ...withSection(WAITLIST_SECTION) }}
        />
      );
    // Takes the kinds without a case of their own. The fixed key keeps the card footer mounted,
    // with its reveal state, as long as the choice stays in this branch.
    default:
      return (
        <OpenLoopMerchantFooter
          key="openLoop"
          {...heart}
          creditCard={creditCard}
          cardDetailVisibilityChanged={cardDetailVisibilityChanged}
          onCopyToClipboard={(extra) => reportClick('Copy Card details', extra)}
          onToggleShowCard={(wasShown, extra) =>
            reportClick(wasShown ? 'Show Card details' : 'Hide Card details', extra)
          }
          onOpenCardDetail={(extra) => reportClick('Open Card art', extra)}
        />
      );
  }
}

const styles = StyleSheet.create({
  waitlist: { backgroundColor: ColorPalette.amour },
});
