/*
 * Shows a footer that invites the user to apply for a card, together with a sheet that repeats the
 * offer. The shared prompt hook holds the sheet's visibility, and the buttons of footer and sheet
 * run the same action: report, log the attribution event, go to the card tab, then let the hook
 * finish.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';

import { routeNames } from '@/routes/routeNames';
import { AttributionService } from '@/services/attribution/AttributionService';

import { UpgradeFooter } from './browserFooters';
import { sectionToggle } from './footerParts';
import type { PromptProps } from './footerTypes';
import { CARD_APPLY_FOOTER_SECTION, CARD_APPLY_MODAL_SECTION } from './promptModel';
import { PromptSheet } from './PromptSheet';
import { usePromptSheet } from './usePromptSheet';

const FOOTER_TEXT = 'ケストカードを発行するとこのお店でも\n利用可能';
const FOOTER_BUTTON = '申し込む';
const SHEET_TITLE = 'ケストカードが必要です';
const SHEET_TEXT = 'ケストカードを発行すると、このお店でお\n買い物できます。';
const SHEET_ACTION = 'ケストカードを申し込む';
const SHEET_CANCEL = 'キャンセル';

/** At a card-only shop, for Plus users without a card yet: apply for it on the card tab. */
export function CardApplyPrompt({
  navigation,
  onHandleUpgrade,
  payload,
  onFavoriteToggle,
  isDisabledFavorite = false,
  trackingProps = {},
}: PromptProps): React.JSX.Element {
  const { sheetVisible, afterCallToAction, cancel } = usePromptSheet({
    navigation,
    trackingProps,
    // The section follows the sheet: modal while it is open, footer otherwise.
    section: (visible) => (visible ? CARD_APPLY_MODAL_SECTION : CARD_APPLY_FOOTER_SECTION),
    modalSection: CARD_APPLY_MODAL_SECTION,
  });

  const callToAction = () => {
    // One handler serves two buttons, so the sheet's visibility tells which was pressed.
    onHandleUpgrade?.(sheetVisible ? 'Apply to Kesto Card modal' : 'Apply to Kesto Card footer');
    AttributionService.logEvent('plus_upgrade');
    // The tabs lie beneath the browser: a bare tab name is not found from a screen above them.
    navigation.dispatch(
      CommonActions.navigate(
        routeNames.BottomTab.Stack,
        { screen: routeNames.BottomTab.CardScreen },
        { pop: true },
      ),
    );
    afterCallToAction();
  };

  // The heart sits on the footer, so its clicks keep the footer section whether or not the sheet
  // is open.
  return (
    <>
      <UpgradeFooter
        content={{ text: FOOTER_TEXT, btnText: FOOTER_BUTTON }}
        onCTA={callToAction}
        payload={payload}
        isDisabledFavorite={isDisabledFavorite}
        onFavoriteToggle={sectionToggle(onFavoriteToggle, CARD_APPLY_FOOTER_SECTION)}
      />
      <PromptSheet
        visible={sheetVisible}
        title={SHEET_TITLE}
        text={SHEET_TEXT}
        actionTitle={SHEET_ACTION}
        cancelTitle={SHEET_CANCEL}
        onAction={callToAction}
        onCancel={cancel}
      />
    </>
  );
}
