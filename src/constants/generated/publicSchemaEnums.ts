/**
 * Gives each enum twice under one name: an object to read values from at run time and a type that
 * is the union of those values. `as const` keeps the strings literal, so `Currency` comes out as
 * 'JPY' | 'USD'; without it the type would widen to `string`. The types vanish at run time, so a
 * string from a reply is not checked against them.
 */
export const AutoDebitSettlementStatus = {
  FAILED: 'FAILED',
  PROCESSING: 'PROCESSING',
  SUCCESS: 'SUCCESS',
} as const;

export type AutoDebitSettlementStatus =
  (typeof AutoDebitSettlementStatus)[keyof typeof AutoDebitSettlementStatus];
export const BillStatementStatus = {
  CREATED: 'CREATED',
  OVERDUE: 'OVERDUE',
  PAID: 'PAID',
} as const;

export type BillStatementStatus = (typeof BillStatementStatus)[keyof typeof BillStatementStatus];
export const Currency = {
  JPY: 'JPY',
  USD: 'USD',
} as const;

export type Currency = (typeof Currency)[keyof typeof Currency];
export const PinCodeDispatchMethod = {
  SMS: 'SMS',
  VOICE: 'VOICE',
} as const;

export type PinCodeDispatchMethod = (typeof PinCodeDispatchMethod)[keyof typeof PinCodeDispatchMethod];
export const Platform = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
  WEB: 'WEB',
} as const;

export type Platform = (typeof Platform)[keyof typeof Platform];
export const PublicFeatureState = {
  DISABLED: 'DISABLED',
  ENABLED: 'ENABLED',
} as const;

export type PublicFeatureState = (typeof PublicFeatureState)[keyof typeof PublicFeatureState];
export const PublicUnpaidBillStatus = {
  IN_PROGRESS: 'IN_PROGRESS',
  OUTSTANDING: 'OUTSTANDING',
  OVERDUE: 'OVERDUE',
  PAID: 'PAID',
} as const;

/**
 * OVERDUE and PAID are plain string literals shared with `BillStatementStatus`, so those two
 * values pass between both types.
 */
export type PublicUnpaidBillStatus = (typeof PublicUnpaidBillStatus)[keyof typeof PublicUnpaidBillStatus];
export const TokenStatus = {
  CONFIRMED: 'CONFIRMED',
  CREATED: 'CREATED',
} as const;

export type TokenStatus = (typeof TokenStatus)[keyof typeof TokenStatus];
