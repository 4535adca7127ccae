/*
 * Builds the navigation entries for bill payment in two groups: a list made on request for the
 * signed-in stack, and a root list filtered for the session by forSession. An entry pairs a route
 * name with the component fetched under the same name through paymentScreen, and may carry header
 * options. The satisfies check holds the exported object to ScreenFragment while keeping its own
 * narrower type.
 */
import {
  noAnimation,
  noHeader,
  paysleHelpHeaderOptions,
  transparentCard,
} from '@/components/header/presentations';
import { statementHeader } from '@/components/header/statementHeader';
import { forSession, type RootRegistration, type ScreenFragment } from '@/components/screenFragment';
import { ColorPalette } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';

import { PaysleHelpButton } from './PaysleHelpButton';
import { paymentScreen } from './screenSource';

const { Root, StatementScreenTab: S } = routeNames;
const { white, greySuperLight, greenSuperLight } = ColorPalette;

// The bill-payment routes over the tabs.
function billPaymentScreens(): ScreenEntry[] {
  // The list is built anew on each call, and its order is pinned by the route list test. In the
  // flipped barcode entry the title stands after the spread so that it wins over the empty title
  // handed to statementHeader; a null left control removes the back arrow there.
  return [
    // The payment screens without options set their own header.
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

/**
 * Built once when the module loads, unlike the list above. The success notice carries the
 * 'authenticated' condition, while the help entry has none. The notice's three option sets are
 * spread in order, so a later one would win where keys overlap.
 */
const root: RootRegistration[] = [
  {
    name: S.PaysleHelpScreen,
    component: paymentScreen('PaysleHelpScreen'),
    options: paysleHelpHeaderOptions,
  },
  {
    name: Root.SuccessfulPaymentScreen,
    component: paymentScreen('SuccessfulPaymentScreen'),
    options: { ...noHeader, ...transparentCard, ...noAnimation },
    when: 'authenticated',
  },
];

/** The bill payment over the tabs; the barcode help and the success notice over any stack. */
export const paymentScreens = {
  signedIn: billPaymentScreens,
  // The flags are applied on each call, so the result follows the session passed in; signedIn
  // takes no flags.
  root: (flags) => forSession(root, flags),
} satisfies ScreenFragment;
