// Names sent to product analytics. Sent exactly as written: no code transforms them.

import type { ChargeKind } from '@/constants/generated/privateSchemaEnums';

/**
 * The single constants from here to HOW_TO_DETAILS and the MIXPANEL_SCREEN table hold separate
 * copies of the same strings, with nothing linking them but the test. Changing 'Login' here alone
 * would leave a name the table lacks, and the test that compares the two would fail; change both
 * together.
 */
export const LOGIN_SCREEN = 'Login';
export const RECEIPT_SCREEN = 'Receipt';
export const KESTO_LINK_PROMOTION_SCREEN = 'Kesto Link Promotion';
export const PROMOTE_PAYPAL_SCREEN = 'Promote PayPal';
/**
 * Differs from the PayPal name above by its last letter only, so a slip between the two still
 * compiles and merely reports the other screen.
 */
export const PROMOTE_PAYPAY_SCREEN = 'Promote PayPay';
export const PAYPAL_LINK_SCREEN = 'PayPal Link';
/**
 * The plain PayPal Link name is a prefix of this one, so a report filtered with "starts with" or
 * "contains" on the shorter name counts both screens.
 */
export const PAYPAL_LINK_WEB_SCREEN = 'PayPal Link Web';
/**
 * The plus sign is part of the sent string. ABOUT_KESTO_PLUS_SCREEN spells the word out as 'About
 * Kesto Plus', so a search for 'Kesto+' does not find that one.
 */
export const KESTO_PLUS_TOP = 'Kesto+ Top';
export const KESTO_LINK_ONBOARDING_SCREEN = 'Kesto Link Onboarding';
/**
 * Has no entry in MIXPANEL_SCREEN, so it is listed in the test's ONLY_SINGLE. The lower-case
 * "error" is part of the name: 'Kesto Link Onboarding Error' would count as a different screen.
 */
export const KESTO_LINK_ONBOARDING_SCREEN_ERROR = 'Kesto Link Onboarding error';
export const KESTO_CARD_VOIDED = 'Kesto Card Voided';
/**
 * The slash belongs to the name and is sent as it stands, as in the other Lost/Stolen and
 * Cancel/Destroy names.
 */
export const LOST_STOLEN_FROZEN = 'Lost/Stolen Frozen';
export const LOST_STOLEN_UNFROZEN = 'Lost/Stolen Unfrozen';
export const LOST_STOLEN_PRECAUTION = 'Lost/Stolen Precaution';
/**
 * A popup and a full screen report the same kind of failure under two names, this one and
 * LOST_STOLEN_ERROR_SCREEN. Only the screen's name is also in the table; this one exists as a
 * single constant alone.
 */
export const LOST_STOLEN_ERROR_POPUP = 'Lost/Stolen Error pop up';
export const LOST_STOLEN_ERROR_SCREEN = 'Lost/Stolen Error Screen';
export const CANCEL_DESTROY = 'Cancel/Destroy';
/**
 * Written 'Pop up' with a capital, where the Lost/Stolen counterpart has 'pop up'. A
 * case-sensitive match for one spelling misses the other, and this name too is absent from the
 * table.
 */
export const CANCEL_DESTROY_ERROR_POPUP = 'Cancel/Destroy Error Pop up';
export const CANCEL_DESTROY_ERROR_SCREEN = 'Cancel/Destroy Error Screen';
export const DESTROY_WARNING = 'Destroy Warning';
/**
 * Unlike DESTROY_WARNING just above, this has no table entry, so code that goes through
 * MIXPANEL_SCREEN cannot send it.
 */
export const DESTROY_COMPLETE = 'Destroy Complete';
/**
 * The table's keys for this and the 6Pay screen carry an underscore before the digit,
 * amazon_3PayOnboardingScreen and amazon_6PayOnboardingScreen, while the sent strings have a space
 * there.
 */
