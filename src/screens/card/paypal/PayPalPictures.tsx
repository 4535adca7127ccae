/*
 * Draws the two pictures of the PayPal link flow from constant vector glyphs, with no state of its
 * own. Each component wraps a GlyphView in a full-width View whose height follows from an aspect
 * ratio in the styles, and carries a test id. The link picture stands alone, while the promotion
 * picture is a backdrop for the children it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

// The app ships no bitmap images: the linking pictures are drawn from vector layers.
const card = 'M6 10h22a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V12a2 2 0 0 1 2-2z';
const wallet = 'M36 12h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H36a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2z';

/**
 * The card path spans x 4 to 30 and the wallet path x 34 to 58, so the line that starts at 30 and
 * runs 4 units fills the gap exactly. Moving either shape means moving that line too.
 */
const PAYPAL_LINK_ONBOARDING: Glyph = {
  box: [64, 36],
  layers: [
    { f: [card], c: ColorPalette.pink },
    { f: ['M4 15h26v3H4z'], c: ColorPalette.greyDark },
    { f: [wallet], c: ColorPalette.navy },
    { f: [circle(46, 20, 4)], c: ColorPalette.blueMedium },
    { s: ['M30 19h4', 'M32 17l2 2-2 2'], c: ColorPalette.greyDark, w: 1 },
  ],
};

const PROMOTION_PAYPAL_LINK: Glyph = {
  box: [64, 40],
  layers: [
    { f: ['M0 0h64v40H0z'], c: ColorPalette.navyLight },
    {
      f: ['M30 14h24a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H30a2 2 0 0 1-2-2V16a2 2 0 0 1 2-2z'],
      c: ColorPalette.pink,
    },
    { f: [circle(22, 26, 7)], c: ColorPalette.navy },
    { f: [circle(22, 26, 3)], c: ColorPalette.blueMedium },
  ],
};

/** "paypal-link-onboarding": the card beside a PayPal wallet, across the full width. */
export function PayPalLinkPicture(): React.JSX.Element {
  return (
    <View style={styles.linkPicture} {...testIdProps('paypal-link-onboarding')}>
      <GlyphView glyph={PAYPAL_LINK_ONBOARDING} />
    </View>
  );
}

/** "promotion-paypal-link": the promotion page's backdrop, across the full width. */
export function PayPalPromotionPicture({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.promotionPicture} {...testIdProps('promotion-paypal-link')}>
      <View style={StyleSheet.absoluteFill}>
        <GlyphView glyph={PROMOTION_PAYPAL_LINK} />
      </View>
      {children}
    </View>
  );
}

/**
 * Each ratio repeats the box of its glyph, 64 by 36 and 64 by 40, so a change to a box has to be
 * made here as well.
 */
const styles = StyleSheet.create({
  linkPicture: { width: '100%', aspectRatio: 64 / 36 },
  promotionPicture: { width: '100%', aspectRatio: 64 / 40, padding: 24, justifyContent: 'flex-start' },
});
