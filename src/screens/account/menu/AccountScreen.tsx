/*
 * Draws the Account tab as a list of cards under a header and sends each row's press to its
 * destination: another route, an outside page in the browser, or the customer information behind a
 * step-up check. Two queries feed the header and are read again on focus; the status summary
 * becomes the mark beside the title. Row names come from accountMenuCards and are looked up in a
 * table of texts and handlers rebuilt on each render, so a press sees the latest bills and KYC
 * status. The customer row relies on one cycle: authorization lowers a flag, and running the
 * action raises it again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config, isProduction } from '@/config';
import { isAndroid } from '@/platform/os';
import {
  useBillStatementsQuery,
  useConsumerQuery,
  useConsumerStatusSummaryQuery,
} from '@/graphql/generated/private';
import { useEkycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';
import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { openBrowser } from '@/packages/design-system/frame/openBrowser';
import { useDarkStatusBar } from '@/packages/design-system/frame/statusBarHooks';
import useFocusAndActiveEffect from '@/packages/design-system/hooks/useFocusAndActiveEffect';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { SAFE_AREA_TOP_SPACING } from '@/packages/design-system/theme/safeArea';
import { SettingsRow, SettingsSectionList, type SettingsRowProps } from '@/components/settings';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { mixpanelTrackClickStartKYCOnboarding } from '@/services/analytics/kycAnalyticsHelpers';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { AttributionService } from '@/services/attribution/AttributionService';
import { useWrappedAuthAction } from '@/components/stepUp/useWrappedAuthAction';
import { handOverStepUpGrant } from '@/components/stepUp/stepUpGrant';
import { getOldestOutstandingBill } from '@/utils/formatters/billStatementHelpers';

import { AccountHeader } from './AccountHeader';
import { accountMark, accountMenuCards, type AccountMenuRow } from './accountMenu';

const SCREEN = 'Account';
const ORIGIN = { Origin: 'Account' };
// Each card counts three entries of the list: its spacer, its rows and its footer.
const MAX_LIST_ENTRIES = 16;

type MenuRow = SettingsRowProps & { testID: string };
/**
 * The section's single item is the whole array of rows, so renderItem receives a card at once and
 * MenuCardView can tell its first and last row.
 */
type MenuCard = { data: [MenuRow[]] };

/** An outside page in the OS browser sheet; its closing is reported under the page's own name. */
async function openOutsidePage(url: string, pageName: string, itemName: string): Promise<void> {
  AnalyticsService.trackClickAction({ screen: SCREEN, itemName });
  // Duration tracking starts before the browser opens. The stop below passes the same screen name
  // and props, so keep the two calls in step.
  AnalyticsService.trackPageView({ screen: pageName, props: ORIGIN, trackDuration: true });
  const result = await openBrowser(url);
  // Only these two results count as closing; with another result, or none, neither the Close click
  // nor the stop is sent.
  if (result?.type === 'cancel' || result?.type === 'dismiss') {
    AnalyticsService.trackClickAction({ screen: pageName, itemName: 'Close' });
    AnalyticsService.stopTrackScreen({ screen: pageName, props: ORIGIN });
  }
}

/**
 * A card of one row gets both isTop and isBottom, as index 0 equals length - 1. Index keys hold
 * because treBudget, the one row added to a card conditionally, comes last and shifts no other
 * row.
 */
function MenuCardView({ rows }: { rows: MenuRow[] }): React.JSX.Element {
  return (
    <View>
      {rows.map((row, index) => (
        <SettingsRow
          key={index}
          {...row}
          size="card"
          isTop={index === 0}
          isBottom={index === rows.length - 1}
        />
      ))}
    </View>
  );
}