export const AMAZON_3PAY_ONBOARDING_SCREEN = 'Amazon 3Pay Onboarding';
export const AMAZON_6PAY_ONBOARDING_SCREEN = 'Amazon 6Pay Onboarding';
export const APPLE_CONFIRM_TERMS_SCREEN = 'Apple Confirm Terms';
/**
 * The ampersand is sent literally as 'T&C'. It must not be written as an HTML entity, because the
 * string is data and not markup.
 */
export const APPLE_TERMS_SCREEN = 'Apple T&C';
export const APPLE_ONBOARDING_SCREEN = 'Apple Onboarding';
export const APPLE_FEATURES_SCREEN = 'Apple Features';
export const APPLE_TUTORIAL_SCREEN = 'Apple Tutorial';
/**
 * The words are in the opposite order from the constant's name: 'About Apple'. A filter on names
 * that start with 'Apple' therefore leaves this screen out.
 */
export const APPLE_ABOUT_SCREEN = 'About Apple';
export const ABOUT_KESTO_PLUS_SCREEN = 'About Kesto Plus';
export const APPLE_OFFERS_SCREEN = 'Apple Offers';
export const APPLE_BENEFITS_SCREEN = 'Apple Benefits';
export const APPLE_QR_CODE_SCREEN = 'Apple QR Code';
/**
 * The sent string carries no 'Apple', although the constant and its table key
 * appleCameraPermission do. Using it for another camera prompt would merge the two in the reports.
 */
export const APPLE_CAMERA_PERMISSION = 'Camera Permission';
export const APPLE_CONFIRM_PURCHASE_SCREEN = 'Apple Confirm Purchase';
export const APPLE_PURCHASE_COMPLETE_SCREEN = 'Apple Purchase Complete';
export const APPLE_TRANSACTION_BOTTOM_SHEET_SCREEN = 'Apple Transaction Bottom Sheet';
export const APPLE_CHARGE_DETAIL_SCREEN = 'Apple Charge Detail';
export const FEATURED_MERCHANTS_SCREEN = 'Featured Merchants';
export const MERCHANT_STORY_SCREEN = 'Merchant Story';
export const SEARCH_SCREEN = 'Search';
/**
 * Sent only through this constant. The table's searchedMerchants is 'Searched Merchants', a
 * different string, so the two are not interchangeable.
 */
export const SEARCH_MERCHANT = 'Search Merchant';
export const SEARCH_RESULT = 'Search Result';
export const IN_APP_BROWSER = 'In-App Browser';
/**
 * The sent string speaks of the wishlist, not of favorites. It is also the beginning of
 * WISHLIST_ALL_ITEM_ADD_MODE's string, so a prefix match on it takes in the add mode as well.
 */
export const FAVORITE_SCREEN = 'Wishlist All Items';
export const NETWORK_UNAVAILABLE_SCREEN = 'Network Unavailable';
export const WISHLIST_MAIN_SCREEN = 'Wishlist Main Page';
export const WISHLIST_ALL_ITEM_ADD_MODE = 'Wishlist All Items Add Mode';
/**
 * The string stops at 'Customized Wishlist'; the DETAIL of the constant's name is not sent.
 */
export const CUSTOMIZED_WISHLIST_DETAIL = 'Customized Wishlist';
/**
 * Sent as 'Choose', not 'Select', so look for the string and not the constant's name when matching
 * reports to code.
 */
export const SELECT_WISHLIST_SCREEN = 'Choose Wishlist To Add';
/**
 * The lower-case 'new' is part of the sent name and is repeated the same way in the table.
 */
export const CREATE_NEW_WISHLIST = 'Create new Wishlist';
export const WISHLIST_SNACKBAR = 'Wishlist Snackbar';
export const BOTTOM_NAVIGATION = 'Bottom Navigation';
/**
 * Absent from the table, whose browseOnboardingScreen sends 'Browse Onboarding Screen' instead.
 * Swapping one for the other changes what is reported.
 */
