/*
 * Checks the user-type predicates over a grid of KYC and houkatsu statuses, then the two
 * predicates that take further input with hand-picked rows. The grid is written as groups that
 * share an outcome and is flattened into one case per pair, where five predicates run together.
 * That exposes overlaps, such as a classic user who is also extended classic, as well as wrong
 * answers from a single predicate.
 */
import { PlusCardKind } from './plusCardKind';
import type { HoukatsuStatus, KYCStatus, ZRTMigrationStatus } from './statusTypes';
import {
  isClassicTypeB,
  isClassicUser,
  isCreditLimitAvailable,
  isExtendedClassicUser,
  isPendingZRTUser,
  isPlusUser,
  isPlusZRTUser,
} from './userTypePredicates';

/**
 * The type checks that each entry is a known status, not that the list is complete, so a new
 * status has to be added by hand, here and in the APPROVED groups.
 */
const ALL_HOUKATSU: HoukatsuStatus[] = [
  'APPROVED',
  'APPROVED_FOR_ZRT',
  'AWAITING_CIC_RESULTS',
  'AWAITING_PAC_ASSESSMENT',
  'CANCELED',
  'CAN_REAPPLY',
  'CLOSED',
  'NEVER_STARTED',
  'NOT_PEP_DECLARED',
  'PAC_DATA_REQUIRED',
  'REJECTED',
];

/**
 * Null stands for a status that has not arrived.
 */
type Kyc = KYCStatus | null;
type Houkatsu = HoukatsuStatus | null;
// classic, classic type B, extended classic, Plus, Plus ZRT
type Outcome = [boolean, boolean, boolean, boolean, boolean];

// One row per group of statuses that behave alike; expanded into every combination below.
const groups: [Kyc[], Houkatsu[], Outcome][] = [
  [['NEVER_APPLIED', 'REJECTED'], ALL_HOUKATSU, [true, false, true, false, false]],
  [['NEVER_APPLIED', 'REJECTED'], [null], [true, false, false, false, false]],
  [['PENDING'], [...ALL_HOUKATSU, null], [false, false, false, false, false]],
  [['APPROVED'], ['CANCELED', 'CAN_REAPPLY'], [false, true, true, false, false]],
  [['APPROVED'], ['APPROVED'], [false, false, false, true, false]],
  [['APPROVED'], ['APPROVED_FOR_ZRT'], [false, false, false, true, true]],
  [
    ['APPROVED'],
    [
      'NEVER_STARTED',
      'AWAITING_CIC_RESULTS',
      'AWAITING_PAC_ASSESSMENT',
      'NOT_PEP_DECLARED',
      'PAC_DATA_REQUIRED',
      'REJECTED',
      'CLOSED',
      null,
    ],
    [false, false, false, false, false],
  ],
  [[null], [...ALL_HOUKATSU, null], [false, false, false, false, false]],
];

/**
 * Five KYC values, null included, times twelve houkatsu values give 60 rows, each pair once. The
 * const assertion keeps each row a tuple, so the destructured parameters below keep their own
 * types.
 */
const rows = groups.flatMap(([kycs, houkatsus, outcome]) =>
  kycs.flatMap((kyc) => houkatsus.map((houkatsu) => [kyc, houkatsu, outcome] as const)),
);

describe('user-type predicates', () => {
  it.each(rows)('KYC %s, houkatsu %s', (kyc, houkatsu, [classic, typeB, extended, plus, zrt]) => {
    expect([
      isClassicUser(kyc),
      isClassicTypeB(kyc, houkatsu),
      isExtendedClassicUser(kyc, houkatsu),
      isPlusUser(kyc, houkatsu),
      isPlusZRTUser(kyc, houkatsu),
    ]).toEqual([classic, typeB, extended, plus, zrt]);
  });
});

describe('isPendingZRTUser', () => {
  // APPROVED_FOR_ZRT is refused even while a migration awaits a result, because only plain
  // APPROVED can be pending. PAC_DATA_REQUIRED does not count as being assessed.
  it.each<[Kyc, Houkatsu, ZRTMigrationStatus | null, boolean]>([
    ['APPROVED', 'APPROVED', 'AWAITING_CIC_RESULTS', true],
    ['APPROVED', 'APPROVED', 'AWAITING_PAC_ASSESSMENT', true],
    ['APPROVED', 'APPROVED', 'APPROVED', false],
    ['APPROVED', 'APPROVED', 'PAC_DATA_REQUIRED', false],
    ['APPROVED', 'APPROVED', null, false],
    ['APPROVED', 'APPROVED_FOR_ZRT', 'AWAITING_CIC_RESULTS', false],
    ['APPROVED', 'APPROVED_FOR_ZRT', 'AWAITING_PAC_ASSESSMENT', false],
    ['PENDING', 'APPROVED', 'AWAITING_CIC_RESULTS', false],
    [null, 'APPROVED', 'AWAITING_CIC_RESULTS', false],
  ])('KYC %s, houkatsu %s, migration %s → %s', (kyc, houkatsu, migration, expected) => {
    expect(isPendingZRTUser(kyc, houkatsu, migration)).toBe(expected);
  });
});

describe('isCreditLimitAvailable', () => {
  // Only the presence of this entry matters to the predicate; it reads neither the kind nor the
  // amounts.
  const plusLimit = { kind: 'KESTO_PLUS' as const, creditLimit: 100000, remainingLimit: 40000 };

  it.each<[PlusCardKind | null, boolean, typeof plusLimit | null, boolean]>([
    [PlusCardKind.APPROVED, false, plusLimit, true],
    [PlusCardKind.APPLE_PENDING, false, plusLimit, true],
    [PlusCardKind.APPLE_PAC_REQUIRED, false, plusLimit, true],
    [PlusCardKind.APPLE_APPROVED, false, plusLimit, true],
    [PlusCardKind.APPROVED, false, null, false],
    [PlusCardKind.APPROVED, true, plusLimit, false],
    [PlusCardKind.APPLE_APPROVED, true, plusLimit, false],
    [PlusCardKind.UNAVAILABLE, false, plusLimit, false],
    [PlusCardKind.REJECTED, false, plusLimit, false],
    [PlusCardKind.HOUKATSU_PENDING, false, plusLimit, false],
    [null, false, plusLimit, false],
  ])('kind %s, upgraded %s', (kind, upgraded, limit, expected) => {
    expect(isCreditLimitAvailable(kind, upgraded, limit)).toBe(expected);
  });
});
