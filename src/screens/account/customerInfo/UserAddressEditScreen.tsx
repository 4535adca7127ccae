/*
 * Edits the registered address in a form whose starting values come from the route parameters. A
 * postal code that passes its rule starts a lookup, and a match overwrites city and prefecture.
 * The prefecture is not typed but chosen in a sheet, so its field is wired by hand through a
 * controller. Saving reads the form's current values and hands them to the shared update hook,
 * while the layout shows progress and failure.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useZipCodeLookup } from '@/hooks/useZipCodeLookup';
import type { RootStackParamList } from '@/routes/types';
import { DropdownField, FormTextField, InputLabel, testIdProps } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { PREFECTURES } from '@/utils/kycForm';

import { EditFormLayout } from './EditFormLayout';
import { PrefecturePickerSheet } from './PrefecturePickerSheet';
import {
  ADDRESS_TEXT_FIELDS,
  STATE_RULES,
  ZIP_RULES,
  zipCodeOf,
  type AddressFormValues,
} from './customerInfoFields';
import { useConsumerUpdate } from './useConsumerUpdate';

type EditRoute = RouteProp<RootStackParamList, 'UserAddressEditScreen'>;

/** Changes the registered address; a known postal code fills in prefecture and city. */
export function UserAddressEditScreen(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: 'Edit User Address', trackDuration: true });
  const { params } = useRoute<EditRoute>();
  // The parameters may be null or missing; both become undefined, so such a field starts without a
  // value.
  const form = useForm<AddressFormValues>({
    defaultValues: {
      zip: params?.zip ?? undefined,
      state: params?.state ?? undefined,
      city: params?.city ?? undefined,
      line2: params?.line2 ?? undefined,
      line1: params?.line1 ?? undefined,
    },
  });
  // The dropdown is no text input, so the controller registers the field, attaches its rule and
  // supplies the value and message to draw.
  const state = useController({ control: form.control, name: 'state', rules: { validate: STATE_RULES } });
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const lookUpZipCode = useZipCodeLookup();
  const update = useConsumerUpdate();
  // Reading errors during render subscribes the screen to them in react-hook-form; without it the
  // save button would not follow the judgements.
  const { errors } = form.formState;

  // A bad starting value shows its message at once.
  useEffect(() => {
    void form.trigger();
  }, [form]);

  const onZipCodeJudged = (passed: boolean) => {
    if (!passed) return;
    // Handed over both as a value and as a function, so the lookup can read the field again after
    // the answer arrives and compare it with the code it asked for.
    const typedCode = () => zipCodeOf(form.getValues('zip'));
    // Written without judging: a message already under city or prefecture stays until they are judged.
    lookUpZipCode(typedCode(), typedCode, (match) => {
      form.setValue('city', match.city);
      // Row 0 is the "選択してください" entry, so an index of 0 leaves the prefecture alone, as does one
      // beyond the table. The city is written in both cases.
      const prefecture = PREFECTURES[match.prefectureSelectedIndex];
      if (match.prefectureSelectedIndex > 0 && prefecture) form.setValue('state', prefecture);
    });
  };

  // setValue does not judge by default, so the trigger is what brings up or clears the message.
  // Choosing row 0 thus shows the prefecture as required at once.
  const onPrefectureChosen = (prefecture: string) => {
    form.setValue('state', prefecture);
    setIsSheetOpen(false);
    void form.trigger('state');
  };

  // Reads the values without judging them again and relies on the disabled button to hold back a
  // form with errors. The postal code goes out through zipCodeOf, which turns full-width digits
  // into ASCII, and an absent line1 goes out as an empty string.
  const onSave = () => {
    const values = form.getValues();
    update.save({
      address: {
        zip: zipCodeOf(values.zip),
        state: values.state,
        city: values.city,
        line2: values.line2,
        line1: values.line1 ?? '',
      },
    });
  };

  return (
    <EditFormLayout canSave={Object.keys(errors).length === 0} update={update} onSave={onSave}>
      <FormTextField
        form={form}
        name="zip"
        rules={{ validate: ZIP_RULES }}
        label="郵便番号"
        placeholder="000-0000"
        keyboardType="number-pad"
        textContentType="postalCode"
        maxLength={7}
        testID="zip"
        onValidated={onZipCodeJudged}
      />
      <View>
        <InputLabel title="都道府県" />
        <DropdownField
          text={state.field.value ?? ''}
          placeholder="選択"
          errorMessage={state.fieldState.error?.message}
          onPress={() => setIsSheetOpen(true)}
          accessibilityLabel="都道府県"
          {...testIdProps('state')}
        />
      </View>
      {ADDRESS_TEXT_FIELDS.map((field) => (
        <FormTextField
          key={field.key}
          form={form}
          name={field.key}
          rules={{ validate: field.rules }}
          label={field.label}
          placeholder={field.placeholder}
          testID={field.testID}
        />
      ))}
      <PrefecturePickerSheet
        value={state.field.value}
        visible={isSheetOpen}
        onChange={onPrefectureChosen}
        onDismiss={() => setIsSheetOpen(false)}
      />
    </EditFormLayout>
  );
}
