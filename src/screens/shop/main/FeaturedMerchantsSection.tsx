/*
 * Shows the featured merchants as rows of tiles and, when the display type allows it, a block that
 * invites the user to apply for the card. The stored lists and merchant records are turned into a
 * layout that depends on whether the user is on Plus, and the last row may end with a tile leading
 * to the full directory. Taps are tracked here, while opening a shop is left to the tile. The
 * application button picks its route from the account state and the eKYC flags.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import {
  BROWSER_OL_DISPLAY_TYPE,
  useMerchantAnalyticsProps,
  useShopDisplayType,
} from '@/hooks/shop/useShopDisplayType';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  Icon,
  PrimaryButton,
  Typography,
  testIdProps,
  sectionTitleProps,
} from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { useAppSelector } from '@/reducers/hooks';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { AttributionService } from '@/services/attribution/AttributionService';
import { useEkycVariant } from '@/services/flags/useEkycVariant';
import { ekycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';

import { featuredLayout, upgradeMerchants } from './featuredMerchants';
import { trackMainClick } from './mainAnalytics';
import { MERCHANT_TILE_SIZE, MerchantTile } from './MerchantTile';

const { ShopScreenTab, PlusScreen, Root, LiquidKYCScreen } = routeNames;

/** Below this window width the featured grid goes narrow. */
const NARROW_WIDTH = 360;
const SECTION = 'Featured Merchants';

/**
 * Built to the same width and circle size as a merchant tile, so it takes its place in the row as
 * one more item.
 */
function SeeMoreTile({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} style={styles.tile} accessibilityRole="button">
      <View style={[styles.circle, styles.grey]}>
        <View {...testIdProps('merchant_icon')}>
          <Icon name="caret-right-thin" size={24} />
        </View>
      </View>
      <Text style={styles.tileLabel} numberOfLines={2}>
        もっとみる
      </Text>
    </TouchableOpacity>
  );
}

