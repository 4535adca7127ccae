/*
 * Draws a merchant as a small round picture with its name below, and opens the shop when pressed.
 * The logo link is normalised and watched for load errors; a missing or failed logo is replaced by
 * a bag icon. The press handler comes from a shared hook, which also receives the caller's own
 * callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColorBaseOnTextLength } from '@/components/shop/colorHelpers';
import { useOpenMerchant } from '@/hooks/shop/useOpenMerchant';
import {
  AdaptiveImage,
  ColorPalette,
  Icon,
  ResizeMode,
  testIdProps,
  usePictureFailed,
} from '@/packages/design-system';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { normalizeUrl } from '@/utils/url';

/**
 * Exported so that other tiles set in the same row can match this size.
 */
export const MERCHANT_TILE_SIZE = 56;

export interface MerchantTileProps {
  merchant: StarMerchantRecord;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: (merchant: StarMerchantRecord) => void;
}

/** A star merchant's round logo (or a bag on a pastel) with its name; opens its site. */
export function MerchantTile({ merchant, style, testID, onPress }: MerchantTileProps): React.JSX.Element {
  // The caller's `onPress` goes through the hook and is not put on the touchable directly, so a
  // caller can add tracking without taking over the opening of the shop.
  const press = useOpenMerchant(merchant, onPress);
  // A logo that is not a string counts as none and becomes '', which selects the bag below.
  const logo = typeof merchant.colorLogoPNG === 'string' ? merchant.colorLogoPNG : '';
  const logoUri = normalizeUrl(logo);
  // A logo that does not load shows the bag, as a merchant without one does.
  const picture = usePictureFailed(logoUri);
  // One element serves both the missing and the failed logo, so the two cases look the same. Its
  // colour is derived from the shop name, so a given shop keeps its colour between renders.
  const bag = (
    <View
      style={[styles.circle, { backgroundColor: getColorBaseOnTextLength(merchant.shopName) }]}
      {...testIdProps('shopping_bag_icon')}
    >
      <Icon name="shopping-bag-dark" size={24} />
    </View>
  );

  // The check is on the stored logo as well as on the failure flag, so a merchant without a logo
  // gets the bag at once, with no load error needed first. The accessibility label gives the full
  // name even where the text is cut at two lines.
  return (
    <TouchableOpacity
      onPress={press}
      style={[styles.tile, style]}
      accessibilityRole="button"
      accessibilityLabel={merchant.shopName}
      {...(testID ? testIdProps(testID) : {})}
    >
      {logo && !picture.failed ? (
        <View style={[styles.circle, styles.white]}>
          <AdaptiveImage
            source={{ uri: logoUri }}
            resizeMode={ResizeMode.contain}
            style={styles.logo}
            onError={picture.onError}
            {...testIdProps('merchant_icon')}
          />
        </View>
      ) : (
        bag
      )}
      <Text style={styles.name} numberOfLines={2}>
        {merchant.shopName}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The logo is 56 * 0.8 = 44.8 points wide and high, which leaves a white margin inside the ring.
 */
const styles = StyleSheet.create({
  tile: { width: MERCHANT_TILE_SIZE, alignItems: 'center' },
  circle: {
    width: MERCHANT_TILE_SIZE,
    height: MERCHANT_TILE_SIZE,
    borderRadius: MERCHANT_TILE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: ColorPalette.white, borderWidth: 1, borderColor: ColorPalette.greySuperLight },
  logo: { width: MERCHANT_TILE_SIZE * 0.8, height: MERCHANT_TILE_SIZE * 0.8 },
  name: { fontSize: 8, textAlign: 'center', marginTop: 4, color: ColorPalette.charcoal },
});
