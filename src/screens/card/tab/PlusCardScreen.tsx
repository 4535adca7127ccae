/*
 * Runs the Plus user's card tab: it loads the card list on focus, hides the card when the tab or
 * the app is left, and reacts to activation and redirect params. The useCreditCard result is the
 * shared state, passed on to the card section and the lost-or-stolen sheet. A hide or reveal flips
 * isCardHidden, which reruns the focus effect and so loads the list again to match. A card frozen
 * by the admin or a disabled consumer replaces the whole tab.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useConsumerLazyQuery } from '@/graphql/generated/private';
import type { BottomTabParamList } from '@/routes/types';
import { ColorPalette } from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import { defaultMaskedCard } from '@/reducers/kestoLink';
import { kestoLinkSelectors } from '@/reducers/kestoLinkSelectors';

import { isCardFrozenByAdmin, isCardFrozenByConsumer } from '@/hooks/card/cardPredicates';
import { CardActivationOverlay } from '../activation/CardActivationOverlay';
import { useCardActivation } from '../activation/useCardActivation';
import { useCardActivationFromPin } from '../activation/useCardActivationFromPin';
import { useCardDynamicLinkRedirect } from '../activation/useCardDynamicLinkRedirect';
import { VirtualCardSection } from '../face/VirtualCardSection';
import { LostStolenSheet } from '../real/LostStolenSheet';
import { KestoLinksPanFrozenScreen } from '../voided/KestoLinksPanFrozenScreen';
import { CardActionList } from '../rows/CardActionList';
import { getScreenType } from '../rows/getScreenType';
import { useCreditCard } from '@/hooks/card/useCreditCard';
import { buildPlusActionItems, type ActionNavigation } from './buildPlusActionItems';
import { useCardTopPageView } from './useCardTopPageView';
import { useLostStolenSheet } from './useLostStolenSheet';

export interface PlusCardScreenProps {
  /**
   * Absent when the tab is opened without a link or a PIN result, hence the optional reads below.
   */
  params?: BottomTabParamList['CardScreen'];
  screen: string;
  isEligibilityCheckEnabled: boolean;
}

/** The Plus user's card tab: the virtual card, its state and the card's actions. */
export function PlusCardScreen({
  params,
  screen,
  isEligibilityCheckEnabled,
}: PlusCardScreenProps): React.JSX.Element {
  const navigation = useNavigation() as unknown as ActionNavigation;
  const isFocused = useIsFocused();
  // The hook is told not to load by itself; the focus effect below starts the loads, so opening
  // the tab asks for the list once.
  const creditCard = useCreditCard({ preventFetchingCard: true });
  const { cards, isLoading, isCardHidden, getCardList, setIsCardHidden } = creditCard;
  const card = cards[0] ?? defaultMaskedCard;
  // Read from the loaded list and not from the default card, so the placeholder's digits never
  // pass for real ones. A number ending in 5678 gives '5678', and an empty list gives ''.
  const last4Digits = cards[0]?.pan.slice(-4) ?? '';
  const plasticCardEnabled = useAppSelector(kestoLinkSelectors.getKestoPlasticCardEnabled);
  const [loadConsumer, { data: consumerData }] = useConsumerLazyQuery({ fetchPolicy: 'no-cache' });
  const [isInitialCardRetrieved, setIsInitialCardRetrieved] = useState(false);

  // Leaving the tab hides the card; the next focus loads the masked list.
  const focused = useRef(false);
  // The callback does nothing on focus and returns only the cleanup for blur. It is kept apart
  // from the loading effect, which reruns on each reveal: a cleanup there would hide the card the
  // moment it was shown.
  useFocusEffect(
    useCallback(
      () => () => {
        focused.current = false;
        setIsCardHidden(true);
      },
      [setIsCardHidden],
    ),
  );
  // The system's app switcher keeps a picture of the screen: every change of the app's state hides it.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => setIsCardHidden(true));
    return () => subscription.remove();
  }, [setIsCardHidden]);
  // Runs on focus and again, while focused, when isCardHidden flips. On a plain visit the masked
  // list loads first; a reveal then reruns this with focused already true, so it skips the hiding
  // branch and loads the full data.
  useFocusEffect(
    useCallback(() => {
      const freshFocus = !focused.current;
      focused.current = true;
      // A reveal never outlives a visit, whatever flip was still on its way when the tab was left.
      if (freshFocus && !isCardHidden) {
        setIsCardHidden(true);
        // Nothing is loaded in this pass. Hiding changes isCardHidden, which reruns the effect,
        // and that pass asks for the masked list.
        return;
      }
      getCardList();
      // Set once the first load has been requested, not once it has returned; the page view hook
      // gets isLoading next to it to tell the two apart.
      setIsInitialCardRetrieved(true);
      // The tab can stand without the consumer, so a failed load is swallowed here and does not
      // become an unhandled rejection.
      loadConsumer().catch(() => undefined);
    }, [isCardHidden, getCardList, setIsCardHidden, loadConsumer]),
  );

  const activationAttempt = useCardActivation(params?.code, params?.timestamp);
  const activatedFromPin = useCardActivationFromPin(
    params?.activatedFromPin,
    params?.activatedFromPinTimestamp,
  );
  // A link that carries a code is handled as an activation, so its timestamp is withheld from the
  // redirect. The card is passed as cards[0], undefined until the list arrives, and not as the
  // placeholder.
  useCardDynamicLinkRedirect(cards[0], params?.code ? undefined : params?.timestamp, params?.redirectType);
  // A card activated by its link is shown afresh: the real-card section goes once the service says so.
  useEffect(() => {
    if (activationAttempt.activated) getCardList();
  }, [activationAttempt.activated, getCardList]);

  const lostStolen = useLostStolenSheet(card, creditCard);
  const isFrozenByConsumer = isCardFrozenByConsumer(card);
  const isFrozenByAdmin = isCardFrozenByAdmin(card);

  useCardTopPageView({ card, defaultMaskedCard, isFocused, isLoading, isInitialCardRetrieved });

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render. Until the consumer has loaded, only the card's own state can lead here.
  if (isFrozenByAdmin || consumerData?.consumer?.status === 'DISABLED') {
    return <KestoLinksPanFrozenScreen />;
  }

  const items = buildPlusActionItems({
    navigation,
    last4Digits,
    handleInfoPress: lostStolen.open,
    isLoading,
    physicalCardStatus: card.physicalCardStatus,
    screen,
    screenType: getScreenType({ card, defaultMaskedCard }),
  });
  // While an activation is present the section's own loader is turned off. The overlay treats a
  // card activated by link and one activated by PIN alike.
  return (
    <View style={styles.screen}>
      <CardActionList
        items={items}
        header={
          <VirtualCardSection
            creditCard={creditCard}
            screen={screen}
            plasticCardEnabled={plasticCardEnabled}
            showCardLoader={!activationAttempt.activation}
            isFrozenByConsumer={isFrozenByConsumer}
            consumerData={consumerData}
            isEligibilityCheckEnabled={isEligibilityCheckEnabled}
          />
        }
      />
      <CardActivationOverlay
        activation={activationAttempt.activation}
        activationError={activationAttempt.activationError}
        activated={activationAttempt.activated || activatedFromPin}
      />
      <LostStolenSheet
        visible={lostStolen.visible}
        onSubmit={lostStolen.onSubmit}
        onDismiss={lostStolen.onDismiss}
        isFrozenByConsumer={lostStolen.isFrozenByConsumer}
        isLoading={lostStolen.isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
});
