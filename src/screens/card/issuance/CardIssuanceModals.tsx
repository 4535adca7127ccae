/*
 * Lays three overlays over the card page: the issuance success, the failure dialog and a sheet
 * offering the card to a user who has become eligible. The caller owns the request and its flags,
 * and the sheet's button and the dialog's button both call the same onPress. Closing the success
 * calls onComplete, and the success hides once the caller turns isComplete true. That same change
 * asks the store for the card animation, unless one is already flagged as started.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KESTO_LINK_ONBOARDING_SCREEN_ERROR, MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import type { ConsumerQuery } from '@/graphql/generated/private';
import {
  BottomSheet,
  FailAlertModal,
  Picture,
  PrimaryButton,
  SuccessModal,
  testIdProps,
} from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { onActivatePhysicalCard } from '@/reducers/kestoLink';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { BodyText, BodyTitle } from '../parts/cardTexts';
import { isRecoverFromWaitingList } from './waitingList';

export interface CardIssuanceModalsProps {
  onPress: () => void;
  onComplete: () => void;
  loading: boolean;
  error: unknown;
  /**
   * Called with null when the failure dialog closes, which is what hides it again.
   */
  setError: (error: unknown) => void;
  isComplete: boolean;
  isSuccess: boolean;
  isDefaultCard: boolean;
  consumerData?: ConsumerQuery | null;
}

export const SUCCESS_CLOSE_MS = 3500;
const RECOVER_PROPS = { [MIXPANEL_PROP.screenType]: 'Recover from waitingList Modal' };

/** The card offered to a user just off the waiting list, the issuance's outcome and the new card's animation. */
export function CardIssuanceModals({
  onPress,
  onComplete,
  loading,
  error,
  setError,
  isComplete,
  isSuccess,
  isDefaultCard,
  consumerData,
}: CardIssuanceModalsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const animationStarted = useAppSelector((state) => state.kestoLink.isCardAnimationStarted);
  // The offer gives way while a request runs and after it succeeds, because consumerData can still
  // describe an eligible user without a card. An eligible applicant sees it while loading is
  // false, loses it once loading turns true, and sees it again if the request fails.
  const recoverVisible = !isSuccess && !loading && isRecoverFromWaitingList(isDefaultCard, consumerData);

  // The sheet counts as a screen view of its own: tracking starts when it appears and stops when
  // it goes. Both calls pass the same screen and props.
  useEffect(() => {
    if (recoverVisible) {
      AnalyticsService.trackPageView({
        screen: MIXPANEL_SCREEN.kestoCardTopPage,
        props: RECOVER_PROPS,
        trackDuration: true,
      });
    } else {
      AnalyticsService.stopTrackScreen({ screen: MIXPANEL_SCREEN.kestoCardTopPage, props: RECOVER_PROPS });
    }
  }, [recoverVisible]);

  // Only a newly completed issuance starts the animation, not the flag clearing afterwards.
  const animationStartedNow = useRef(animationStarted);
  // Without a dependency list this runs after every render. It must stay above the next effect,
  // because effects run in order and that one reads the ref.
  useEffect(() => {
    animationStartedNow.current = animationStarted;
  });
  useEffect(() => {
    if (isComplete && !animationStartedNow.current) dispatch(onActivatePhysicalCard());
  }, [isComplete, dispatch]);

  // Null and undefined both mean no error; any other value, even false, opens the dialog.
  const hasError = error !== null && error !== undefined;
  return (
    <>
      <SuccessModal
        visible={isSuccess && !isComplete}
        message="ケストカードを発行しました"
        subMessage={'さらに便利になったケストで、\nお買い物をお楽しみください。'}
        closeAfterDuration={SUCCESS_CLOSE_MS}
        onClose={onComplete}
      />
      <FailAlertModal
        visible={hasError}
        screen={KESTO_LINK_ONBOARDING_SCREEN_ERROR}
        onButtonPress={onPress}
        onClose={() => setError(null)}
      />
      <BottomSheet
        aria-label="ケストカードが発行できるようになりました"
        visible={recoverVisible}
        showCaret={false}
        disableBackdropPress
      >
        <View style={styles.content}>
          <Picture name="check-icon-large" size={56} style={styles.image} {...testIdProps('plus_logo')} />
          <BodyTitle style={styles.centred}>{'ケストカードが\n発行できるようになりました'}</BodyTitle>
          <BodyText>
            {
              'ケストを一定以上ご利用いただいたため、ケストカードの発行が可能になりました。\n下記のボタンをタップすると、ケストカードが無料で発行されます。'
            }
          </BodyText>
          <PrimaryButton title="ケストカードを発行する" testID="eligible_issue_card" onPress={onPress} />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  image: { alignSelf: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
});
