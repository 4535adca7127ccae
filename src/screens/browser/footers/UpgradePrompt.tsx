/*
 * Picks one of three prompts, or nothing, for a user who cannot yet pay by card at this shop. The
 * view depends on the in-app status and on whether the sheet is open; the texts are fixed here,
 * while names, targets and the choice of view come from promptModel. The sheet and the
 * verification footer share one call to action, which reports, navigates and then hands control
 * back to the sheet's hook. Tracking props go to that hook and not to UpgradeFooter.
 */
import React from 'react';

import { ColorPalette } from '@/packages/design-system';
import { MIXPANEL_PROP } from '@/constants/analytics';
import { EkycVariant } from '@/constants/featureFlags';
import { useShopDisplayType } from '@/hooks/shop/useShopDisplayType';
import { AttributionService } from '@/services/attribution/AttributionService';
import { useEkycVariant } from '@/services/flags/useEkycVariant';

import { UpgradeFooter } from './browserFooters';
import { sectionToggle } from './footerParts';
import type { PromptProps } from './footerTypes';
import { footerSection, modalSection, upgradePromptName, upgradeTarget, upgradeView } from './promptModel';
import { PromptSheet } from './PromptSheet';
import { usePromptSheet } from './usePromptSheet';

const WAITING_TEXT =
  'お申し込みの手続き中です。通常数時間以内に結果をメールでお送りします。もう少々お待ちください。';
const VERIFICATION_TEXT = '本人確認をしてケストカードを発行するとこのお店でも利用可能';
const VERIFICATION_BUTTON = '本人確認する';
const SHEET_TITLE = '本人確認が必要です';
const SHEET_TEXT = '本人確認してケストカードを発行すると、\nこのお店でお買い物できます。';
const SHEET_ACTION = '本人確認をはじめる';
const SHEET_CANCEL = 'あとで本人確認する';

const linenGround = { backgroundColor: ColorPalette.amour };

/** At a card-only shop, for users without Plus: verify identity, finish the declaration, or wait. */
export function UpgradePrompt({
  navigation,
  onHandleUpgrade,
  payload,
  onFavoriteToggle,
  isDisabledFavorite = false,
  trackingProps = {},
}: PromptProps): React.JSX.Element | null {
  const { inAppOL } = useShopDisplayType();
  const [ekycOn, ekycVariant] = useEkycVariant();
  const name = upgradePromptName(inAppOL);
  const { sheetVisible, afterCallToAction, cancel } = usePromptSheet({
    navigation,
    trackingProps,
    section: (visible) => (visible ? modalSection(name) : footerSection(name)),
    modalSection: modalSection(name),
  });

  // Reports come before navigation, so the section still describes the view that was pressed. The
  // sheet's hook is told last, after the move has been requested.
  const callToAction = () => {
    onHandleUpgrade?.('Apply Kesto+', {
      [MIXPANEL_PROP.section]: sheetVisible ? modalSection(name) : footerSection(name),
    });
    AttributionService.logEvent('plus_upgrade');
    // The variant counts only while the flag is on: a multistage variant with the flag off passes
    // false.
    const target = upgradeTarget(inAppOL, ekycOn && ekycVariant === EkycVariant.MULTISTAGE_ONBOARDING);
    // Without a target the user stays on the page, yet the reports are sent and afterCallToAction
    // still runs.
    if (target) navigation.navigate(target.name, target.params);
    afterCallToAction();
  };

  // The toggles carry the footer's section without a check of the sheet, because the sheet
  // receives no heart.
  const heart = {
    payload,
    isDisabledFavorite,
    onFavoriteToggle: sectionToggle(onFavoriteToggle, footerSection(name)),
  };
  switch (upgradeView(inAppOL, sheetVisible)) {
    case 'sheet':
      return (
        <PromptSheet
          visible
          title={SHEET_TITLE}
          text={SHEET_TEXT}
          actionTitle={SHEET_ACTION}
          cancelTitle={SHEET_CANCEL}
          onAction={callToAction}
          onCancel={cancel}
        />
      );
    case 'verificationFooter':
      return (
        <UpgradeFooter
          {...heart}
          content={{ text: VERIFICATION_TEXT, btnText: VERIFICATION_BUTTON }}
          onCTA={callToAction}
        />
      );
    // Waiting needs no action from the user, so there is no btnText and UpgradeFooter leaves the
    // button out. The coloured ground sets this state apart.
    case 'waitingFooter':
      return <UpgradeFooter {...heart} content={{ text: WAITING_TEXT }} footerStyle={linenGround} />;
    default:
      return null;
  }
}
