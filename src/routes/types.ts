import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LiquidOcrResult } from '@/utils/kycForm';
import type { EditorsPick } from '@/utils/shop/contentNormalizers';
import type { InspirationListRecord } from '@/utils/shop/topCarousel';
import type { OrderableBill, PlaceholderBill } from '@/utils/formatters/billStatementHelpers';
import type {
  CreateKYCUpdateApplicationRequest,
  PayNowSettlementPreviewQuery,
  transactionItemDataFragment,
} from '@/graphql/generated/private';
import type { ChargeLike } from '@/utils/formatters/types';
import type { AmazonRedirectType } from '@/utils/accountStatus/bannerEligibility';

import type { LoginInfoParamList } from './params/account';
import type { KestoLinkWebViewParams, WebViewScreenParams } from './params/browser';
import type { LoginStackParamList } from './params/login';
import type { ReceiptScreenParams } from './params/receipt';
import type { RecoveryParamList } from './params/recovery';
import type { FavoriteSelectParams, SelectWishlistParams } from './params/shop';
import type {
  AutoDebitStatement,
  InstallmentPlanRecord,
  MultiPayContractInfo,
  PlusContractInfo,
  SettlementParam,
} from './params/statement';
import type { RouteName } from './routeNames';

// A feature's list names its own routes beside the library's catch-all index signature; keep the names.
type Declared<List> = { [Name in keyof List as string extends Name ? never : Name]: List[Name] };

/** Parameters of the routes whose screens read any; every other route takes none. */
export type KnownRouteParams = Declared<RecoveryParamList> &
  Declared<LoginStackParamList> &
  Declared<LoginInfoParamList> &
  SharedRouteParams;

