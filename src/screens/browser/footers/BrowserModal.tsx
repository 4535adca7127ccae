/*
 * Lays out a bottom sheet with an optional icon, a text, up to two buttons and a close icon, all
 * inside a transparent modal. It holds no state: the caller owns the visible flag and must clear
 * it in the close handler, or the sheet stays open.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalette, IconButton, NamedModal, PrimaryButton, Typography } from '@/packages/design-system';

export interface BrowserModalProps {
  visible: boolean;
  /**
   * Also serves as the modal's accessible label, so it should make sense when read out on its own.
   */
  text: string;
  icon?: React.ReactNode;
  /**
   * The title decides whether the button exists: when it is missing or empty nothing is drawn,
   * even if a handler is passed. The secondary button follows the same rule.
   */
  primaryBtnTitle?: string;
  primaryBtnOnPress?: () => void;
  secondaryBtnTitle?: string;
  secondaryBtnOnPress?: () => void;
  closeBtnOnPress: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A sheet over a dark veil at the bottom of the browser; the system back closes it like its icon. */
export function BrowserModal({
  visible,
  text,
  icon,
  primaryBtnTitle,
  primaryBtnOnPress,
  secondaryBtnTitle,
  secondaryBtnOnPress,
  closeBtnOnPress,
  contentContainerStyle,
  textStyle,
}: BrowserModalProps): React.JSX.Element {
  return (
    <NamedModal
      aria-label={text}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeBtnOnPress}
    >
      <View style={styles.veil} testID="browse_webview_modal">
        <View style={styles.sheet}>
          <View style={[styles.content, contentContainerStyle]}>
            {icon}
            <Text style={[styles.text, textStyle]}>{text}</Text>
            {primaryBtnTitle ? (
              <PrimaryButton
                title={primaryBtnTitle}
                variant="charcoal"
                onPress={primaryBtnOnPress}
                style={styles.primary}
                testID="primary_btn"
              />
            ) : null}
            {secondaryBtnTitle ? (
              <PrimaryButton
                title={secondaryBtnTitle}
                variant="transparent"
                onPress={secondaryBtnOnPress}
                testID="secondary_btn"
              />
            ) : null}
          </View>
          <IconButton
            name="times-alt"
            size="16"
            onPress={closeBtnOnPress}
            style={styles.close}
            testID="close_btn"
            accessibilityLabel="閉じる"
          />
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The veil fills the screen and pushes the sheet to its lower edge. The close icon is positioned
 * absolutely and takes no room in the column; with the default styles and no icon, the text starts
 * 36 + 24 = 60 below the sheet's top.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    paddingTop: 36,
  },
  content: { alignItems: 'center' },
  text: { ...Typography.body, color: ColorPalette.blackKesto, textAlign: 'center', marginTop: 24 },
  primary: { marginTop: 40, marginBottom: 26, alignSelf: 'stretch' },
  close: { position: 'absolute', top: 24, right: 24 },
});
