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

/** An account approved for ZRT, with a bill to pay and this month's charges: what the raise and limit screens read. */
export const raiseAnswers = {
  ...accountStatus({ houkatsu: 'APPROVED_FOR_ZRT' }),
  consumerBalanceSummary: {
    summaryPlus: {
      nextMonthDue: 30000,
      monthlyPower: 70000,
      payableAmount: 30000,
      balanceRatios: { nextMonthDueRatio: 0.3 },
    },
    consumerLimits: null,
  },
  features: { enabled: ['feature.paynow'] },
  consumerUsageSummary: {
    isPayNowAvailable: true,
    payableAmount: { payableAmount: 30000 },
    monthlyChargesBreakdown: [
      {
        billingCycle: '2020-06',
        charges: [
          {
            id: 'charge-1',
            kind: 'CAPTURE',
            amount: 8000,
            installmentPlanOptions: { available: [{ kind: 'THREE_PAY', amount: 8000 }], unavailable: [] },
          },
        ],
      },
    ],
  },
  autoDebitRegistration: { id: 'registration', status: 'CANCELED' },
  billStatements: [
    { id: 'issued', billingCycle: '2020-05', statusV2: 'OUTSTANDING', outstandingAmount: 20000 },
  ],
  activeSettlementMethod: { settlementMethods: { autoDebit: { status: 'NOT_REGISTERED' }, combini: null } },
};
