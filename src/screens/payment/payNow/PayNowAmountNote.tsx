import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Icon, Typography } from '@/packages/design-system';

/** Warns that instalment and Apple-plan usage can be missing from the amount for a few days. */
export function PayNowAmountNote(): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Icon name="information" size="24" />
      <Text style={styles.text}>
        毎月1日のご請求金額確定から数日間、3・6・12回あと払いおよびケストvadivadUzaviruのご利用金額が、すぐ払いのお支払い金額に含まれない場合があります。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: ColorPalette.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 24,
  },
  text: { ...Typography.caption02, flex: 1, marginLeft: 8 },
});
