import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KycTextField } from '../form/KycTextField';

const ROWS = [
  [
    { name: 'lastName', label: '姓', placeholder: '姓', hint: 'familyName', item: 'Last Name' },
    { name: 'firstName', label: '名', placeholder: '名', hint: 'givenName', item: 'First Name' },
  ],
  [
    {
      name: 'lastNameKana',
      label: '姓（カナ）',
      placeholder: 'セイ',
      hint: 'familyName',
      item: 'Last Name Kana',
    },
    {
      name: 'firstNameKana',
      label: '名（カナ）',
      placeholder: 'メイ',
      hint: 'givenName',
      item: 'First Name Kana',
    },
  ],
] as const;

/** The name block of the first and last stages: no heading of its own, fields named by their labels. */
export function MultiStageNameSection(): React.JSX.Element {
  return (
    <View>
      {ROWS.map((row, index) => (
        <View key={row[0].name} style={[styles.row, index > 0 && styles.nextRow]}>
          {row.map((field, column) => (
            <KycTextField
              key={field.name}
              style={[styles.column, column === 0 && styles.left]}
              name={field.name}
              itemName={field.item}
              label={field.label}
              placeholder={field.placeholder}
              textContentType={field.hint}
              maxLength={50}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  nextRow: { marginTop: 24 },
  column: { flex: 1 },
  left: { marginRight: 16 },
});
