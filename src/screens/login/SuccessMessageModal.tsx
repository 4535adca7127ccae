/*
 * Shows a green check mark and one line of text on a dimmed backdrop, driven entirely by its two
 * props. It holds no state and starts no timer, so the caller decides when it appears and goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NamedModal } from '@/packages/design-system';

import { GlyphView } from '@/packages/design-system/icons/GlyphView';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { emptyFunc } from '@/packages/design-system/theme/emptyFunc';
import { Typography } from '@/packages/design-system/theme/Typography';

/**
 * The check path starts at 7.5,12.5, moves by 3,3 to 10.5,15.5, then by 6,-6.5 to 16.5,9.
 */
const SUCCESS_CHECK_CIRCLE: Glyph = {
  layers: [
    { f: [circle(12, 12, 10)], c: ColorPalette.greenLight },
    { s: ['M7.5 12.5l3 3 6-6.5'], c: ColorPalette.greenDark, w: 1.6 },
  ],
};

export interface SuccessMessageModalProps {
  isVisible: boolean;
  /**
   * Used twice: drawn under the check mark and given to the modal as its accessibility label.
   */
  text: string;
}

/** A passing confirmation: no button, taps are ignored, the caller hides it. */
export function SuccessMessageModal({ isVisible, text }: SuccessMessageModalProps): React.JSX.Element {
  return (
    <NamedModal
      aria-label={text}
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={emptyFunc}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <GlyphView glyph={SUCCESS_CHECK_CIRCLE} size={122} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The card's 304 width includes 24 of padding on both sides, which leaves 256 for the 122-wide
 * glyph and the text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 304,
    borderRadius: 16,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    padding: 24,
  },
  text: { ...Typography.bodyBold, textAlign: 'center', marginTop: 16 },
});

export default SuccessMessageModal;
