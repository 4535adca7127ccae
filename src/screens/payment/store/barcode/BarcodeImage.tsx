/*
 * Draws a settlement's barcode from the image data carried in the record itself, sized to the
 * current screen width.
 */
import React from 'react';
import { Image } from 'react-native';

import type { BarcodeSettlement } from '@/graphql/localState/paysleStatementsVar';
import { testIdProps } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';

import { barcodeImageSize, barcodeImageUri } from '../storeCodes';

/** The barcode across the whole screen width, in the image's own proportions. */
export function BarcodeImage({ barcode }: { barcode: BarcodeSettlement }): React.JSX.Element {
  // Keeping the proportions, a 300 by 100 image on a screen 390 wide comes out 390 by 130.
  const size = barcodeImageSize(useScreenWidth(), barcode.imgW, barcode.imgH);
  return (
    <Image
      source={{ uri: barcodeImageUri(barcode) }}
      style={size}
      resizeMode="contain"
      accessibilityLabel="バーコード"
      {...testIdProps('barcode_displayed')}
    />
  );
}
