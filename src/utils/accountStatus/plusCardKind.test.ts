/*
 * Drives the ordered card rules and the screen-type lookup with tables of status sets. Each row
 * names just the fields it cares about; summaryOf turns them into the server's answer shape, and
 * the spend limit goes in as a separate argument. The numbered groups in the first table follow
 * the order of the rules, so a row that would also satisfy a later rule pins the precedence
 * between the two. The second table supplies the kind by hand instead of computing it, which lets
 * a row pair a kind with statuses that would not produce it.
 */
import { getKestoPlusCardKind, getScreenType, PlusCardKind } from './plusCardKind';
import type { AppleCreditStatus, HoukatsuStatus, KYCStatus, StatusSummaryAnswer } from './statusTypes';

/**
 * A field left out means that part of the answer is missing, so a row can be read as the complete
 * input of one call.
 */
interface Case {
  kyc?: KYCStatus;
  houkatsu?: HoukatsuStatus;
  apple?: AppleCreditStatus;
  /**
   * Undefined gives no PEP record and null gives a record without a declaration. With KYC approved
   * and no Apple plan, both lead a never-started user to PEP_REQUIRED. False leads the same user
   * to HOUKATSU_PENDING, while true matches neither rule and leaves the result to the spend limit.
   */
  isExposed?: boolean | null;
  /**
   * Only 0 blocks an approved user: undefined and null both count as unknown and still give
   * APPROVED. For a rejected user the test is truthiness, so undefined, null and 0 all give
   * UNAVAILABLE and 5000 gives REJECTED.
   */
  max?: number | null;
  expected: PlusCardKind | null;
}

function summaryOf({ kyc, houkatsu, apple, isExposed }: Case): StatusSummaryAnswer {
  // isExposed is compared with undefined because false and null must reach the rules. With a
  // truthiness check, the row 'never started, not exposed' would lose its false and come out as
  // PEP_REQUIRED instead of HOUKATSU_PENDING.
  return {
    KYCApplicationStatus: kyc ? { status: kyc } : null,
    houkatsuStatus: houkatsu ? { status: houkatsu } : null,
    appleCreditStatus: apple ? { status: apple } : null,
    PEPStatus: isExposed === undefined ? null : { isExposed },
  };
}

const K = PlusCardKind;