/** The Account tab's menu: the door to the login data, customer information, settings and pages. */
export function AccountScreen(): React.JSX.Element {
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: SCREEN });
  const { top } = useSafeAreaInsets();
  // Starts true and returns to true whenever showInfo runs, so one approval covers one opening of
  // the customer information.
  const [isUnauthorized, setIsUnauthorized] = useState(true);
  // Stays true until the focus effect first runs. The title counts as loading only while both this
  // and the consumer query's loading hold, so later refetches do not bring the loading state back.
  const [isFirstLoad, setIsFirstLoad] = useState(true);

  const consumer = useConsumerQuery({ fetchPolicy: 'cache-and-network' });
  const summary = useConsumerStatusSummaryQuery();
  const { data: billsData } = useBillStatementsQuery({ fetchPolicy: 'cache-and-network' });
  const isPlusZRTUser = useIsPlusZRTUser();
  const ekycStartRoute = useEkycStartRoute();

  const summaryData = summary.data;
  const kyc = summaryData?.KYCApplicationStatus?.status;
  // Null until the summary has data, which accountMark answers with no mark. Once data is there, a
  // missing nested status simply becomes undefined.
  const status = summaryData
    ? { kyc, houkatsu: summaryData.houkatsuStatus?.status, isExposed: summaryData.PEPStatus?.isExposed }
    : null;
  const mark = accountMark(status);

  // Both refetch functions belong to their query and stay the same between renders.
  const { refetch: refetchConsumer } = consumer;
  const { refetch: refetchSummary } = summary;
  useFocusAndActiveEffect(
    useCallback(() => {
      setIsFirstLoad(false);
      // A failed refetch leaves the last answer on screen.
      refetchConsumer().catch(() => undefined);
      // Each refetch has its own catch, so a failure of one neither stops the other nor surfaces
      // as an unhandled rejection.
      refetchSummary().catch(() => undefined);
    }, [refetchConsumer, refetchSummary]),
  );

  const showInfo = useCallback(() => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'User Info' });
    // Every later press asks for a new code.
    setIsUnauthorized(true);
    // Only the KYC status decides here, not the houkatsu status. While the summary is missing, kyc
    // is undefined and the press opens UserInfoScreen.
    if (kyc === 'APPROVED') {
      // The view asks for the same code itself; this approval spares a second one.
      handOverStepUpGrant('UPDATE_CONSUMER_INFO');
      // Navigation comes after the handover, so the grant is already in place when the view opens.
      NavigationService.navigate(routeNames.PlusScreen.PlusCustomerInfoScreen);
    } else NavigationService.navigate(routeNames.AccountScreenTab.UserInfoScreen);
  }, [kyc]);
  // The key is the name the userInfo row passes to wrapActionWithAuth, so rename both together.
  // The map changes with kyc, because showInfo picks its destination from it.
  const actionsMap = useMemo(() => ({ showInfo }), [showInfo]);
  const { authModal, wrapActionWithAuth } = useWrappedAuthAction({
    authAction: () => setIsUnauthorized(false),
    actionsMap,
    isUnauthorized,
    authVerificationScope: 'UPDATE_CONSUMER_INFO',
  });

  const bills = billsData?.billStatements;
  // The Record type demands an entry for each AccountMenuRow, so a new row name fails to compile
  // until it is described here. Entries are built even when no card lists them, as with
  // debugPortal in production.
  const rowsByName: Record<AccountMenuRow, MenuRow> = {
    loginInfo: {
      text: 'ログイン情報',
      icon: 'mobile',
      testID: 'row_login_info',
      onPress: () => {
        AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'LogIn Info' });
        NavigationService.navigate(routeNames.AccountScreenTab.LoginInfoScreen);
      },
    },
    userInfo: {
      text: 'お客様情報',
      icon: 'user',
      testID: 'row_user_info',
      // No click is tracked here: showInfo reports it once it runs.
      onPress: () => wrapActionWithAuth('showInfo'),
    },
    settlementInfo: {
      text: 'お支払い方法',
      icon: 'cash',
      testID: 'row_settlement_info',
      onPress: () => {
        AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Settlement Info' });
        // The bill is picked at press time from the latest render's answer. Before the bills
        // arrive, or when the list is null, the helper gets undefined.
        NavigationService.navigate(routeNames.SettlementMethodsScreen, {
          bill: getOldestOutstandingBill(bills ?? undefined),
        });
      },
    },
    treBudget: {
      text: '最大ご利用可能枠・予算設定',
      icon: 'budget-tre',
      iconSize: '32',
      iconContainerStyle: styles.largeIconBox,
      testID: 'row_tre_budget',
      onPress: () => {
        AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'TRE Limit & Spend limit' });
        NavigationService.navigate(routeNames.AccountScreenTab.TRELimitScreen);
      },
    },
    faq: {
      text: 'よくあるご質問',
      icon: 'help',
      testID: 'row_faq',
      onPress: () => void openOutsidePage(Config.FAQ_URL, 'FAQ', 'FAQ'),
    },
    inquiry: {
      text: 'お問い合わせ',
      icon: 'contact',
      testID: 'row_inquiry',
      onPress: () => void openOutsidePage(Config.INQUIRY_URL, 'Inquiry', 'Inquiry'),
    },
    appSettings: {
      text: '設定',
      icon: 'cog',
      testID: 'row_app_settings',
      onPress: () => {
        AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Application Settings' });
        NavigationService.navigate(routeNames.AccountScreenTab.SettingsScreen);
      },
    },
    terms: {
      text: '利用規約・同意書一覧',
      icon: 'information',
      testID: 'row_terms_and_conditions',
      // The names differ here: the click is filed under T&C, the page view and its Close under T&C
      // WebView.
      onPress: () => void openOutsidePage(Config.TERMS_URL, 'T&C WebView', 'T&C'),
    },
    debugPortal: {
      text: '開発',
      icon: 'exit',
      testID: 'row_debug_portal',
      onPress: () => NavigationService.navigate(routeNames.AccountScreenTab.DebugPortalScreen),
    },
  };
  // Turns each card's names into one section. A ZRT user outside production gets five sections,
  // the first holding one item with four rows; in production the debug card is absent and four
  // sections remain.
  const sections: MenuCard[] = accountMenuCards({ isPlusZRTUser, isProduction: isProduction() }).map(
    (names) => ({ data: [names.map((name) => rowsByName[name])] }),
  );

  const onStartKyc = (): void => {
    mixpanelTrackClickStartKYCOnboarding();
    AttributionService.logEvent('plus_upgrade');
    // The route was worked out by the hook during render; both events are sent before the screen
    // is left.
    NavigationService.navigate(ekycStartRoute);
  };

  // StatusBar.currentHeight is an Android value, so other platforms add 0. With an inset of 0 and
  // a bar of 24, the top padding is 24 plus SAFE_AREA_TOP_SPACING.
  const androidStatusBar = isAndroid() ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <View style={[styles.screen, { paddingTop: top + androidStatusBar + SAFE_AREA_TOP_SPACING }]}>
      <SettingsSectionList<MenuRow[]>
        sections={sections}
        // Five cards at most: all of them are drawn at once.
        initialNumToRender={MAX_LIST_ENTRIES}
        renderItem={({ item }) => <MenuCardView rows={item} />}
        ListHeaderComponent={
          <AccountHeader
            isTitleLoading={isFirstLoad && consumer.loading}
            mark={mark}
            onStartKyc={onStartKyc}
          />
        }
        ListFooterComponent={<View />}
      />
      {authModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  // The 32-point limit icon takes the same room as the 24-point icons of the other rows.
  largeIconBox: { width: 24, height: 24, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
});
