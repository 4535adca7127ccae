/*
 * Lists the stories from the store's deals as tiles and opens the tapped one. A tap looks up the
 * story's merchant, reports the click with the story's place in the list, and passes the story
 * itself on to the detail screen, which needs no lookup for the texts. Page views come from one
 * hook and the back click from another, which listens for the screen's removal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ScreenHeader } from '@/components/shop/ScreenHeader';
import { useMerchantAnalyticsProps } from '@/hooks/shop/useShopDisplayType';
import { routeNames } from '@/routes/routeNames';
import {
  AdaptiveImage,
  ResizeMode,
  ScreenContainer,
  Typography,
  testIdProps,
} from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import { getDeals } from '@/reducers/inspirationSelectors';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import type { EditorsPick } from '@/utils/shop/contentNormalizers';
import { normalizeUrl } from '@/utils/url';

import { STORY_LIST_SCREEN, storyClickProps, trackStoryClick } from './storyAnalytics';
import { coverLink } from './storyPayload';
import { useClickOnRemove } from './useClickOnRemove';

export const STORY_LIST_TITLE = 'お店・商品ストーリー';

/** Every merchant story, card-only ones included whatever the display type. */
export function DealListScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A hook's result, so it is taken here during render and handed to `storyClickProps`, a plain
  // function that cannot call hooks.
  const withMerchant = useMerchantAnalyticsProps();
  const stories = useAppSelector(getDeals).editorsPicks;
  const merchants = useAppSelector(getStarMerchantsById);
  useMixpanelTrackPageView({ screen: STORY_LIST_SCREEN });
  // Opening a detail leaves this screen in the stack, so it sends no back click; that comes when
  // the list itself is removed.
  useClickOnRemove(() => trackStoryClick(STORY_LIST_SCREEN, 'Back'));

  const open = (story: EditorsPick, index: number) => {
    // An id that is not among the star merchants gives undefined, and the click then carries an
    // empty name but keeps the story's merchant id.
    const merchant = story.merchantId ? merchants[String(story.merchantId)] : undefined;
    // The index counts from 0 and the report from 1: the first tile is sent as order 1.
    trackStoryClick(STORY_LIST_SCREEN, 'Story', storyClickProps(story, index + 1, merchant, withMerchant));
    navigation.navigate(routeNames.ShopScreenTab.DealDetailScreen, { item: story });
  };

  return (
    <ScreenContainer style={styles.column}>
      <ScreenHeader title={STORY_LIST_TITLE} />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        {...testIdProps('merchant_story_list')}
      >
        {stories.map((story, index) => (
          <TouchableOpacity
            key={story.id}
            style={styles.story}
            onPress={() => open(story, index)}
            accessibilityRole="button"
            accessibilityLabel={story.title}
            {...testIdProps(`merchant_story_${story.id}`)}
          >
            <AdaptiveImage
              source={{ uri: normalizeUrl(coverLink(story.coverImage)) }}
              resizeMode={ResizeMode.cover}
              style={styles.picture}
            />
            <Text style={styles.shopName}>{story.subTitle}</Text>
            <Text style={styles.title}>{story.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  scroll: { flex: 1 },
  story: { paddingHorizontal: 24 },
  picture: { width: '100%', height: 330, borderRadius: 16 },
  shopName: { ...Typography.bodyBold, marginTop: 16 },
  title: { ...Typography.title05, fontWeight: '400', marginTop: 8, marginBottom: 28 },
});

export default DealListScreen;
