import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

import { KycTextField } from '../KycTextField';

const NOTICE =
  '身分証明書と完全に一致する情報を入力してください。情報が一致しない場合、本人確認ができません。\n\nミドルネームをお持ちの方は、姓・名のどちらかにスペースを入れずに入力してください。\n\n身分証明書のお名前がアルファベット、漢字など複数表記がある場合は、どれか１つのみご入力ください。※通称名の記載はしないでください。';

const ROWS = [
  [
    {
      name: 'lastName',
      label: '姓',
      placeholder: '姓',
      hint: 'familyName',
      testID: 'last_name_input',
      item: 'Last Name',
    },
    {
      name: 'firstName',
      label: '名',
      placeholder: '名',
      hint: 'givenName',
      testID: 'first_name_input',
      item: 'First Name',
    },
  ],
  [
    {
      name: 'lastNameKana',
      label: '姓（カナ）',
      placeholder: 'セイ',
      hint: 'familyName',
      testID: 'last_name_kana_input',
      item: 'Last Name Kana',
    },
    {
      name: 'firstNameKana',
      label: '名（カナ）',
      placeholder: 'メイ',
      hint: 'givenName',
      testID: 'first_name_kana_input',
      item: 'First Name Kana',
    },
  ],
] as const;

/** The applicant's name as on the identity document, and in katakana. */
export function NameSection(): React.JSX.Element {
  return (
    <View>
      <Text style={styles.heading}>お名前・生年月日</Text>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{NOTICE}</Text>
      </View>
      {ROWS.map((row, index) => (
        <View key={row[0].name} style={[styles.row, index > 0 && styles.nextRow]}>
          {row.map((field) => (
            <KycTextField
              key={field.name}
              style={styles.column}
              name={field.name}
              itemName={field.item}
              label={field.label}
              placeholder={field.placeholder}
              textContentType={field.hint}
              maxLength={50}
              testID={field.testID}
            />
          ))}
        </View>
      ))}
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
