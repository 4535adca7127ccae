import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { testIdProps } from '../theme/testIdProps';
import { GlyphView } from './GlyphView';
import { ICON_MAP, isIconName } from './ICON_MAP';

export const ICON_SIZES = [12, 14, 16, 18, 20, 22, 24, 26, 32, 44] as const;

export type IconSize = (typeof ICON_SIZES)[number] | `${(typeof ICON_SIZES)[number]}`;

export interface IconProps {
  name: string;
  size?: IconSize | number | string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The size class of a size given as text or number; anything else has none. */
export function iconSizeClass(size: IconProps['size']): number | undefined {
  const n = typeof size === 'string' ? Number(size) : size;
  return ICON_SIZES.find((candidate) => candidate === n);
}

/** An icon of the set; an unknown name keeps its box and test id but draws nothing. */
export function Icon({ name, size, tintColor, style }: IconProps): React.JSX.Element {
  const px = iconSizeClass(size);
  const box = px === undefined ? undefined : { width: px, height: px };
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, box, style]}>
      <View style={box} {...testIdProps(`icon-name-${name}`)}>
        {isIconName(name) ? <GlyphView glyph={ICON_MAP[name]} size={px} tintColor={tintColor} /> : null}
      </View>
    </View>
  );
}

export default Icon;
