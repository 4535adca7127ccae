/** How a screen reaches a server: a GraphQL operation by its name, or a REST call by its service method. */
export type SweepVia = 'graphql' | 'rest';

/**
 * One server call. `money` marks a write that moves money (payments, instalments, a purchase);
 * `account` one that changes the account (card, budget, wishlists, settings, personal data). A write
 * with neither (a sign-in step, a code sent) may still be sent twice by nobody but the person.
 */
export interface SweepOperation {
  /** The GraphQL operation name, or `object.method` of a service (a bare name for a lone function). */
  name: string;
  via: SweepVia;
  kind: 'read' | 'write';
  money?: true;
  account?: true;
}

const read = (via: SweepVia) => ({ via, kind: 'read' }) as const;
const write = (via: SweepVia, flags: { money?: true; account?: true } = {}) =>
  ({ via, kind: 'write', ...flags }) as const;
const money = { money: true } as const;
const account = { account: true } as const;

// Flags live here once, so that every row naming a call agrees on what it is.
const graphql = {
  ActiveSettlementMethod: read('graphql'),
  AppleCreditLimitUpgradeStatus: read('graphql'),
  AppleStatus: read('graphql'),
  AutoDebitRegistration: read('graphql'),
  BillStatements: read('graphql'),
  Consumer: read('graphql'),
  ConsumerBalanceSummary: read('graphql'),
  ConsumerStatusSummary: read('graphql'),
  ConsumerUsageSummary: read('graphql'),
  CreditLimitUpgradeStatus: read('graphql'),
  CreditLimits: read('graphql'),
  Features: read('graphql'),
  FeaturesWithVariants: read('graphql'),
  GetPushNotifications: read('graphql'),
  InstallmentPlan: read('graphql'),
  InstallmentPlansV2: read('graphql'),
  KestoPlusStatusData: read('graphql'),
  KYCApplicationStatus: read('graphql'),
  KYCUpdateApplicationStatus: read('graphql'),
  MerchantsConfiguration: read('graphql'),
  MinimumSupportedVersion: read('graphql'),
  MonthlyChargesBreakdownByBillId: read('graphql'),
  MultiPayContracts: read('graphql'),
  PayNowSettlementPreview: read('graphql'),
  PlusContracts: read('graphql'),
  PublicFeatures: read('graphql'),
  SettlementBreakdown: read('graphql'),
  SingleBillStatement: read('graphql'),
  SpendLimit: read('graphql'),
  Transaction: read('graphql'),
  VAN: read('graphql'),

  ApproveTransaction: write('graphql', money),
  CancelTransaction: write('graphql', money),
  CreateInstallmentPlan: write('graphql', money),
  createPaynowBarcodeV3: write('graphql', money),
  createPaynowNumericCodeV3: write('graphql', money),
  createSinglebillBarcodeV3: write('graphql', money),
  createSinglebillNumericCodeV3: write('graphql', money),

  CloseAccount: write('graphql', account),
  CreateAutoDebitRegistration: write('graphql', account),
  DeleteAutoDebitRegistration: write('graphql', account),
  DoResetEmail: write('graphql', account),
  DoResetPhoneNumber: write('graphql', account),
  DoResetPhoneNumberPublic: write('graphql', account),
  OptInAppleCredit: write('graphql', account),
  RegisterLiquidApplicationInfo: write('graphql', account),
  RegisterLiquidUpdateApplicationInfo: write('graphql', account),
  SetDesiredActiveSettlementMethod: write('graphql', account),
  SetPACData: write('graphql', account),
  SetPEPStatus: write('graphql', account),
  SetPushNotificationsByConsumer: write('graphql', account),
  SetPushNotificationsByConsumerAndCategory: write('graphql', account),
  setSpendLimit: write('graphql', account),
  UpdateConsumer: write('graphql', account),

  ConfirmAuthVerification: write('graphql'),
  ConfirmResetEmail: write('graphql'),
  ConfirmResetPhoneNumber: write('graphql'),
  ConfirmResetPhoneNumberPublic: write('graphql'),
  CreateLiquidToken: write('graphql'),
  InitiateAuth: write('graphql'),
  InitiateAuthVerification: write('graphql'),
  InitiateMyEmailReminder: write('graphql'),
  InitiateResetEmail: write('graphql'),
  InitiateResetPhoneNumber: write('graphql'),
  InitiateResetPhoneNumberPublic: write('graphql'),
  RegisterNotificationId: write('graphql'),
  RespondToAuthChallenge: write('graphql'),
  RespondToMyEmailReminderChallenge: write('graphql'),
  SignOut: write('graphql'),
  UpdateLiquidToken: write('graphql'),
} as const;

