/*
 * Shows a switch per notification category and keeps three things in agreement: the values on
 * screen, the settings on the server and the push subscription of the device. An answer from the
 * server fills the values; once both are known, an effect compares them with the device and
 * subscribes or unsubscribes it. A flip changes the screen first, then the server, and is undone
 * if the server refuses. Without the system permission the switches are disabled and a notice
 * offers a way to grant it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { MessagingHubPushNotificationCategory as Category } from '@/constants/generated/privateSchemaEnums';
import {
  useGetPushNotificationsQuery,
  useSetPushNotificationsByConsumerAndCategoryMutation,
  type GetPushNotificationsQuery,
} from '@/graphql/generated/private';
import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import useSafeState from '@/packages/design-system/hooks/useSafeState';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { notificationPermission, type NotificationPermissionStatus } from '@/platform/notificationPermission';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PushService } from '@/services/push/PushService';

import { alignmentOf, categoryValuesOf, type CategoryValues } from './categorySettings';
import {
  authorizationItem,
  NOTIFICATIONS_CATEGORY_SETTING,
  PUSH_NOTIFICATION_AUTHORIZATION,
  SCREEN_TYPE,
  type PushScreenType,
} from './notificationAnalytics';

export interface PushCategorySwitchesProps {
  notificationStatus: NotificationPermissionStatus;
  isPlusUser: boolean;
  screenType: PushScreenType;
}

/**
 * Limited to the two categories that have a row here, so a flip cannot send another one.
 */
type CategoryName = typeof Category.GENERAL | typeof Category.OPEN_LOOP_USAGE;

/**
 * Ties the server's category to its field in CategoryValues: flip sends the first and updates the
 * second. The items are the names reported after a stored flip, one per direction.
 */
const ROWS: {
  category: CategoryName;
  key: keyof CategoryValues;
  label: string;
  caption: string;
  testID: string;
  plusOnly: boolean;
  items: { on: string; off: string };
}[] = [
  {
    category: Category.GENERAL,
    key: 'general',
    label: 'ケストのご利用に関する通知',
    caption:
      'お支払いに関するお知らせや、予算設定、新機能など、ケストをより便利でかしこく利用するための情報をお届けします。',
    testID: 'switch',
    plusOnly: false,
    items: { on: 'Kesto Usage Notifications Check', off: 'Kesto Usage Notifications UnCheck' },
  },
  {
    category: Category.OPEN_LOOP_USAGE,
    key: 'card',
    label: 'ケストカードの利用通知',
    caption: 'ケストカードご利用時にリアルタイムで通知が届くので、不正利用を防止することができます。',
    testID: 'kesto_card_switch',
    plusOnly: true,
    items: {
      on: 'Open Loop Authorization Notifications Check',
      off: 'Open Loop Authorization Notifications UnCheck',
    },
  },
];

export const PERMISSION_NOTICE =
  'プッシュ通知が許可されていません。端末の設定で通知を許可すると、通知が有効になります。';

/**
 * Only an explicit isPushDisabled of true counts as off. A missing device state gives undefined,
 * which is not true, so the answer is on.
 */
const devicePushOn = async (): Promise<boolean> =>
  (await PushService.getDeviceState())?.isPushDisabled !== true;