/** The featured merchants in the Classic or Plus grid, and the way to the card for who may get it. */
export function FeaturedMerchantsSection(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isPlusUser = useIsPlusUser();
  // One hook supplies both whether the block is shown and which screen its button opens, so a
  // refetch updates the two together.
  const { showUpgradeBtn, inAppOL, refetch } = useShopDisplayType();
  const withMerchant = useMerchantAnalyticsProps();
  const [ekycOn, ekycVariant] = useEkycVariant();
  const byId = useAppSelector(getStarMerchantsById);
  const lists = useAppSelector((state) => state.merchant.favoriteMerchants);
  // The rows are worked out again only when the lists, the records or the Plus status change, not
  // on each render.
  const layout = useMemo(() => featuredLayout(lists, byId, isPlusUser), [lists, byId, isPlusUser]);
  // This row does not depend on the Plus status; whether it is drawn at all is decided by
  // `showUpgradeBtn`.
  const openLoopRow = useMemo(() => upgradeMerchants(lists, byId), [lists, byId]);

  // The grid and the block follow a status that changed elsewhere.
  useFocusEffect(
    useCallback(() => {
      // Runs whenever the screen gains focus. The callback must stay memoised, since a new
      // function on each render would fetch again each time while the screen is focused. A failed
      // fetch is swallowed on purpose of the catch, so it raises no unhandled rejection.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Only reports the tap; the tile opens the shop by itself. The order passed in counts from 1.
  const onMerchant = (merchant: StarMerchantRecord, order: number) =>
    trackMainClick(
      'Merchant',
      isPlusUser,
      withMerchant(
        { Section: SECTION, 'Merchant Name': merchant.shopName, 'Merchant ID': merchant.id, Order: order },
        merchant.id,
      ),
    );
  const seeAll = () => {
    trackMainClick('See All', isPlusUser, { Section: SECTION });
    navigation.navigate(ShopScreenTab.MerchantDirectoryScreen);
  };
  // Both events go out before a route is chosen, so the tap is recorded whichever way the branches
  // go. A display type other than the two tested here opens no screen.
  const upgrade = () => {
    trackMainClick('Apply Kesto+', isPlusUser, { Section: 'Upgrade to plus' });
    AttributionService.logEvent('plus_upgrade');
    if (inAppOL === BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN_PAC) {
      navigation.navigate(PlusScreen.PACFormScreen, { origin: 'pep' });
    } else if (inAppOL === BROWSER_OL_DISPLAY_TYPE.EKYC_SCREEN) {
      // Only the multi-stage flow takes a starting stage. Any other result of `ekycStartRoute`
      // opens the onboarding screen nested inside the Liquid KYC navigator, which is why that call
      // names a `screen`.
      if (ekycStartRoute(ekycOn, ekycVariant) === PlusScreen.MultiStageKycOnboarding) {
        navigation.navigate(PlusScreen.MultiStageKycOnboarding, { initiateWithStage: 1 });
      } else {
        navigation.navigate(Root.LiquidKYCScreen, { screen: LiquidKYCScreen.KYCOnboarding });
      }
    }
  };

  // Five 56-point tiles leave a narrow window (320) almost no room between them, so that the names
  // under them would run together: there the grid takes more of the width and puts the room between.
  const narrow = useScreenWidth() < NARROW_WIDTH;
  // The narrow style comes second so that its `justifyContent` wins. At a width of 320 the section
  // padding leaves 288 points and five tiles take 280, so 8 remain. The margins of -8 widen the
  // row to 304, which leaves 24 points, or 6 for each of the four gaps.
  const rowStyle = narrow ? [styles.row, styles.narrowRow] : styles.row;

  // With no rows this is -1 and nothing is drawn, the see-more tile included, because that tile
  // lives inside the last row.
  const lastRow = layout.rows.length - 1;
  // Positions run on across the rows: the Plus grid's second row starts at 6.
  const rowStart = (rowIndex: number) =>
    layout.rows.slice(0, rowIndex).reduce((count, row) => count + row.length, 0);
  // Keys join the merchant id with the index, so a merchant listed twice in a row still gets
  // distinct keys. Positions in the grid add the lengths of the earlier rows: after a first row of
  // five, index 0 of the second gives 5 + 0 + 1 = 6. The row in the card block counts from 1
  // again.
  return (
    <View style={styles.section}>
      <Text style={styles.title} {...sectionTitleProps}>
        {isPlusUser ? '人気のお店' : '人気のケスト加盟店'}
      </Text>
      {isPlusUser ? null : (
        <Text style={styles.subtitle}>ケスト加盟店なら、メアドと携帯番号だけでお買い物できます。</Text>
      )}
      {layout.rows.map((row, rowIndex) => (
        <View key={rowIndex} style={rowStyle} {...testIdProps('featured_merchants_row')}>
          {row.map((merchant, index) => (
            <MerchantTile
              key={`${merchant.id}-${index}`}
              merchant={merchant}
              onPress={() => onMerchant(merchant, rowStart(rowIndex) + index + 1)}
            />
          ))}
          {rowIndex === lastRow && layout.seeMore ? <SeeMoreTile onPress={seeAll} /> : null}
        </View>
      ))}
      {showUpgradeBtn ? (
        <View style={styles.upgrade}>
          <Text style={styles.upgradeTitle}>ケストカードならどこでも使える</Text>
          <View style={styles.row}>
            {openLoopRow.map((merchant, index) => (
              <MerchantTile
                key={`${merchant.id}-${index}`}
                merchant={merchant}
                onPress={() => onMerchant(merchant, index + 1)}
              />
            ))}
          </View>
          <Text style={styles.upgradeText}>
            本人確認をしてケストカードを発行すると、Visaマークのあるネットショップならどこでもケストが使えるようになります。
          </Text>
          <PrimaryButton title="今すぐ本人確認をする" onPress={upgrade} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tile and circle sizes come from MERCHANT_TILE_SIZE, so the see-more tile keeps in line with
 * the merchants if that size changes. Half the size as radius makes the square a circle.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { ...Typography.captionBold, fontSize: 18, color: ColorPalette.blackKesto },
  subtitle: { ...Typography.caption03, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  // The title keeps the page's margin; the tiles reach 8 points nearer the edges.
  narrowRow: { justifyContent: 'space-between', marginHorizontal: -8 },
  tile: { width: MERCHANT_TILE_SIZE, alignItems: 'center' },
  circle: {
    width: MERCHANT_TILE_SIZE,
    height: MERCHANT_TILE_SIZE,
    borderRadius: MERCHANT_TILE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: ColorPalette.greySuperLight },
  tileLabel: { fontSize: 8, textAlign: 'center', marginTop: 4, color: ColorPalette.charcoal },
  upgrade: {
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: ColorPalette.greySuperLight,
    gap: 12,
  },
  upgradeTitle: { ...Typography.captionBold, textAlign: 'center' },
  upgradeText: { ...Typography.caption03 },
});