const rest = {
  'cardManagerApi.getCardsV2': read('rest'),
  'cardManagerApi.getFeatures': read('rest'),
  'cardManagerApi.getPayPalLinkStatus': read('rest'),
  'cmsApi.fetchData': read('rest'),
  getLinkPreview: read('rest'),
  // The search service takes its questions as POST bodies; nothing is stored.
  'searchApi.getSearchSuggestions': read('rest'),
  'searchApi.getSearchSuggestionsV2': read('rest'),
  'searchApi.searchProduct': read('rest'),
  'searchApi.searchProductV2': read('rest'),
  'searchProductApi.getInspirations': read('rest'),
  'searchProductApi.getInspirationsListById': read('rest'),
  'searchProductApi.getInspirationsV2': read('rest'),
  'searchProductApi.getPopularProducts': read('rest'),
  'searchProductApi.getSegments': read('rest'),
  'staticListsApi.getRRatedSites': read('rest'),
  'staticListsApi.getSearchKeywords': read('rest'),
  'wishlistApi.getAllWishlists': read('rest'),
  'wishlistApi.getCustomizableWishlistsV2': read('rest'),
  'wishlistApi.getFavoriteList': read('rest'),
  'wishlistApi.getWishlistItemV1': read('rest'),
  'zipCodeApi.searchByZipcode': read('rest'),

  // Issuing, converting, freezing and activating a card, and linking PayPal, change the account.
  'cardManagerApi.activateCard': write('rest', account),
  'cardManagerApi.cardConversion': write('rest', account),
  'cardManagerApi.deletePayPalLink': write('rest', account),
  'cardManagerApi.postCardsV2': write('rest', account),
  'cardManagerApi.postPayPalLinkConfirm': write('rest', account),
  'cardManagerApi.putCardStatus': write('rest', account),
  'phoneResetApi.resetPhoneValidatePin': write('rest', account),
  'wishlistApi.addToFavorite': write('rest', account),
  'wishlistApi.addWishlistItemV1': write('rest', account),
  'wishlistApi.createCustomizableWishlistV2': write('rest', account),
  'wishlistApi.createWishlist': write('rest', account),
  'wishlistApi.deleteCustomizableWishlistV2': write('rest', account),
  'wishlistApi.deleteWishlist': write('rest', account),
  'wishlistApi.removeFavorite': write('rest', account),
  'wishlistApi.removeFavoriteV1': write('rest', account),
  'wishlistApi.updateCustomizableWishlistV2': write('rest', account),
  'wishlistApi.updateWishlist': write('rest', account),

  // Starting the PayPal consent links nothing until it is confirmed.
  'cardManagerApi.postPayPalLink': write('rest'),
  'phoneResetApi.resetPhoneRequestPin': write('rest'),
  'searchApi.reportOnClick': write('rest'),
  'searchApi.reportOnClickV2': write('rest'),
  sendAppData: write('rest'),
} as const;

export type GraphqlOperationName = keyof typeof graphql;
export type RestMethodName = keyof typeof rest;

const named = <N extends string>(table: Record<N, Omit<SweepOperation, 'name'>>) =>
  Object.fromEntries(
    Object.entries<Omit<SweepOperation, 'name'>>(table).map(([name, call]) => [name, { name, ...call }]),
  ) as Record<N, SweepOperation>;

/** Every GraphQL operation a row may name, with what it is. */
export const graphqlOperations = named<GraphqlOperationName>(graphql);
/** Every REST call a row may name, with what it is. */
export const restMethods = named<RestMethodName>(rest);
