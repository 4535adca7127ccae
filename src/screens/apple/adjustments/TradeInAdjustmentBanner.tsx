import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppleSettings } from '@/config/apple';
import { ColorPalette, Picture } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

export interface TradeInAdjustmentBannerProps {
  price: number;
  /** The purchase date as written, or empty when the charge has no payment. */
  purchasedAt: string;
}

/** What the trade-in difference is, whom to call, and the value and date of the purchase. */
export function TradeInAdjustmentBanner({
  price,
  purchasedAt,
}: TradeInAdjustmentBannerProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Picture name="illustration-support" size={96} style={styles.picture} />
      <Text style={styles.text}>
        この金額は、最終的な下取り額と、購入時にAppleから提供された元の下取り額との差額を反映しています。
      </Text>
      <Text style={styles.text}>
        {`下取りに関するご質問やご不明な点は、Appleのカスタマーサポート ${AppleSettings.APPLE_SUPPORT_PHONE} までお電話でお問い合わせください。`}
      </Text>
      {price && purchasedAt ? (
        <Text style={styles.text}>{`購入時の下取り額: ${formatYen(price)} \n 購入日:${purchasedAt}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorPalette.greySuperLight,
    borderRadius: 16,
    paddingTop: 32,
    paddingHorizontal: 32,
    paddingBottom: 24,
    marginTop: 32,
  },
  picture: { alignSelf: 'center', marginBottom: 24 },
  text: {
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
    color: ColorPalette.greyDark,
    marginBottom: 16,
  },
});
