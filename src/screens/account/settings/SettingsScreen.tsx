/*
 * Shows the account settings as a sectioned list, with the overlays for logout and account closure
 * stacked beside it. Two hooks own those flows: each hands back handlers for the rows and flags
 * for the overlays, so a press changes hook state and the next render shows or hides a sheet or
 * the loading modal. The screen keeps no state itself and adds the navigation for the first two
 * rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SettingsSectionList, type SettingsItem } from '@/components/settings';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { useStaticHeader } from '@/packages/design-system/hooks/scrollHeaderHooks';
import ActionSheet from '@/packages/design-system/overlays/ActionSheet';
import LoadingModal from '@/packages/design-system/overlays/LoadingModal';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { Typography } from '@/packages/design-system/theme/Typography';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { getServiceVersion } from '@/services/http';

import { BalanceSheet } from './BalanceSheet';
import { useAccountClosure } from './useAccountClosure';
import { useLogout } from './useLogout';

/**
 * Goes out with the page view and the row clicks. useAccountClosure repeats this text as a literal
 * for its own click event, so a rename has to be made in both places.
 */
const SCREEN = 'Application Settings';

/** The app's settings: the login method, notifications, logout, closure and the version. */
export function SettingsScreen(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: SCREEN });
  const { onScroll } = useStaticHeader({ staticColor: ColorPalette.greyAccountBackground });
  const { isLoggingOut, confirmLogout } = useLogout();
  // Closure branches on the usage amount: 0 leads to a final alert, 1200 opens the balance sheet
  // with balanceKnown true, and a missing amount opens it with balanceKnown false.
  const closure = useAccountClosure();
  const version = `アプリバーション v${getServiceVersion()}`;

  const sections: { data: SettingsItem[] }[] = [
    {
      data: [
        {
          text: '認証の設定',
          testID: 'row_authentication_setting',
          onPress: () => {
            AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Authentication Setting' });
            NavigationService.navigate(routeNames.AccountScreenTab.BiometricScreen);
          },
        },
        {
          text: '通知の設定',
          testID: 'row_notification_setting',
          onPress: () => {
            AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Notification Setting' });
            NavigationService.navigate(routeNames.AccountScreenTab.PushNotificationScreen);
          },
        },
      ],
    },
    {
      data: [
        { text: 'ログアウト', testID: 'row_logout', onPress: confirmLogout },
        { text: 'アカウントの解約', testID: 'row_account_closure', onPress: closure.openClosureSheet },
      ],
    },
    { data: [{ text: version, showRightIcon: false, wholeText: true }] },
  ];

  // The sheet's main button keeps the account and its sub button asks for closure, so onConfirm
  // and onCancel read the other way round from usual. Dismissal also maps to keepAccount, so
  // tapping away cannot start a closure.
  return (
    <View style={styles.screen}>
      <SettingsSectionList sections={sections} onScroll={onScroll} />
      <ActionSheet
        visible={closure.isClosureSheetVisible}
        title="解約の手続きを開始します"
        mainButtonTitle="解約しない"
        onConfirm={closure.keepAccount}
        subButtonTitle="解約する"
        onCancel={closure.requestClosure}
        onDismiss={closure.keepAccount}
      >
        <Text style={styles.sheetBody}>
          アカウントを解約しますか？一度アカウントを解約すると、復元することはできませんので、ご注意ください。
        </Text>
      </ActionSheet>
      <BalanceSheet
        visible={closure.isBalanceSheetVisible}
        balanceKnown={closure.isBalanceKnown}
        onClose={closure.closeBalanceSheet}
      />
      <LoadingModal visible={isLoggingOut || closure.isLoading} />
    </View>
  );
}

/**
 * The background matches the static colour given to the header hook.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  sheetBody: { ...Typography.caption, textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
});
