/*
 * Builds charges and purchased items for tests, shaped like the parameters of the Apple charge
 * route.
 */
import type { AppleChargeParams } from '@/routes/types';

/**
 * Taken from the route's own type, so a changed field there breaks these builders at compile time.
 */
type Charge = AppleChargeParams['charge'];
type Item = AppleChargeParams['transactionItem'];

/** Part `position` of a plan of `kind` with `count` parts, as the usage list hands it over. */
export function planCharge(
  position: number,
  count: number,
  kind: 'APPLE3_MONTHS' | 'APPLE24_MONTHS',
  payment: Charge['payment'] = null,
): Charge {
  // `position` only shapes the id, while `count` sets the list's length: 3 yields `ins_isp1_1` to
  // `ins_isp1_3`.
  return {
    id: `chr_isp1_${position}`,
    kind: 'MULTI_PAY_CREDIT',
    metadata: { transactionId: 'txn_1', transactionItemId: 'tit_1' },
    payment,
    installmentPlanOptions: {
      available: [],
      unavailable: [
        {
          kind: 'THREE_PAY',
          reason: {
            code: 'installment-charge',
            details: {
              kind,
              installments: Array.from({ length: count }, (_, i) => ({ id: `ins_isp1_${i + 1}` })),
            },
          },
        },
      ],
    },
  };
}

/**
 * Overrides are spread last and win. The defaults agree: 24 × 6250 = 150000.
 */
export const item = (fields: Partial<Item> = {}): Item => ({
  id: 'tit_1',
  title: 'iPhone 15',
  unitPrice: 150000,
  monthlyAmount: 6250,
  planDuration: 24,
  itemKind: 'SALE',
  orderNumber: 'W000000123',
  iconImage2x: 'https://images.example.com/phone-200.png',
  iconImage3x: 'https://images.example.com/phone-300.png',
  reductions: [],
  ...fields,
});
