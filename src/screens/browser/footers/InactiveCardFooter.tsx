/*
 * Explains to the user that their card has been stopped, first in a modal sheet and, once that is
 * closed, in a footer with the number withheld. One boolean switches between the two views, and
 * the footer's link turns it back on, so the user can move between them repeatedly. The same
 * boolean picks the section name for page views, which start and stop with screen focus and with
 * every switch.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/config';
import { IN_APP_BROWSER } from '@/constants/analytics';
import {
  ColorPalette,
  IconButton,
  NamedModal,
  openBrowser,
  Picture,
  PrimaryButton,
  Typography,
  useSafeState,
} from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { withSection } from './footerParts';
import type { FavoriteToggle, FooterPayload, TrackingProps } from './footerTypes';
import { HiddenCardFooter } from './HiddenCardFooter';

const MODAL_SECTION = 'Inactive message modal';
const FOOTER_SECTION = 'Card Inactive footer';

/**
 * The btnText label serves two actions: in the sheet it opens the inquiry page in a browser, in
 * the footer it brings the sheet back.
 */
const CONTENT = {
  sheetText:
    '現在、お客様は下記の理由により、\n「ケストカード」をご利用いただけ\nません。 \n\n・お客様からのご要望により、利用を停\n止している。\n\n・不正利用の疑いがあり、利用を停止し\nている。',
  btnText: '詳しくはこちら',
  text: 'カード番号の入力画面で\n下記番号をコピーして入力してください。',
  hideCardText: '１６桁番号は利用停止中です',
};

export interface InactiveCardFooterProps {
  showFavorite: boolean;
  payload?: FooterPayload;
  isDisabledFavorite?: boolean;
  onFavoriteToggle?: FavoriteToggle;
  trackingProps?: TrackingProps;
}

/** A card the service stopped: why, first in a sheet, then in place of the number. */
export function InactiveCardFooter({
  showFavorite,
  payload,
  isDisabledFavorite = false,
  onFavoriteToggle,
  trackingProps = {},
}: InactiveCardFooterProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Starts open on each mount, so a user who comes to a new footer sees the reason before the bar.
  const [sheetVisible, setSheetVisible] = useSafeState(true);

  // Runs on focus and again when sheetVisible changes while the screen is focused. Closing the
  // sheet therefore stops the modal's view and starts the footer's; leaving the screen stops
  // whichever is running.
  useFocusEffect(
    useCallback(() => {
      // The section is spread last so that it wins over a section already in trackingProps. The
      // cleanup closes over this same object, so the stop call carries exactly what the start call
      // sent.
      const props = { ...trackingProps, ...withSection(sheetVisible ? MODAL_SECTION : FOOTER_SECTION) };
      AnalyticsService.trackPageView({ screen: IN_APP_BROWSER, props, trackDuration: true });
      return () => AnalyticsService.stopTrackScreen({ screen: IN_APP_BROWSER, props });
      // A page view per sheet state; later tracking props of the same page do not start another.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sheetVisible]),
  );

  // Shared by the cross and by the system's close request, such as the Android back button, so
  // both are recorded as Cancel. The section is fixed to the modal because nothing outside the
  // sheet calls this.
  const close = () => {
    AnalyticsService.trackClickAction({
      screen: IN_APP_BROWSER,
      itemName: 'Cancel',
      props: { ...trackingProps, ...withSection(MODAL_SECTION) },
    });
    setSheetVisible(false);
  };

  if (sheetVisible) {
    // On devices with a bottom inset the sheet's padding grows to keep its content clear of the
    // system area: an inset of 34 gives 24 + 34 + 10 = 68. With no inset the plain 24 from the
    // style remains.
    return (
      <NamedModal
        aria-label={CONTENT.sheetText}
        visible
        transparent
        animationType="fade"
        onRequestClose={close}
      >
        <View style={styles.veil}>
          <View
            style={[styles.sheet, insets.bottom > 0 && { paddingBottom: 24 + insets.bottom + 10 }]}
            testID="inactive_card_modal"
          >
            <Picture name="browser/no-support" size={64} />
            <Text style={styles.text}>{CONTENT.sheetText}</Text>
            <PrimaryButton
              title={CONTENT.btnText}
              variant="charcoal"
              onPress={() => void openBrowser(Config.INQUIRY_URL)}
              style={styles.button}
              testID="go_to_contact_btn"
            />
            <IconButton
              name="times-alt"
              size="16"
              onPress={close}
              style={styles.close}
              testID="inactive_modal_close_btn"
              accessibilityLabel="閉じる"
            />
          </View>
        </View>
      </NamedModal>
    );
  }
  // The footer does no page tracking of its own here; the effect above covers it. Its link sets
  // the flag again, which also starts a new page view for the modal section.
  return (
    <HiddenCardFooter
      showFavorite={showFavorite}
      payload={payload}
      isDisabledFavorite={isDisabledFavorite}
      onFavoriteToggle={onFavoriteToggle}
      content={{ text: CONTENT.text, hideCardText: CONTENT.hideCardText, btnText: CONTENT.btnText }}
      onCTA={() => setSheetVisible(true)}
    />
  );
}

/**
 * The veil fills the screen and pushes the sheet to the bottom edge. In the sheet, paddingTop
 * overrides the general padding of 24 for the top side, leaving room beside the absolutely placed
 * cross.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    paddingTop: 36,
    alignItems: 'center',
  },
  text: { ...Typography.body, color: ColorPalette.blackKesto, marginTop: 24 },
  button: { marginTop: 32, alignSelf: 'stretch' },
  close: { position: 'absolute', top: 24, right: 24 },
});
