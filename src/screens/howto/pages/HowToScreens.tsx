/*
 * Turns navigation routes into how-to pages, either plain or tabbed. usePageProps reads the
 * route's parameters, fills in defaults and creates the animated value for the floating button.
 * The settlement screen also queries bill statements and passes one bill down, whereas the other
 * screens need only the shared props.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useBillStatementsQuery } from '@/graphql/generated/private';
import { KESTO_BUTTON_HEIGHT } from '@/packages/design-system';
import { getOldestOutstandingBill } from '@/utils/formatters/billStatementHelpers';
import type { HowToPageParams } from '@/routes/types';

import { HowToDetailPage } from './HowToDetailPage';
import { isHowToPageKey, type HowToPageKey } from './howToPages';
import { HowToTabbedDetailPage } from './HowToTabbedDetailPage';
import type { HowToPageProps } from './pageTypes';

interface HowToScreenProps {
  route: RouteProp<Record<string, HowToPageParams | undefined>, string>;
}

/**
 * A valid name in the parameters wins over the screen's own key, so WhereToBuyScreen opened with
 * '3-6' shows the '3-6' page. A missing or unknown name falls back to the key.
 */
function usePageProps(route: HowToScreenProps['route'], own: HowToPageKey): HowToPageProps {
  const params = route.params ?? {};
  // Each screen owns its floating button's offset, starting just below the screen.
  const [scrollCTAValue] = useState(() => new Animated.Value(-KESTO_BUTTON_HEIGHT));
  return {
    name: isHowToPageKey(params.name) ? params.name : own,
    shouldShowPlusContent: params.shouldShowPlusContent ?? false,
    origin: params.origin,
    scrollCTAValue,
  };
}

/**
 * Called at module level, once per exported screen, so each component keeps its identity between
 * renders.
 */
const plainScreen = (own: HowToPageKey) =>
  function HowToPlainScreen({ route }: HowToScreenProps): React.JSX.Element {
    return <HowToDetailPage {...usePageProps(route, own)} />;
  };

export const BeginnerGuideScreen = plainScreen('beginner');
export const WhereToBuyScreen = plainScreen('where');
export const VerificationScreen = plainScreen('verification');
export const ThreeSixTwelveScreen = plainScreen('3-6');

export function SettlementAndFeeScreen({ route }: HowToScreenProps): React.JSX.Element {
  const props = usePageProps(route, 'settlement');
  // Cached statements are used at once and a network request still follows, so the bill may change
  // while the page is open.
  const { data } = useBillStatementsQuery({ fetchPolicy: 'cache-and-network' });
  // Undefined until data arrives; the memo below also turns a null list into undefined for the
  // helper.
  const statements = data?.billStatements;
  // Always a bill: the placeholder of this month until an outstanding one is known.
  const bill = useMemo(() => getOldestOutstandingBill(statements ?? undefined), [statements]);
  return <HowToTabbedDetailPage {...props} bill={bill} />;
}

export function KestoCardScreen({ route }: HowToScreenProps): React.JSX.Element {
  return <HowToTabbedDetailPage {...usePageProps(route, 'kesto-card')} />;
}
