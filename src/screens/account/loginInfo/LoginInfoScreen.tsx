/*
 * Shows the registered e-mail address and phone number, fetched when the screen mounts, with a
 * link beside each that opens the screen for changing it. The query result decides between two
 * views: an error without a consumer record gives a retry view, and everything else gives the two
 * rows. Each link records a click before it navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConsumerQuery } from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import { ErrorState } from '@/packages/design-system/frame/ErrorState';
import { useStaticHeader } from '@/packages/design-system/hooks/scrollHeaderHooks';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { accessibleName, testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import type { LoginInfoParamList } from './types';

const SCREEN = 'Login Info';

// Non-breaking hyphens keep a long address from wrapping at a "-".
const withNonBreakingHyphens = (text: string): string => text.replace(/-/g, '\u2011');

/**
 * Draws one title, edit link and value. The row holds no state: the caller supplies the text, the
 * test ids that tell the two rows apart, and the action for the link.
 */
function InfoRow({
  title,
  value,
  linkTestId,
  valueTestId,
  onEdit,
}: {
  /**
   * May end in a space, as the e-mail title does; the space is trimmed before the title becomes
   * part of the link's spoken name.
   */
  title: string;
  /**
   * Shown exactly as given, so any change for display, such as the replaced hyphens, has to happen
   * in the caller.
   */
  value: string;
  linkTestId: string;
  valueTestId: string;
  onEdit: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <Text style={styles.rowTitle}>{title}</Text>
        <TouchableOpacity
          onPress={onEdit}
          accessibilityRole="button"
          // Two rows say "編集": the name says which value it edits.
          accessibilityLabel={accessibleName(undefined, undefined, `${title.trim()}を編集`)}
          {...testIdProps(linkTestId)}
        >
          <Text style={styles.link}>編集</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.value} {...testIdProps(valueTestId)}>
        {value}
      </Text>
    </View>
  );
}

/** The registered e-mail address and mobile number, each with its way to change it. */
export function LoginInfoScreen({
  navigation,
}: StackScreenProps<LoginInfoParamList, 'LoginInfoScreen'>): React.JSX.Element {
  useMixpanelTrackPageView({ screen: SCREEN });
  const { onScroll } = useStaticHeader({ staticColor: ColorPalette.greyAccountBackground });
  // The no-cache policy bypasses the Apollo cache, so an address or number changed a moment ago is
  // not shown from an older cached answer.
  const { data, error, refetch } = useConsumerQuery({ fetchPolicy: 'no-cache' });
  // Blank values under the edit links would read as nothing being registered.
  if (error && !data?.consumer) {
    // A retry that fails again rejects its promise; the empty catch keeps that from becoming an
    // unhandled rejection, since the view is chosen from the hook's error instead.
    return <ErrorState actionLabel="もう一度試す" onAction={() => void refetch().catch(() => undefined)} />;
  }
  // Until the first answer arrives there is neither data nor error, so the rows are drawn with
  // empty strings. The typeof test also turns null or a value of another type into an empty
  // string.
  const email = typeof data?.consumer?.email === 'string' ? data.consumer.email : '';
  const phone = typeof data?.consumer?.phone === 'string' ? data.consumer.phone : '';

  return (
    <ScrollView style={styles.screen} bounces={false} onScroll={onScroll} scrollEventThrottle={16}>
      <InfoRow
        title="登録中のメールアドレス "
        value={withNonBreakingHyphens(email)}
        linkTestId="change_email"
        valueTestId="email"
        onEdit={() => {
          AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Change Email' });
          navigation.navigate(routeNames.AccountScreenTab.ResetEmailScreen);
        }}
      />
      <InfoRow
        title="登録中の携帯電話番号"
        value={phone}
        linkTestId="change_phone"
        valueTestId="phone"
        onEdit={() => {
          AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Change Phone' });
          // The origin travels as a route parameter, which the phone screen attaches to its page
          // view.
          navigation.navigate(routeNames.AccountScreenTab.ResetPhoneAuthenticatedScreen, {
            origin: 'Account',
          });
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground, paddingTop: 16 },
  row: { backgroundColor: ColorPalette.white, paddingHorizontal: 24, paddingVertical: 16, marginBottom: 8 },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTitle: { ...Typography.caption01 },
  link: { ...Typography.caption01, color: ColorPalette.pink },
  value: { ...Typography.body, marginTop: 8 },
});

export default LoginInfoScreen;
