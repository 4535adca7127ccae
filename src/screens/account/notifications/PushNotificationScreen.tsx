/*
 * Shows either one device-level switch or a switch per category, depending on a flag. The screen
 * owns the shared state: it reads the push service's device state into `subscribed` and hands that
 * to the single switch, which writes its new value back after calling the service. Permission
 * status and Plus state are read once here and feed the switches, the screen type and the page
 * view tracking.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { routeNames } from '@/routes/routeNames';
import useFocusAndActiveEffect from '@/packages/design-system/hooks/useFocusAndActiveEffect';
import useSafeState from '@/packages/design-system/hooks/useSafeState';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PushService } from '@/services/push/PushService';

import {
  NOTIFICATION_SETTING,
  NOTIFICATIONS_CATEGORY_SETTING,
  pushScreenType,
  SCREEN_TYPE,
} from './notificationAnalytics';
import { PushCategorySwitches } from './PushCategorySwitches';
import { useNotificationPermission } from './useNotificationPermission';
import { usePushCategoriesFlag } from './usePushCategoriesFlag';

interface NavigatesToSetup {
  navigate(name: typeof routeNames.AccountScreenTab.PushNotificationSetupScreen): void;
}

/** The one device-level switch, shown while notifications are not chosen by category. */
function DeviceSwitch({
  notificationStatus,
  subscribed,
  setSubscribed,
}: {
  notificationStatus: NotificationPermissionStatus;
  subscribed: boolean;
  setSubscribed: (value: boolean) => void;
}): React.JSX.Element {
  const navigation = useNavigation<NavigatesToSetup>();

  // Without a grant the press only leads to the setup screen. Neither the push service nor
  // `subscribed` changes, so the controlled switch falls back to its old position. 'unavailable'
  // takes this path too, which includes the time before the first permission check has answered.
  const flip = (value: boolean): void => {
    if (notificationStatus !== 'granted') {
      navigation.navigate(routeNames.AccountScreenTab.PushNotificationSetupScreen);
      return;
    }
    // `subscribed` still holds the value from before the press, so going from off to on is logged
    // as 'Check' and from on to off as 'Uncheck'.
    AnalyticsService.trackClickAction({
      screen: NOTIFICATION_SETTING,
      itemName: subscribed ? 'Uncheck' : 'Check',
    });
    if (value) PushService.subscribe();
    else PushService.unsubscribe();
    // Set at once without waiting for the push service; the next `readDevice` replaces it with
    // what the device reports.
    setSubscribed(value);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label}>通知を許可</Text>
      <Switch
        value={subscribed}
        onValueChange={flip}
        accessibilityLabel="通知を許可"
        {...testIdProps('switch')}
      />
    </View>
  );
}

/** Which push notifications reach this phone: one switch, or one per category with the flag. */
export function PushNotificationScreen(): React.JSX.Element {
  const byCategory = usePushCategoriesFlag();
  const { notificationStatus } = useNotificationPermission();
  const isPlusUser = useIsPlusUser();
  const screenType = pushScreenType(isPlusUser, notificationStatus);
  const isFocused = useIsFocused();

  // Read in both forms, so the single switch is current whenever the flag turns it back on.
  const [subscribed, setSubscribed] = useSafeState(false);
  // On needs both conditions: not disabled and subscribed. A missing state passes the first test
  // but fails the second, so it reads as off.
  const readDevice = useCallback(() => {
    PushService.getDeviceState().then((state) =>
      setSubscribed(state?.isPushDisabled !== true && state?.isSubscribed === true),
    );
  }, [setSubscribed]);
  useFocusAndActiveEffect(readDevice);

  const pageView = byCategory
    ? { screen: NOTIFICATIONS_CATEGORY_SETTING, props: { [SCREEN_TYPE]: screenType }, trackDuration: false }
    : { screen: NOTIFICATION_SETTING, props: {}, trackDuration: true };
  // `pageView` is a new object on every render. Listing it as a dependency of the tracking effect
  // would track again on each render, so that effect reads it through this ref instead.
  const latestPageView = useRef(pageView);
  // Runs after every render and must stay above the tracking effect: effects run in the order they
  // are declared, so the ref is current when tracking reads it.
  useEffect(() => {
    latestPageView.current = pageView;
  });
  // A page view on every change of the status while shown; none before the first check answers.
  useEffect(() => {
    const current = latestPageView.current;
    if (!isFocused) AnalyticsService.stopTrackScreen(current);
    else if (notificationStatus !== 'unavailable') AnalyticsService.trackPageView(current);
  }, [isFocused, notificationStatus]);

  return (
    <ScrollView bounces={false} style={styles.screen}>
      {byCategory ? (
        <PushCategorySwitches
          notificationStatus={notificationStatus}
          isPlusUser={isPlusUser}
          screenType={screenType}
        />
      ) : (
        <DeviceSwitch
          notificationStatus={notificationStatus}
          subscribed={subscribed}
          setSubscribed={setSubscribed}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
    backgroundColor: ColorPalette.white,
  },
  label: { ...Typography.body },
});
