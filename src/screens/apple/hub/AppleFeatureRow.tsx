/*
 * Renders a pressable card for one entry of the hub. It knows nothing of what the entry opens: the
 * parent passes the press handler and the width, and this component only lays out and forwards.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, ColorPalette, Icon, testIdProps } from '@/packages/design-system';
import { isAndroid } from '@/platform/os';

import { ApplePicture, type ApplePictureName } from '../applePictures';

export interface AppleFeatureRowProps {
  title: string;
  icon: ApplePictureName;
  testID: string;
  /**
   * Set by the parent, which derives it from the window, so the rows line up with the limit card.
   */
  width: number;
  onPress: () => void;
}

/** One entry of the hub: icon, title and a caret, the whole card pressable. */
export function AppleFeatureRow({
  title,
  icon,
  testID,
  width,
  onPress,
}: AppleFeatureRowProps): React.JSX.Element {
  // The Pressable wraps the card, so a press on the icon, the title or the caret counts alike.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...testIdProps(testID)}>
      <Card style={[styles.card, { width }]} hideBoxShadow={isAndroid()}>
        <View style={styles.row}>
          <ApplePicture name={icon} size={24} />
          <Text style={styles.title}>{title}</Text>
          <Icon name="caret-right" size="24" />
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The title's flex takes the space between icon and caret and pushes the caret to the right end.
 * The card's own padding is 0 because the row brings the horizontal 24.
 */
const styles = StyleSheet.create({
  card: {
    height: 88,
    padding: 0,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  title: { flex: 1, marginHorizontal: 16, fontSize: 16, fontWeight: 'bold', color: ColorPalette.greyDark },
});
