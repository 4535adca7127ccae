/*
 * Draws a product tile and opens the product's page when its picture is pressed. `ProductCard`
 * only decides where the account data comes from: a shared value supplied around a list, or hooks
 * run for this one tile. Both ways end in `ProductTile`, which does all the drawing, so a tile
 * looks the same in a list as alone. The account data decides on the lock corner and feeds the
 * monthly hint, and `TileControl` picks between heart, dots and checkbox.
 */
import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { useInAppBrowser } from '@/hooks/shop/useInAppBrowser';
import { useIsXPayDynamicEnabled } from '@/hooks/shop/useIsXPayDynamicEnabled';
import { OL_DISPLAY_TYPE, useShopDisplayType } from '@/hooks/shop/useShopDisplayType';
import {
  AdaptiveImage,
  ColorPalette,
  Icon,
  ResizeMode,
  Typography,
  testIdProps,
} from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';
import { normalizeUrl } from '@/utils/url';

import { FavoriteHeart } from './FavoriteHeart';
import { priceHintOf, type XPayTierLike } from './priceHint';
import { useSharedTileAccount, type TileAccount } from './tileAccount';
import { TileControl } from './TileControl';

/** What the tile reads of a product record. */
export interface ProductTileRecord {
  id: string;
  name?: string;
  title?: string;
  url?: string;
  imageUrl?: string;
  /**
   * When missing or empty, `merchantAlias` is shown instead, and an empty line if that is absent
   * too.
   */
  shopName?: string;
  merchantAlias?: string;
  merchantId?: string;
  /**
   * Missing or 0 removes the price line, and the monthly hint with it.
   */
  price?: number;
  /**
   * Needed for the lock corner, together with the account's display type; it also picks the `open`
   * or `close` prefix of the name's test id.
   */
  openLoop?: boolean;
  multipayEnabled?: boolean;
  xPay?: readonly XPayTierLike[] | null;
  /**
   * Lets a caller pass its fuller record: `P` keeps the exact type, and the callbacks hand the
   * same object back.
   */
  [field: string]: unknown;
}

/**
 * The remaining touchable props go to the picture alone. They are spread after the defaults, so a
 * caller's `accessibilityLabel` replaces the product name.
 */
export type ProductCardProps<P extends ProductTileRecord = ProductTileRecord> = Omit<
  TouchableOpacityProps,
  'style' | 'onPress'
