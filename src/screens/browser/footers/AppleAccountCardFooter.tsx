import React, { useState } from 'react';

import { APPLE_ID_MANAGE_PATH, CardWebViewSettings } from '@/config/cardWebView';
import { MIXPANEL_PROP } from '@/constants/analytics';
import { useCreditCard } from '@/hooks/card/useCreditCard';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { IN_APP_BROWSER_FOOTER } from './footerParts';
import { OpenLoopMerchantFooter } from './OpenLoopMerchantFooter';
import { analyticsAddress } from './trackingProps';
import type { TrackingProps } from './footerTypes';

/** Whether the page is one of the Apple ID site's account pages, judged on the parsed address. */
export function isAppleAccountPage(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.origin !== new URL(CardWebViewSettings.APPLE_ID_ORIGIN).origin) return false;
    return url.pathname === APPLE_ID_MANAGE_PATH || url.pathname.startsWith(`${APPLE_ID_MANAGE_PATH}/`);
  } catch {
    return false;
  }
}

const noFavorite = () => undefined;

/**
 * The virtual card under the Apple ID site's account pages, for its payment settings. The card state
 * lives here on every page, so it loads on each focus whether or not the footer is drawn.
 */
export function AppleAccountCardFooter({ currentUrl }: { currentUrl: string }): React.JSX.Element | null {
  const creditCard = useCreditCard();
  const [cardArtOpened, setCardArtOpened] = useState(false);

  const report = (itemName: string) => (props: TrackingProps) =>
    AnalyticsService.trackClickAction({
      screen: IN_APP_BROWSER_FOOTER,
      itemName,
      props: {
        [MIXPANEL_PROP.screenType]: `Plus + Open Loop ${cardArtOpened ? '(card art opened)' : '(card art closed)'}`,
        [MIXPANEL_PROP.url]: analyticsAddress(currentUrl),
        ...props,
      },
    });

  if (!isAppleAccountPage(currentUrl)) return null;
  return (
    <OpenLoopMerchantFooter
      creditCard={creditCard}
      isDisabledFavorite
      cardDetailVisibilityChanged={setCardArtOpened}
      onFavoriteToggle={noFavorite}
      onCopyToClipboard={report('Copy Card details')}
      onToggleShowCard={(wasShown, props) =>
        report(wasShown ? 'Show Card details' : 'Hide Card details')(props)
      }
      onOpenCardDetail={report('Open Card art')}
    />
  );
}
