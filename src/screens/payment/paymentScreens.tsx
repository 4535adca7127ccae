import { statementHeader } from '@/components/header/statementHeader';
import { ColorPalette } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';

import { PaysleHelpButton } from './PaysleHelpButton';
import { paymentScreen } from './screenSource';

// The root stack registers the barcode guide by name.
export { paymentScreen };

const { StatementScreenTab: S } = routeNames;
const { white, greySuperLight, greenSuperLight } = ColorPalette;

/** The bill-payment routes, pushed over the bottom tabs by the signed-in stack. */
export function PaymentScreens(): ScreenEntry[] {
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
