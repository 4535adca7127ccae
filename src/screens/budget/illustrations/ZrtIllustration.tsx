/*
 * Draws the illustrations as vector shapes built in code. Small helpers turn a position and size
 * into path strings, `ZRT_PICTURES` combines their results into one glyph per name, and
 * `ZrtIllustration` looks a glyph up, works out its frame and passes it to `GlyphView`.
 * Coordinates are in the picture's own box, so a drawing is composed without regard to the size it
 * is shown at. Adding a picture to the table also adds its name to `ZrtPictureName`.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';
import { useFrameSize } from '@/platform/frame';

// The available-amount screens' own drawings, addressed by asset name, on a 375-wide grid.
const W = 375;
/**
 * Fills the full 375 width, so it suits only pictures whose box is that wide.
 */
const ground = (h: number, color: string): Glyph => ({ f: [`M0 0h${W}v${h}H0z`], c: color });
/**
 * `x` is where the straight top edge begins, after the rounded corner, so the body runs from x -
 * 10 to x + 100 and is h + 20 high. phone(140, 20, 150, …) covers 130 to 240 across and 20 to 190
 * down, and its screen is 88 by 110. `h` must be above 40, or the screen has no height left.
 */
const phone = (x: number, y: number, h: number, screen: string): Glyph => ({
  layers: [
    {
      f: [
        `M${x} ${y}h90a10 10 0 0 1 10 10v${h}a10 10 0 0 1-10 10H${x}a10 10 0 0 1-10-10V${y + 10}a10 10 0 0 1 10-10z`,
      ],
      c: C.white,
    },
    { f: [`M${x + 6} ${y + 20}h88v${h - 40}H${x + 6}z`], c: screen },
  ],
});
/**
 * A row with a step of 34: coins(210, 110, 3) places its circles at x = 210, 244 and 278.
 */
const coins = (x: number, y: number, count: number, color: string = C.pink): Glyph => ({
  f: Array.from({ length: count }, (_, i) => circle(x + i * 34, y, 14)),
  c: color,
});
/**
 * `y` is the common baseline and the bars rise from it, each 14 wide with a step of 22. bars(160,
 * 150, [30, 50, 70], …) starts them at x = 160, 182 and 204, with tops at y = 120, 100 and 80.
 */
const bars = (x: number, y: number, heights: number[], color: string): Glyph => ({
  f: heights.map((h, i) => `M${x + i * 22} ${y - h}h14v${h}h-14z`),
  c: color,
});
/**
 * `x` and `y` give the foot of the shaft; the tip is 44 higher, where the two strokes of the head
 * meet. arrowUp(250, 80) has its tip at y = 36.
 */
const arrowUp = (x: number, y: number): Glyph => ({
  s: [`M${x} ${y}v-44`, `M${x - 14} ${y - 30}l14-14 14 14`],
  c: C.pink,
  w: 6,
});

const H = 240;
/**
 * In each picture the background is the first layer, with the shapes after it. `zrt-change` has a
 * box 280 wide and so writes out its own background instead of using `ground`. `as const` keeps
 * the names and boxes exact for the types below, while `satisfies` still checks each entry against
 * `Glyph`.
 */
const ZRT_PICTURES = {
  'zrt-action-selector-intro': {
    box: [W, 200],
    layers: [ground(200, '#fde7f1'), phone(140, 20, 150, C.white), bars(160, 150, [30, 50, 70], C.pink)],
  },
  'zrt-action-selector-pay-now': {
    box: [W, 200],
    layers: [ground(200, '#e7f0fd'), phone(70, 20, 150, C.yellowLight), coins(210, 110, 3), arrowUp(250, 80)],
  },
  'zrt-action-selector-conversion': {
    box: [W, 200],
    layers: [ground(200, '#e5f5ef'), phone(70, 20, 150, C.white), bars(210, 160, [40, 40, 40], C.pink)],
  },
  'zrt-help-intro': {
    box: [W, H],
    layers: [ground(H, '#f4efe6'), phone(140, 30, 170, C.pinkPrimary), coins(40, 180, 2)],
  },
  'zrt-help-monthly-power': {
    box: [W, H],
    layers: [ground(H, '#fde7f1'), phone(60, 30, 170, C.white), bars(220, 190, [40, 70, 100], C.pink)],
  },
  'zrt-help-next-month-due': {
    box: [W, H],
    layers: [ground(H, '#e7f0fd'), phone(225, 30, 170, C.white), coins(40, 180, 3)],
  },
  'zrt-n-pay-upsell': {
    box: [W, H],
    layers: [ground(H, '#e5f5ef'), phone(140, 30, 170, C.white), arrowUp(300, 150)],
  },
  'zrt-pac-email-shopping-power': {
    box: [W, H],
    layers: [ground(H, '#fff5b3'), phone(60, 30, 170, C.pink), coins(220, 180, 3, C.white)],
  },
  'zrt-intro': {
    box: [W, 260],
    layers: [ground(260, '#fde7f1'), phone(140, 30, 190, C.pink), coins(40, 200, 2), coins(270, 200, 2)],
  },
  'monthly-power-update': {
    box: [W, 200],
    layers: [ground(200, '#fde7f1'), coins(120, 130, 4), arrowUp(188, 90)],
  },
  'zrt-change': {
    box: [280, 160],
    layers: [
      { f: ['M0 0h280v160H0z'], c: '#fde7f1' },
      bars(90, 130, [30, 30, 30], C.pink),
      arrowUp(200, 120),
    ],
  },
  'repac-onboarding': {
    box: [W, H],
    layers: [ground(H, '#e7f0fd'), phone(140, 30, 170, C.white), bars(160, 150, [20, 40, 60], C.pink)],
  },
  'repac-thank-you': {
    box: [W, H],
    layers: [
      ground(H, '#e5f5ef'),
      phone(140, 30, 170, C.white),
      { s: ['M168 120l18 18 32-34'], c: C.pink, w: 8 },
    ],
  },
} as const satisfies Record<string, Glyph>;

export type ZrtPictureName = keyof typeof ZRT_PICTURES;

/**
 * The return type widens the table's literal sizes to plain numbers.
 */
const boxOf = (name: ZrtPictureName): readonly [number, number] => ZRT_PICTURES[name].box;

/**
 * A drawing at the window's width; its height is worked out once, on first display, from the
 * drawing's own proportions. With `ownSize` it is drawn at its own size instead.
 */
export function ZrtIllustration({
  name,
  ownSize = false,
  style,
}: {
  name: ZrtPictureName;
  ownSize?: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const window = useFrameSize();
  // The proportions come from the glyph's box: at a window width of 390, a 375 by 240 picture gets
  // a height of 390 × 240 / 375 = 249.6. With `ownSize`, `zrt-change` stays 280 by 160.
  const [w, h] = boxOf(name);
  const [frame] = useState(() =>
    ownSize ? { width: w, height: h } : { width: window.width, height: (window.width * h) / w },
  );
  // The caller's `style` comes after the frame, so it can override the width or height. The view
  // is not an accessibility element of its own, so what matters to the user has to be in the text
  // around it.
  return (
    <View style={[frame, style]} accessible={false}>
      <GlyphView glyph={ZRT_PICTURES[name]} />
    </View>
  );
}
