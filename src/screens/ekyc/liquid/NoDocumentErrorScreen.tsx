import React from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { mixpanelTrackClickGoHome } from '@/services/analytics/kycAnalyticsHelpers';

import { LiquidErrorView } from '../error/LiquidErrorView';
import { HOME_PATH } from './laterTarget';

/** For a user without a usable document: back home, with the account as it is. */
export function NoDocumentErrorScreen(): React.JSX.Element {
  return (
    <LiquidErrorView
      title="運転免許証かマイナンバーカードをご用意の上、改めてお申し込みください。"
      content="引き続きメールアドレスと携帯番号でケストをご利用いただけます。あと払いでのお買い物をお楽しみください。"
      buttonTitle="ホームに戻る"
      onPress={() => {
        mixpanelTrackClickGoHome();
        NavigationService.popToMainStack(HOME_PATH);
      }}
    />
  );
}
