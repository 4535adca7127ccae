import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '@/packages/design-system';

import type { ViewfinderFrame } from './viewfinderFrame';

const WINDOW_RADIUS = 8;
const BRACKET_OFFSET = 24;
const FAR = 100000;

// One corner bracket with its anchor at the origin and its arms to the right and downwards: 8 thick,
// 36 long with their round ends, the corner rounded 20 outside and 12 inside.
const BRACKET = 'M20,0 H32 A4,4 0 0 1 32,8 H20 A12,12 0 0 0 8,20 V32 A4,4 0 0 1 0,32 V20 A20,20 0 0 1 20,0 Z';

/** Everything but the window, as one even-odd shape: the window stays clear. */
export function maskPath({ top, left, right }: ViewfinderFrame): string {
  const side = right - left;
  const r = WINDOW_RADIUS;
  const outer = `M${-FAR},${-FAR} H${FAR} V${FAR} H${-FAR} Z`;
  const window =
    `M${left + r},${top} H${left + side - r} A${r},${r} 0 0 1 ${left + side},${top + r} ` +
    `V${top + side - r} A${r},${r} 0 0 1 ${left + side - r},${top + side} H${left + r} ` +
    `A${r},${r} 0 0 1 ${left},${top + side - r} V${top + r} A${r},${r} 0 0 1 ${left + r},${top} Z`;
  return `${outer} ${window}`;
}

/** Where each bracket's anchor sits and how it is turned about it. */
export function bracketTransforms({ top, bottom, left, right }: ViewfinderFrame): string[] {
  const o = BRACKET_OFFSET;
  return [
    `translate(${left - o} ${top - o})`,
    `translate(${right + o} ${top - o}) rotate(90)`,
    `translate(${left - o} ${bottom + o}) rotate(-90)`,
    `translate(${right + o} ${bottom + o}) rotate(180)`,
  ];
}

function Mask(frame: ViewfinderFrame): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Path d={maskPath(frame)} fill="black" fillOpacity={0.85} fillRule="evenodd" />
        {bracketTransforms(frame).map((transform) => (
          <Path key={transform} d={BRACKET} transform={transform} fill={ColorPalette.pink} />
        ))}
      </Svg>
    </View>
  );
}

/** The dark layer over the camera with its clear window and four pink corner brackets. */
export const ViewfinderMask = memo(Mask);
