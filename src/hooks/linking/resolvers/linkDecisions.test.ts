/*
 * Checks the link decisions as plain functions: statuses go in, and the screen, parameters and
 * attribution event that come out are compared as a whole. No hook, server or navigation is
 * involved. The Apple and help tables cover combinations of statuses where the order of the checks
 * matters, while the last table covers the functions that turn on a single condition.
 */
import {
  appleFeaturesDecision,
  appleOnboardingDecision,
  helpDecision,
  kycDecision,
  payPalDecision,
  rePacDecision,
  shopDecision,
  zrtIntroDecision,
} from './linkDecisions';

/**
 * Expected wherever the user may apply; the event is part of it, so a decision that loses the
 * event fails too.
 */
const confirmTerms = { screen: 'AppleConfirmTermsScreen', attributionEvent: 'KAPL_application' };

describe('Apple onboarding link', () => {
  // The rows with a rejected Apple status show the order of the checks: with NEVER_STARTED the
  // user may still apply, but with CANCELED or APPROVED the same rejection leads to the home
  // screen and its error. The null rows are waiting or unknown states, which open nothing.
  it.each([
    ['APPROVED', 'APPROVED', { screen: 'AppleUpgradedScreen' }],
    ['APPROVED_FOR_ZRT', 'APPROVED', { screen: 'AppleUpgradedScreen' }],
    ['APPROVED', 'NEVER_STARTED', confirmTerms],
    ['APPROVED_FOR_ZRT', 'CANCELED', confirmTerms],
    ['NEVER_STARTED', 'REJECTED', confirmTerms],
    ['CAN_REAPPLY', 'AWAITING_CIC_RESULTS', confirmTerms],
    ['CANCELED', 'NEVER_STARTED', confirmTerms],
    ['CANCELED', 'REJECTED', { screen: 'HomeScreen', params: { shouldShowAppleRejectedError: true } }],
    ['APPROVED', 'REJECTED', { screen: 'HomeScreen', params: { shouldShowAppleRejectedError: true } }],
    ['APPROVED', 'AWAITING_PAC_ASSESSMENT', null],
    ['AWAITING_CIC_RESULTS', 'NEVER_STARTED', null],
    [null, null, null],
  ] as const)('houkatsu %s, apple %s', (h, apple, expected) => {
    expect(appleOnboardingDecision(h, apple)).toEqual(expected);
  });
});

describe('help link', () => {
  // Fixes shopping to off and the identity-check route to one name, so rows vary only in the three
  // statuses. The cast lets the table use plain strings.
  const decide = (kyc: string | null, h: string | null, isExposed: boolean | null) =>
    helpDecision(
      { kyc, h, isExposed } as Parameters<typeof helpDecision>[0],
      false,
      'MultiStageKycOnboarding',
    );

  // For an approved identity check, CANCELED reaches the PAC form even with exposure answered
  // true, whereas CAN_REAPPLY with exposure answered false opens nothing.
  it.each([
    ['APPROVED', 'APPROVED', null, { screen: 'HelpScreen', params: { index: 0, isShoppingEnabled: false } }],
    ['APPROVED', 'CANCELED', true, { screen: 'PACFormScreen', params: { origin: 'pep' } }],
    ['APPROVED', 'NEVER_STARTED', null, { screen: 'PACFormScreen', params: { origin: 'pep' } }],
    ['APPROVED', 'CAN_REAPPLY', false, null],
    [
      'NEVER_APPLIED',
      'NEVER_STARTED',
      null,
      { screen: 'MultiStageKycOnboarding', attributionEvent: 'plus_upgrade' },
    ],
    [
      'REJECTED',
      'NEVER_STARTED',
      null,
      { screen: 'MultiStageKycOnboarding', attributionEvent: 'plus_upgrade' },
    ],
    ['PENDING', 'NEVER_STARTED', null, null],
  ])('kyc %s, houkatsu %s, exposed %s', (kyc, h, isExposed, expected) => {
    expect(decide(kyc, h, isExposed)).toEqual(expected);
  });
});

describe('one-condition resolvers', () => {
  // Carries params so that the "shop on" row also proves they survive the decision.
  const kept = { screen: 'ShopScreen' as const, params: { tab: 'FavoriteMainScreen' } };

  // The decisions are computed while the table is built, so one that throws breaks the suite
  // before its cases run.
  it.each([
    [
      'Apple limit present',
      appleFeaturesDecision(['KESTO_PLUS', 'APPLE']),
      { screen: 'AppleFeaturesScreen' },
    ],
    ['no Apple limit', appleFeaturesDecision(['KESTO_PLUS', null]), null],
    ['shop on', shopDecision(['feature.shopping'], kept), kept],
    ['shop off', shopDecision(['feature.paynow'], kept), { screen: 'HomeScreen' }],
    [
      'Classic user to KYC',
      kycDecision('NEVER_APPLIED', { screen: 'LiquidKYCScreen' }),
      { screen: 'LiquidKYCScreen' },
    ],
    [
      'verified user to home',
      kycDecision('APPROVED', { screen: 'LiquidKYCScreen' }),
      { screen: 'HomeScreen' },
    ],
    ['pending user to home', kycDecision('PENDING', { screen: 'LiquidKYCScreen' }), { screen: 'HomeScreen' }],
    ['RePAC for a non-ZRT user', rePacDecision('APPROVED', 'APPROVED'), { screen: 'RePACOnBoardingScreen' }],
    ['no RePAC for a ZRT user', rePacDecision('APPROVED', 'APPROVED_FOR_ZRT'), null],
    [
      'ZRT intro after migration',
      zrtIntroDecision('APPROVED', 'APPROVED_FOR_ZRT', 'APPROVED'),
      { screen: 'ZRTIntroScreen' },
    ],
    [
      'no ZRT intro while migrating',
      zrtIntroDecision('APPROVED', 'APPROVED_FOR_ZRT', 'AWAITING_CIC_RESULTS'),
      null,
    ],
    ['no ZRT intro for non-ZRT', zrtIntroDecision('APPROVED', 'APPROVED', 'APPROVED'), null],
    [
      'PayPal linked',
      payPalDecision(true),
      { screen: 'PayPalLinkScreen', params: { previousScreen: 'CardScreen' } },
    ],
    [
      'PayPal not linked',
      payPalDecision(false),
      { screen: 'PromotePayPalScreen', params: { previousScreen: 'CardScreen' } },
    ],
  ])('%s', (_case, decision, expected) => {
    expect(decision).toEqual(expected);
  });
});
