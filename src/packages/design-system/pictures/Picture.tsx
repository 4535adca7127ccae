import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { GlyphView } from '../icons/GlyphView';
import { PICTURES, type PictureName } from './pictures';

export interface PictureProps extends Omit<ViewProps, 'style'> {
  name: PictureName;
  size: number;
  style?: StyleProp<ViewStyle>;
}

export function Picture({ name, size, style, ...rest }: PictureProps): React.JSX.Element {
  return (
    <View {...rest} style={[{ width: size, height: size }, style]}>
      <GlyphView glyph={PICTURES[name]} size={size} />
    </View>
  );
}
