/*
 * Draws the white card for one item of a purchase: instalment progress on top, then the device,
 * its price rows and the total. Rows and total are both computed from the same item during render,
 * by getTransactionItemDetail and getItemTotal, so the card holds no state. The instalment counts
 * come in as separate props and have no effect on the amounts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientProgressBar } from '@/components/GradientProgressBar';
import { ColorPalette } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

import { AppleDeviceRow } from './AppleDeviceRow';
import { DetailRow } from './DetailRow';
import { TotalRow } from './TotalRow';
import { getItemTotal, getTransactionItemDetail, type AppleTransactionItem } from './transactionItemDetail';

export interface AppleItemSummaryCardProps {
  item: AppleTransactionItem;
  currentInstallment: number;
  /**
   * Divisor of the progress fraction, so it must not be zero: 6 of 24 gives 0.25.
   */
  totalInstallment: number;
}

/**
 * A missing address becomes an empty string, so uri is a string for the 2x and the 3x entry alike.
 */
const picture = (uri: string | null | undefined) => ({ uri: uri ?? '', width: 64, height: 64 });

/**
 * The break splits the heading in two lines; the bar's label drops it with replace, which removes
 * just the first one found.
 */
const TITLE = 'vadivadUzaviru\nご利用状況';

/** How far the plan has got, the device and its price breakdown down to the total. */
export function AppleItemSummaryCard({
  item,
  currentInstallment,
  totalInstallment,
}: AppleItemSummaryCardProps): React.JSX.Element {
  // A monthlyAmount of 0 leaves its row out, as null does. Titles can serve as keys because the
  // breakdown yields no title twice.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{TITLE}</Text>
      <View style={styles.progress}>
        <GradientProgressBar
          progress={currentInstallment / totalInstallment}
          label={TITLE.replace('\n', '')}
          valueText={`${currentInstallment} / ${totalInstallment}回`}
        />
      </View>
      <Text style={styles.position}>{`${currentInstallment} / ${totalInstallment}回`}</Text>
      <AppleDeviceRow
        imageSrc={[picture(item.iconImage2x), picture(item.iconImage3x)]}
        deviceName={item.title ?? ''}
      />
      {item.monthlyAmount ? (
        <DetailRow title="分割支払い金額" description={`${formatYen(item.monthlyAmount)} / 月`} />
      ) : null}
      {getTransactionItemDetail({ item }).map((row) => (
        <DetailRow key={row.title} {...row} />
      ))}
      <TotalRow total={formatYen(getItemTotal(item))} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 12,
    paddingTop: 24,
    paddingHorizontal: 32,
    paddingBottom: 40,
  },
  title: { fontSize: 20, fontWeight: 'bold', lineHeight: 28, color: ColorPalette.greyDark },
  progress: { marginTop: 24 },
  position: {
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 24,
    color: ColorPalette.greyDark,
    marginTop: 12,
    marginBottom: 24,
  },
});
