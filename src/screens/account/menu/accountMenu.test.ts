/*
 * Pins the two pure functions behind the Account menu: which mark the KYC status, houkatsu status
 * and exposure declaration earn together, and which cards a user sees. Both work on plain values,
 * so nothing is rendered or mocked.
 */
import { accountMark, accountMenuCards, type AccountMark, type AccountStatus } from './accountMenu';

describe('the header mark', () => {
  // The three REJECTED rows differ only in the declaration: an explicit false leads to startKyc,
  // while null (undeclared) and true give no mark.
  it.each<[AccountStatus['kyc'], AccountStatus['houkatsu'], AccountStatus['isExposed'], AccountMark]>([
    ['APPROVED', 'APPROVED', null, 'verified'],
    ['APPROVED', 'APPROVED_FOR_ZRT', null, 'verified'],
    ['APPROVED', 'AWAITING_CIC_RESULTS', null, 'pending'],
    ['PENDING', 'AWAITING_CIC_RESULTS', null, null],
    ['NEVER_APPLIED', 'NEVER_STARTED', null, 'startKyc'],
    ['APPROVED', 'NEVER_STARTED', null, 'startKyc'],
    ['REJECTED', 'NEVER_STARTED', false, 'startKyc'],
    ['REJECTED', 'NEVER_STARTED', null, null],
    ['REJECTED', 'NEVER_STARTED', true, null],
    ['PENDING', 'NEVER_STARTED', null, null],
    ['APPROVED', 'NOT_PEP_DECLARED', null, 'startKyc'],
    ['APPROVED', 'CANCELED', null, 'startKyc'],
    ['NEVER_APPLIED', 'CANCELED', null, null],
    ['APPROVED', 'PAC_DATA_REQUIRED', null, null],
    ['APPROVED', 'REJECTED', null, null],
    [null, null, null, null],
  ])('KYC %s, houkatsu %s, exposed %s → %s', (kyc, houkatsu, isExposed, mark) => {
    expect(accountMark({ kyc, houkatsu, isExposed })).toBe(mark);
  });

  it('shows nothing before the summary arrives', () => {
    expect(accountMark(null)).toBeNull();
  });
});

describe('the menu cards', () => {
  // The count catches a debug card left in production: four cards there, five elsewhere. A ZRT
  // user's extra row lengthens the first card without adding another.
  it.each([
    [false, false, 5, ['loginInfo', 'userInfo', 'settlementInfo']],
    [true, false, 5, ['loginInfo', 'userInfo', 'settlementInfo', 'treBudget']],
    [true, true, 4, ['loginInfo', 'userInfo', 'settlementInfo', 'treBudget']],
  ])('ZRT %s, production %s: %i cards, the first %j', (isPlusZRTUser, isProduction, count, first) => {
    const cards = accountMenuCards({ isPlusZRTUser, isProduction });
    expect(cards).toHaveLength(count);
    expect(cards[0]).toEqual(first);
    expect(cards.slice(1, 4)).toEqual([['faq', 'inquiry'], ['appSettings'], ['terms']]);
    if (!isProduction) expect(cards[4]).toEqual(['debugPortal']);
  });
});