/** One switch per notification category, kept in step with the server and the device. */
export function PushCategorySwitches({
  notificationStatus,
  isPlusUser,
  screenType,
}: PushCategorySwitchesProps): React.JSX.Element {
  // Read afresh at each opening: a change whose answer was lost may still have been stored.
  const { data, error, refetch } = useGetPushNotificationsQuery({ fetchPolicy: 'cache-and-network' });
  const [setCategory] = useSetPushNotificationsByConsumerAndCategoryMutation();
  // Undefined means not known yet: the switch is drawn as off, but the alignment effect waits.
  // Starting with false would look like a real choice and could unsubscribe the device.
  const [values, setValues] = useSafeState<CategoryValues>({ general: undefined, card: undefined });
  const latest = useRef({ isPlusUser, screenType });
  // Runs after each render and must stay above the effects that read the ref: effects run in the
  // order they are declared, so those below see the current props. The ref also keeps applyAnswer
  // the same function when a prop changes.
  useEffect(() => {
    latest.current = { isPlusUser, screenType };
  });

  const applyAnswer = useCallback(
    (answer: GetPushNotificationsQuery | undefined) => {
      // Replaces both values at once. An undefined answer is skipped, so what is on screen stays.
      if (answer) setValues(categoryValuesOf(answer, latest.current.isPlusUser));
    },
    [setValues],
  );

  // Runs for the cached answer and again when the network brings different data.
  useEffect(() => applyAnswer(data), [data, applyAnswer]);

  // Without the server's settings the device's own state is shown; nothing is written over them.
  useEffect(() => {
    if (!error) return;
    // Both fields take the same device state, so the alignment effect that follows compares the
    // device with itself.
    devicePushOn().then((on) => setValues({ general: on, card: on }));
  }, [error, setValues]);

  // Taken out as plain booleans so the effect depends on the values and not on the object; a new
  // object with the same pair does not touch the device again.
  const { general, card } = values;
  useEffect(() => {
    // One unknown value is enough to hold back. A user who is not Plus and has no card entry keeps
    // card undefined, so the device is left as it is.
    if (general === undefined || card === undefined) return;
    // Each change decides on a fresh read of the device.
    devicePushOn().then((on) => {
      // The result can also be neither action, when nothing needs changing. For example, both
      // values true on a device with push disabled gives subscribe.
      const alignment = alignmentOf({ general, card }, latest.current.isPlusUser, on);
      if (alignment === 'subscribe') PushService.subscribe();
      if (alignment === 'unsubscribe') PushService.unsubscribe();
    });
  }, [general, card]);

  // Shows the new value at once and then stores it. If storing fails, only this row's field is set
  // back to the opposite, and the changed value makes the alignment effect run again for the
  // device.
  const flip = (row: (typeof ROWS)[number], value: boolean): void => {
    // The updater form builds on the current values, so a change to the other switch in the
    // meantime is kept.
    setValues((current) => ({ ...current, [row.key]: value }));
    setCategory({ variables: { category: row.category, enabled: value } }).then(
      () => {
        // An answer that leaves data unchanged does not rerun the effect above, so it is applied
        // here as well. If this read fails, the flipped value stays, since the server accepted it.
        refetch().then(
          (result) => applyAnswer(result.data),
          () => undefined,
        );
        // Sent only after the change was stored, without waiting for the second read.
        AnalyticsService.trackClickAction({
          screen: NOTIFICATIONS_CATEGORY_SETTING,
          itemName: value ? row.items.on : row.items.off,
          props: { [SCREEN_TYPE]: latest.current.screenType },
        });
      },
      () => setValues((current) => ({ ...current, [row.key]: !value })),
    );
  };

  const allowPressed = (): void => {
    AnalyticsService.trackClickAction({
      screen: NOTIFICATIONS_CATEGORY_SETTING,
      itemName: 'Device level settings',
      props: { [SCREEN_TYPE]: screenType },
    });
    if (notificationStatus === 'blocked') {
      void notificationPermission.openSettings();
      return;
    }
    // Any other status, such as the one before the first check, ends here with just the click
    // reported.
    if (notificationStatus !== 'denied') return;
    notificationPermission.request(['alert', 'sound']).then((answer) => {
      AnalyticsService.trackClickAction({
        screen: PUSH_NOTIFICATION_AUTHORIZATION,
        itemName: authorizationItem(answer),
      });
      // Subscribes without looking at the category values. An answer of denied does nothing more,
      // so the notice's button can ask again.
      if (answer === 'granted') PushService.subscribe();
      else if (answer === 'blocked') void notificationPermission.openSettings();
    });
  };

  const granted = notificationStatus === 'granted';
  return (
    <View>
      {granted ? null : (
        <View style={styles.notice}>
          <Text style={styles.noticeText} {...testIdProps('blocked_push_notification')}>
            {PERMISSION_NOTICE}
          </Text>
          <PrimaryButton
            title="許可する"
            variant="dark"
            size="flex"
            onPress={allowPressed}
            style={styles.noticeButton}
            {...testIdProps('settings-btn')}
          />
        </View>
      )}
      {ROWS.filter((row) => isPlusUser || !row.plusOnly).map((row) => (
        <View key={row.category} style={styles.row}>
          <View style={styles.rowLine}>
            <Text style={[styles.label, !granted && styles.disabledText]}>{row.label}</Text>
            <Switch
              value={values[row.key] ?? false}
              disabled={!granted}
              onValueChange={(value) => flip(row, value)}
              accessibilityLabel={row.label}
              {...testIdProps(row.testID)}
            />
          </View>
          <Text style={[styles.caption, !granted && styles.disabledText]}>{row.caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
    alignItems: 'flex-start',
  },
  noticeText: { ...Typography.caption },
  noticeButton: { marginTop: 12, height: 36, paddingHorizontal: 16 },
  row: { backgroundColor: ColorPalette.white, paddingHorizontal: 16, paddingVertical: 16, marginTop: 2 },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...Typography.body, flex: 1, marginRight: 12 },
  caption: { ...Typography.caption02, color: ColorPalette.greyMedium, marginTop: 8 },
  disabledText: { color: ColorPalette.greyLight },
});
