import { routeNames } from '@/navigation/routeNames';
import type { ScreenEntry } from '@/navigation/screenEntry';

import { createPlaceholderScreen } from './PlaceholderScreen';

const { PlusScreen, StatementScreenTab, AppleScreen, ShopScreenTab, CardScreenTab } = routeNames;

// The signed-in stack places each feature's group of screens; until a feature lands, its routes are
// registered here so that links and navigation to them already resolve.
const placeholders = (names: readonly string[]): ScreenEntry[] =>
  names.map((name) => ({ name, component: createPlaceholderScreen(name), options: { headerShown: false } }));

export const ReceiptAndCustomerInfoScreens = (): ScreenEntry[] =>
  placeholders([
    PlusScreen.InstallmentPlanScreen,
    PlusScreen.CapturedReceiptScreen,
    PlusScreen.ReceiptScreen,
    PlusScreen.PlusCustomerInfoScreen,
    PlusScreen.PlusCustomerEditInfoFormScreen,
    PlusScreen.PlusCustomerEditInfoConfirmationScreen,
  ]);

export const KYCScreens = (): ScreenEntry[] =>
  placeholders([
    PlusScreen.KYCFormScreen,
    PlusScreen.MultiStageKycOnboarding,
    PlusScreen.MultiStageKycFormScreen,
    PlusScreen.KYCFormCompleteScreen,
    PlusScreen.PEPFormScreen,
    PlusScreen.PACFormScreen,
  ]);

export const StatementScreens = (): ScreenEntry[] =>
  placeholders([
    StatementScreenTab.StatementsScreen,
    StatementScreenTab.StatementDetailScreen,
    StatementScreenTab.AboutAutoDebitScreen,
    StatementScreenTab.PayBillScreen,
    StatementScreenTab.PaysleBarcodeScreen,
    StatementScreenTab.PaysleFlippedBarcodeScreen,
    StatementScreenTab.PaygentNumericCodeScreen,
    StatementScreenTab.PayNowPaygentNumericCodeScreen,
    StatementScreenTab.PaymentFailedScreen,
    StatementScreenTab.BankTransferScreen,
    StatementScreenTab.MultiPayContractsScreen,
    StatementScreenTab.ContractsSummaryScreen,
    StatementScreenTab.MultiPayContractDetailScreen,
    StatementScreenTab.PlusContractsScreen,
    StatementScreenTab.PlusContractDetailScreen,
    StatementScreenTab.SettlementDetailScreen,
    StatementScreenTab.PayNowConfirmationScreen,
  ]);

export const AppleScreens = (): ScreenEntry[] =>
  placeholders([
    AppleScreen.AppleFeaturesScreen,
    AppleScreen.AppleQRCodeReadingScreen,
    AppleScreen.AppleOnBoardingScreen,
    AppleScreen.AppleChargeDetailsScreen,
    AppleScreen.ApplePurchaseScreen,
    AppleScreen.AppleConfirmTermsScreen,
  ]);

export const ShopScreens = (): ScreenEntry[] =>
  placeholders([
    ShopScreenTab.FavoriteMainScreen,
    ShopScreenTab.ShopMainScreen,
    ShopScreenTab.WebViewScreen,
    ShopScreenTab.SearchScreen,
    ShopScreenTab.DealDetailScreen,
    ShopScreenTab.DealListScreen,
    ShopScreenTab.ProductsScreen,
    ShopScreenTab.SearchMerchantsScreen,
    ShopScreenTab.MerchantDirectoryScreen,
    ShopScreenTab.FavoriteScreen,
    ShopScreenTab.WishlistDetailScreen,
  ]);

export const CardTabScreens = (): ScreenEntry[] =>
  placeholders([
    CardScreenTab.CardOrderScreen,
    CardScreenTab.CardActivationWithPinCodeScreen,
    CardScreenTab.CardReOrderOnboardingScreen,
    CardScreenTab.CardReOrderOnboardingScreen2,
    CardScreenTab.CardWithdrawScreen,
    CardScreenTab.PCLinkageScreen,
  ]);