describe('getKestoPlusCardKind', () => {
  // An exposed user with NEVER_STARTED skips the PEP and pending rules, matches no rejected or
  // approved status, and ends at UNAVAILABLE with max 0 but at null with max 3000. 'KYC pending
  // while Plus moved on' is CLOSED because that rule is tested before KYC_PENDING.
  it.each<[string, Case]>([
    // 1. incomplete set, or classic user who never started Plus
    ['no KYC status', { houkatsu: 'APPROVED', max: 1000, expected: null }],
    ['no houkatsu status', { kyc: 'APPROVED', apple: 'APPROVED', expected: null }],
    ['classic, never started', { kyc: 'NEVER_APPLIED', houkatsu: 'NEVER_STARTED', max: 0, expected: null }],
    [
      'KYC rejected, may reapply',
      { kyc: 'REJECTED', houkatsu: 'CAN_REAPPLY', apple: 'APPROVED', expected: null },
    ],
    // 2. closed
    ['houkatsu closed', { kyc: 'APPROVED', houkatsu: 'CLOSED', apple: 'APPROVED', expected: K.CLOSED }],
    ['KYC pending while Plus moved on', { kyc: 'PENDING', houkatsu: 'APPROVED', expected: K.CLOSED }],
    [
      'KYC rejected while assessed',
      { kyc: 'REJECTED', houkatsu: 'AWAITING_CIC_RESULTS', expected: K.CLOSED },
    ],
    ['KYC never applied, cancelled', { kyc: 'NEVER_APPLIED', houkatsu: 'CANCELED', expected: K.CLOSED }],
    // 3. KYC pending comes before every Apple status
    ['KYC pending', { kyc: 'PENDING', houkatsu: 'NEVER_STARTED', expected: K.KYC_PENDING }],
    [
      'KYC pending, Apple approved',
      { kyc: 'PENDING', houkatsu: 'CAN_REAPPLY', apple: 'APPROVED', expected: K.KYC_PENDING },
    ],
    // 4-6. Apple plan, ahead of the PEP and Plus rules
    [
      'Apple approved',
      { kyc: 'APPROVED', houkatsu: 'APPROVED', apple: 'APPROVED', max: 0, expected: K.APPLE_APPROVED },
    ],
    [
      'Apple approved, no PEP yet',
      {
        kyc: 'APPROVED',
        houkatsu: 'NEVER_STARTED',
        apple: 'APPROVED',
        isExposed: null,
        expected: K.APPLE_APPROVED,
      },
    ],
    [
      'Apple awaiting CIC',
      { kyc: 'APPROVED', houkatsu: 'REJECTED', apple: 'AWAITING_CIC_RESULTS', expected: K.APPLE_PENDING },
    ],
    [
      'Apple awaiting PAC',
      { kyc: 'APPROVED', houkatsu: 'CANCELED', apple: 'AWAITING_PAC_ASSESSMENT', expected: K.APPLE_PENDING },
    ],
    [
      'Apple PAC data',
      { kyc: 'APPROVED', houkatsu: 'APPROVED', apple: 'PAC_DATA_REQUIRED', expected: K.APPLE_PAC_REQUIRED },
    ],
    // 7. PEP declaration missing
    [
      'never started, PEP null',
      {
        kyc: 'APPROVED',
        houkatsu: 'NEVER_STARTED',
        apple: 'NEVER_STARTED',
        isExposed: null,
        expected: K.PEP_REQUIRED,
      },
    ],
    ['may reapply, no PEP record', { kyc: 'APPROVED', houkatsu: 'CAN_REAPPLY', expected: K.PEP_REQUIRED }],
    [
      'cancelled, declared not exposed',
      { kyc: 'APPROVED', houkatsu: 'CANCELED', isExposed: false, expected: K.PEP_REQUIRED },
    ],
    [
      'cancelled, declared exposed',
      { kyc: 'APPROVED', houkatsu: 'CANCELED', isExposed: true, max: 0, expected: K.PEP_REQUIRED },
    ],
    [
      'Apple rejected falls through',
      {
        kyc: 'APPROVED',
        houkatsu: 'NEVER_STARTED',
        apple: 'REJECTED',
        isExposed: null,
        expected: K.PEP_REQUIRED,
      },
    ],
    // 8. PAC data, after the Apple plan's own
    [
      'Apple and Plus both need PAC data',
      {
        kyc: 'APPROVED',
        houkatsu: 'PAC_DATA_REQUIRED',
        apple: 'PAC_DATA_REQUIRED',
        expected: K.APPLE_PAC_REQUIRED,
      },
    ],
    ['PAC data required', { kyc: 'APPROVED', houkatsu: 'PAC_DATA_REQUIRED', expected: K.PAC_REQUIRED }],
    // 9. assessment under way
    ['awaiting CIC', { kyc: 'APPROVED', houkatsu: 'AWAITING_CIC_RESULTS', expected: K.HOUKATSU_PENDING }],
    ['awaiting PAC', { kyc: 'APPROVED', houkatsu: 'AWAITING_PAC_ASSESSMENT', expected: K.HOUKATSU_PENDING }],
    ['not PEP declared', { kyc: 'APPROVED', houkatsu: 'NOT_PEP_DECLARED', expected: K.HOUKATSU_PENDING }],
    [
      'never started, not exposed',
      { kyc: 'APPROVED', houkatsu: 'NEVER_STARTED', isExposed: false, expected: K.HOUKATSU_PENDING },
    ],
    [
      'may reapply, not exposed',
      { kyc: 'APPROVED', houkatsu: 'CAN_REAPPLY', isExposed: false, max: 0, expected: K.HOUKATSU_PENDING },
    ],
    // 10. rejected
    ['rejected, limit 0', { kyc: 'APPROVED', houkatsu: 'REJECTED', max: 0, expected: K.UNAVAILABLE }],
    ['rejected, no limit', { kyc: 'APPROVED', houkatsu: 'REJECTED', expected: K.UNAVAILABLE }],
    ['rejected, limit left', { kyc: 'APPROVED', houkatsu: 'REJECTED', max: 5000, expected: K.REJECTED }],
    // 11. approved
    ['approved with limit', { kyc: 'APPROVED', houkatsu: 'APPROVED', max: 30000, expected: K.APPROVED }],
    ['ZRT approved, limit unknown', { kyc: 'APPROVED', houkatsu: 'APPROVED_FOR_ZRT', expected: K.APPROVED }],
    ['approved, limit null', { kyc: 'APPROVED', houkatsu: 'APPROVED', max: null, expected: K.APPROVED }],
    // 12. the rest
    ['approved, limit 0', { kyc: 'APPROVED', houkatsu: 'APPROVED_FOR_ZRT', max: 0, expected: K.UNAVAILABLE }],
    [
      'exposed, limit 0',
      { kyc: 'APPROVED', houkatsu: 'NEVER_STARTED', isExposed: true, max: 0, expected: K.UNAVAILABLE },
    ],
    [
      'exposed, limit left',
      { kyc: 'APPROVED', houkatsu: 'NEVER_STARTED', isExposed: true, max: 3000, expected: null },
    ],
  ])('%s', (_name, testCase) => {
    const spendLimit = testCase.max === undefined ? undefined : { spendLimit: { max: testCase.max } };
    // toBe keeps null apart from UNAVAILABLE, whose value is 0; a check for falsiness would accept
    // either.
    expect(getKestoPlusCardKind(summaryOf(testCase), spendLimit)).toBe(testCase.expected);
  });

  it('gives no kind before any answer has arrived', () => {
    expect(getKestoPlusCardKind(undefined, undefined)).toBeNull();
    // Statuses are required first, so a limit of 0 alone does not yield UNAVAILABLE.
    expect(getKestoPlusCardKind(null, { spendLimit: { max: 0 } })).toBeNull();
  });

  // Reading a name from a number relies on the reverse mapping of numeric enums; string members
  // have none. Renumbering a pinned member fails here.
  it('maps every value back to its member name', () => {
    expect(PlusCardKind[0]).toBe('UNAVAILABLE');
    expect(PlusCardKind[5]).toBe('APPROVED');
    expect(PlusCardKind[10]).toBe('APPLE_APPROVED');
    expect(PlusCardKind.APPLE_PAC_REQUIRED).toBe(9);
  });
});