export const SHOP_ONBOARDING_SCREEN = 'Shop Onboarding Screen';
export const APP_TRACKING_TRANSPARENCY = 'App Tracking Transparency';
export const USAGE_TOOLTIP_SCREEN = 'Usage Tooltip';
/**
 * Three screen names share this word: 'Barcode', 'Pay Now Barcode' and 'Pay Now Barcode Failure'.
 * Only an exact match keeps them apart.
 */
export const BARCODE_SCREEN = 'Barcode';
export const PAY_NOW_BARCODE_SCREEN = 'Pay Now Barcode';
export const PAY_NOW_CONFIRMATION_SCREEN = 'Pay Now Confirmation';
/**
 * The bill and Pay Now variants of the settlement options are told apart by the leading words
 * alone, so the shared ending 'Settlement Options' is not enough to identify a screen.
 */
export const BILL_SETTLEMENT_OPTIONS_SCREEN = 'Bill Settlement Options';
export const PAY_NOW_SETTLEMENT_OPTIONS_SCREEN = 'Pay Now Settlement Options';
export const BILL_SETTLEMENT_FALLBACK_SCREEN = 'Bill Settlement Fallback';
export const PAY_NOW_BARCODE_FAILURE_SCREEN = 'Pay Now Barcode Failure';
export const SETTLEMENT_DETAILS_SCREEN = 'Settlement Details';
export const USAGE_SUMMARY_SCREEN = 'Usage Summary';
/**
 * Another name without a table entry; adding one to MIXPANEL_SCREEN would also mean taking it out
 * of ONLY_SINGLE and raising the expected table size.
 */
export const TIME_OUT_ALERT = 'Time Out Alert';
export const INQUIRY = 'Inquiry';
/**
 * Separate from the table's shopHome, which sends 'Shop Home'. That one has no single constant.
 */
export const SHOP_MAIN_PAGE = 'Shop Main Page';
export const ACTIVATE_CARD_ERROR = 'Activate Card Error';
export const ACTIVATE_CARD_CODE_INPUT = 'Activate Card Code Input';
/**
 * Extends the input screen's name with 'Error', so the failure is reported as a screen of its own
 * and not as a property of the input screen.
 */
export const ACTIVATE_CARD_CODE_INPUT_ERROR = 'Activate Card Code Input Error';
/**
 * The hyphen has one space on each side. The test rejects doubled or outer spaces, but it would
 * not notice a missing one.
 */
export const QR_CODE_ERROR_FAILED = 'QR Code Error - Failed';
export const QR_CODE_ERROR_ALREADY_ACTIVATED = 'QR Code Error - Already Activated';
/**
 * The constant says ACTIVATED, the string says 'Activate Card Complete', which keeps it under the
 * same 'Activate Card' prefix as the error and code input names.
 */
export const ACTIVATED_CARD_COMPLETE = 'Activate Card Complete';
export const REAL_CARD_ORDER_ONBOARDING = 'Real Card Order Onboarding';
export const RC_PII_REVEAL_CONFIRMATION = 'RC PII Reveal Confirmation';
export const RC_SHIPPING_ADDRESS_CONFIRMATION = 'RC Shipping Address Confirmation';
export const RC_ADDRESS_CHANGE_CONFIRMATION = 'RC Address Change Confirmation';
export const RC_ROMANIZED_NAME = 'RC Romanized Name';
export const RC_ROMANIZED_NAME_ERROR = 'RC Romanized Name Error';
export const RC_PIN_INPUT = 'RC PIN Input';
/**
 * 'Input' is dropped from the string: the entry step sends 'RC PIN Input' and this one 'RC PIN
 * Confirmation'.
 */
export const RC_PIN_INPUT_CONFIRMATION = 'RC PIN Confirmation';
/**
 * Covers the confirmation step only. The error of the entry step, 'RC PIN Input Error', is found
 * in the table alone as rcPinInputError.
 */
export const RC_PIN_INPUT_CONFIRMATION_ERROR = 'RC PIN Confirmation Error';
export const RC_APPLICATION_CONFIRMATION = 'RC Application Confirmation';
export const RC_APPLICATION_COMPLETE = 'RC Application Complete';
export const RC_HOW_TO = 'RC How To';
export const KESTO_CARD_TOP_PAGE = 'Kesto Card Top Page';
/**
 * This and MERCHANT are bare words that also occur inside longer names, such as 'Merchant Story',
 * so they need exact matching. Neither is in the table.
 */
