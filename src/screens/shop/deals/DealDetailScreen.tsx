/*
 * Draws one story taken from the route's parameters and opens its page in the in-app browser. The
 * merchant is looked up in the store by the story's merchant id and only feeds the browser
 * payload; the texts come from the story itself. The picture is measured first, and its ratio,
 * once in state, lets the banner draw it at full width and cut what is too tall.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/components/shop/ScreenHeader';
import { useInAppBrowser } from '@/hooks/shop/useInAppBrowser';
import type { AppParamList } from '@/routes/types';
import {
  AdaptiveImage,
  PrimaryButton,
  ResizeMode,
  ScreenContainer,
  Typography,
  testIdProps,
} from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { normalizeUrl } from '@/utils/url';
import { useFrameSize } from '@/platform/frame';

import { STORY_SCREEN, trackStoryClick } from './storyAnalytics';
import { coverLink, storyBrowserPayload, storyHistoryTemplate } from './storyPayload';
import { useClickOnRemove } from './useClickOnRemove';

export interface DealDetailScreenProps {
  route: RouteProp<AppParamList, 'DealDetailScreen'>;
}

// The banner is 3 : 2; a taller picture is cut off at the bottom.
const BANNER_RATIO = 1.5;

/** One merchant story with its picture, its texts and "今すぐ購入" to its page. */
export function DealDetailScreen({ route }: DealDetailScreenProps): React.JSX.Element {
  const story = route.params.item;
  const { width } = useFrameSize();
  const merchants = useAppSelector(getStarMerchantsById);
  // Undefined both when the story names no merchant and when the id is not among the star
  // merchants; the payload then has no `merchantId` or shop name.
  const merchant = story.merchantId ? merchants[String(story.merchantId)] : undefined;
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  useMixpanelTrackPageView({ screen: STORY_SCREEN });
  useClickOnRemove(() => trackStoryClick(STORY_SCREEN, 'Back'));

  const picture = normalizeUrl(coverLink(story.coverImage));
  // The ratio is known only after `getSize` answers. `live` turns off when the picture changes or
  // the screen goes, so a late answer for an old picture is ignored.
  useEffect(() => {
    if (!picture) return;
    let live = true;
    Image.getSize(
      picture,
      (pictureWidth, pictureHeight) => {
        // Sizes of zero are skipped, as they give no usable ratio. A 400 by 200 picture gives 2,
        // so at a width of 360 it is 180 tall in a banner of 240; a square one is 360 tall and
        // loses its lower 120.
        if (live && pictureWidth > 0 && pictureHeight > 0) setAspectRatio(pictureWidth / pictureHeight);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture]);

  const template = useMemo(() => storyHistoryTemplate(story), [story]);
  const beforeOpen = useCallback(() => trackStoryClick(STORY_SCREEN, 'Shop Now'), []);
  // The click is handed over to run before opening rather than sent in `onPress`, so a story
  // without a page reports nothing.
  const open = useInAppBrowser(template, beforeOpen);

  return (
    <ScreenContainer style={styles.column}>
      <ScreenHeader title={story.title ?? ''} />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        {...testIdProps('merchant_story_detail')}
      >
        <View style={[styles.banner, { width, height: width / BANNER_RATIO }]} testID="merchant_story_banner">
          {aspectRatio ? (
            <AdaptiveImage
              source={{ uri: picture }}
              resizeMode={ResizeMode.cover}
              style={{ width, aspectRatio }}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.shopName}>{story.subTitle}</Text>
          <Text style={styles.title}>{story.title}</Text>
          <Text style={Typography.body}>{story.description}</Text>
        </View>
        <PrimaryButton
          title="今すぐ購入"
          variant="primary"
          style={styles.button}
          testID="buy_now_button"
          onPress={() => open(storyBrowserPayload(story, merchant), false)}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  scroll: { flex: 1 },
  banner: { overflow: 'hidden' },
  texts: { paddingHorizontal: 24 },
  shopName: { fontSize: 16, marginTop: 16 },
  title: { ...Typography.title02, marginTop: 8, marginBottom: 16 },
  button: { marginVertical: 32, marginHorizontal: 24, width: 'auto' },
});

export default DealDetailScreen;
