/*
 * Runs both road decisions over one table of status combinations. Each row feeds the same four
 * statuses to the two functions and compares the pair of answers, so a change that moves an
 * account from one road to another shows up in the row named after it.
 */
import { checkNoIdentity, shouldNavigateToPAC } from './applicationRoad';

/**
 * Four inputs followed by the two expected answers. The order matters, because the test unpacks
 * each row by position and its last two booleans could be swapped without a type error.
 */
type Case = [
  name: string,
  kyc: string | null | undefined,
  houkatsu: string | null | undefined,
  apple: string | null | undefined,
  isExposed: boolean | null | undefined,
  noIdentity: boolean,
  toPAC: boolean,
];

// The identity status alone decides the first; the second needs a verified identity and one of its two
// Plus situations. The two are never true together.
const CASES: Case[] = [
  ['no answer yet', undefined, undefined, undefined, undefined, false, false],
  ['identity never applied', 'NEVER_APPLIED', 'NEVER_STARTED', 'NEVER_STARTED', null, true, false],
  ['identity rejected', 'REJECTED', 'NEVER_STARTED', 'NEVER_STARTED', null, true, false],
  ['identity pending', 'PENDING', 'NEVER_STARTED', 'NEVER_STARTED', null, false, false],
  [
    'verified, Plus never started, no declaration',
    'APPROVED',
    'NEVER_STARTED',
    'NEVER_STARTED',
    null,
    false,
    true,
  ],
  [
    'verified, Plus never started, declared not exposed',
    'APPROVED',
    'NEVER_STARTED',
    'NEVER_STARTED',
    false,
    false,
    false,
  ],
  [
    'verified, Plus never started, declared exposed',
    'APPROVED',
    'NEVER_STARTED',
    'NEVER_STARTED',
    true,
    false,
    false,
  ],
  ['verified, may reapply, no declaration', 'APPROVED', 'CAN_REAPPLY', 'CANCELED', undefined, false, true],
  [
    'verified, Plus cancelled, Apple never started',
    'APPROVED',
    'CANCELED',
    'NEVER_STARTED',
    false,
    false,
    true,
  ],
  ['verified, Plus and Apple cancelled', 'APPROVED', 'CANCELED', 'CANCELED', null, false, false],
  ['verified, Plus approved', 'APPROVED', 'APPROVED', 'NEVER_STARTED', null, false, false],
  ['verified, Plus needs its data', 'APPROVED', 'PAC_DATA_REQUIRED', 'NEVER_STARTED', null, false, false],
  ['verified, no Plus status at all', 'APPROVED', null, 'NEVER_STARTED', null, false, false],
  [
    'unverified with every Plus condition met',
    'NEVER_APPLIED',
    'CANCELED',
    'NEVER_STARTED',
    null,
    true,
    false,
  ],
  ['pending with every Plus condition met', 'PENDING', 'CAN_REAPPLY', 'NEVER_STARTED', null, false, false],
];

// The first element of a row fills the `%s`, so it serves as the test's name.
describe('the road of the Apple plan application', () => {
  it.each(CASES)('%s', (_name, kyc, houkatsu, apple, isExposed, noIdentity, toPAC) => {
    // The table holds plain strings, which TypeScript does not accept for string enums, so the
    // cast is needed. It also turns off checking: a misspelt status would compile and simply match
    // no branch.
    const args = [kyc, houkatsu, apple, isExposed] as Parameters<typeof shouldNavigateToPAC>;
    // Comparing both results at once shows the whole road when a row fails. For a verified
    // identity with Plus `CANCELED` and Apple `NEVER_STARTED`, the pair is false and true.
    expect([checkNoIdentity(...args), shouldNavigateToPAC(...args)]).toEqual([noIdentity, toPAC]);
  });
});
