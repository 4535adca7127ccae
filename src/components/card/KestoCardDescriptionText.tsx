import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorPalette, Typography } from '@/packages/design-system';

/** What the card can be used for, shown with the card picture. */
export function KestoCardDescriptionText(): React.JSX.Element {
  return (
    <Text style={styles.text}>
      Visaマークのあるネットショップや交通系ICカード、スマホ決済のお支払い方法に登録可能。実店舗での利用にはリアルカードが必要。
    </Text>
  );
}

export default KestoCardDescriptionText;

const styles = StyleSheet.create({
  text: { ...Typography.caption04, color: ColorPalette.blackMedium },
});
