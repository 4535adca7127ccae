/*
 * Edits the registered name as four fields, family and given name in kanji and in katakana,
 * although the record holds just two strings. The route parameters are split into the fields at
 * the start and joined again on saving. Validation, the save request and its dialogs work through
 * the same hook and layout as the address form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/routes/types';
import { FormTextField } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { normalizeName } from '@/utils/kycForm';

import { EditFormLayout } from './EditFormLayout';
import { NAME_FIELDS, nameFormValuesOf, type NameFormValues } from './customerInfoFields';
import { useConsumerUpdate } from './useConsumerUpdate';

type EditRoute = RouteProp<RootStackParamList, 'UserDetailsEditScreen'>;

/**
 * Cleans the two parts apart and then joins them with one ASCII space, so the separator survives
 * the cleaning: '佐藤' and "一 -郎'" give '佐藤 一郎'.
 */
const fullName = (family: string, given: string): string =>
  `${normalizeName(family)} ${normalizeName(given)}`;

/** Changes the registered name, in kanji and in katakana. */
export function UserDetailsEditScreen(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: 'Edit User Details', trackDuration: true });
  const { params } = useRoute<EditRoute>();
  const form = useForm<NameFormValues>({ defaultValues: nameFormValuesOf(params?.name1, params?.name2) });
  const update = useConsumerUpdate();
  // This read subscribes the screen to changes of the errors, on which canSave below depends.
  const { errors } = form.formState;

  // A bad starting value shows its message at once.
  useEffect(() => {
    void form.trigger();
  }, [form]);

  // The fields keep what was typed, since the cleaning applies just to the strings being sent.
  const onSave = () => {
    const values = form.getValues();
    update.save({
      name1: fullName(values.lastNameKanji, values.firstNameKanji),
      name2: fullName(values.lastNameKana, values.firstNameKana),
    });
  };

  // The table is cut after its second entry, so its order decides the layout: kanji pair first,
  // katakana pair below. Reordering NAME_FIELDS would mix the rows.
  return (
    <EditFormLayout canSave={Object.keys(errors).length === 0} update={update} onSave={onSave}>
      {[NAME_FIELDS.slice(0, 2), NAME_FIELDS.slice(2)].map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((field) => (
            <FormTextField
              key={field.key}
              style={styles.column}
              form={form}
              name={field.key}
              rules={{ validate: field.rules }}
              label={field.label}
              placeholder={field.placeholder}
              testID={field.testID}
            />
          ))}
        </View>
      ))}
    </EditFormLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
});
