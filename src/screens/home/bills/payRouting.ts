import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { isHighPriceBill } from '@/utils/bills/billPayment';

import type { PanelBill } from './types';

const { StatementScreenTab } = routeNames;

/** A bill too high for a convenience store goes straight to bank transfer; any other to its detail. */
export function openBillPayment(bill: PanelBill): void {
  if (isHighPriceBill(bill)) {
    NavigationService.navigate(StatementScreenTab.BankTransferScreen, { bill });
  } else {
    NavigationService.navigate(StatementScreenTab.StatementDetailScreen, { id: bill.id });
  }
}

/** The settlement-method choice for one bill (the placeholder stands for this month's). */
export function openSettlementMethods(bill: PanelBill): void {
  NavigationService.navigate(routeNames.SettlementMethodsScreen, { bill });
}
