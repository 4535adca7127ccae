import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AdaptiveImage,
  ColorPalette,
  Picture,
  ResizeMode,
  testIdProps,
  usePictureFailed,
} from '@/packages/design-system';
import { normalizeUrl } from '@/utils/url';

import { getColorBaseOnTextLength } from '../colorHelpers';

/** What the logo picture reads of a merchant. */
export interface MerchantLogoSource {
  shopName?: string | null;
  colorLogoPNG?: string | null;
  whiteLogoPNG?: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The colour logo, else the white one, else "" for the bag picture. */
export function merchantLogoOf(merchant: MerchantLogoSource): string {
  return text(merchant.colorLogoPNG) || text(merchant.whiteLogoPNG);
}

/** A merchant's logo in a rounded box; a merchant without logo gets a bag on a colour of its name. */
export function MerchantImage(merchant: MerchantLogoSource, style?: StyleProp<ViewStyle>): React.JSX.Element {
  return <MerchantLogoBox merchant={merchant} style={style} />;
}

function MerchantLogoBox({
  merchant,
  style,
}: {
  merchant: MerchantLogoSource;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const uri = normalizeUrl(merchantLogoOf(merchant));
  // A logo that does not load gives the bag, as a merchant without one does.
  const picture = usePictureFailed(uri);
  const logo = picture.failed ? '' : uri;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: logo ? ColorPalette.white : getColorBaseOnTextLength(text(merchant.shopName)) },
        style,
      ]}
      {...testIdProps('merchant_image')}
    >
      {logo ? (
        <AdaptiveImage
          source={{ uri: logo }}
          resizeMode={ResizeMode.contain}
          style={styles.logo}
          onError={picture.onError}
          {...testIdProps('merchant_logo')}
        />
      ) : (
        <Picture
          name="shopping-bag-black"
          size={35.5}
          style={styles.bag}
          {...testIdProps('shopping_bag_icon')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  bag: { width: 34.5 },
});
