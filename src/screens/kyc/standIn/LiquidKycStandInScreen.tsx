import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { useConsumerLazyQuery, useUpdateLiquidTokenMutation } from '@/graphql/generated/private';
import { useKYCFormScreenName } from '@/hooks/kycForm/useKYCFormScreenName';
import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';
import { ColorPalette, PrimaryButton, ScreenContainer, testIdProps } from '@/packages/design-system';
import { mixpanelTrackClickLiquidTermsAndConditionsLink } from '@/services/analytics/kycAnalyticsHelpers';

import { consumerOcrResult } from './consumerOcrResult';

/**
 * Non-production builds only: stands in for the identity-verification SDK, handing the application
 * form what a read of the account's own record would give.
 */
export function LiquidKycStandInScreen(): React.JSX.Element {
  const applicationRoute = useKYCFormScreenName();
  const { params } = useRoute<{ key: string; name: string; params?: { screen?: string } }>();
  // An update run opens its own session and ends at the customer-information edit form.
  const isUpdate = params?.screen === routeNames.LiquidKYCScreen.PickDocumentForUpdate;
  const formRoute = isUpdate ? routeNames.PlusScreen.PlusCustomerEditInfoFormScreen : applicationRoute;
  // Asks the server each time, so the form is not filled from a record cached earlier.
  const [readConsumer] = useConsumerLazyQuery({ fetchPolicy: 'network-only' });
  // Under this error policy a GraphQL refusal resolves with `errors` instead of rejecting, so the
  // handler has to look at the reply itself.
  const [openUpdate] = useUpdateLiquidTokenMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const [reading, setReading] = useState(false);

  const onPress = async () => {
    // Disables the continue button until the calls are over; a path that stays on this screen has
    // to reset it.
    setReading(true);
    if (isUpdate) {
      const session = await openUpdate().catch(() => undefined);
      // A refusal, a rejected call and a reply without a token all end here, as the token is the
      // one thing tested.
      if (!session?.data?.liquidApplication?.token) {
        // No session: the run cannot go on; the person may try again or cancel.
        setReading(false);
        return;
      }
    }
    // Asks for the unmasked values, since they become form input. A rejected read does not stop
    // the run: `consumer` is then undefined and the form opens with nothing but `status: 0`.
    const { data } = await readConsumer({ variables: { masked: false } }).catch(() => ({ data: undefined }));
    setReading(false);
    // Back to the signed-in stack first: it is the navigator that knows the form's route.
    NavigationService.goBack();
    NavigationService.navigate(formRoute, consumerOcrResult(data?.consumer));
  };

  return (
    <ScreenContainer style={styles.screen}>
      <View style={styles.content} {...testIdProps('liquid_kyc_stand_in')}>
        <Text style={styles.title}>本人確認（開発用）</Text>
        <Text style={styles.text}>アカウントの登録情報を読み取り結果として申込フォームを開きます。</Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            mixpanelTrackClickLiquidTermsAndConditionsLink();
            NavigationService.navigate(routeNames.PlusScreen.LiquidTermsScreen);
          }}
        >
          本人確認サービス利用規約
        </Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton title="読み取り結果で続ける" disabled={reading} onPress={() => void onPress()} />
        <PrimaryButton title="キャンセル" variant="transparent" onPress={() => NavigationService.goBack()} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: ColorPalette.greyDark, textAlign: 'center' },
  text: { marginTop: 16, fontSize: 14, lineHeight: 22, color: ColorPalette.greyDark, textAlign: 'center' },
  link: {
    marginTop: 16,
    fontSize: 14,
    fontWeight: 'bold',
    color: ColorPalette.pinkPrimary,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
});
