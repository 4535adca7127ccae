/*
 * Draws one page of the onboarding pager: an icon in a ringed disc with a caption beneath. The
 * picture's name selects icon, caption and tint from a fixed table, and the caller supplies the
 * width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/packages/design-system/icons/Icon';
import type { IconName } from '@/packages/design-system/icons/ICON_MAP';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { accessibleName } from '@/packages/design-system/theme/testIdProps';

export type OnBoardingPicture = 'on-boarding-1' | 'on-boarding-2' | 'on-boarding-3';

/**
 * Keyed by the whole union, so a picture name added to the type fails to compile until it has an
 * entry here.
 */
const PICTURES: Record<OnBoardingPicture, { icon: IconName; caption: string; tint: string }> = {
  'on-boarding-1': { icon: 'shop-pink', caption: 'お買い物はケストで', tint: ColorPalette.pink },
  'on-boarding-2': {
    icon: 'statement-pink',
    caption: 'お支払いは翌月にまとめて',
    tint: ColorPalette.purpleMedium,
  },
  'on-boarding-3': { icon: 'card-pink', caption: 'カードでもっと便利に', tint: ColorPalette.pink },
};

/** One onboarding picture, drawn to the full width it is given. */
export function OnBoardingSlide({
  picture,
  width,
}: {
  picture: OnBoardingPicture;
  /**
   * Has to equal the pager's page width, since the carousel scrolls to page times width: at a
   * width of 375, page 2 starts at 750.
   */
  width: number;
}): React.JSX.Element {
  const { icon, caption, tint } = PICTURES[picture];
  return (
    <View
      style={[styles.slide, { width }]}
      accessibilityRole="image"
      accessibilityLabel={accessibleName(undefined, picture, caption)}
    >
      <View style={[styles.disc, { borderColor: tint }]}>
        <Icon name={icon} size="44" />
      </View>
      <Text style={[styles.caption, { color: tint }]}>{caption}</Text>
    </View>
  );
}

/**
 * The bottom padding of 120 lifts the centred content by 60, away from the dots and button the
 * carousel lays over the page. A radius of 90 on a side of 180 makes the disc round.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  disc: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
  },
  caption: { marginTop: 32, fontSize: 22, fontWeight: '700' },
});
