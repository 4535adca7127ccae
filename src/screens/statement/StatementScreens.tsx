/*
 * Builds two arrays of route entries, each tying a route name to a component and, for nearly all
 * of them, to header options. The components come from three lookup functions, called with a
 * screen's name as a string, according to the area the screen belongs to. `statementHeader` turns
 * a short description of title, colours and back target into the options. No state is kept here:
 * every call of either function builds a new array and runs those helpers again.
 */
import { routeNames } from '@/navigation/routeNames';
import type { ScreenEntry } from '@/navigation/screenEntry';
import { ColorPalette } from '@/packages/design-system';

import { kycScreen } from '@/screens/kyc/kycScreens';
import { paymentScreen } from '@/screens/payment/paymentScreens';

import { statementScreen } from './screenSource';
import { PaysleHelpButton, statementHeader } from './statementHeaders';

/**
 * `S` shortens the group used by the first function; `PlusScreen` serves the second. The route
 * name from these groups and the string given to `statementScreen`, `paymentScreen` or `kycScreen`
 * are separate values, so renaming a screen means changing both places.
 */
const { PlusScreen, StatementScreenTab: S } = routeNames;
/**
 * Read once when the module loads and passed on as `background` and `card`, which are set
 * separately: the statements list has a white background with a grey card, the bank transfer
 * screen grey for both.
 */
const { white, greySuperLight, greenSuperLight, greyAccountBackground } = ColorPalette;

/** The bill, contract and payment routes, pushed over the bottom tabs by the signed-in stack. */
export function StatementScreens(): ScreenEntry[] {
  // If this runs during a render, the lookups must return the same component for the same name,
  // since React remounts a screen whose component type changes. In the flipped barcode entry the
  // order inside `options` matters: `statementHeader` gets an empty title, and the `title` after
  // the spread replaces whatever title the helper returned, so putting the spread last could lose
  // the name. The help button of the barcode screen is given as a function, so its element is
  // created when that function is called, not while this array is built.
  return [
    {
      name: S.StatementsScreen,
      component: statementScreen('StatementsScreen'),
      options: statementHeader({
        title: 'すべてのご請求',
        background: white,
        shadow: true,
        backScreen: 'Statements History',
        card: greySuperLight,
      }),
    },
    {
      name: S.StatementDetailScreen,
      component: statementScreen('StatementDetailScreen'),
      options: statementHeader({ background: white, backScreen: 'Statements' }),
    },
    {
      name: S.AboutAutoDebitScreen,
      component: statementScreen('AboutAutoDebitScreen'),
      options: statementHeader({
        title: '口座振替について',
        background: white,
        backScreen: 'Auto Debit Details',
      }),
    },
    // The payment screens set their own header options.
    { name: S.PayBillScreen, component: paymentScreen('PayBillScreen') },
    {
      name: S.PaysleBarcodeScreen,
      component: paymentScreen('PaysleBarcodeScreen'),
      options: statementHeader({
        title: '支払い（収納代行）',
        background: white,
        backScreen: 'Barcode',
        card: white,
        extra: { right: () => <PaysleHelpButton /> },
      }),
    },
    {
      name: S.PaysleFlippedBarcodeScreen,
      component: paymentScreen('PaysleFlippedBarcodeScreen'),
      // The screen's own close control is the only way back; the turned card is named without a header title.
      options: {
        ...statementHeader({ title: '', background: 'transparent', extra: { left: null } }),
        title: '支払い（収納代行）',
      },
    },
    {
      name: S.PaygentNumericCodeScreen,
      component: paymentScreen('PaygentNumericCodeScreen'),
      options: statementHeader({ background: greenSuperLight }),
    },
    {
      name: S.PayNowPaygentNumericCodeScreen,
      component: paymentScreen('PayNowPaygentNumericCodeScreen'),
      options: statementHeader({ background: greenSuperLight }),
    },
    { name: S.PaymentFailedScreen, component: paymentScreen('PaymentFailedScreen') },
    {
      name: S.BankTransferScreen,
      component: paymentScreen('BankTransferScreen'),
      options: statementHeader({
        title: 'お客様専用振込口座',
        background: greySuperLight,
        backScreen: 'Bank Transfer',
        card: greySuperLight,
      }),
    },
    {
      name: S.MultiPayContractsScreen,
      component: statementScreen('MultiPayContractsScreen'),
      options: statementHeader({ title: '分割払い一覧', background: white, card: greySuperLight }),
    },
    {
      name: S.ContractsSummaryScreen,
      component: statementScreen('ContractsSummaryScreen'),
      options: statementHeader({ title: '分割あと払いの詳細', background: white, card: greySuperLight }),
    },
    {
      name: S.MultiPayContractDetailScreen,
      component: statementScreen('MultiPayContractDetailScreen'),
      options: statementHeader({ title: '分割払い契約の詳細', background: white, card: greySuperLight }),
    },
    {
      name: S.PlusContractsScreen,
      component: statementScreen('PlusContractsScreen'),
      options: statementHeader({
        title: '特あと払い一覧',
        background: white,
        backScreen: 'Plus Contracts',
        card: greySuperLight,
      }),
    },
    {
      name: S.PlusContractDetailScreen,
      component: statementScreen('PlusContractDetailScreen'),
      options: statementHeader({
        title: '特あと払いの申込内容',
        background: white,
        backScreen: 'Plus Contract',
        card: greySuperLight,
      }),
    },
    {
      name: S.SettlementDetailScreen,
      component: statementScreen('SettlementDetailScreen'),
      options: statementHeader({ background: white, backScreen: 'Settlement Details', card: greySuperLight }),
    },
    {
      name: S.PayNowConfirmationScreen,
      component: paymentScreen('PayNowConfirmationScreen'),
      options: statementHeader({
        title: 'すぐ払い',
        background: greySuperLight,
        backScreen: 'Pay Now Confirmation',
        card: greySuperLight,
      }),
    },
  ];
}

