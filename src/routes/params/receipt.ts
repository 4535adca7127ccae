/*
 * Types the receipt route's parameters: a charge, once given, needs its id, while a payment's
 * fields may all be missing.
 */
import type { chargeDataFragment, paymentDataFragment } from '@/graphql/generated/private';

export type ReceiptCharge = Pick<chargeDataFragment, 'id'> & Partial<chargeDataFragment>;
export type ReceiptPayment = Partial<paymentDataFragment>;

export interface ReceiptScreenParams {
  charge?: ReceiptCharge | null;
  payment?: ReceiptPayment | null;
  combiniFee?: number | null;
  isKYCed?: boolean;
  message?: string;
}
