/*
 * Offers two choices: turn notifications on, which may first need the OS prompt or the system
 * settings, or leave them for later. Each completed choice changes the push subscription, syncs
 * the categories, sets a store flag and returns to the tabs. Presses pass through `whenReady`,
 * which runs the current handler or remembers the button until the permission and the account
 * summary have answered. Two effects then refresh the handlers and run the remembered press.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import { notificationPermission } from '@/platform/notificationPermission';
import { setIsPushNotificationSetupScreenDisplayed } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { PushService } from '@/services/push/PushService';

import {
  authorizationItem,
  PUSH_NOTIFICATION_AUTHORIZATION,
  PUSH_NOTIFICATION_PROMOTION,
} from './notificationAnalytics';
import { PushPromotionLayout } from './PushPromotionLayout';
import { useNotificationPermission } from './useNotificationPermission';
import { useSyncPushNotificationsSettings } from './useSyncPushNotificationsSettings';

type Press = () => void;
type ButtonName = 'enable' | 'later';

/** Asks the user to turn push notifications on; shown once after installation and from the settings. */
export function PushNotificationSetupScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { notificationStatus, isChecked } = useNotificationPermission();
  const summary = useConsumerStatusSummaryQuery();
  const syncSettings = useSyncPushNotificationsSettings();
  useMixpanelTrackPageView({ screen: PUSH_NOTIFICATION_PROMOTION });

  // The buttons act only on the real permission and on the real account (a failed summary counts as
  // not Plus): a press made earlier waits for both answers.
  const ready = isChecked && (summary.data !== undefined || summary.error !== undefined);
  // Which button waits, not its handler: the handler of the render that answered reads the answers.
  const waiting = useRef<ButtonName | null>(null);
  // The empty functions only fill the ref until the first effect stores the real handlers.
  const handlers = useRef<Record<ButtonName, Press>>({ enable: () => undefined, later: () => undefined });
  const whenReady =
    (button: ButtonName): Press =>
    () => {
      if (ready) handlers.current[button]();
      else waiting.current ??= button;
    };

  const finish = (): void => {
    dispatch(setIsPushNotificationSetupScreenDisplayed(true));
    // Back to the tabs, closing whatever the settings opened above them.
    navigation.dispatch(CommonActions.navigate(routeNames.BottomTab.Stack, undefined, { pop: true }));
  };
  // Nothing here waits for the subscription or the sync to complete, so the user returns to the
  // tabs without delay.
  const turnOn = (): void => {
    PushService.subscribe();
    syncSettings(true);
    finish();
  };

  const enable = (): void => {
    AnalyticsService.trackClickAction({ screen: PUSH_NOTIFICATION_PROMOTION, itemName: 'Enable' });
    // The user stays on this page. Coming back from the settings triggers a new permission check,
    // so a second press after granting there reaches `turnOn`.
    if (notificationStatus === 'blocked') {
      void notificationPermission.openSettings();
      return;
    }
    // Both 'granted' and 'unavailable' go on without a prompt. Because of `ready`, 'unavailable'
    // is by now the outcome of a check and not the starting value.
    if (notificationStatus !== 'denied') {
      turnOn();
      return;
    }
    // Only 'denied' gets this far. The answer is tracked first; if it is 'denied' again nothing
    // more happens and the page stays open for another try.
    notificationPermission.request(['alert', 'sound']).then((answer) => {
      AnalyticsService.trackClickAction({
        screen: PUSH_NOTIFICATION_AUTHORIZATION,
        itemName: authorizationItem(answer),
      });
      if (answer === 'granted') turnOn();
      else if (answer === 'blocked') void notificationPermission.openSettings();
    });
  };

  const later = (): void => {
    AnalyticsService.trackClickAction({ screen: PUSH_NOTIFICATION_PROMOTION, itemName: 'Set Later' });
    PushService.unsubscribe();
    syncSettings(false);
    finish();
  };

  // Must stay above the next effect, so that a waiting press gets the handlers of the render that
  // brought the answers and not older ones with a stale permission.
  useEffect(() => {
    handlers.current = { enable, later };
  });
  useEffect(() => {
    if (!ready || !waiting.current) return;
    const button = waiting.current;
    // Cleared before the handler runs: this effect follows every render, and a name left in place
    // would run the same press again.
    waiting.current = null;
    handlers.current[button]();
  });
  return (
    <PushPromotionLayout
      header="通知の設定"
      content="お支払い状況など重要な情報をお送りします。次の画面で「許可」をタップして、通知をオンにしてください。"
      illustrationSource="notifications-setup"
      buttons={[
        { title: '通知をオンにする', variant: 'primary', onPress: whenReady('enable') },
        { title: 'あとで設定する', variant: 'transparent', onPress: whenReady('later') },
      ]}
    />
  );
}
