/*
 * Shows the conditions of payment by direct debit in a scrolling text and lets the user go on to
 * the form once the box is ticked. A single flag holds the agreement: the checkbox and its label
 * both change it, and the button is disabled while it is false. Nothing is stored or sent from
 * here, so the flag is lost when the screen is removed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { Checkbox, ColorPalette, PrimaryButton, ScreenContainer, Typography } from '@/packages/design-system';

import type { AutoDebitParamList } from './types';

/**
 * Each entry becomes a paragraph: the join puts a blank line between neighbours and the whole is
 * drawn as a single text.
 */
const TERMS = [
  '最短で口座振替申し込み月の翌月から引き落としが可能です。',
  '口座振替が可能かどうかは、RaRidir、または請求のご案内で確認できます。',
  '最後の画面で「収納機関へ通知」ボタンを必ずクリックしてください。',
  'クリックしないと、手続きは完了しません。',
  'お申込手続きには20分の時間制限があります。',
  'お申し込み内容が反映されるまで2〜3日かかる場合があります。',
  '口座振替等の登録手続きが、毎月末日までに完了した場合、原則として翌月請求分以降が口座振替となります。みずほ銀行をご利用のお客様は、20日までにご登録が完了した場合は翌月、21日以降のご登録の場合は翌々月から引き落としが開始されます。なお、前述の場合でも、収納代行会社の手続き上、当社が請求書を発行するまでに登録が完了されない場合がございます。当月のお支払い方法（口座振替またはコンビニ・銀行振込）につきましては、RaRidirあるいは毎月１日から３日に送信される請求の案内メールをご確認ください。',
  '引き落とし日は毎月12日（金融機関の休業日の場合は翌営業日）です。',
  '1月及び5月請求分の引き落とし日は20日（金融機関の休業日の場合は翌営業日）になる場合がございます。 1日から3日の間に請求金額と引き落とし日の案内をメールとSMSで通知いたしますので、そちらでご確認ください。',
  'ご利用可能な金融機関をご確認の上、お申し込みください。',
  '提携金融機関の動作環境により、利用できない場合があります。 予めご了承ください。',
  '各金融機関の実施するメンテナンス時間帯はご利用できない場合があります。予めご了承ください。',
  '口座振替日に引き落としができなかった場合、コンビニまたは銀行振込でのお支払いとなります。 その場合、引き落とし日の3〜4営業日後にご利用のメールアドレスにお支払いのご案内をお送りいたします。 また、コンビニでお支払いの場合は、弊社指定の手数料が発生いたします。 銀行振込の場合は、各金融機関の指定する振込手数料を別途ご負担いただきます。',
].join('\n\n');

/** The conditions of auto-debit; the application goes on once they are agreed to. */
export function AutoDebitRegistrationTermsScreen({
  navigation,
}: StackScreenProps<AutoDebitParamList, 'AutoDebitRegistrationTermsScreen'>): React.JSX.Element {
  // Starts as false, so each fresh opening of the screen asks for the agreement again. Tapping the
  // box and then the label gives true, then false, and the button is disabled once more.
  const [isAgreed, setIsAgreed] = useState(false);
  return (
    <ScreenContainer backgroundColor={ColorPalette.white} style={styles.screen}>
      <Text style={[Typography.title04, styles.title]}>注意事項</Text>
      <ScrollView style={styles.scroll}>
        <Text style={Typography.body}>{TERMS}</Text>
      </ScrollView>
      <View style={styles.agree}>
        {/* The box keeps its own tick; drawn anew from the agreement so the label can toggle it too. */}
        <Checkbox
          key={String(isAgreed)}
          checked={isAgreed}
          testID="terms_agree"
          accessibilityLabel="注意事項に同意します"
          onChange={setIsAgreed}
        />
        <Text style={[Typography.body, styles.agreeLabel]} onPress={() => setIsAgreed((agreed) => !agreed)}>
          注意事項に同意します
        </Text>
      </View>
      <PrimaryButton
        title="手続きを進める"
        disabled={!isAgreed}
        onPress={() => navigation.navigate(routeNames.AccountScreenTab.AutoDebitRegistrationFormScreen)}
      />
    </ScreenContainer>
  );
}

/**
 * The scroll area takes the height that is left over, which keeps the checkbox and the button in
 * view however long the conditions are.
 */
const styles = StyleSheet.create({
  screen: { padding: 32 },
  title: { marginBottom: 16 },
  scroll: { flex: 1 },
  agree: { flexDirection: 'row', alignItems: 'center', marginVertical: 32 },
  agreeLabel: { marginLeft: 16 },
});
