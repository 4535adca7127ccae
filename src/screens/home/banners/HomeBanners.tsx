import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import type { RouteName } from '@/routes/routeNames';
import { testIdProps } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { AttributionService } from '@/services/attribution/AttributionService';
import { cmsApi } from '@/services/http';
import type { ContentDocument } from '@/services/http/cmsApi';
import { useFeatureFlag, useHowtoVariant } from '@/services/flags';
import { FeatureFlag } from '@/constants/featureFlags';
import { getBannerEligibility } from '@/utils/accountStatus/bannerEligibility';
import type { AppleCreditStatus, HoukatsuStatus, KYCStatus } from '@/utils/accountStatus/statusTypes';

import { openHttpsUrl } from '@/hooks/successScreenClosed';

import { useHeadStart } from '../headStart';
import { trackClick } from '../homeAnalytics';
import { buildBannerItems, sortBannerEntries, type BannerEntry, type HomeBannerItem } from './bannerItems';
import { HomeBanner } from './HomeBanner';

type Maybe<T> = T | null | undefined;

export interface HomeBannersProps {
  kycStatus?: Maybe<KYCStatus>;
  houkatsuStatus?: Maybe<HoukatsuStatus>;
  pepStatus?: Maybe<boolean>;
  appleCreditStatus?: Maybe<AppleCreditStatus>;
}

// The banner table names its routes as data, so their parameter types are not checked here.
const navigateTo = (name: RouteName, params?: object): void =>
  (NavigationService.navigate as (name: RouteName, params?: object) => void)(name, params);

function runBanner(item: HomeBannerItem, houkatsuApproved: boolean): void {
  trackClick(item.name, {
    'Item Type': item.type,
    'User Type': houkatsuApproved ? 'Plus User' : 'Classic User',
  });
  const { action } = item;
  if (action.click) trackClick(action.click);
  if (action.attributionEvent) AttributionService.logEvent(action.attributionEvent);
  // Only absolute https addresses from the document are handed to the OS; anything else opens nothing.
  if (action.kind === 'openUrl') openHttpsUrl(action.url);
  else navigateTo(action.route, action.params);
}

const BANNERS_DOCUMENT = 'home-banners';

/**
 * Fetches the banners' document as home mounts, while its data still load: the banners mount only
 * with the drawn screen, and take this fetch as theirs.
 */
export function useHomeBannersHeadStart(): void {
  const headStart = useHeadStart();
  useEffect(() => {
    if (!headStart?.mayGive(BANNERS_DOCUMENT)) return;
    const fetched = cmsApi.fetchData({ type: BANNERS_DOCUMENT });
    // The banners handle a failure; one that never mounts must not leave it unhandled.
    fetched.catch(() => undefined);
    headStart.give(BANNERS_DOCUMENT, fetched);
    // Home mounted again fetches anew.
    return () => headStart.forget(BANNERS_DOCUMENT);
  }, [headStart]);
}

/** The shop banners of the content document that this account may see, one under another. */
export function HomeBanners({
  kycStatus,
  houkatsuStatus,
  pepStatus,
  appleCreditStatus,
}: HomeBannersProps): React.JSX.Element {
  const [entries, setEntries] = useState<BannerEntry[]>([]);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const screenWidth = useScreenWidth();
  const [howtoOn, howtoVariant] = useHowtoVariant();
  const isShoppingEnabled = useFeatureFlag(FeatureFlag.SHOPPING);

  const headStart = useHeadStart();
  useEffect(() => {
    let live = true;
    const sentAhead = headStart?.take<Promise<ContentDocument>>(BANNERS_DOCUMENT);
    (sentAhead?.value ?? cmsApi.fetchData({ type: BANNERS_DOCUMENT }))
      .then((document) => {
        if (live) setEntries(sortBannerEntries(document));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [headStart]);

  const eligibility = useMemo(
    () => getBannerEligibility({ kycStatus, houkatsuStatus, pepStatus, appleCreditStatus }),
    [kycStatus, houkatsuStatus, pepStatus, appleCreditStatus],
  );
  const items = useMemo(
    () =>
      buildBannerItems(entries, {
        eligibility,
        appleCreditStatus,
        howtoOn,
        howtoVariant,
        isShoppingEnabled,
      }),
    [entries, eligibility, appleCreditStatus, howtoOn, howtoVariant, isShoppingEnabled],
  );

  // Every banner takes the first picture's proportions at the window width less the insets.
  const firstImage = items[0]?.image;
  useEffect(() => {
    if (!firstImage) return undefined;
    let live = true;
    Image.getSize(
      firstImage,
      (imageWidth, imageHeight) => {
        if (!live || imageWidth <= 0) return;
        const width = screenWidth - 32;
        setSize({ width, height: (width * imageHeight) / imageWidth });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [firstImage, screenWidth]);

  // Drawn one under another inside the home's own scroll view, so no list of its own scrolls here.
  return (
    <View style={styles.content} {...testIdProps('kesto_plus_carousel')}>
      {items.map((item, index) => (
        <React.Fragment key={item.type}>
          {index > 0 ? <Separator /> : null}
          <HomeBanner
            imageSource={item.image}
            width={size?.width}
            height={size?.height}
            testID={item.testID}
            accessibilityLabel={item.label}
            onPress={() => runBanner(item, eligibility.houkatsuApproved)}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  separator: { margin: 8 },
});
