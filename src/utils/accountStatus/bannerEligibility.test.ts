/*
 * Pins down which banners an account sees and where an Amazon prompt sends it, as tables of
 * statuses and expected results. Both functions share the rule for who may apply for Plus, so a
 * change to that rule should show up in both tables. The cases concentrate on the borders between
 * null, false and absent values.
 */
import { AmazonRedirectType, getBannerEligibility, getRedirectTypeForAmazon } from './bannerEligibility';

describe('getBannerEligibility', () => {
  // An absent status falls back to that of a new account. With KYC pending and Apple approved, the
  // pending KYC blocks the Apple banner, and the missing houkatsu status becomes NEVER_STARTED,
  // which neither approves nor allows an application, so all three flags are false. The two PEP
  // rows differ only in null against false, and that alone turns both banners off.
  it.each([
    // [label, input, apple, 3-pay, houkatsu approved]
    ['a new account (all absent)', {}, true, true, false],
    ['a classic account', { kycStatus: 'NEVER_APPLIED' }, true, true, false],
    ['a rejected-KYC account', { kycStatus: 'REJECTED', appleCreditStatus: 'REJECTED' }, true, true, false],
    [
      'KYC pending, Apple approved',
      { kycStatus: 'PENDING', appleCreditStatus: 'APPROVED' },
      false,
      false,
      false,
    ],
    [
      'verified, Plus not started, PEP undeclared',
      { kycStatus: 'APPROVED', houkatsuStatus: 'NEVER_STARTED', pepStatus: null },
      true,
      true,
      false,
    ],
    [
      'verified, Plus not started, PEP declared false',
      { kycStatus: 'APPROVED', houkatsuStatus: 'NEVER_STARTED', pepStatus: false },
      false,
      false,
      false,
    ],
    [
      'verified, Plus cancelled',
      { kycStatus: 'APPROVED', houkatsuStatus: 'CANCELED', pepStatus: false },
      true,
      true,
      false,
    ],
    [
      'verified, may reapply',
      { kycStatus: 'APPROVED', houkatsuStatus: 'CAN_REAPPLY', pepStatus: false },
      true,
      true,
      false,
    ],
    [
      'Plus, Apple not started',
      { kycStatus: 'APPROVED', houkatsuStatus: 'APPROVED', appleCreditStatus: 'NEVER_STARTED' },
      true,
      true,
      true,
    ],
    [
      'Plus, Apple cancelled',
      { kycStatus: 'APPROVED', houkatsuStatus: 'APPROVED', appleCreditStatus: 'CANCELED' },
      true,
      true,
      true,
    ],
    [
      'Plus, Apple approved',
      { kycStatus: 'APPROVED', houkatsuStatus: 'APPROVED', appleCreditStatus: 'APPROVED' },
      true,
      true,
      true,
    ],
    [
      'Plus, Apple rejected',
      { kycStatus: 'APPROVED', houkatsuStatus: 'APPROVED', appleCreditStatus: 'REJECTED' },
      false,
      true,
      true,
    ],
    [
      'ZRT Plus, Apple pending',
      {
        kycStatus: 'APPROVED',
        houkatsuStatus: 'APPROVED_FOR_ZRT',
        appleCreditStatus: 'AWAITING_PAC_ASSESSMENT',
      },
      false,
      true,
      true,
    ],
    [
      'Plus assessment pending, Apple approved',
      { kycStatus: 'APPROVED', houkatsuStatus: 'AWAITING_PAC_ASSESSMENT', appleCreditStatus: 'APPROVED' },
      true,
      false,
      false,
    ],
  ] as const)('%s', (_label, input, apple, amazon3Pay, approved) => {
    // Compares the whole object, so a flag that changes by accident fails the case even when the
    // banner under test is right.
    expect(getBannerEligibility(input)).toEqual({
      shouldShowApple: apple,
      shouldShowAmazon3Pay: amazon3Pay,
      houkatsuApproved: approved,
    });
  });
});

describe('getRedirectTypeForAmazon', () => {
  // Approval is checked first, then the right to apply, and identity verification is the fallback.
  // With KYC PENDING, NEVER_STARTED and a null flag, the null alone is not enough, because that
  // path also needs approved KYC, so the result is LIQUID_KYC. CANCELED leads to PAC even with the
  // flag true, since the flag matters only for NEVER_STARTED.
  it.each([
    ['APPROVED', 'APPROVED', false, AmazonRedirectType.AMAZON],
    ['APPROVED', 'APPROVED_FOR_ZRT', undefined, AmazonRedirectType.AMAZON],
    ['APPROVED', 'CAN_REAPPLY', false, AmazonRedirectType.PAC],
    ['APPROVED', 'CANCELED', true, AmazonRedirectType.PAC],
    ['APPROVED', 'NEVER_STARTED', null, AmazonRedirectType.PAC],
    ['APPROVED', 'NEVER_STARTED', false, AmazonRedirectType.LIQUID_KYC],
    // No default for the flag: absent is not "undeclared".
    ['APPROVED', 'NEVER_STARTED', undefined, AmazonRedirectType.LIQUID_KYC],
    [undefined, undefined, null, AmazonRedirectType.LIQUID_KYC],
    ['PENDING', 'NEVER_STARTED', null, AmazonRedirectType.LIQUID_KYC],
  ] as const)('KYC %s, houkatsu %s, exposure %s → %s', (kyc, houkatsu, exposed, expected) => {
    expect(getRedirectTypeForAmazon(kyc, houkatsu, exposed)).toBe(expected);
  });

  it('has reverse names', () => {
    // Looking a name up by number works because the enum is numeric and not const; string values
    // would have no reverse entry. It also fixes PAC at 1.
    expect(AmazonRedirectType[1]).toBe('PAC');
  });
});
