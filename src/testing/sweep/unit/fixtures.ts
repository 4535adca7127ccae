export { billRecord } from '@/testing/fixtures/bills';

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
