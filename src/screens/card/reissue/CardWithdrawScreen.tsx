/*
 * Lets the user delete the card for good after a warning. Accepting calls destroyCard with the id
 * of the card acted upon, and the outcome returns through cardState and error, which open the
 * success or the failure modal. Success leads home, while cancelling or closing the failure leads
 * to the card tab.
 */
import React, { useCallback, useState } from 'react';

import { DESTROY_COMPLETE, DESTROY_WARNING } from '@/constants/analytics';
import { CardState, ErrorState } from '@/hooks/card/cardStatus';
import { useCreditCard } from '@/hooks/card/useCreditCard';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { FailAlertModal, LoadingModal, SuccessModal } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { ReissuePage } from './ReissueParts';
import { useActedCardId } from './useActedCardId';

/** How long the success of a withdrawal shows before it leads home by itself. */
export const DESTROY_SUCCESS_MS = 5000;

const toCardTab = () => NavigationService.navigate(routeNames.CardScreenTab.CardScreen);

/** The warning before the card is destroyed without a replacement. */
export function CardDestroyWarning(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: DESTROY_WARNING });
  const cardId = useActedCardId();
  // The failure dialog also waits for isLoading to end, so it does not lie over the loading modal
  // during a retry.
  const { isLoading, error, cardState, destroyCard } = useCreditCard();
  // A modal stays drawn over whatever screen is on top while its own screen lives: closing hides it.
  const [successClosed, setSuccessClosed] = useState(false);
  // Hides the modal before leaving. Its visibility otherwise rests on cardState alone, which
  // navigation does not change.
  const goHome = useCallback(() => {
    setSuccessClosed(true);
    NavigationService.goHome();
  }, []);
  const click = (itemName: string) =>
    AnalyticsService.trackClickAction({ screen: DESTROY_WARNING, itemName });

  return (
    <>
      <ReissuePage
        title="削除すると、現在のカード番号が利用できなくなります"
        text="削除すると、現在ご利用中のカード番号が、オンラインでも利用できなくなりますので、ご注意ください。"
        pictureTestId="plus_logo"
        accept={{
          title: 'カードを削除する',
          onPress: () => {
            click('Destroy');
            destroyCard(cardId);
          },
        }}
        cancel={{
          title: 'このままカードの利用を続ける',
          // Navigates to the card tab by name instead of one step back, because the screen beneath
          // may be the reissue warning that led here.
          onPress: () => {
            click('Cancel');
            toCardTab();
          },
        }}
      />
      <LoadingModal visible={isLoading} />
      <SuccessModal
        visible={cardState === CardState.Destroyed && !successClosed}
        message="カードの削除が完了しました"
        subMessage={
          'ケストカードの再発行は、\nいつでも可能です。必要になりましたら、\nぜひ再度お申し込みください。'
        }
        screen={DESTROY_COMPLETE}
        closeAfterDuration={DESTROY_SUCCESS_MS}
        onClose={goHome}
      />
      <FailAlertModal
        visible={error === ErrorState.DestroyCard && !isLoading}
        titleText="削除に失敗しました"
        descriptionText="しばらく時間をおいてから、もう一度お試しください。"
        onButtonPress={() => destroyCard(cardId)}
        onClose={toCardTab}
      />
    </>
  );
}

/**
 * Takes no params; the warning looks up the card id itself.
 */
export function CardWithdrawScreen(): React.JSX.Element {
  return <CardDestroyWarning />;
}
