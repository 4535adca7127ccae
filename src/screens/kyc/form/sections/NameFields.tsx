import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KycTextField } from '../KycTextField';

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

export interface NameFieldsProps {
  /** The style of the name row (0) and the kana row (1). */
  rowStyle: (row: number) => StyleProp<ViewStyle>;
  /** The style of the family-name (0) and given-name (1) field. */
  columnStyle: (column: number) => StyleProp<ViewStyle>;
  /** The multi-stage form's fields go without test ids, so they never clash with the one-page form's. */
  withTestIds?: boolean;
}

/** The four name fields every form asks for: name and katakana, family name first. */
export function NameFields({
  rowStyle,
  columnStyle,
  withTestIds = true,
}: NameFieldsProps): React.JSX.Element {
  return (
    <>
      {ROWS.map((row, index) => (
        <View key={row[0].name} style={rowStyle(index)}>
          {row.map((field, column) => (
            <KycTextField
              key={field.name}
              style={columnStyle(column)}
              name={field.name}
              itemName={field.item}
              label={field.label}
              placeholder={field.placeholder}
              textContentType={field.hint}
              maxLength={50}
              testID={withTestIds ? field.testID : undefined}
            />
          ))}
        </View>
      ))}
    </>
  );
}
