import type { ChargeRecord } from '../model';

type ChargeMetadata = ChargeRecord['metadata'];

/** A charge's metadata made at `createdAt`, empty but for `fields`. */
export const chargeMetadata = (createdAt: string, fields: Partial<ChargeMetadata> = {}): ChargeMetadata => ({
  createdAt,
  source: null,
  settlementFeeAmount: null,
  byWayOf: null,
  transactionId: null,
  transactionItemId: null,
  installmentPlanChargeKind: null,
  appleClawbackType: null,
  ...fields,
});
