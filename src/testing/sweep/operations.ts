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
  /**
   * A REST call's route as the unit rows name it: the verb and the path's end that tells it from every
   * other call, `:name` standing for a part the call fills in (`PUT /v2/cards/:id/status`).
   */
  route?: string;
}

const read = (via: SweepVia) => ({ via, kind: 'read' }) as const;
const write = (via: SweepVia, flags: { money?: true; account?: true } = {}) =>
  ({ via, kind: 'write', ...flags }) as const;
const restRead = (route: string) => ({ ...read('rest'), route }) as const;
const restWrite = (route: string, flags: { money?: true; account?: true } = {}) =>
  ({ ...write('rest', flags), route }) as const;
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
  'cardManagerApi.getCardsV2': restRead('GET /v2/cards'),
  'cardManagerApi.getFeatures': restRead('GET /v1/features'),
  'cardManagerApi.getPayPalLinkStatus': restRead('GET /v1/links/paypal'),
  'cmsApi.fetchData': restRead('GET /content/:document'),
  getLinkPreview: restRead('GET /:page'),
  // The search service takes its questions as POST bodies; nothing is stored.
  'searchApi.getSearchSuggestions': restRead('POST /rest/search/query_suggestion'),
  'searchApi.getSearchSuggestionsV2': restRead('POST /search-v2/search/query_suggestion'),
  'searchApi.searchProduct': restRead('POST /rest/search/search'),
  'searchApi.searchProductV2': restRead('POST /search-v2/search'),
  'searchProductApi.getInspirations': restRead('GET /search/inspirations'),
  'searchProductApi.getInspirationsListById': restRead('GET /inspiration-lists/:id'),
  'searchProductApi.getInspirationsV2': restRead('GET /search-v2/inspirations'),
  'searchProductApi.getPopularProducts': restRead('GET /search/popular-products'),
  'searchProductApi.getSegments': restRead('GET /search/segments'),
  'staticListsApi.getRRatedSites': restRead('GET /static/r-rated-sites.json'),
  'staticListsApi.getSearchKeywords': restRead('GET /static/shop-search-keywords.json'),
  'wishlistApi.getAllWishlists': restRead('GET /customizable-wishlist'),
  'wishlistApi.getCustomizableWishlistsV2': restRead('GET /customizable-wishlists'),
  'wishlistApi.getFavoriteList': restRead('GET /search/wishlist'),
  'wishlistApi.getWishlistItemV1': restRead('GET /wishlist-items'),
  'zipCodeApi.searchByZipcode': restRead('GET /zip-:prefix.json'),

  // Issuing, converting, freezing and activating a card, and linking PayPal, change the account.
  'cardManagerApi.activateCard': restWrite('POST /v2/cards/activations/:code', account),
  'cardManagerApi.cardConversion': restWrite('POST /v2/cards/:id/conversion', account),
  'cardManagerApi.deletePayPalLink': restWrite('DELETE /v1/links/paypal', account),
  'cardManagerApi.postCardsV2': restWrite('POST /v2/cards', account),
  'cardManagerApi.postPayPalLinkConfirm': restWrite('POST /v1/links/paypal/confirm', account),
  'cardManagerApi.putCardStatus': restWrite('PUT /v2/cards/:id/status', account),
  'phoneResetApi.resetPhoneValidatePin': restWrite('POST /phone/resets/:hash/confirm', account),
  'wishlistApi.addToFavorite': restWrite('POST /search/wishlist', account),
  'wishlistApi.addWishlistItemV1': restWrite('POST /wishlist-items', account),
  'wishlistApi.createCustomizableWishlistV2': restWrite('POST /customizable-wishlists', account),
  'wishlistApi.createWishlist': restWrite('POST /customizable-wishlist', account),
  'wishlistApi.deleteCustomizableWishlistV2': restWrite('DELETE /customizable-wishlists/:id', account),
  'wishlistApi.deleteWishlist': restWrite('DELETE /customizable-wishlist/:id', account),
  'wishlistApi.removeFavorite': restWrite('POST /wishlist/:id/deactivate', account),
  'wishlistApi.removeFavoriteV1': restWrite('DELETE /wishlist-items/:id', account),
  'wishlistApi.updateCustomizableWishlistV2': restWrite('PUT /customizable-wishlists/:id', account),
  'wishlistApi.updateWishlist': restWrite('PUT /customizable-wishlist/:id', account),

  // Starting the PayPal consent links nothing until it is confirmed.
  'cardManagerApi.postPayPalLink': restWrite('POST /v1/links/paypal'),
  'phoneResetApi.resetPhoneRequestPin': restWrite('POST /phone/resets/:hash'),
  'searchApi.reportOnClick': restWrite('POST /rest/search/search/click'),
  'searchApi.reportOnClickV2': restWrite('POST /search-v2/search/click'),
  sendAppData: restWrite('POST /v1/app-data'),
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
