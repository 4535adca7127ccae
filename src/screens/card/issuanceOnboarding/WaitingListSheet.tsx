/*
 * Tells the user that the card will be announced once it can be issued, and lets them close the
 * message. The page view is tracked by a small child component that draws nothing and is mounted
 * only while the sheet is visible. Closing through the sheet itself or through its button reaches
 * the same onDismiss.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KESTO_LINK_ONBOARDING_SCREEN, MIXPANEL_PROP } from '@/constants/analytics';
import { BottomSheet, Picture, PrimaryButton, testIdProps } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { BodyText, BodyTitle } from '../parts/cardTexts';

export interface WaitingListSheetProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Exported so that the page closing the sheet can report its click and stop the tracking with the
 * same props.
 */
export const WAITING_LIST_PROPS = { [MIXPANEL_PROP.screenType]: 'WaitingList Modal' };

/**
 * Hooks cannot be called conditionally, so the tracking hook sits in a component of its own that
 * can be mounted conditionally.
 */
function WaitingListPageView(): null {
  useMixpanelTrackPageView({ screen: KESTO_LINK_ONBOARDING_SCREEN, props: WAITING_LIST_PROPS });
  return null;
}

/** Tells a user not yet eligible for the card that they will hear when they are. */
export function WaitingListSheet({ visible, onDismiss }: WaitingListSheetProps): React.JSX.Element {
  // The arrow around onDismiss calls it without the sheet's own arguments.
  return (
    <BottomSheet
      aria-label="ケストカードが発行可能になりましたらお知らせします"
      visible={visible}
      showCaret={false}
      onDismiss={() => onDismiss()}
    >
      {visible ? <WaitingListPageView /> : null}
      <View style={styles.content}>
        <Picture name="check-icon-large" size={56} style={styles.image} {...testIdProps('plus_logo')} />
        <BodyTitle style={styles.centred}>{'ケストカードが発行可能に\nなりましたらお知らせします'}</BodyTitle>
        <BodyText>
          {
            'ケストカードは、ケストを一定以上ご利用いただいた方のみ発行可能です。お客様は、今後さらにケストをご利用いただくことで、発行可能になります。\n\n発行可能になりましたら、メールとプッシュ通知でお知らせします。'
          }
        </BodyText>
        <PrimaryButton title="閉じる" testID="non_eligible_close_button" onPress={onDismiss} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  image: { alignSelf: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
});
