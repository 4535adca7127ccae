/*
 * Shows an information sheet of fixed text about the Apple limit and its balance. It keeps no
 * state: the parent decides on visibility, and closing goes through the handler made by
 * useAppleInfoSheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AppleInfoSheetProps, sheetText, useAppleInfoSheet } from '@/components/apple/appleSheetParts';
import { APPLE_ABOUT_SCREEN } from '@/constants/analytics';
import { BottomSheet } from '@/packages/design-system';

/**
 * A newline is appended to each entry when they are joined, the last one included, so entries need
 * none of their own.
 */
const BALANCE_LINES = [
  '・Apple StoreオンラインまたはApple Storeの店舗でのみ使えます',
  '・ケストが使えるその他のお店では使えません',
  '・請求の支払い完了後に、毎月使える残高はリセットされます',
  '・製品に応じて最大36回払い、分割手数料0％*で購入可能。',
];

/** What the Apple-only limit is and where it can be spent. */
export function AppleAboutSheet({ visible = false, onDismiss }: AppleInfoSheetProps): React.JSX.Element {
  // BottomSheet gets this handler and not onDismiss itself; passing onDismiss directly would
  // bypass the hook on closing.
  const dismiss = useAppleInfoSheet(APPLE_ABOUT_SCREEN, onDismiss);
  return (
    <BottomSheet
      aria-label="vadivadUzaviruとは"
      visible={visible}
      screen={APPLE_ABOUT_SCREEN}
      onDismiss={dismiss}
    >
      <View style={sheetText.body}>
        <Text style={[sheetText.sheetTitle, styles.title]}>vadivadUzaviruとは</Text>
        <Text style={sheetText.text}>
          Apple StoreオンラインまたはApple Storeの店舗で使えるあと払いApple専用限度額です。
        </Text>
        <Text style={[sheetText.sheetTitle, styles.title]}>Appleで使える残高とは</Text>
        <Text style={sheetText.text}>{BALANCE_LINES.map((line) => `${line}\n`).join('')}</Text>
        <Text style={sheetText.text}>*口座振替・銀行振込のみ0％</Text>
      </View>
    </BottomSheet>
  );
}

/**
 * Placed after the shared title style in the array, so this margin wins over one set there.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 16 },
});
