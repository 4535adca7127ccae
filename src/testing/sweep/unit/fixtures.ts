/** A bill as the server sends it, with fields a test may replace. */
export const billRecord = (id: string, end: string, over: Record<string, unknown> = {}) => ({
  id,
  amount: 5000,
  status: 'CREATED',
  statusV2: 'OUTSTANDING',
  period: { start: null, end },
  outstandingAmount: 5000,
  unpaidAmount: 5000,
  lateFeeAmount: 0,
  ...over,
});
