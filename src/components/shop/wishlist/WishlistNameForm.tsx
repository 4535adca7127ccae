import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabeledTextInput, PrimaryButton } from '@/packages/design-system';
import { createWishlist, type CustomizableWishlist } from '@/reducers/favorite';
import { useAppDispatch } from '@/reducers/hooks';
import { useIsCustomizableWishlistsRdsWriteEnabled } from '@/services/flags/wishlistFlags';
import { clipGraphemes } from '@/utils/text/graphemes';

import { WISHLIST_NAME_MAX, isNamePresent, nameToSend } from './listName';

export interface WishlistNameFormProps {
  /** Called with the list once it has been created. */
  onSubmit?: (list: CustomizableWishlist) => void;
  onNameChange?: (text: string) => void;
  /** The field alone, for callers that send the name themselves. */
  hideSubmitBtn?: boolean;
  /** Text shown in the field when the caller holds it. */
  value?: string;
}

/** The list-name field, with the button that creates a list under that name. */
export function WishlistNameForm({
  onSubmit,
  onNameChange,
  hideSubmitBtn = false,
  value,
}: WishlistNameFormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const writeEnabled = useIsCustomizableWishlistsRdsWriteEnabled();
  const [name, setName] = useState('');
  // Held from the press until the creation fails, so one press sends one request.
  const sent = useRef(false);

  const change = (text: string) => {
    const clipped = clipGraphemes(text, WISHLIST_NAME_MAX);
    setName(clipped);
    onNameChange?.(clipped);
  };

  const submit = () => {
    if (sent.current) return;
    sent.current = true;
    void dispatch(
      createWishlist({
        name: nameToSend(name),
        customizableWishlistsRDSWriteEnabled: writeEnabled,
        successCallback: onSubmit,
        // A refused creation may be tried again with the name still typed.
        failCallback: () => {
          sent.current = false;
        },
      }),
    );
  };

  // No maxLength: the field's own limit counts code units, so an emoji would take two of the sixteen.
  const field = (
    <LabeledTextInput
      label="リストの名前 (最大16文字)"
      placeholder="欲しい服"
      textContentType="name"
      testID="name_input"
      value={value ?? name}
      onChangeText={change}
    />
  );
  if (hideSubmitBtn) return field;
  return (
    <View style={styles.form}>
      {field}
      <PrimaryButton
        title="リストを作成"
        testID="submit_button"
        disabled={!isNamePresent(name)}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
});

export default WishlistNameForm;
