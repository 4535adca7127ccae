/*
 * Renders the virtual card part of the card tab: the face, the reveal and copy buttons, the freeze
 * switch, the optional real card status and the issuance modals. The local `card` state feeds them
 * all; it follows `creditCard.cards` and is also set by the waiting-list issuance when a card is
 * created. Whether that card is the placeholder decides the layout: an entry to issuing, or a face
 * that takes double taps with its buttons below. Reveal and copy pass through
 * `wrapActionWithAuth`, while hiding happens at once. Loading, a missing card id and the first
 * pass together hold back the card controls.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import type { ConsumerQuery } from '@/graphql/generated/private';
import { ColorPalette, Spinner, showToast, testIdProps } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { copyPAN, defaultMaskedCard, type CardRecord } from '@/reducers/kestoLink';
import { openCardUsage } from '@/routes/cardNavigationHelpers';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { KestoCardDescriptionText } from '@/components/card/KestoCardDescriptionText';
import { LimitedUseLabel } from '@/components/card/LimitedUseLabel';
import { useWrappedAuthAction } from '@/components/stepUp/useWrappedAuthAction';

import { checkIsDefaultCard } from '@/hooks/card/cardPredicates';
import { PhysicalCardStatus } from '@/hooks/card/cardStatus';
import { CardFreezeSection } from '../freeze/CardFreezeSection';
import { CardIssuanceModals } from '../issuance/CardIssuanceModals';
import { CardIssueEntry } from '../issuance/CardIssueEntry';
import { WaitingListNotice } from '../issuance/WaitingListNotice';
import { isWaitingList as isWaitingListFor } from '../issuance/waitingList';
import { RealCardStatusSection } from '../real/RealCardStatusSection';
import { getScreenType } from '../rows/getScreenType';
import type { CreditCard } from '@/hooks/card/useCreditCard';
import { useFrameSize } from '@/platform/frame';

import { CardActionButton } from './CardActionButton';
import { CardFace } from './CardFace';
import { DoubleTapArea } from './DoubleTapArea';
import { useWaitingListIssuance } from './useWaitingListIssuance';

export const COPY_DONE_TEXT = '番号をコピーしました';
const COPY_TOAST_MS = 3000;
/**
 * Exactly sixteen digits and nothing else: '4980123412345678' passes, while '************5678' or
 * a number grouped with spaces does not.
 */
const FULL_PAN = /^\d{16}$/;

export interface VirtualCardSectionProps {
  /**
   * The list, the hidden state and the toggles come from the caller, so this section neither loads
   * cards nor changes their status itself.
   */
  creditCard: CreditCard;
  screen: string;
  plasticCardEnabled: boolean;
  /**
   * When false, the face is never told that a load is running, whatever `isLoading` says.
   */
  showCardLoader: boolean;
  /**
   * Decided by the caller and not worked out from the local `card`; the freeze switch below reads
   * the frozen state from the card record instead.
   */
  isFrozenByConsumer: boolean;
  consumerData?: ConsumerQuery;
  isEligibilityCheckEnabled: boolean;
}

/**
 * Shared by the start and stop calls of the page view, so both carry identical properties.
 */
const WAITING_PROPS = { [MIXPANEL_PROP.screenType]: 'Waiting as non-eligible' };

