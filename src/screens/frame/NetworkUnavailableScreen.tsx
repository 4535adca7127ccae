/*
 * Tells the user that the network is gone and offers the system settings, ignoring a failure to
 * open them. The button does not close the screen: a subscription to the network state does.
 */
import React, { useEffect } from 'react';

import { NETWORK_UNAVAILABLE_SCREEN } from '@/constants/analytics';
import { NavigationService } from '@/routes/NavigationService';
import { useDarkStatusBar } from '@/packages/design-system/frame/statusBarHooks';
import { linking } from '@/platform/linking';
import { network } from '@/platform/network';
import { FullScreenNotification } from '@/components/FullScreenNotification';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

/** Closes itself as soon as the device is connected again. */
export function NetworkUnavailableScreen(): React.JSX.Element {
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: NETWORK_UNAVAILABLE_SCREEN });

  // The effect returns what `subscribe` gives back, so React calls it as the cleanup on unmount.
  // `goBack` relies on this screen having been opened over another.
  useEffect(
    () =>
      network.subscribe((state) => {
        if (state.isConnected) NavigationService.goBack();
      }),
    [],
  );

  return (
    <FullScreenNotification
      title={'ネットワーク環境を\n確認してください'}
      content="ネットワークに接続できません。ネットワークに接続してからもう一度アプリを起動してください。"
      buttonTitle="接続し直す"
      buttonOnPress={() => void linking.openSettings().catch(() => undefined)}
    />
  );
}

export default NetworkUnavailableScreen;