> & {
  product: P;
  /**
   * Applied to the outer view; a numeric `width` in it also fixes the picture's height.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: (product: P) => void;
  onToggleFavorite?: (product: P, wasFavorite: boolean) => void;
  onDotsPress?: () => void;
  onCheck?: (checked: boolean) => void;
  isChecked?: boolean;
};

const RADIUS = 16;
const CORNER = 56;

/**
 * `pointerEvents="none"` lets a tap on the corner reach the touchable around the picture.
 */
function LockCorner(): React.JSX.Element {
  return (
    <View style={styles.corner} pointerEvents="none">
      <View style={styles.triangle} />
      <Icon name="lock-upgrade" size={16} style={styles.lock} />
    </View>
  );
}

type TileAccountPart = Pick<TileAccount, 'isPlusUser' | 'xPayDynamic' | 'openLoop'>;

/** A product tile: picture, shop, heart (or dots / checkbox), name and price with the monthly hint. */
export function ProductCard<P extends ProductTileRecord>(props: ProductCardProps<P>): React.JSX.Element {
  const shared = useSharedTileAccount();
  // Choosing between two components keeps the hook order valid, which calling the account hooks
  // conditionally would not. Tiles under a provider skip those three hooks. Should the shared
  // value appear or vanish later, React remounts the tile, losing any state below it.
  return shared ? <ProductTile {...props} account={shared} /> : <ProductCardOwnAccount {...props} />;
}

function ProductCardOwnAccount<P extends ProductTileRecord>(props: ProductCardProps<P>): React.JSX.Element {
  const isPlusUser = useIsPlusUser();
  const xPayDynamic = useIsXPayDynamicEnabled();
  const { openLoop } = useShopDisplayType();
  return <ProductTile {...props} account={{ isPlusUser, xPayDynamic, openLoop }} />;
}

function ProductTile<P extends ProductTileRecord>({
  product,
  style,
  onPress,
  onToggleFavorite,
  onDotsPress,
  onCheck,
  isChecked,
  account: { isPlusUser, xPayDynamic, openLoop: display },
  ...pictureProps
}: ProductCardProps<P> & { account: TileAccountPart }): React.JSX.Element {
  // The record is spread last, so its own `time` or `link` would win over the values set here.
  // Memoised on `product`, the template keeps its identity until a different record object
  // arrives.
  const template = useMemo(
    () => ({
      productId: product.id,
      productName: product.name,
      merchantName: product.merchantAlias,
      pageTitle: '',
      time: '',
      link: product.url,
      isProduct: true,
      ...product,
    }),
    [product],
  );
  const open = useInAppBrowser(template);

  const width = StyleSheet.flatten(style)?.width;
  // The picture is square either way: a width of 160 gives a height of 160, while `'48%'` or no
  // width falls back to the aspect ratio, as the pixel size is not known here.
  const pictureSize = typeof width === 'number' ? { height: width } : { aspectRatio: 1 };
  // With a hint, a price of 9000 reads 9,000円または月々3,000円 for a monthly part of 3,000; without one,
  // only the price is shown.
  const hint = priceHintOf(product, { isPlusUser, xPayDynamic });
  const onPicture = () => {
    // The caller is told before the browser opens, so its handler runs while the tile's screen is
    // still current; if it throws, the page does not open.
    onPress?.(product);
    // `isMerchant` comes after the spread, so a field of that name in the record cannot turn the
    // product into a shop.
    open({ ...product, isMerchant: false });
  };

  return (
    <View style={style}>
      <TouchableOpacity
        onPress={onPicture}
        accessibilityRole="button"
        accessibilityLabel={product.name}
        {...pictureProps}
      >
        <View style={[styles.picture, pictureSize]}>
          <Icon name="shopping-bag-dark" size={32} style={StyleSheet.absoluteFill} />
          <AdaptiveImage
            source={{ uri: normalizeUrl(product.imageUrl ?? '') }}
            resizeMode={ResizeMode.cover}
            style={StyleSheet.absoluteFill}
            // The bag under it, shown while loading, stays when the picture does not load.
            fallback={null}
          />
          {display === OL_DISPLAY_TYPE.WITH_LOGO_UPGRADE && product.openLoop ? <LockCorner /> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.shopRow}>
        <Text style={styles.shopName} numberOfLines={1}>
          {(product.shopName || product.merchantAlias || '').toUpperCase()}
        </Text>
        <TileControl
          heart={
            <FavoriteHeart
              data={product}
              onPress={(wasFavorite) => onToggleFavorite?.(product, wasFavorite)}
            />
          }
          onDotsPress={onDotsPress}
          onCheck={onCheck}
          isChecked={isChecked}
          checkboxTestId="select_product_checkbox"
          checkboxLabel={product.name ?? ''}
        />
      </View>
      <Text
        style={styles.name}
        numberOfLines={2}
        {...testIdProps(`${product.openLoop ? 'open' : 'close'}_product_name`)}
      >
        {product.name}
      </Text>
      {product.price ? (
        <Text style={styles.price} numberOfLines={2} {...testIdProps('product-price')}>
          {formatYen(product.price, 'suf')}
          {hint ? (
            <>
              または<Text style={styles.monthly}>{hint.monthly}</Text>
            </>
          ) : null}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The picture's `overflow: 'hidden'` clips the image and the lock corner to the rounded edge.
 * `CORNER` sizes the corner box and both triangle borders, so they have to change together.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: ColorPalette.greySuperLight,
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CORNER,
    height: CORNER,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: CORNER,
    borderLeftWidth: CORNER,
    borderTopColor: ColorPalette.greySuperLight,
    borderLeftColor: 'transparent',
  },
  lock: { position: 'absolute', top: 8, right: 8 },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  shopName: { ...Typography.caption03, width: 128 },
  name: { ...Typography.caption04, marginTop: 4 },
  price: { ...Typography.caption01, marginTop: 4, color: ColorPalette.charcoal },
  monthly: { color: ColorPalette.pink },
});