/** The virtual card with reveal and copy behind a fresh code, its freeze switch and what follows it. */
export function VirtualCardSection({
  creditCard,
  screen,
  showCardLoader,
  isFrozenByConsumer,
  plasticCardEnabled,
  consumerData,
  isEligibilityCheckEnabled,
}: VirtualCardSectionProps): React.JSX.Element {
  const { cards, isLoading, isCardHidden, toggleHiddenCard, toggleCardStatus } = creditCard;
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useFrameSize();
  // The 48 is the block's horizontal padding of 24 on both sides: a frame 375 wide leaves a face
  // of 327. Change it together with `styles.block`.
  const faceWidth = windowWidth - 48;

  // The shown card follows the list while rendering, so an action run in the same commit as a reply
  // (a copy waiting for the revealed number) reads the card that reply brought.
  const [card, setCard] = useState<CardRecord>(defaultMaskedCard);
  const [seenCards, setSeenCards] = useState(cards);
  // Lists are compared by reference. Recording the new one first makes the condition false on the
  // pass that follows; without it each render would set state again and loop.
  if (seenCards !== cards) {
    setSeenCards(cards);
    // An empty list leaves the card already shown in place and does not bring the placeholder
    // back.
    if (cards[0]) setCard(cards[0]);
  }

  // Stays true until the timer below fires, which is after the first commit, even with a delay of
  // 0.
  const [firstPass, setFirstPass] = useState(true);
  // The controls wait for the first frame: nothing acts on a card the user has not seen yet.
  useEffect(() => {
    const timer = setTimeout(() => setFirstPass(false), 0);
    // Cancels the timer when the section unmounts before it fires.
    return () => clearTimeout(timer);
  }, []);
  // Passing `setCard` shows the issued card without waiting for the list to change. Its identity
  // is stable, so the hook's `apply` is not rebuilt on each render.
  const issuance = useWaitingListIssuance(setCard);

  const isDefaultCard = checkIsDefaultCard(card);
  const screenType = getScreenType({ card });
  const isWaitingList = isWaitingListFor(isDefaultCard, consumerData);
  // A card without an id cannot be acted on, since status changes are addressed by id.
  const controlsDisabled = isLoading || !card.id || firstPass;
  // An activated real card hides the limited-use label, as do the waiting list and a freeze.
  const activated = card.physicalCardStatus === PhysicalCardStatus.ACTIVATED;

  // The page view starts when the user is found to be on the waiting list. The cleanup ends it
  // when that changes or the section unmounts, which closes the tracked duration.
  useEffect(() => {
    if (isWaitingList) {
      AnalyticsService.trackPageView({
        screen: MIXPANEL_SCREEN.kestoCardTopPage,
        props: WAITING_PROPS,
        trackDuration: true,
      });
    }
    return () =>
      AnalyticsService.stopTrackScreen({ screen: MIXPANEL_SCREEN.kestoCardTopPage, props: WAITING_PROPS });
  }, [isWaitingList]);

  // Reads `card` from the render that created this function, so a copy that waited for a reveal
  // needs the function from the render holding the full number. With '************5678' it returns
  // before the event, the dispatch and the toast.
  const copy = (): void => {
    // Only a number the service gave in full is copied: a masked one would copy asterisks.
    if (!FULL_PAN.test(card.pan)) return;
    AnalyticsService.trackClickAction({ screen, itemName: 'Copy PAN', props: screenType });
    dispatch(copyPAN(card.pan));
    // A toast, not a dialog: it is read out and leaves focus and presses to the card tab.
    showToast({ text: COPY_DONE_TEXT, options: { duration: COPY_TOAST_MS } });
  };
  // A running load counts as unauthorized even when the number is not hidden, so both conditions
  // must clear first.
  const { authModal, wrapActionWithAuth } = useWrappedAuthAction({
    isUnauthorized: isLoading || isCardHidden,
    actionsMap: {
      copy,
      // Only records the event. The number itself is revealed by `authAction` below.
      secret: () => AnalyticsService.trackClickAction({ screen, itemName: 'Reveal PAN', props: screenType }),
    },
    // An approval reveals; it never hides.
    authAction: () => {
      // The same toggle hides the number in `onRevealPress`, so without this check an approval
      // given while it is visible would hide it.
      if (isCardHidden) toggleHiddenCard();
    },
  });

  const onRevealPress = (): void => {
    if (isCardHidden) {
      wrapActionWithAuth('secret');
      return;
    }
    // Hiding exposes nothing, so it skips the approval and logs its own event here instead of
    // through the actions map.
    toggleHiddenCard();
    AnalyticsService.trackClickAction({ screen, itemName: 'Hide PAN', props: screenType });
  };
  // `DoubleTapArea` rebuilds its gesture whenever this callback changes, so it is kept for as long
  // as `screenType` is the same reference.
  const onDoublePress = useCallback(() => {
    AnalyticsService.trackClickAction({
      screen: MIXPANEL_SCREEN.kestoCardTopPage,
      itemName: 'Digital Card Art',
      props: screenType,
    });
    openCardUsage('Card Tab');
  }, [screenType]);
  // Stable, so the success modal's own close timer is not restarted by each render.
  const { setIsComplete } = issuance;
  const completeIssuance = useCallback(() => setIsComplete(true), [setIsComplete]);

  // A freeze blocks reveal and copy only. The freeze section gets `controlsDisabled` without it,
  // otherwise a frozen card could not be unfrozen.
  const buttonsDisabled = controlsDisabled || isFrozenByConsumer;
  // The first pass counts as loading only for the placeholder face; an issued card's face depends
  // on the load alone. The real card section gets a null status for the placeholder, so its own
  // status field is not taken for that of an issued card.
  return (
    <View>
      {issuance.applyLoading ? (
        <View style={styles.applyCover} {...testIdProps('card_loading_container')}>
          <Spinner />
        </View>
      ) : null}
      {isWaitingList ? <WaitingListNotice /> : null}
      <View style={styles.block}>
        <KestoCardDescriptionText />
        <LimitedUseLabel visible={!isWaitingList && !isFrozenByConsumer && !activated} />
        {isDefaultCard ? (
          <CardIssueEntry
            disabled={isLoading}
            isWaitingList={isWaitingList}
            isEligibilityCheckEnabled={isEligibilityCheckEnabled}
          >
            <CardFace
              card={card}
              isWaitingList={isWaitingList}
              isLoading={showCardLoader && (isLoading || firstPass)}
              width={faceWidth}
            />
          </CardIssueEntry>
        ) : (
          <>
            <DoubleTapArea onDoublePress={onDoublePress}>
              <View>
                <CardFace card={card} isLoading={showCardLoader && isLoading} width={faceWidth} />
              </View>
            </DoubleTapArea>
            <View style={styles.buttons}>
              <CardActionButton
                testId="set-is-secret"
                label={isCardHidden ? '情報を見る' : '情報を隠す'}
                icon={isCardHidden ? 'eye' : 'eye-invisible'}
                disabled={buttonsDisabled}
                onPress={onRevealPress}
              />
              <CardActionButton
                testId="copy-pan"
                label="番号をコピー"
                icon="copy"
                disabled={buttonsDisabled}
                onPress={() => wrapActionWithAuth('copy')}
              />
            </View>
          </>
        )}
        <CardFreezeSection
          screen={screen}
          isLoading={controlsDisabled}
          card={card}
          toggleCardStatus={toggleCardStatus}
        />
      </View>
      {plasticCardEnabled ? (
        <RealCardStatusSection
          physicalCardStatus={isDefaultCard ? null : card.physicalCardStatus}
          physicalCardApplicationDate={card.physicalCardApplicationDate ?? ''}
          physicalCardDeliveryDate={card.physicalCardDeliveryDate ?? ''}
          enable={!isLoading}
          screen={screen}
          screenType={screenType}
          isFrozenByUser={isFrozenByConsumer}
        />
      ) : null}
      <CardIssuanceModals
        onPress={issuance.apply}
        onComplete={completeIssuance}
        loading={isLoading}
        error={issuance.applyError}
        setError={issuance.setApplyError}
        isComplete={issuance.isComplete}
        isSuccess={issuance.isSuccess}
        isDefaultCard={isDefaultCard}
        consumerData={consumerData}
      />
      {authModal}
    </View>
  );
}

/**
 * The cover fills the whole section and is rendered before the other children, so it needs its
 * `zIndex` to lie above them while a card is being issued.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: ColorPalette.white, paddingHorizontal: 24, paddingBottom: 16 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  applyCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(136, 136, 136, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
