/*
 * Builds the navigation header options for the reissue views: a close button for the loss route, a
 * back button for the reissue-or-delete and withdrawal views. The first two read `screenName` from
 * the route, so a navigator takes them uncalled and hands them the route.
 */
import type { RouteProp } from '@react-navigation/native';

import { DESTROY_WARNING } from '@/constants/analytics';
import type { AppParamList } from '@/routes/types';
import { ColorPalette, rightCircleCloseOption, type HeaderDescription } from '@/packages/design-system';

import { leftBackOptions } from '../parts/leftBackOptions';

type ReissueRoute = {
  route: RouteProp<AppParamList, 'CardReOrderOnboardingScreen' | 'CardReOrderOnboardingScreen2'>;
};

// The reissue screen names the view it shows in `screenName`; without one, closing reports nothing.
export const lostStolenHeader = ({ route }: ReissueRoute): HeaderDescription =>
  rightCircleCloseOption(route.params?.screenName || undefined, 'カードの盗難・紛失');

/**
 * `??` swaps in an empty string when the route has no params or no name.
 */
export const reissueOrDeleteHeader = ({ route }: ReissueRoute): HeaderDescription =>
  leftBackOptions('カードの再発行・削除', ColorPalette.white, {
    screen: route.params?.screenName ?? '',
    itemName: 'Back',
  });

/**
 * The screen name is fixed here, so callers pass the result of the call.
 */
export const cardWithdrawHeader = (): HeaderDescription =>
  leftBackOptions('カードの再発行・削除', ColorPalette.white, { screen: DESTROY_WARNING, itemName: 'Back' });
