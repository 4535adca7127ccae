import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, Typography } from '@/packages/design-system';

const LABEL = 'QRコードのリンク';
export const UNREADABLE_LINK = 'このリンクは読み取れません';

interface Props {
  /** Answers whether the link was handed on. */
  onSubmit(text: string): Promise<boolean | null>;
  style?: StyleProp<ViewStyle>;
}

/** A page may have no camera: the link a QR code holds can be pasted or typed here. */
export function PurchaseLinkField({ onSubmit, style }: Props): React.JSX.Element {
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);

  const submit = (): void => {
    void onSubmit(text.trim()).then((handed) => {
      // null: a hand-over is already under way, nothing to tell.
      if (handed === false) setFailed(true);
      if (handed) setText('');
    });
  };

  return (
    <View style={style}>
      <Text style={styles.label}>{LABEL}</Text>
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={(value) => {
            setText(value);
            setFailed(false);
          }}
          onSubmitEditing={submit}
          accessibilityLabel={LABEL}
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="url"
          style={styles.input}
        />
        <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
          <Text style={styles.buttonText}>開く</Text>
        </Pressable>
      </View>
      {failed ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {UNREADABLE_LINK}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.caption01, color: ColorPalette.white, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A page's input has a width of its own: without this it pushes the button out of the row.
    minWidth: 0,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
    color: ColorPalette.black,
  },
  button: {
    marginLeft: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: ColorPalette.pink,
  },
  buttonText: { ...Typography.button, color: ColorPalette.white },
  error: { ...Typography.caption, color: ColorPalette.white, marginTop: 8 },
});
