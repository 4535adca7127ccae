import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ChargeRow, ListCardContainer, RowSeparator } from '@/components/charges';
import { USAGE_SUMMARY_SCREEN } from '@/constants/analytics';
import { HoukatsuStatus } from '@/constants/generated/privateSchemaEnums';
import { PrimaryGradient, Typography } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { is3PayConvertible } from '@/utils/formatters/charges';
import type { ChargeRowCharge } from '@/utils/formatters/chargeRow';

import { isUpsellUser, upsellChargeId } from './listRules';
import { ThreePayUpsellCard } from './ThreePayUpsellCard';

type Maybe<T> = T | null | undefined;

// The list's own default: about a screenful.
const FIRST_ROWS = 10;
const ROWS_PER_BATCH = 5;
// Screens of rows kept drawn around the one in view.
const WINDOW_SCREENS = 7;
const EMPTY: readonly ChargeRowCharge[] = [];

export interface ChargesListProps {
  charges?: Maybe<readonly ChargeRowCharge[]>;
  kycStatus?: Maybe<string>;
  houkatsuStatus?: Maybe<string>;
  firstAvailableThreePay?: string;
  firstThreePayChild?: React.Ref<View>;
}

// The month's section draws again each time a month's height changes (every batch of rows drawn): the
// list and its rows keep out of that while their own inputs stay the same.
export const ChargesList = React.memo(function ChargesList({
  charges,
  kycStatus,
  houkatsuStatus,
  firstAvailableThreePay,
  firstThreePayChild,
}: ChargesListProps): React.JSX.Element {
  const list = charges ?? EMPTY;
  const upsellId = upsellChargeId(list, kycStatus, houkatsuStatus);
  const isKYCed =
    houkatsuStatus === HoukatsuStatus.APPROVED || houkatsuStatus === HoukatsuStatus.APPROVED_FOR_ZRT;

  useEffect(() => {
    if (!charges || !kycStatus || !houkatsuStatus) return;
    AnalyticsService.trackSuccess({
      screen: USAGE_SUMMARY_SCREEN,
      itemName: 'MonthlyChargesTabs',
      props: { 'Show Upsell': isUpsellUser(kycStatus, houkatsuStatus) && charges.some(is3PayConvertible) },
    });
  }, [charges, kycStatus, houkatsuStatus]);

  const lastIndex = list.length - 1;
  // A new renderer redraws every row drawn so far: it changes only with what the rows show.
  const renderItem = useCallback(
    ({ item: charge, index }: { item: ChargeRowCharge; index: number }) => {
      const upsell = charge.id != null && charge.id === upsellId;
      return (
        <View
          ref={charge.id != null && charge.id === firstAvailableThreePay ? firstThreePayChild : undefined}
          collapsable={false}
        >
          {upsell ? <PrimaryGradient style={styles.strip} testID="upsell_strip" /> : null}
          <ChargeRow charge={charge} screen={USAGE_SUMMARY_SCREEN} isKYCed={isKYCed} />
          {index < lastIndex ? <RowSeparator /> : null}
          {upsell ? <ThreePayUpsellCard amount={charge.amount ?? 0} /> : null}
        </View>
      );
    },
    [upsellId, firstAvailableThreePay, firstThreePayChild, isKYCed, lastIndex],
  );

  if (list.length === 0) {
    return (
      <ListCardContainer>
        <Text style={[Typography.body, styles.empty]}>ご利用はありません。</Text>
      </ListCardContainer>
    );
  }
  // The 3-pay tooltip measures its row when it opens, wherever that row is in the month: the rows up to
  // it stay drawn (a list never takes back its first rows).
  const anchorIndex =
    firstAvailableThreePay === undefined
      ? -1
      : list.findIndex((charge) => charge.id === firstAvailableThreePay);
  // A list, not a map: a month of hundreds of charges draws only the rows near the screen's window
  // (the screen's own list hands its scroll down to this one), a few at a time so that no batch of
  // rows holds the page for long.
  return (
    <ListCardContainer>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        scrollEnabled={false}
        initialNumToRender={Math.max(FIRST_ROWS, anchorIndex + 1)}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        renderItem={renderItem}
      />
    </ListCardContainer>
  );
});

const keyOf = (charge: ChargeRowCharge, index: number): string => charge.id ?? String(index);

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 16 },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 },
});