export const PRODUCT = 'Product';
export const MERCHANT = 'Merchant';
/**
 * Mixes an underscore with a space and is singular, unlike the constant's name. The table's
 * HOW_TO_LIST uses underscores throughout, so neither string can be derived from the other.
 */
export const HOW_TO_DETAILS = 'HOW_TO DETAIL';

/**
 * Screen names by key, with as const keeping each value's literal type. Values must be unique,
 * since two keys with one string would merge two screens in the reports; the test compares the
 * size of a Set with the number of entries, 182. Keys do not predict values: spellings such as
 * 'Where_You_Can_Shop', 'TEST_SCREEN' and 'trackingScreen' stand beside spaced titles, so copy a
 * value exactly and never build it from its key.
 */
export const MIXPANEL_SCREEN = {
  login: 'Login',
  shopHome: 'Shop Home',
  receipt: 'Receipt',
  kestoLinkPromotion: 'Kesto Link Promotion',
  promotePaypalScreen: 'Promote PayPal',
  promotePaypayScreen: 'Promote PayPay',
  paypalLinkScreen: 'PayPal Link',
  paypalLinkWebScreen: 'PayPal Link Web',
  kestoPlusTop: 'Kesto+ Top',
  kestoLinkOnboardingScreen: 'Kesto Link Onboarding',
  kestoCardVoided: 'Kesto Card Voided',
  kestoLinkOnboardingSuccess: 'Kesto Link Onboarding Success',
  destroyWarning: 'Destroy Warning',
  amazon_3PayOnboardingScreen: 'Amazon 3Pay Onboarding',
  amazon_6PayOnboardingScreen: 'Amazon 6Pay Onboarding',
  appleConfirmTermsScreen: 'Apple Confirm Terms',
  appleTermsScreen: 'Apple T&C',
  appleOnboardingScreen: 'Apple Onboarding',
  appleFeaturesScreen: 'Apple Features',
  appleTutorialScreen: 'Apple Tutorial',
  appleAboutScreen: 'About Apple',
  aboutKestoPlusScreen: 'About Kesto Plus',
  appleOffersScreen: 'Apple Offers',
  appleBenefitsScreen: 'Apple Benefits',
  appleQrCodeScreen: 'Apple QR Code',
  appleCameraPermission: 'Camera Permission',
  appleConfirmPurchaseScreen: 'Apple Confirm Purchase',
  applePurchaseCompleteScreen: 'Apple Purchase Complete',
  appleTransactionBottomSheetScreen: 'Apple Transaction Bottom Sheet',
  appleChargeDetailScreen: 'Apple Charge Detail',
  browseScreen: 'Browse',
  featuredMerchantsScreen: 'Featured Merchants',
  inspirationList: 'Inspiration List',
  merchantStoryScreen: 'Merchant Story',
  searchScreen: 'Search',
  searchResult: 'Search Result',
  searchedMerchants: 'Searched Merchants',
  inAppBrowser: 'In-App Browser',
  favoriteScreen: 'Wishlist All Items',
  networkUnavailableScreen: 'Network Unavailable',
  wishlistMainScreen: 'Wishlist Main Page',
  wishlistAllItemAddMode: 'Wishlist All Items Add Mode',
  customizedWishlistDetail: 'Customized Wishlist',
  selectWishlistScreen: 'Choose Wishlist To Add',
  createNewWishlist: 'Create new Wishlist',
  wishlistSnackbar: 'Wishlist Snackbar',
  bottomNavigation: 'Bottom Navigation',
  browseOnboardingScreen: 'Browse Onboarding Screen',
  appTrackingTransparency: 'App Tracking Transparency',
  usageTooltipScreen: 'Usage Tooltip',
  barcodeScreen: 'Barcode',
  payNowBarcodeScreen: 'Pay Now Barcode',
  payNowConfirmationScreen: 'Pay Now Confirmation',
  billSettlementOptionsScreen: 'Bill Settlement Options',
  payNowSettlementOptionsScreen: 'Pay Now Settlement Options',
  billSettlementFallbackScreen: 'Bill Settlement Fallback',
  payNowBarcodeFailureScreen: 'Pay Now Barcode Failure',
  settlementDetailsScreen: 'Settlement Details',
  usageSummaryScreen: 'Usage Summary',
  kestoLinkHomeCard: 'Kesto Link Home Card',
  inquiry: 'Inquiry',
  shopMainPage: 'Shop Main Page',
  activateCardError: 'Activate Card Error',
  activateCardCodeInput: 'Activate Card Code Input',
  activateCardCodeInputError: 'Activate Card Code Input Error',
  qrCodeErrorFailed: 'QR Code Error - Failed',
  qrCodeErrorAlreadyActivated: 'QR Code Error - Already Activated',
  activatedCardComplete: 'Activate Card Complete',
  realCardOrderOnboarding: 'Real Card Order Onboarding',
  rcPiiRevealConfirmation: 'RC PII Reveal Confirmation',
  rcShippingAddressConfirmation: 'RC Shipping Address Confirmation',
  rcAddressChangeConfirmation: 'RC Address Change Confirmation',
  rcRomanizedName: 'RC Romanized Name',
  rcRomanizedNameError: 'RC Romanized Name Error',
  rcPinInput: 'RC PIN Input',
  rcPinInputError: 'RC PIN Input Error',
  rcPinInputConfirmation: 'RC PIN Confirmation',
  rcPinInputConfirmationError: 'RC PIN Confirmation Error',
  rcApplicationConfirmation: 'RC Application Confirmation',
  rcApplicationComplete: 'RC Application Complete',
  kestoCardTopPage: 'Kesto Card Top Page',
  rcHowTo: 'RC How To',
  HOW_TO_LIST: 'HOW_TO_LIST',
  authenticationSetting: 'Authentication Setting',
  loginInfo: 'Login Info',
  notificationSetting: 'Notification Setting',
  notificationsCategorySetting: 'Notifications Category Setting',
  pushNotificationPromotion: 'Push Notification Promotion',
  emailResetForm: 'Email Reset Form',
  pleaseCheckEmail: 'Please Check Email',
  emailResetFormSendOtpToPhoneNumber: 'Email Reset Form - Send OTP to Phone number',
  emailResetFormSendOtpToNewEmail: 'Email Reset Form - Send OTP to New Email',
  emailResetComplete: 'Email Reset Complete',
  phoneResetForm: 'Phone Reset Form',
  pleaseCheckPhoneNumber: 'Please Check Phone Number',
  phoneResetFormSendOtpToEmail: 'Phone Reset Form - Send OTP to Email',
  phoneResetFormSendOtpToNewPhone: 'Phone Reset Form - Send OTP to New Phone',
  phoneResetComplete: 'Phone Reset Complete',
  applicationSettings: 'Application Settings',
  editUserAddress: 'Edit User Address',
  editUserDetails: 'Edit User Details',
  userInfo: 'User Info',
  lostStolenErrorScreen: 'Lost/Stolen Error Screen',
  lostStolenPrecaution: 'Lost/Stolen Precaution',
  lostStolenFrozen: 'Lost/Stolen Frozen',
  lostStolenUnfrozen: 'Lost/Stolen Unfrozen',
  kestoLinkOverview: 'Kesto Link Overview',
  forceUpdate: 'Force Update',
  gpsCompatibility: 'GPS Compatibility',
  merchantStoryList: 'Merchant Story List',
  liquidTAndC: 'Liquid T&C',
  biometricsPromotion: 'Biometrics Promotion',
  passcodePromotion: 'Passcode Promotion',
  authenticationLogin: 'Authentication (Login)',
  billSettlementInstructions: 'Bill Settlement Instructions',
  billSettlementInstructionsFallback: 'Bill Settlement Instructions Fallback',
  paysle: 'Paysle',
  payNowCvsCode: 'Pay Now CVS code',
  payNowCvsFailure: 'Pay Now CVS Failure',
  kestoPlusForm: 'Kesto+ Form',
  kestoPlusTAndC: 'Kesto+ T&C',
  kestoPlusFormPac: 'Kesto+ Form PAC',
  kestoPlusFormPeps: 'Kesto+ Form PEPs',
  kestoLinkSuccess: 'Kesto Link Success',
  kestoLinks: 'Kesto Links',
  kestoLinkTAndC: 'Kesto Link T&C',
  kestoLinkWeb: 'Kesto Link Web',
  kestoLinkFailure: 'Kesto Link Failure',
  plusUserInfo: 'Plus User Info',
  autoDebitDetails: 'Auto Debit Details',
  plusContract: 'Plus Contract',
  plusContracts: 'Plus Contracts',
  statements: 'Statements',
  statementsHistory: 'Statements History',
  billSettlementThankYou: 'Bill Settlement Thank You',
  appTerms: 'App Terms',
  account: 'Account',
  cancelDestroy: 'Cancel/Destroy',
  cancelDestroyErrorScreen: 'Cancel/Destroy Error Screen',
  whatIsPeps: 'What Is PEPs',
  barcodeOnboarding: 'Barcode Onboarding',
  kycFormCompleteScreen: 'KYCFormCompleteScreen',
  liquidErrorMessage: 'LiquidErrorMessage',
  zrtIntroScreen: 'ZRTIntroScreen',
  zrtRePACOnboarding: 'ZRT rePAC introduction',
  zrtExplanationScreen: 'ZRT rePAC explanation',
  testScreen: 'TEST_SCREEN',
  trackingScreen: 'trackingScreen',
  waitingListModal: 'WaitingList Modal',
  waitingAsNonEligible: 'Waiting as non-eligible',
  recoverFromWaitingListModal: 'Recover from waitingList Modal',
  emailReminderForm: 'Email Reminder Form',
  emailReminderPinCode: 'Email Reminder PIN Code',
  loginForgotLoginDetail: 'Login (Forgot Login Details)',
  loginForgotEmailAddress: 'Login (Forgot Email Address)',
  emailReminderSuccessMessage: 'Email Reminder - Success Message',
  forgotEmailAddressMultipleAttempts: 'Forgot Email Address - Multiple Attempts Error',
  forgotEmailAddressTimeout: 'Forgot Email Address - Timeout Error',
  forgotEmailAddressInvalidOTP: 'Forgot Email Address - Invalid OTP',
  zrtBoost: 'ZRT Boost',
  zrtIntroduction: 'ZRT Introduction',
  zrtQuickHelp: 'ZRT Quick help',
  zrtMpChanged: 'ZRT MP changed',
  zrtTreLimit: 'ZRT TRE Limit',
  autoDebitRegistrationForm: 'Auto Debit Registration Form',
  autoDebitRegistrationTerms: 'Auto Debit Registration Terms',
  autoDebitRegistrationResults: 'Auto Debit Registration Results',
  autoDebitRegistrationWebView: 'Auto Debit Registration Webview',
  spendLimit: 'Spend Limit',
  howToDetails: 'HOW_TO DETAIL',
  beginnersGuide: 'Beginners_Guide',
  settlementAndFee: 'Settlement_And_Fee',
  whereYouCanShop: 'Where_You_Can_Shop',
  threeSixTwelvePay: '3_6_12_Pay',
  kestoPlusThreeSixTwelvePay: 'Kesto+_3_6_12_Pay',
  aboutIdentification: 'About_Identification',
  kestoPLusAboutIdentification: 'Kesto+_About_Identification',
  kestoCard: 'Kesto_Card',
  kestoPlusKestoCard: 'Kesto+_Kesto_Card',
  settlementInfoChangeConfirmation: 'Settlement Info Change Confirmation',
  zrtWelcome: 'ZRT Welcome',
  nudge: 'Nudge',
} as const;

