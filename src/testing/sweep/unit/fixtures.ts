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

/** The account's status answers: approved, without a credit line or a declaration, unless a test says. */
export const accountStatus = ({
  kyc = 'APPROVED',
  houkatsu = 'APPROVED',
  appleCredit = null,
  pep = null,
}: { kyc?: string; houkatsu?: string; appleCredit?: unknown; pep?: unknown } = {}) => ({
  KYCApplicationStatus: { status: kyc },
  houkatsuStatus: { status: houkatsu },
  appleCreditStatus: appleCredit,
  PEPStatus: pep,
  ZRTMigrationStatus: null,
});
