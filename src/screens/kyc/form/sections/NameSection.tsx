/*
 * Shows the heading, a notice on how the name must be written, and the four name inputs in two
 * rows. NameFields owns the list of fields and calls back here for the style of each row and
 * column, so this section holds layout and text but no form state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

import { NameFields } from './NameFields';

const NOTICE =
  '身分証明書と完全に一致する情報を入力してください。情報が一致しない場合、本人確認ができません。\n\nミドルネームをお持ちの方は、姓・名のどちらかにスペースを入れずに入力してください。\n\n身分証明書のお名前がアルファベット、漢字など複数表記がある場合は、どれか１つのみご入力ください。※通称名の記載はしないでください。';

/** The applicant's name as on the identity document, and in katakana. */
export function NameSection(): React.JSX.Element {
  // Row 0 gets a false style entry, which React Native ignores, and keeps marginTop 24; row 1
  // takes nextRow after row, so 40 wins.
  return (
    <View>
      <Text style={styles.heading}>お名前・生年月日</Text>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{NOTICE}</Text>
      </View>
      <NameFields
        rowStyle={(row) => [styles.row, row > 0 && styles.nextRow]}
        columnStyle={() => styles.column}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: ColorPalette.greyDark },
  notice: {
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: ColorPalette.greyLight,
  },
  noticeText: { fontSize: 12, lineHeight: 18, color: ColorPalette.greyDark },
  row: { flexDirection: 'row', gap: 16, marginTop: 24 },
  nextRow: { marginTop: 40 },
  column: { flex: 1 },
});
