import { BILL_SETTLEMENT_OPTIONS_SCREEN, PAY_NOW_SETTLEMENT_OPTIONS_SCREEN } from '@/constants/analytics';
import type { PayableBill, SettlementPreview } from '@/routes/types';
import { Combinis } from '@/utils/bills/payNow';

export type PayOptionKey = 'barcode' | 'familyMart' | 'bankTransfer' | 'otherMethods';

export interface PayOptionsInput {
  bill?: PayableBill;
  settlementPreview?: SettlementPreview;
  isUsingPayNow?: boolean;
}

/** Where an entry leads: the route, its parameters and the click it reports (none for the link). */
export interface PayOptionTarget {
  route: string;
  params: Record<string, unknown>;
  itemName?: string;
}

/** The entries shown, top to bottom; an option that does not apply is left out, never disabled. */
export function visiblePayOptions({
  bill,
  settlementPreview,
  isUsingPayNow,
}: PayOptionsInput): PayOptionKey[] {
  if (!bill && !settlementPreview) return [];
  const store = !bill || bill.combiniSettlementAvailable === true;
  const entries: PayOptionKey[] = [];
  if (store) entries.push('barcode', 'familyMart');
  if (bill?.bankTransferSettlementAvailable === true) entries.push('bankTransfer');
  if (!isUsingPayNow) entries.push('otherMethods');
  return entries;
}

export function payOptionsScreenName(input: PayOptionsInput): string {
  return input.settlementPreview ? PAY_NOW_SETTLEMENT_OPTIONS_SCREEN : BILL_SETTLEMENT_OPTIONS_SCREEN;
}

/**
 * The target of an entry. The barcode follows the pay-now switch, also for one bill; pay-now itself
 * always takes the turned screen, the only one that asks for a pay-now code.
 */
export function payOptionTarget(
  key: PayOptionKey,
  { bill, settlementPreview }: PayOptionsInput,
  payNowEnabled: boolean,
): PayOptionTarget {
  switch (key) {
    case 'barcode':
      return {
        route: payNowEnabled || !bill ? 'PaysleFlippedBarcodeScreen' : 'PaysleBarcodeScreen',
        params: { bill, settlementPreview },
        itemName: 'Paysle',
      };
    case 'familyMart':
      return {
        route: bill ? 'PaygentNumericCodeScreen' : 'PayNowPaygentNumericCodeScreen',
        params: { bill, settlementPreview, paymentMethodId: Combinis.familyMart },
        itemName: bill ? 'Combini' : 'Paygent',
      };
    case 'bankTransfer':
      return { route: 'BankTransferScreen', params: { bill }, itemName: 'Bank Transfer' };
    case 'otherMethods':
      return { route: 'SettlementMethodsScreen', params: { bill } };
  }
}
