/*
 * Shows a bottom sheet for a lost card whose texts, main button and analytics screen depend on
 * whether the user has already frozen the card. The sheet does neither step itself: it reports the
 * press and calls `onSubmit`, and the parent decides what follows. Page tracking is tied to the
 * state at opening, clicks to the state at the time of the press.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { BottomSheet, ColorPalette, Picture, PrimaryButton, Typography } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export interface LostStolenSheetProps {
  visible?: boolean;
  onSubmit: () => void;
  onDismiss: () => void;
  isFrozenByConsumer: boolean;
  isLoading: boolean;
  submitID?: string;
  cancelID?: string;
}

/**
 * Both variants need the same keys, since the component reads them without knowing which one it
 * has.
 */
const CONTENT = {
  unfrozen: {
    title: 'カードの利用を\n一時停止してください',
    body: 'リアルカードを紛失した場合は、まずはカードの利用を一時停止してください。不正利用を防ぐことができます。',
    button: '一時停止する',
    screen: MIXPANEL_SCREEN.lostStolenUnfrozen,
  },
  frozen: {
    title: 'カード利用を一時停止中です',
    body: '不正利用の心配はありませんので、ご安心ください。\n\nリアルカードを再発行すると、現在のカード番号はご利用いただけなくなりますので、ご注意ください。',
    button: 'リアルカードを再発行する',
    screen: MIXPANEL_SCREEN.lostStolenFrozen,
  },
};

/** A lost real card: freeze the card first, then reissue it. */
export function LostStolenSheet({
  visible = false,
  onSubmit,
  onDismiss,
  isFrozenByConsumer,
  isLoading,
  submitID = 'submit',
  cancelID = 'cancel',
}: LostStolenSheetProps): React.JSX.Element {
  const content = isFrozenByConsumer ? CONTENT.frozen : CONTENT.unfrozen;

  // The page view belongs to the state the sheet was opened in, until it closes.
  const [seenVisible, setSeenVisible] = useState(false);
  // Null means closed and not tracked. While the sheet is open this keeps its value even if
  // `isFrozenByConsumer` changes, so freezing the card from the sheet changes the texts without
  // counting a second page view.
  const [openedScreen, setOpenedScreen] = useState<string | null>(null);
  // Setting state during rendering makes React render again at once, before the effects run. The
  // comparison stops the loop: after opening, both values are true and the block is skipped.
  // Because `seenVisible` starts false, a sheet mounted already visible also counts as opened.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setOpenedScreen(visible ? content.screen : null);
  }
  // The cleanup stops the same screen name it started, on closing as well as on unmounting, so the
  // measured duration ends with the sheet.
  useEffect(() => {
    if (!openedScreen) return undefined;
    AnalyticsService.trackPageView({ screen: openedScreen, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen: openedScreen });
  }, [openedScreen]);

  const onMain = (): void => {
    AnalyticsService.trackClickAction({ screen: content.screen, itemName: 'Next' });
    onSubmit();
  };
  // Runs for the cancel button alone; a dismissal by the sheet itself calls `onDismiss` without
  // this click event.
  const onCancel = (): void => {
    AnalyticsService.trackClickAction({ screen: content.screen, itemName: 'Cancel' });
    onDismiss();
  };
  // `isLoading` disables just the main button, so the user can still cancel while a request runs.
  return (
    <BottomSheet
      aria-label={content.title}
      visible={visible}
      onDismiss={() => onDismiss()}
      screen="About Card Freeze"
    >
      <View style={styles.content}>
        <Picture name="kyc/exclaim-warning" size={56} style={styles.image} />
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.body}>{content.body}</Text>
        <PrimaryButton title={content.button} disabled={isLoading} testID={submitID} onPress={onMain} />
        <PrimaryButton
          title="キャンセル"
          variant="transparent"
          testID={cancelID}
          onPress={onCancel}
          style={styles.cancel}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  image: { alignSelf: 'center', marginTop: 8 },
  title: { ...Typography.title04, textAlign: 'center', marginTop: 16, lineHeight: 24 },
  body: { ...Typography.caption, color: ColorPalette.greyDark, marginVertical: 16 },
  cancel: { marginTop: 8 },
});
