import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import type { CardRecord } from '@/reducers/kestoLink';
import { kestoLinkSelectors } from '@/reducers/kestoLinkSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { isCardFrozenByConsumer, isCardInactive } from '@/hooks/card/cardPredicates';
import { CreditCardStatus } from '@/hooks/card/cardStatus';
import { getScreenType } from '../rows/getScreenType';
import { CardFreezeSwitchRow } from './CardFreezeSwitchRow';
import { FreezeInfoSheet } from './FreezeInfoSheet';
import { FREEZE_DONE_SCREEN, freezeDoneSheet, freezeExplanationSheet } from './freezeSheets';

export interface CardFreezeSectionProps {
  screen: string;
  isLoading: boolean;
  card: CardRecord;
  toggleCardStatus: (cardId: string, status: CreditCardStatus, onApplied?: () => void) => void;
}

/** The freeze switch under the card face, shown when the card manager offers freezing. */
export function CardFreezeSection({
  screen,
  isLoading,
  card,
  toggleCardStatus,
}: CardFreezeSectionProps): React.JSX.Element | null {
  const freezeEnabled = useAppSelector(kestoLinkSelectors.getKestoLinkFreezeEnable);
  const [switchOn, setSwitchOn] = useState(false);
  const [showDoneSheet, setShowDoneSheet] = useState(false);

  // Each card record that arrives sets the switch; adjusted while rendering so no stale frame shows.
  const [seenCard, setSeenCard] = useState<CardRecord | null>(null);
  if (seenCard !== card) {
    setSeenCard(card);
    setSwitchOn(isCardFrozenByConsumer(card));
    // A card read back unfrozen ends the done sheet a freeze promised, so no later freeze brings it up.
    if (!isCardFrozenByConsumer(card)) setShowDoneSheet(false);
  }

  // A change whose load ends without a new card record failed: the switch returns to the card's
  // status and the done sheet it promised is dropped, so a later freeze cannot bring it up.
  const pending = useRef<{ card: CardRecord; loadSeen: boolean } | null>(null);
  useEffect(() => {
    const change = pending.current;
    if (!change) return;
    if (change.card !== card) {
      pending.current = null;
      return;
    }
    if (isLoading) {
      change.loadSeen = true;
      return;
    }
    if (!change.loadSeen) return;
    pending.current = null;
    setSwitchOn(isCardFrozenByConsumer(card));
    setShowDoneSheet(false);
  }, [card, isLoading]);

  if (!freezeEnabled) return null;

  const screenType = getScreenType({ card });
  const onCardFreezeChanged = (value: boolean): void => {
    AnalyticsService.trackClickAction({
      screen,
      itemName: value ? 'Freeze' : 'Un-Freeze',
      props: screenType,
    });
    setSwitchOn(value);
    setShowDoneSheet(false);
    pending.current = { card, loadSeen: false };
    // The done sheet waits for the service's yes: a card read back frozen after a lost reply is
    // shown frozen, but no success is announced for a change that failed.
    const status = value ? CreditCardStatus.FROZEN_BY_CONSUMER : CreditCardStatus.ACTIVE;
    toggleCardStatus(card.id ?? '', status, value ? () => setShowDoneSheet(true) : undefined);
  };
  const closeDoneSheet = (fromOutside: boolean): void => {
    if (fromOutside) {
      AnalyticsService.trackClickAction({ screen: FREEZE_DONE_SCREEN, itemName: 'Outside the modal' });
    }
    setShowDoneSheet(false);
  };

  return (
    <View style={styles.box}>
      <CardFreezeSwitchRow
        disabled={isLoading || isCardInactive(card)}
        isEnableFreeze={switchOn}
        onCardFreezeChanged={onCardFreezeChanged}
        text="ケストカードの利用を一時停止"
        bottomSheet={freezeExplanationSheet}
        screenType={screenType}
      />
      <FreezeInfoSheet
        visible={showDoneSheet && isCardFrozenByConsumer(card)}
        onDismiss={closeDoneSheet}
        bottomSheet={freezeDoneSheet}
        mixpanelScreen={FREEZE_DONE_SCREEN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: ColorPalette.greySuperLight,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginTop: 16,
  },
});