/** The receipt, instalment-plan and Plus customer-information routes. */
export function ReceiptAndCustomerInfoScreens(): ScreenEntry[] {
  // The first three entries take their component from `statementScreen`, the customer-information
  // ones from `kycScreen`, although all six names come from `PlusScreen`. The instalment plan and
  // the captured receipt have identical header options; the receipt differs by its empty title and
  // by a white `style` beside the same grey card. The edit form and its confirmation name no
  // `backScreen`, unlike the other four, so adding one here would change what the header helper
  // receives for them.
  return [
    {
      name: PlusScreen.InstallmentPlanScreen,
      component: statementScreen('InstallmentPlanScreen'),
      options: statementHeader({
        title: 'ご利用明細',
        background: white,
        backScreen: 'Receipt',
        card: greySuperLight,
      }),
    },
    {
      name: PlusScreen.CapturedReceiptScreen,
      component: statementScreen('CapturedReceiptScreen'),
      options: statementHeader({
        title: 'ご利用明細',
        background: white,
        backScreen: 'Receipt',
        card: greySuperLight,
      }),
    },
    {
      name: PlusScreen.ReceiptScreen,
      component: statementScreen('ReceiptScreen'),
      options: statementHeader({
        title: '',
        background: white,
        backScreen: 'Receipt',
        card: greySuperLight,
        extra: { style: { backgroundColor: white } },
      }),
    },
    {
      name: PlusScreen.PlusCustomerInfoScreen,
      component: kycScreen('PlusCustomerInfoScreen'),
      options: statementHeader({
        title: 'お客様情報',
        background: greyAccountBackground,
        backScreen: 'User Info',
        card: greyAccountBackground,
      }),
    },
    {
      name: PlusScreen.PlusCustomerEditInfoFormScreen,
      component: kycScreen('PlusCustomerEditInfoFormScreen'),
      options: statementHeader({ title: 'お客様情報入力', background: greyAccountBackground, card: white }),
    },
    {
      name: PlusScreen.PlusCustomerEditInfoConfirmationScreen,
      component: kycScreen('PlusCustomerEditInfoConfirmationScreen'),
      options: statementHeader({
        title: 'お客様情報の確認',
        background: greyAccountBackground,
        card: greyAccountBackground,
      }),
    },
  ];
}
