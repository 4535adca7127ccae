/*
 * Draws the bar that stands where the card number would be: a heading with the service's mark, a
 * box with a replacement text, and optionally a link and a heart. It holds no state and reports
 * nothing itself; texts and callbacks come from the caller. The presence of the heart also decides
 * how the row is laid out.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette, Picture, Typography } from '@/packages/design-system';
import { getScaledStylesOnWidth } from '@/utils/url';

import { FavoriteButton } from './FavoriteButton';
import { MONOSPACE_FONT } from './footerParts';
import type { FavoriteToggle, FooterPayload } from './footerTypes';

export interface HiddenCardFooterProps {
  /**
   * Not enough alone to show the heart: without a payload there is nothing to add or remove, so
   * the heart stays out.
   */
  showFavorite: boolean;
  payload?: FooterPayload;
  isDisabledFavorite?: boolean;
  onFavoriteToggle?: FavoriteToggle;
  /**
   * The hideCardText value takes the place of the number in the box. A missing or empty btnText
   * removes the link, and onCTA is then never called from here.
   */
  content: { text: string; hideCardText: string; btnText?: string };
  onCTA?: () => void;
}

/** The card's place with its number withheld. */
export function HiddenCardFooter({
  showFavorite,
  payload,
  isDisabledFavorite = false,
  onFavoriteToggle,
  content,
  onCTA,
}: HiddenCardFooterProps): React.JSX.Element {
  // One value drives both layout and heart. With showFavorite true but no payload it is false, so
  // the text block is centred instead of being pushed left beside an empty space.
  const withHeart = showFavorite && !!payload;
  return (
    <View style={[styles.footer, withHeart ? styles.spread : styles.centred]} testID="hide_card_footer">
      <View>
        <View style={styles.heading}>
          <Picture name="browser/kesto-mark" size={26} testID="footer_kesto_logo" />
          <Text style={[Typography.captionBold, styles.text]}>{content.text}</Text>
        </View>
        <View style={styles.numberBox}>
          <Text style={styles.number} testID="card_number_text">
            {content.hideCardText}
          </Text>
        </View>
        {content.btnText ? (
          <TouchableOpacity onPress={onCTA} accessibilityRole="button" testID="hide_card_footer_cta">
            <Text style={[Typography.linkBold, styles.link]}>{content.btnText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {withHeart && payload ? (
        <View style={styles.heartFrame}>
          <FavoriteButton
            payload={payload}
            isDisabled={isDisabledFavorite}
            onFavoriteToggle={onFavoriteToggle}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heart's frame has a radius of 25, half its side of 50, which makes it a circle. The row's
 * justifyContent is left out of the footer style because spread or centred supplies it on each
 * render.
 */
const styles = getScaledStylesOnWidth({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorPalette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.greyLight,
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontSize: 12, lineHeight: 17, color: ColorPalette.blackKesto },
  numberBox: {
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: ColorPalette.greySuperLight,
  },
  number: { fontFamily: MONOSPACE_FONT, fontSize: 13, color: ColorPalette.greyDark },
  link: { marginTop: 6, fontSize: 12 },
  heartFrame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: ColorPalette.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
