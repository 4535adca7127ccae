/*
 * Draws the payment steps held in the Redux store as a column, each with its text and, where there
 * is one, a picture above it. The texts pass through fillInstruction with the store key and codes,
 * and the pictures get their box from instructionImageSize. The steps are only read here, so
 * loading them is the work of other code.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdaptiveImage, ColorPalette, ResizeMode, testIdProps, Typography } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { useAppSelector } from '@/reducers/hooks';
import { normalizeUrl } from '@/utils/url';

import { fillInstruction, instructionImageSize, type NumericCodes } from '../storeCodes';

export interface SettlementInstructionsProps {
  /**
   * May be absent: the placeholders are then replaced by empty text and the steps still show.
   */
  codes: NumericCodes | null | undefined;
  storeKey: string;
}

/** The store's steps as the content service gives them, with this payment's codes put in. */
export function SettlementInstructions({
  codes,
  storeKey,
}: SettlementInstructionsProps): React.JSX.Element | null {
  const steps = useAppSelector((state) => state.convenienceStoreSettlement.instructions);
  const screenWidth = useScreenWidth();
  // With no steps the container goes too, so neither its bottom padding nor its test id remains on
  // the page.
  if (steps.length === 0) return null;
  return (
    <View style={styles.list} {...testIdProps('settlement_instructions')}>
      {steps.map((step, position) => {
        const url = normalizeUrl(step.file?.url);
        // On a screen 375 wide a 600 × 400 picture gets a box of 343 × about 229. Without both
        // dimensions the height is 0, so the picture takes up no room.
        const size = instructionImageSize(screenWidth, step.file?.details?.image);
        return (
          <View key={position} style={{ marginTop: position === 0 ? 32 : 40 }}>
            {url ? (
              // A step picture that does not load leaves its text, not an empty box of its size.
              <AdaptiveImage
                source={{ uri: url }}
                style={size}
                resizeMode={ResizeMode.cover}
                fallback={null}
                {...testIdProps('instruction_step_image')}
              />
            ) : null}
            <Text style={[Typography.caption, styles.description]}>
              {fillInstruction(step.description, storeKey, codes)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 48 },
  description: { color: ColorPalette.grey, marginTop: 12 },
});
