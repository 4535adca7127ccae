/*
 * Draws the guide illustrations from a handful of parametric shapes instead of image files. Each
 * shape function returns path data placed on a shared 320 by 160 grid, scene puts a coloured
 * ground behind the chosen shapes, and the finished drawings are stored by name when the module
 * loads. HowToPicture looks a name up and hands the drawing to GlyphView. The names form a type,
 * so page content that refers to a missing picture does not compile.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

// The guides' illustrations, drawn here on a wide grid and addressed by asset name.
const W = 320;
/**
 * Half of this, 80, is the middle line on which badges and their marks are placed.
 */
const H = 160;

/**
 * The body reaches from x - 8 to x + 72, because the rounded corners lie outside the starting
 * point. With x = 128 it covers 120 to 200, the exact middle of the grid.
 */
const phone = (x: number, accent: string): Glyph => ({
  layers: [
    { f: [`M${x} 24h64a8 8 0 0 1 8 8v104a8 8 0 0 1-8 8H${x}a8 8 0 0 1-8-8V32a8 8 0 0 1 8-8z`], c: C.white },
    { f: [`M${x + 6} 40h52v60H${x + 6}z`], c: accent },
    { s: [`M${x + 20} 120h24`], c: C.greySnow, w: 4 },
  ],
});
/**
 * Covers x - 8 to x + 104 and y to y + 68. The scenes pass y = 46, which gives 46 to 114 and so
 * centres the card vertically.
 */
const card = (x: number, y: number, face: string): Glyph => ({
  layers: [
    {
      f: [`M${x} ${y}h96a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8H${x}a8 8 0 0 1-8-8V${y + 8}a8 8 0 0 1 8-8z`],
      c: face,
    },
    { f: [`M${x + 8} ${y + 18}h18v12H${x + 8}z`], c: C.amour },
    { s: [`M${x + 8} ${y + 48}h60`], c: C.white, w: 4 },
  ],
});
/**
 * The awning is wider than the walls, from x - 6 to x + 102, so leave that much room beside a
 * neighbour.
 */
const shop = (x: number, accent: string): Glyph => ({
  layers: [
    { f: [`M${x} 64h96v72H${x}z`], c: C.white },
    { f: [`M${x - 6} 48h108l-8 20H${x + 2}z`], c: accent },
    { f: [`M${x + 36} 96h24v40H${x + 36}z`], c: C.greySnow },
  ],
});
/**
 * The torn lower edge is six slanted strokes of 12 units, which add up to the width of 72 and
 * bring the path back to x. A new width needs a matching number of strokes.
 */
const bill = (x: number, accent: string): Glyph => ({
  layers: [
    { f: [`M${x} 28h72v108l-12-8-12 8-12-8-12 8-12-8-12 8z`], c: C.white },
    { s: [`M${x + 12} 52h48`, `M${x + 12} 72h48`, `M${x + 12} 92h30`], c: accent, w: 5 },
  ],
});
/**
 * The mark uses grid coordinates and does not move with cx, so both have to be changed together:
 * 'M238 80h24' runs from 238 to 262 and suits a badge at 250.
 */
const badge = (cx: number, accent: string, mark: string): Glyph => ({
  layers: [
    { f: [circle(cx, 80, 30)], c: accent },
    { s: [mark], c: C.white, w: 6 },
  ],
});

/**
 * For 250 the tick goes from 238,80 through 246,89 to 262,71, which is centred on the badge.
 */
const TICK = (cx: number) => `M${cx - 12} 80l8 9 16-18`;
/**
 * The ground covers the whole grid and comes first in the list, with the shapes following in
 * argument order; placed after them, it would be painted over them.
 */
const scene = (ground: string, ...parts: Glyph[]): Glyph => ({
  box: [W, H],
  layers: [{ f: [`M0 0h${W}v${H}H0z`], c: ground }, ...parts],
});

/**
 * The grounds are fixed values kept here, so a change to the design system's palette affects the
 * shapes but not these.
 */
const PINK_GROUND = '#fde7f1';
const BLUE_GROUND = '#e7f0fd';
const SAND_GROUND = '#f4efe6';
const MINT_GROUND = '#e5f5ef';

/**
 * A name's prefix does not limit where it is used: 'beginner-image-5' also appears on the
 * settlement page and 'verification-image-3' on the where and card pages. Look for other uses
 * before redrawing one. The satisfies clause checks the drawings while keeping the exact keys.
 */
