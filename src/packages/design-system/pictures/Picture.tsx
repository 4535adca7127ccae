import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { Glyph } from '../icons/glyph';
import { GlyphView } from '../icons/GlyphView';
import { PICTURES, type PictureName } from './pictures';

export interface PictureProps extends Omit<ViewProps, 'style'> {
  name: PictureName;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A picture of the kit's set, `size` points high; a picture that is not square keeps its proportions. */
export function Picture({ name, size, style, ...rest }: PictureProps): React.JSX.Element {
  const glyph: Glyph = PICTURES[name];
  const [gridWidth, gridHeight] = glyph.box ?? [1, 1];
  return (
    <View {...rest} style={[{ width: (size * gridWidth) / gridHeight, height: size }, style]}>
      <GlyphView glyph={PICTURES[name]} size={size} />
    </View>
  );
}
