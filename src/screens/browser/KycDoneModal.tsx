/*
 * Lays a bottom sheet with a fixed message over the current page and closes itself. Visibility is
 * its own state, starting open, and the icon, the button and the system's close request all call
 * the same function. It takes no props and reports nothing to its parent.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ColorPalette,
  Icon,
  IconButton,
  NamedModal,
  PrimaryButton,
  Typography,
} from '@/packages/design-system';

/**
 * Serves as both the visible text and the modal's accessible name, so the two cannot drift apart.
 */
const MESSAGE =
  '本人確認が完了し、このお店でケストが使えるようになりました。便利でスマートなお買い物をお楽しみください。';

/** Shown once over the page after identity verification finished in an e-mail link. */
export function KycDoneModal(): React.JSX.Element {
  // Nothing sets this back to true, so the modal appears once per mount and needs a fresh mount to
  // show again.
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  return (
    <NamedModal
      aria-label={MESSAGE}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.veil}>
        <View style={styles.sheet} testID="kyc_done_modal">
          <IconButton
            name="times-alt"
            size="16"
            onPress={close}
            style={styles.close}
            testID="kyc_done_modal_close"
            accessibilityLabel="閉じる"
          />
          <Icon name="cash-circle" size="44" />
          <Text style={styles.text}>{MESSAGE}</Text>
          <PrimaryButton title="閉じる" variant="transparent" onPress={close} />
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The veil fills the screen and pushes the sheet, 40% of its height, to the bottom. The veil has
 * no press handler, so tapping the dimmed area does not close the modal. The close icon is
 * positioned absolutely and so stays out of the centred column.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    height: '40%',
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  text: { ...Typography.body, color: ColorPalette.blackKesto, textAlign: 'center' },
});