interface SharedRouteParams {
  TokenExpiredScreen: { origin?: string } | undefined;
  HomeScreen:
    | {
        origin?: string;
        transactionId?: string;
        errorType?: string;
        sheet?: string;
        shouldShowAppleRejectedError?: boolean;
        scrollTarget?: string;
        tabBarVisible?: boolean;
        is36MonthsUpgrade?: boolean;
        successUrl?: string;
      }
    | undefined;
  ShopScreen: { tab?: 'ShopMainScreen' | 'FavoriteMainScreen' } | undefined;
  CardScreen:
    | {
        code?: string;
        timestamp?: number;
        redirectType?: string;
        activatedFromPin?: boolean;
        activatedFromPinTimestamp?: number;
      }
    | undefined;
  CardUsageScreen: { origin?: string; screenType?: string } | undefined;
  // Reissue or delete the card, opened with `withdraw` from a returned real card; `screenName` is set by
  // the screen itself so that its header reports on the view shown.
  CardReOrderOnboardingScreen: { withdraw?: boolean; screenName?: string } | undefined;
  CardReOrderOnboardingScreen2: { withdraw?: boolean; screenName?: string } | undefined;
  ResetPhoneFromMail: { hash?: string } | undefined;
  // The registered name and address the edit forms start from; any of them may be missing.
  UserDetailsEditScreen: { name1?: string | null; name2?: string | null } | undefined;
  UserAddressEditScreen:
    | {
        line1?: string | null;
        line2?: string | null;
        city?: string | null;
        state?: string | null;
        zip?: string | null;
      }
    | undefined;
  // The slide shown first, and which variant of the shop slide.
  HelpScreen: { index: number; isShoppingEnabled?: boolean };
  // The bill whose settlement method is chosen: the oldest outstanding one, or this month's placeholder.
  SettlementMethodsScreen: { bill?: OrderableBill | PlaceholderBill } | undefined;
  StatementDetailScreen:
    { id?: string; shouldPayPreviousUnpaidFirst?: boolean; isUsingPayNow?: boolean } | undefined;
  // Bills too high for a convenience store are paid here.
  BankTransferScreen: { bill?: PayableBill } | undefined;
  // Exactly one of the two: a bill, or the pay-now preview as the server sent it.
  PayBillScreen:
    { bill?: PayableBill; settlementPreview?: SettlementPreview; isUsingPayNow?: boolean } | undefined;
  PaymentFailedScreen: { title?: string; isPayNow?: boolean; screenName?: string } | undefined;
  // The store codes: a bill's, or the pay-now preview's; `paymentMethodId` picks title and steps.
  PaysleBarcodeScreen: { bill: PayableBill };
  PaysleFlippedBarcodeScreen: { bill?: PayableBill; settlementPreview?: SettlementPreview } | undefined;
  PaygentNumericCodeScreen: { bill: PayableBill; paymentMethodId: string };
  PayNowPaygentNumericCodeScreen: { settlementPreview?: SettlementPreview; paymentMethodId: string };
  // Bill payments open it without parameters; the Apple purchase approval with its message.
  SuccessfulPaymentScreen: { message?: string; is36MonthsUpgrade?: boolean; successUrl?: string } | undefined;
  AboutAutoDebitScreen: { statement?: AutoDebitStatement } | undefined;
  SettlementDetailScreen: { settlement: SettlementParam };
  // A charge, or an uncaptured payment without one; conversion is offered only when `isKYCed`.
  ReceiptScreen: ReceiptScreenParams;
  InstallmentPlanScreen: { id: string; currentInstallmentIndex: number };
  CapturedReceiptScreen: { installmentPlan: InstallmentPlanRecord };
  MultiPayContractDetailScreen: { contract?: MultiPayContractInfo } | undefined;
  PlusContractDetailScreen: { contract?: PlusContractInfo } | undefined;
  // Callbacks and records travel in the route-extras registry under `extrasKey`.
  WebViewScreen: WebViewScreenParams;
  // The card web view's page; its callbacks and page script travel in the route-extras registry.
  KestoLinkWebViewScreen: KestoLinkWebViewParams;
  // Why the additional-information form was opened: the Apple plan, the identity prompt or re-application.
  PACFormScreen: { origin?: 'apple' | 'pep' | 'repac' } | undefined;
  // Where the 3-pay and 6-pay explanations send the user on.
  Amazon3PayOnBoardingScreen: { redirectType: AmazonRedirectType };
  Amazon6PayOnBoardingScreen: { redirectType: AmazonRedirectType };
  // Asks the Apple plan's status again on arrival.
  AppleFeaturesScreen: { refetch?: boolean } | undefined;
  // An Apple-plan charge with the item of the purchase it belongs to (its sale or an adjustment).
  AppleChargeDetailsScreen: AppleChargeParams;
  AppleTradeInDetailScreen: AppleChargeParams;
  AppleCarrierDiscountDetailScreen: AppleChargeParams;
  // The purchase waiting for approval, by its server id.
  ApplePurchaseScreen: { transactionId: string };
  // The checkout link that the plan application reopens afterwards.
  AppleConfirmTermsScreen: { pendingUrl?: string } | undefined;
  // The terms screen's decisions and the purchase's checkout link; absent values count as false.
  AppleOnBoardingScreen:
    { noIdentity?: boolean; shouldNavigateToPAC?: boolean; pendingUrl?: string } | undefined;
  // The document's OCR result from identity verification; none when an application is resumed.
  KYCFormScreen: LiquidOcrResult | undefined;
  MultiStageKycFormScreen: LiquidOcrResult | undefined;
  // The update run's OCR result; none when an interrupted update is resumed.
  PlusCustomerEditInfoFormScreen: LiquidOcrResult | undefined;
  // The update record as the edit form built it, sent unchanged.
  PlusCustomerEditInfoConfirmationScreen: { kycVariable: CreateKYCUpdateApplicationRequest };
  // A story pick opened from the shop's carousels.
  DealDetailScreen: { item: EditorsPick };
  // The merchants that match the product search's text.
  SearchMerchantsScreen: { searchText: string };
  // Several favourites at once: added to lists, or with `mode` "delete" removed.
  FavoriteScreenWishlistSelect: FavoriteSelectParams | undefined;
  // The toast's options and the caller's callback travel in the route-extras registry.
  SelectWishlistScreen: SelectWishlistParams;
  // One user list, named by its id.
  WishlistDetailScreen: { wishlistId: string };
  // A carousel's list with its carousel, or a deep link's list id alone.
  InspirationListScreen:
    | {
        inspirationList?: InspirationListRecord;
        inspirationTitle?: string;
        inspirationId?: string;
        carouselTypeTitle?: string;
        carouselTypeId?: string;
        inspirationListId?: string;
      }
    | undefined;
  MultiStageKycOnboarding: { initiateWithStage?: number } | undefined;
  // Identity verification opened at one of its screens, such as the document choice of an update.
  LiquidKYCScreen: { screen?: string; params?: object; idDocumentType?: string } | undefined;
  BeginnerGuideScreen: HowToPageParams | undefined;
  SettlementAndFeeScreen: HowToPageParams | undefined;
  WhereToBuyScreen: HowToPageParams | undefined;
  VerificationScreen: HowToPageParams | undefined;
  ThreeSixTwelveScreen: HowToPageParams | undefined;
  KestoCardScreen: HowToPageParams | undefined;
  // The screen to open once the PayPal linking or status screen has closed.
  PromotePayPalScreen: { previousScreen?: RouteName } | undefined;
  PayPalLinkScreen: { previousScreen?: RouteName } | undefined;
  LinkSuccessScreen: { title: string; origin?: string };
  // A failed confirmation travels as a plain record: the HTTP error holds the request and its token.
  PayPalLinkErrorScreen: { errorCode?: string | null; error?: LinkFailure } | undefined;
}

