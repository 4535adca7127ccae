/*
 * Draws the header's back arrow, or a cross for `close`, as a picture only: it takes no press
 * handler, so whatever wraps it must supply the press and label.
 */
import React from 'react';

import { Icon } from '../icons/Icon';
import { ColorPalette } from '../theme/ColorPalette';

export interface HeaderBackIconProps {
  type?: 'back' | 'close';
  /** An empty text draws the picture untinted. */
  tintColor?: string;
}

export function HeaderBackIcon({
  type = 'back',
  tintColor = ColorPalette.greyNavTitle,
}: HeaderBackIconProps): React.JSX.Element {
  return (
    <Icon
      name={type === 'close' ? 'times' : 'back-arrow'}
      size="32"
      tintColor={tintColor}
      style={{ marginLeft: 24 }}
    />
  );
}

export default HeaderBackIcon;
