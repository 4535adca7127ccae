/*
 * Runs the reissue of a card for two routes that share this component. The route key picks the
 * analytics names and the withdraw param picks the buttons, while useCreditCard carries out the
 * work and reports back through error and cardState. A failed creation swaps the warning for the
 * failure view; other errors stay with the warning.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { CardState, ErrorState } from '@/hooks/card/cardStatus';
import { useCreditCard } from '@/hooks/card/useCreditCard';
import { openPhysicalCardOnboarding } from '@/routes/cardNavigationHelpers';
import { NavigationService } from '@/routes/NavigationService';
import type { AppParamList } from '@/routes/types';
import { LoadingModal } from '@/packages/design-system';

import { ReissueFailureView } from './ReissueFailureView';
import { ReissueWarningView } from './ReissueWarningView';
import { isLostStolenRoute, reissueScreenNames } from './reissueNames';
import { useActedCardId } from './useActedCardId';

type ReissueRoute = RouteProp<AppParamList, 'CardReOrderOnboardingScreen' | 'CardReOrderOnboardingScreen2'>;

/** Reissue of the card: the lost-or-stolen form, or the reissue-or-delete form under its second route. */
export function CardReOrderOnboardingScreen(): React.JSX.Element {
  const route = useRoute<ReissueRoute>();
  const navigation = useNavigation();
  const names = reissueScreenNames(isLostStolenRoute(route.key));
  // Missing params count as false, which gives the plain cancel button.
  const withdraw = route.params?.withdraw === true;
  const cardId = useActedCardId();
  const { isLoading, error, cardState, resetError, reissueCard, createCard } = useCreditCard();

  // The header reports its close or back press on the view shown.
  const screenName = error === ErrorState.ReIssueCard ? names.failure : names.warning;
  // setParams merges into the existing params, so withdraw survives the update.
  useEffect(() => {
    navigation.setParams({ screenName } as never);
  }, [navigation, screenName]);

  // Going back comes first: it removes this screen, so that back from the order leads to the card
  // tab and not to a finished reissue.
  useEffect(() => {
    if (cardState !== CardState.ReIssued) return;
    NavigationService.goBack();
    openPhysicalCardOnboarding();
  }, [cardState]);

  return (
    <>
      {error === ErrorState.ReIssueCard ? (
        <ReissueFailureView screen={names.failure} onRetry={createCard} />
      ) : (
        <ReissueWarningView
          withdraw={withdraw}
          error={error}
          resetError={resetError}
          names={names}
          onReissue={() => reissueCard(cardId)}
        />
      )}
      <LoadingModal visible={isLoading} />
    </>
  );
}