/** What the PayPal error screen receives of a failed request. */
export interface LinkFailure {
  message: string;
  status?: number;
}

export interface AppleChargeParams {
  charge: ChargeLike & { payment?: ReceiptScreenParams['payment'] };
  transactionItem: transactionItemDataFragment;
}

/** A bill as the payment screens read it; the whole record travels on to the code screens. */
export type PayableBill = OrderableBill & {
  outstandingAmount?: number | null;
  combiniSettlementAvailable?: boolean | null;
  bankTransferSettlementAvailable?: boolean | null;
};

/** The pay-now preview, handed along unchanged from the confirmation to the code requests. */
export type SettlementPreview = NonNullable<PayNowSettlementPreviewQuery['settlementPreview']>;

/** A how-to page: its topic, whether Plus content shows and where it was opened from. */
export interface HowToPageParams {
  name?: string;
  shouldShowPlusContent?: boolean;
  origin?: string;
}

type ParamsOf<Name extends string> = Name extends keyof KnownRouteParams ? KnownRouteParams[Name] : undefined;

/** The root modal stack and the gate's stacks register names of the route table. */
export type RootStackParamList = { [Name in RouteName]: ParamsOf<Name> };

/** The signed-in stack also holds its once-only push set-up entry. */
export type LoggedInStackParamList = RootStackParamList & {
  PushNotificationSetupScreenafterInstallOnly: undefined;
};

/** Every route a stack of the app can register: what feature fragments are typed against. */
export type AppParamList = LoggedInStackParamList;

export type BottomTabParamList = {
  HomeTab: { screen?: string; params?: KnownRouteParams['HomeScreen'] } | undefined;
  StatementScreen: undefined;
  CardScreen: KnownRouteParams['CardScreen'];
  ShopScreen: KnownRouteParams['ShopScreen'];
  AccountScreen: undefined;
};

/** The navigators a link passes through on its way to a nested screen. */
export type ShopTabParamList = { ShopMainScreen: undefined; FavoriteMainScreen: undefined };
export type HomeTabParamList = { HomeScreen: KnownRouteParams['HomeScreen'] };
export type NestedBottomTabParamList = Omit<BottomTabParamList, 'HomeTab' | 'ShopScreen'> & {
  HomeTab: NavigatorScreenParams<HomeTabParamList>;
  ShopScreen: NavigatorScreenParams<ShopTabParamList>;
};
export type NestedMainStackParamList = Omit<LoggedInStackParamList, 'BottomTab'> & {
  BottomTab: NavigatorScreenParams<NestedBottomTabParamList>;
};
export type NestedRootParamList = Omit<RootStackParamList, 'MainStack'> & {
  MainStack: NavigatorScreenParams<NestedMainStackParamList>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
