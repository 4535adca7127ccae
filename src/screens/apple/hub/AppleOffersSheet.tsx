/*
 * Shows an information sheet of fixed text on three Apple offers, each with a link to the matching
 * page of Apple's site. As in the about sheet, the parent controls visibility and
 * useAppleInfoSheet supplies the closing handler. The links are independent of that handler, so
 * following one leaves the sheet open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type AppleInfoSheetProps,
  SheetLink,
  appleSiteAddress,
  sheetText,
  useAppleInfoSheet,
} from '@/components/apple/appleSheetParts';
import { APPLE_OFFERS_SCREEN } from '@/constants/analytics';
import { BottomSheet, Typography } from '@/packages/design-system';

/** Apple's current campaigns that the plan can be used for. */
export function AppleOffersSheet({ visible = false, onDismiss }: AppleInfoSheetProps): React.JSX.Element {
  // onDismiss may be absent; the sheet then still has a handler to give to BottomSheet.
  const dismiss = useAppleInfoSheet(APPLE_OFFERS_SCREEN, onDismiss);
  // Texts with line breaks are written as strings in braces, because JSX text would show \n
  // literally. A source line break inside plain JSX text collapses to one space, which is how
  // "Apple" and "Store" stay apart in the first paragraph. The links sit inside a Text, so they
  // flow with the sentence.
  return (
    <BottomSheet
      aria-label="キャンペーン情報"
      visible={visible}
      screen={APPLE_OFFERS_SCREEN}
      onDismiss={dismiss}
    >
      <View style={sheetText.body}>
        <Text style={sheetText.sheetTitle}>キャンペーン情報</Text>
        <Text style={sheetText.sectionTitle}>最新のiPhoneを36回払いで購入</Text>
        <Text style={sheetText.text}>
          ケストvadivadUzaviruなら、Appleのウェブサイトやお近くのApple
          Storeで、最新のiPhoneを36回払い、分割手数料0％*で購入できます。さらに24か月目に新しいiPhoneにアップグレードすると残額の支払いが不要に**。
        </Text>
        <Text style={styles.note}>{'*口座振替、銀行振込のみ０％\n**条件あり'}</Text>
        <Text style={sheetText.text}>
          <SheetLink url={appleSiteAddress('/jp/legal/sales-support/36-month-iphone-offer/jp/terms-ja.html')}>
            詳しくはこちら
          </SheetLink>
        </Text>
        <Text style={sheetText.sectionTitle}>Apple Trade In</Text>
        <Text style={sheetText.text}>
          {'対象デバイスをAppleで下取りに出すと、新しいデバイスの購入から下取り額分が割引されます。\n'}
          <SheetLink url={appleSiteAddress('/jp/trade-in/')}>詳しくはこちら</SheetLink>
          {'\n\nご利用条件が適用されます'}
        </Text>
        <Text style={sheetText.sectionTitle}>iPhoneキャリア割引</Text>
        <Text style={sheetText.text}>
          {'Apple StoreでiPhoneを購入し、対象のキャリアで契約すると、割引になります。\n'}
          <SheetLink url={appleSiteAddress('/jp/retail/')}>詳しくはお近くのApple Store</SheetLink>
          {'\n\nご利用条件が適用されます'}
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  note: { ...Typography.caption02, marginVertical: 16 },
});