/**
 * 'Close button' and 'Close' are two distinct values, so choosing the wrong key splits or merges
 * the counts of two controls without any compile error.
 */
export const MIXPANEL_ITEM = {
  back: 'Back',
  closeButton: 'Close button',
  close: 'Close',
  apply: 'Apply',
} as const;

/**
 * Property names, which are case-sensitive: 'error', 'number of charges' and 'OverdueBills' keep
 * their odd forms. Some keys mislead: inspirationId sends 'Carousel ID', while
 * inspirationCarouselID sends 'Inspiration Carousel ID' and inspirationListId 'Inspiration List
 * ID'. The test checks the number of keys and stray spaces here but not uniqueness, so a repeated
 * value would go unnoticed.
 */
export const MIXPANEL_PROP = {
  categoryName: 'Category Name',
  featuredCLMerchants: 'Featured CL Merchants',
  featuredOLMerchants: 'Featured OL Merchants',
  featuredCLMerchantsID: 'Featured CL Merchant IDs',
  featuredOLMerchantsID: 'Featured OL Merchant IDs',
  item: 'Item',
  keyword: 'Keyword',
  merchantName: 'Merchant Name',
  merchantId: 'Merchant ID',
  kestoMerchantId: 'Kesto Merchant ID',
  order: 'Order',
  origin: 'Origin',
  productId: 'Product ID',
  productName: 'Product Name',
  section: 'Section',
  screenType: 'Screen Type',
  url: 'URL',
  inspirationTitle: 'Carousel Title',
  inspirationListTitle: 'Inspiration List Title',
  inspirationListId: 'Inspiration List ID',
  inspirationListIds: 'Inspiration List IDs',
  inspirationId: 'Carousel ID',
  inspirationIds: 'Carousel IDs',
  carouselTypeId: 'Carousel Type ID',
  carouselTypeTitle: 'Carousel Type Title',
  editorPickTitle: 'Editors Pick Title',
  editorPickId: 'Editors Pick ID',
  filledName: 'Filled Name',
  wishlistName: 'Wishlist Name',
  wishlistId: 'Wishlist ID',
  wishlistItemsList: 'Items List',
  wishlist: 'Wishlist',
  navigation: 'Navigation',
  type: 'Type',
  chargeType: 'Charge Type',
  overdueBills: 'OverdueBills',
  payNowButton: 'Pay Now button',
  CVSFee: 'CVS fee',
  payableAmount: 'Payable Amount',
  numberOfCharges: 'number of charges',
  staticCardVisibility: 'Static Card Visibility',
  abTestEnabled: 'A/B Test Enabled',
  currentMonthCard: 'Current Month Card',
  popularProducts: 'Popular Products',
  inspirationCarousel: 'Inspiration Carousel',
  inspirationCarouselID: 'Inspiration Carousel ID',
  inspirationCarouselName: 'Inspiration Carousel Name',
  inspirationListName: 'Inspiration List Name',
  page: 'Page',
  appleBanner: 'Apple Banner',
  error: 'error',
  duration: 'Duration',
  distance: 'Distance',
  scrollOrigin: 'Scroll Origin',
  scrollDestination: 'Scroll Destination',
  scrollOffset: 'Scroll Offset',
  topHighlightCarousel: 'Top Highlight Carousel',
  featuredMerchants: 'Featured Merchants',
} as const;

// Keyed by the ChargeKind values.

export const MIXPANEL_CHARGE_TYPE = {
  CAPTURE: 'Capture',
  LATE_FEE: 'Late Fee',
  MANUAL_DEBIT: 'Manual Debit',
  MANUAL_CREDIT: 'Manual Credit',
  MULTI_PAY_CREDIT: 'Multi Pay Credit',
  MULTI_PAY_DEBIT: 'Multi Pay Debit',
  REFUND: 'Refund',
  CASHBACK: 'Cashback',
  SETTLEMENT: 'Settlement',
} as const satisfies Record<ChargeKind, string>;
