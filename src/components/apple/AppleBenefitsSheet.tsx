/*
 * Shows a fixed text about the plan in a bottom sheet, with one link to Apple's financing page.
 * The host controls visible and must turn it off in onDismiss, since the sheet keeps no state of
 * its own. Dismissal passes through useAppleInfoSheet, which reports the close before it calls the
 * host.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { APPLE_BENEFITS_SCREEN } from '@/constants/analytics';
import { AppleSettings } from '@/config/apple';
import { BottomSheet } from '@/packages/design-system';

import {
  type AppleInfoSheetProps,
  SheetLink,
  appleSiteAddress,
  sheetText,
  useAppleInfoSheet,
} from './appleSheetParts';

export type AppleBenefitsSheetProps = AppleInfoSheetProps;

/** What the Apple-products plan offers. */
export function AppleBenefitsSheet({
  visible = false,
  onDismiss,
}: AppleBenefitsSheetProps): React.JSX.Element {
  // The hook is not told about visible, so its tracking cannot depend on whether the sheet is
  // showing. The same screen name goes to the hook and to BottomSheet, which keeps their reports
  // under one screen.
  const dismiss = useAppleInfoSheet(APPLE_BENEFITS_SCREEN, onDismiss);
  // The campaign code travels as the cid query value, and appleSiteAddress encodes it. The path
  // needs its leading slash because the site's trailing slashes are stripped before the two are
  // joined.
  const financing = appleSiteAddress('/jp/shop/browse/financing', { cid: AppleSettings.APPLE_CAMPAIGN_CODE });
  return (
    <BottomSheet
      aria-label="ケストvadivadUzaviruの特長"
      visible={visible}
      screen={APPLE_BENEFITS_SCREEN}
      onDismiss={dismiss}
    >
      <View style={sheetText.body}>
        <Text style={sheetText.sheetTitle}>{'ケストvadivadUzaviru\nの特長'}</Text>
        <Text style={[sheetText.text, { marginTop: 16 }]}>
          Apple Store（オンライン・店舗）で、ケストを利用してApple製品を購入することができます。
        </Text>
        <Text style={sheetText.sectionTitle}>いつでも分割手数料0％</Text>
        <Text style={sheetText.text}>
          製品に応じて最大36回払い、分割手数料0％*で購入できます。
          <SheetLink url={financing}>詳しくはこちら</SheetLink>
          {'\n\n'}
          <Text style={sheetText.small}>*口座振替・銀行振込のみ0％</Text>
        </Text>
        <Text style={sheetText.sectionTitle}>お申し込みは簡単</Text>
        <Text style={sheetText.text}>
          お申し込みはケストアプリから数ステップで完了。申し込みから数分でお買い物を楽しめます。
        </Text>
        <Text style={sheetText.sectionTitle}>手軽にお買い物</Text>
        <Text style={sheetText.text}>
          一度お申し込みが完了し、ご利用可能額が承認されると、次回以降の購入時にお申し込みは必要ありません。QRを読み取るだけで、お支払いが完了します。
        </Text>
      </View>
    </BottomSheet>
  );
}
