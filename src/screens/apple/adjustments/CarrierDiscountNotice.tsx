/*
 * Draws a picture and a fixed explanation in a grey box; it takes no props, so the words do not
 * depend on the amount or the way it is paid.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppleSettings } from '@/config/apple';
import { ColorPalette, Picture } from '@/packages/design-system';

/** Why the carrier discount was charged, and whom to call about it. */
export function CarrierDiscountNotice(): React.JSX.Element {
  // The three paragraphs are joined by blank lines into one text, with the support number inside
  // the last, so a text query must match part of the whole.
  return (
    <View style={styles.box}>
      <Picture name="illustration-support" size={96} style={styles.picture} />
      <Text style={styles.text}>
        {[
          '購入時に選択された通信キャリア割引につきまして、Appleの条件を満たさなかったため、割引が適用されませんでした。',
          '購入時にお知らせした通り、お客様のケストアカウントに差額をご請求させていただきます。',
          `通信キャリア割引に関するご質問やご不明な点は、Appleのカスタマーサポート${AppleSettings.APPLE_SUPPORT_PHONE}までお電話でお問い合わせください。`,
        ].join('\n\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorPalette.greySuperLight,
    borderRadius: 16,
    padding: 32,
    marginTop: 24,
  },
  picture: { alignSelf: 'center', marginBottom: 24 },
  text: { fontSize: 13, lineHeight: 16, textAlign: 'center', color: ColorPalette.greyDark },
});
