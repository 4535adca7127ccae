/*
 * Shows the warning that precedes a reissue and reports page views and clicks under the names it
 * is given. Accepting calls the parent's onReissue, and a failed destroy step comes back as the
 * error prop, which opens the retry dialog over the page.
 */
import React from 'react';

import { ErrorState } from '@/hooks/card/cardStatus';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { FailAlertModal } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { ReissuePage } from './ReissueParts';
import type { ReissueScreenNames } from './reissueNames';

interface Props {
  withdraw: boolean;
  /**
   * Only ErrorState.DestroyCard has an effect here; the parent replaces this view when the
   * creation fails.
   */
  error?: ErrorState;
  resetError: () => void;
  names: ReissueScreenNames;
  /** The whole reissue (destroy, then create) of the card acted upon. */
  onReissue: () => void;
}

/** The warning before a reissue, with the retry dialog after a failed destroy step. */
export function ReissueWarningView({
  withdraw,
  error,
  resetError,
  names,
  onReissue,
}: Props): React.JSX.Element {
  useMixpanelTrackPageView({ screen: names.warning });
  // Takes the screen as an argument because the page and the dialog report under different names.
  const click = (screen: string, itemName: string) => AnalyticsService.trackClickAction({ screen, itemName });

  const accept = {
    title: withdraw ? 'リアルカードを再発行する' : '次へ',
    onPress: () => {
      click(names.warning, 'Re-issue');
      onReissue();
    },
  };
  // With withdraw the second button leads on to deletion, so the way back is then the header.
  const cancel = withdraw
    ? {
        title: 'カードを削除する',
        onPress: () => {
          click(names.warning, 'Re-issue');
          NavigationService.navigate(routeNames.CardScreenTab.CardWithdrawScreen);
        },
      }
    : {
        title: 'キャンセル',
        onPress: () => {
          click(names.warning, 'Cancel');
          NavigationService.goBack();
        },
      };

  return (
    <>
      <ReissuePage
        title="リアルカードを再発行すると、現在利用中のカード番号はオンラインでも利用できなくなります"
        text="リアルカードを再発行後、「外部サービスへの登録」で登録しているサービスを含め、ご利用中のサービスに登録しているカード番号をご自身で変更してください。"
        pictureTestId="alert_logo"
        accept={accept}
        cancel={cancel}
      />
      <FailAlertModal
        visible={error === ErrorState.DestroyCard}
        titleText="再発行に失敗しました"
        screen={error === ErrorState.DestroyCard ? names.dialog : undefined}
        onButtonPress={() => {
          click(names.dialog, 'Re-try');
          onReissue();
        }}
        onClose={() => {
          // The dialog is visible for as long as the error is set, so closing it means clearing
          // the error.
          click(names.dialog, 'Cancel');
          resetError();
        }}
      />
    </>
  );
}
