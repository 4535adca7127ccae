import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { ColorPalette, NamedModal, PrimaryButton, Typography } from '@/packages/design-system';

export interface ThreeDotsModalProps extends ViewProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title: string;
  buttons: React.ReactNode[];
}

/** The action sheet of a tile's or row's three dots: a title, the caller's buttons and "戻る". */
export function ThreeDotsModal({
  isVisible,
  setIsVisible,
  title,
  buttons,
  ...rest
}: ThreeDotsModalProps): React.JSX.Element | null {
  if (!isVisible) return null;
  const close = () => setIsVisible(false);
  return (
    <NamedModal transparent visible animationType="fade" onRequestClose={close} aria-label={title}>
      {/* The backdrop takes no taps: only "戻る" or the system back closes the sheet. */}
      <View style={styles.backdrop}>
        <View style={styles.panel} {...rest}>
          <Text style={styles.title}>{title}</Text>
          {React.Children.toArray(buttons)}
          <PrimaryButton title="戻る" variant="transparent" testID="close_three_dots_modal" onPress={close} />
        </View>
      </View>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    gap: 12,
  },
  title: { ...Typography.title04, textAlign: 'center', marginBottom: 12 },
});

export default ThreeDotsModal;