const HOW_TO_PICTURES = {
  'beginner-image-1': scene(PINK_GROUND, phone(128, C.pink), shop(16, C.pinkPrimary)),
  'beginner-image-2': scene(PINK_GROUND, phone(128, C.pinkPrimary), badge(250, C.pink, TICK(250))),
  'beginner-image-3': scene(BLUE_GROUND, phone(128, C.blueLight), badge(250, C.pink, 'M238 80h24')),
  'beginner-image-4': scene(BLUE_GROUND, phone(128, C.pink), badge(60, C.pinkPrimary, TICK(60))),
  'beginner-image-5': scene(SAND_GROUND, bill(124, C.pink), badge(250, C.pinkPrimary, TICK(250))),
  'settlement-image-1': scene(SAND_GROUND, phone(40, C.pink), bill(180, C.pinkPrimary)),
  'settlement-image-2': scene(SAND_GROUND, phone(128, C.pinkPrimary), bill(230, C.pink)),
  'settlement-image-3': scene(BLUE_GROUND, bill(60, C.pink), phone(190, C.blueLight)),
  'settlement-image-4': scene(BLUE_GROUND, phone(128, C.greyDark), shop(220, C.pink)),
  'settlement-image-5': scene(MINT_GROUND, shop(112, C.pinkPrimary), badge(260, C.pink, TICK(260))),
  'settlement-image-6': scene(PINK_GROUND, phone(60, C.pink), bill(190, C.greyDark)),
  'settlement-image-7': scene(
    PINK_GROUND,
    phone(128, C.pinkPrimary),
    badge(250, C.pink, 'M238 80h24M250 68v24'),
  ),
  'settlement-image-8': scene(MINT_GROUND, phone(128, C.pink), badge(250, C.pinkPrimary, TICK(250))),
  'settlement-image-9': scene(MINT_GROUND, bill(60, C.pink), badge(220, C.greyDark, 'M206 80h28')),
  'settlement-image-10': scene(SAND_GROUND, bill(60, C.greyDark), badge(220, C.pink, 'M208 72h24M208 88h24')),
  'where-image-2': scene(BLUE_GROUND, phone(40, C.blueLight), card(170, 46, C.pink)),
  'verification-image-1': scene(
    PINK_GROUND,
    phone(128, C.pink),
    badge(260, C.pinkPrimary, 'M248 86l8-10 8 6 8-12'),
  ),
  'verification-image-2': scene(SAND_GROUND, bill(40, C.pink), bill(124, C.pinkPrimary), bill(208, C.pink)),
  'verification-image-3': scene(BLUE_GROUND, card(40, 46, C.greyDark), shop(190, C.pink)),
  'verification-image-4': scene(MINT_GROUND, phone(128, C.pink), badge(60, C.greyDark, 'M48 80h24')),
  'verification-image-5': scene(PINK_GROUND, phone(128, C.pink)),
  'verification-image-6': scene(PINK_GROUND, phone(60, C.blueLight), card(180, 46, C.white)),
  'verification-image-7': scene(MINT_GROUND, phone(128, C.pinkPrimary), badge(250, C.pink, TICK(250))),
  '3-6-image-1': scene(SAND_GROUND, bill(40, C.pink), bill(124, C.pink), bill(208, C.pink)),
  '3-6-image-3': scene(SAND_GROUND, phone(128, C.pink), shop(220, C.pinkPrimary)),
  '3-6-image-4': scene(BLUE_GROUND, bill(60, C.pinkPrimary), bill(180, C.pink)),
  'kesto-card-image-1': scene(PINK_GROUND, phone(60, C.pink), card(170, 46, C.pinkPrimary)),
  'kesto-card-image-2': scene(MINT_GROUND, phone(128, C.blueLight), badge(250, C.pink, TICK(250))),
  'kesto-card-image-3': scene(PINK_GROUND, card(108, 46, C.pink)),
  'kesto-card-image-4': scene(BLUE_GROUND, phone(40, C.pink), shop(200, C.pinkPrimary)),
  'kesto-card-image-5': scene(SAND_GROUND, phone(60, C.greyDark), card(180, 46, C.pink)),
  'kesto-card-image-6': scene(SAND_GROUND, bill(60, C.greyDark), card(180, 46, C.pink)),
  'kesto-card-image-7': scene(MINT_GROUND, card(60, 46, C.pink), badge(250, C.pinkPrimary, TICK(250))),
  'kesto-card-image-8': scene(BLUE_GROUND, card(40, 46, C.pink), shop(190, C.greyDark)),
} as const satisfies Record<string, Glyph>;

/**
 * Derived from the table, so adding or removing a drawing updates the names accepted by the page
 * content.
 */
export type HowToPictureName = keyof typeof HOW_TO_PICTURES;

export interface HowToPictureProps {
  name: HowToPictureName;
  style?: StyleProp<ViewStyle>;
}

/** Fills its box: callers give the height and the rounding. */
export function HowToPicture({ name, style }: HowToPictureProps): React.JSX.Element {
  // The caller's style comes second, so it wins where both set the same property.
  return (
    <View style={[styles.box, style]}>
      <GlyphView glyph={HOW_TO_PICTURES[name]} />
    </View>
  );
}

/**
 * Clips the drawing to the box; without it, the square corners of the ground could show outside a
 * rounded border.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
