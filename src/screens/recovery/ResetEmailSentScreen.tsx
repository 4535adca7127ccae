/*
 * Shows a full-screen notice naming the address that the e-mail-change link was sent to, and
 * offers one button to leave. The address and the sign-in state come from the store, while the
 * route's origin is used for the page-view event.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { getEmailSent } from '@/reducers/consumer';
import { useAppSelector } from '@/reducers/hooks';
import { FullScreenNotification } from '@/components/FullScreenNotification';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import type { RecoveryParamList } from './types';

/** Tells the user where the e-mail-change link went. */
export function ResetEmailSentScreen({
  navigation,
  route,
}: StackScreenProps<RecoveryParamList, 'ResetEmailSentScreen'>): React.JSX.Element {
  useMixpanelTrackPageView({
    screen: MIXPANEL_SCREEN.pleaseCheckEmail,
    props: { 'Screen Type': route.params?.origin },
  });
  const emailSent = useAppSelector(getEmailSent);
  // Decides the button's label and its target together: the login info screen when true, the
  // sign-in screen otherwise. The two must agree, or the label would promise another screen.
  const isLocalAuthenticated = useAppSelector((state) => state.auth.isLocalAuthenticated);
  return (
    <FullScreenNotification
      title={'メールを\n確認してください'}
      content={`${emailSent}に送信されたリンクをクリックし変更手続きを行ってください。`}
      buttonTitle={isLocalAuthenticated ? 'ログイン情報へ戻る' : 'ログインへ戻る'}
      buttonOnPress={() =>
        navigation.navigate(
          isLocalAuthenticated ? routeNames.AccountScreenTab.LoginInfoScreen : routeNames.Root.LoginScreen,
          undefined,
          { pop: true },
        )
      }
    />
  );
}

export default ResetEmailSentScreen;