describe('getScreenType', () => {
  // The kind UNAVAILABLE is 0 yet must give 'Unavailable', so the function has to test for null
  // and not for falsiness. 'PEP needed' reaches the kind lookup because CANCELED is not one of the
  // two houkatsu statuses that return early. APPROVED has no entry in the lookup and a null kind
  // skips it, so both give undefined.
  it.each<[string, Omit<Case, 'expected'>, PlusCardKind | null, string | undefined]>([
    // the statuses are read before the kind
    ['KYC never applied', { kyc: 'NEVER_APPLIED', houkatsu: 'NEVER_STARTED' }, null, 'Before Registering'],
    [
      'KYC rejected, though the kind is closed',
      { kyc: 'REJECTED', houkatsu: 'CANCELED' },
      K.CLOSED,
      'Before Registering',
    ],
    ['KYC pending', { kyc: 'PENDING', houkatsu: 'AWAITING_CIC_RESULTS' }, K.CLOSED, 'Application Pending'],
    [
      'never started, any kind',
      { kyc: 'APPROVED', houkatsu: 'NEVER_STARTED' },
      K.APPLE_APPROVED,
      'Houkatsu Registration',
    ],
    [
      'may reapply, any kind',
      { kyc: 'APPROVED', houkatsu: 'CAN_REAPPLY' },
      K.REJECTED,
      'Houkatsu Registration',
    ],
    // then the kind
    ['unavailable', { kyc: 'APPROVED', houkatsu: 'REJECTED' }, K.UNAVAILABLE, 'Unavailable'],
    ['closed', { kyc: 'APPROVED', houkatsu: 'CLOSED' }, K.CLOSED, 'Closed'],
    ['KYC pending kind', { kyc: 'APPROVED', houkatsu: 'APPROVED' }, K.KYC_PENDING, 'Application Pending'],
    [
      'assessment',
      { kyc: 'APPROVED', houkatsu: 'AWAITING_CIC_RESULTS' },
      K.HOUKATSU_PENDING,
      'Application Pending',
    ],
    ['PEP needed', { kyc: 'APPROVED', houkatsu: 'CANCELED' }, K.PEP_REQUIRED, 'Houkatsu Registration'],
    ['PAC needed', { kyc: 'APPROVED', houkatsu: 'PAC_DATA_REQUIRED' }, K.PAC_REQUIRED, 'PAC Required'],
    ['rejected', { kyc: 'APPROVED', houkatsu: 'REJECTED' }, K.REJECTED, 'Rejected'],
    ['Apple approved', { kyc: 'APPROVED', houkatsu: 'APPROVED' }, K.APPLE_APPROVED, 'Apple Approved'],
    ['Apple pending', { kyc: 'APPROVED', houkatsu: 'APPROVED' }, K.APPLE_PENDING, 'Apple Pending'],
    ['Apple PAC', { kyc: 'APPROVED', houkatsu: 'APPROVED' }, K.APPLE_PAC_REQUIRED, 'Apple PAC Required'],
    ['approved: no value', { kyc: 'APPROVED', houkatsu: 'APPROVED' }, K.APPROVED, undefined],
    ['no kind: no value', { kyc: 'APPROVED', houkatsu: 'APPROVED' }, null, undefined],
  ])('%s', (_name, statuses, kind, expected) => {
    // Case demands expected, but summaryOf does not read it; the null here just completes the
    // type.
    expect(getScreenType(kind, summaryOf({ ...statuses, expected: null }))).toBe(expected);
  });
});
