import { routeNames, type RouteName } from '@/routes/routeNames';
import { IDDocumentType } from '@/platform/identityVerification';
import { PaypalErrorCode } from '@/reducers/kestoLink';

import { APPLE_FIXTURES, RECEIPT_FIXTURES, SAMPLE_BILL_STATEMENT_ID } from './portalFixtures';

/** The one storage entry the portal changes; nothing else in the app reads or writes it. */
export const INTEREST_CATEGORIES_KEY = 'interest-categories';
export const CLEAR_INTERESTS = 'Clear Selected Interests';

export type PortalAction =
  { kind: 'navigate'; route: RouteName; params?: object } | { kind: 'clearInterests' };

/** Routes that depend on the user's experiment variants, chosen by the screen. */
export interface PortalRoutes {
  ekycStart: RouteName;
  kycForm: RouteName;
}

type Entry = [label: string, action: (routes: PortalRoutes) => PortalAction];

const { AccountScreenTab, AppleScreen, LiquidKYCScreen, PlusScreen, Root, StatementScreenTab } = routeNames;

const to = (route: RouteName, params?: object) => (): PortalAction => ({ kind: 'navigate', route, params });

const receipt = (label: string): Entry => [
  label,
  () => ({ kind: 'navigate', route: PlusScreen.ReceiptScreen, params: RECEIPT_FIXTURES[label]() }),
];

const apple = (label: string, route: RouteName): Entry => [
  label,
  () => ({ kind: 'navigate', route, params: APPLE_FIXTURES[label]() }),
];

const payPalError = (label: string, errorCode: PaypalErrorCode): Entry => [
  label,
  to(PlusScreen.PayPalLinkErrorScreen, { errorCode }),
];

const liquid = (label: string, params: object): Entry => [label, to(Root.LiquidKYCScreen, params)];
const initialization = (idDocumentType?: string) => ({
  screen: LiquidKYCScreen.LiquidInitialization,
  ...(idDocumentType ? { idDocumentType } : {}),
});

// Each press builds its records anew, so a screen that changes them cannot spoil the next visit.
const ENTRIES: readonly Entry[] = [
  [
    'Paysle Gen Failed',
    to(StatementScreenTab.PaysleBarcodeScreen, { bill: { id: SAMPLE_BILL_STATEMENT_ID } }),
  ],
  ['Paysle Help', to(StatementScreenTab.PaysleHelpScreen)],
  ['KYCOnboardingScreen', (routes) => ({ kind: 'navigate', route: routes.ekycStart })],
  ['KYCFormScreen', (routes) => ({ kind: 'navigate', route: routes.kycForm })],
  ['Token Expired Screen', to(Root.TokenExpiredScreen)],
  ['Force Update Screen', to(Root.ForceUpdateScreen)],
  ['PEP form', to(PlusScreen.PEPFormScreen)],
  ['PAC form', to(PlusScreen.PACFormScreen)],
  receipt('Amount too low charge'),
  [CLEAR_INTERESTS, () => ({ kind: 'clearInterests' })],
  receipt('Negative Charge (3-pay'),
  receipt('Convertable charge'),
  receipt('Negative Charge'),
  receipt('Cashback Charge'),
  receipt('LateFee Charge'),
  receipt('MultipyCredit Charge'),
  receipt('MultiPayDebit Charge'),
  receipt('Refound Charge'),
  receipt('Settlement Charge'),
  receipt('Settlement with Combini Fee Charge'),
  receipt('Manual Credit Charge'),
  receipt('Manual Debit Charge'),
  ['Bottom Sheet', to(AccountScreenTab.BottomSheetScreen)],
  ['Apple Features', to(AppleScreen.AppleFeaturesScreen)],
  ['Apple Tutorial', to(AppleScreen.AppleTutorialScreen)],
  ['Apple QR Code Reading', to(AppleScreen.AppleQRCodeReadingScreen)],
  ['Apple OnBoarding', to(AppleScreen.AppleOnBoardingScreen)],
  apple('Apple charge details', AppleScreen.AppleChargeDetailsScreen),
  apple('Apple Trade In', AppleScreen.AppleTradeInDetailScreen),
  payPalError('PayPal Error Screen with general error', PaypalErrorCode.Unknown),
  payPalError('PayPal Error Screen with CountryNotSupported ', PaypalErrorCode.CountryNotSupported),
  payPalError('PayPal Error Screen with RestrictedAccount ', PaypalErrorCode.RestrictedAccount),
  payPalError('PayPal Error Screen with AccessDenied ', PaypalErrorCode.AccessDenied),
  ['Kesto Link T&C', to(PlusScreen.KestoLinkTermsScreen)],
  ['Kesto Link Promotion Screen', to(PlusScreen.KestoLinkPromotionScreen)],
  ['Kesto Link Onboarding Screen', to(PlusScreen.KestoLinkOnboardingScreen)],
  // The older label opens the PayPal linking offer, not the onboarding above.
  ['KestoLinkOnboardingScreen', to(PlusScreen.PromotePayPalScreen)],
  ['PayPalLinkPromotionScreen', to(PlusScreen.PayPalLinkPromotionScreen)],
  liquid('Liquid KYC: Initialization + Driver Lisence', initialization(IDDocumentType.DRIVER_LICENSE)),
  liquid('Liquid KYC: Initialization + My Number Card', initialization(IDDocumentType.MY_NUMBER_CARD)),
  liquid(
    'Liquid KYC: Initialization + Debug',
    initialization(IDDocumentType.DO_NOT_USE_IN_PRODUCTION_PASSPORT),
  ),
  liquid('Liquid KYC: Initialization without Parameters', initialization()),
  // The face step has no route of its own: the run starts at its first step.
  liquid('Liquid KYC: Face Verification', { screen: LiquidKYCScreen.KYCOnboarding }),
  liquid('Liquid KYC: Activation', { screen: LiquidKYCScreen.LiquidActivation }),
  ['Apple Terms', to(AppleScreen.AppleTermsScreen)],
  ['Apple Confirm Terms', to(AppleScreen.AppleConfirmTermsScreen)],
  // Registered only for signed-in monthly-limit members: for anyone else it opens nothing.
  ['ZRT Welcome Screen', to(PlusScreen.ZRTWelcomeScreen)],
];

export const PORTAL_LABELS: readonly string[] = ENTRIES.map(([label]) => label);

/** What pressing the entry of `label` does, or undefined for a label the portal does not hold. */
export function portalAction(label: string, routes: PortalRoutes): PortalAction | undefined {
  return ENTRIES.find(([candidate]) => candidate === label)?.[1](routes);
}
