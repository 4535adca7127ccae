/*
 * Gathers balance, bills, flag, registration and usage into two yes-or-no answers and two
 * handlers. The decisions are left to canPayNow and checkIfThereIsConvertibleCharge; this hook
 * only feeds them and picks the routes.
 */
import { useNavigation } from '@react-navigation/native';

import { useAutoDebitRegistrationQuery, useConsumerUsageSummaryQuery } from '@/graphql/generated/private';
import { useOutstandingBill } from '@/hooks/bills/useOutstandingBill';
import { checkIfThereIsConvertibleCharge } from '@/hooks/bills/checkIfThereIsConvertibleCharge';
import { usePayNowEnabled } from '@/hooks/payment/usePayNowEnabled';
import { useBalanceSummary } from '@/hooks/useBalanceSummary';
import { routeNames } from '@/routes/routeNames';
import { canPayNow } from '@/utils/bills/payNowRule';

import { navigateInSignedInStack, navigateToTab } from '../navigateHome';

export interface BoostActions {
  /**
   * True once the balance is there. The other queries may still be loading, so the two flags below
   * can change afterwards.
   */
  isReady: boolean;
  isPayNowEnabled: boolean;
  isConversionEnabled: boolean;
  onPayNowPress: () => void;
  onConversionPress: () => void;
}

/** Which of the two ways to raise this month's available amount are open, and where each leads. */
export function useBoostActions(): BoostActions {
  const navigation = useNavigation();
  const balance = useBalanceSummary();
  const { hasOutstandingBill, isOutstandingBillAutoDebit } = useOutstandingBill();
  const isPayNowFlagOn = usePayNowEnabled();
  const { data: registration } = useAutoDebitRegistrationQuery();
  const { data: usage } = useConsumerUsageSummaryQuery();
  // Undefined until the usage query answers; the optional chaining below then passes undefined on
  // to the rule instead of throwing.
  const summary = usage?.consumerUsageSummary;

  return {
    isReady: balance != null,
    isPayNowEnabled: canPayNow({
      hasOutstandingBill,
      isOutstandingBillAutoDebit,
      registrationStatus: registration?.autoDebitRegistration?.status,
      payableAmount: summary?.payableAmount?.payableAmount,
      isPayNowEnabled: isPayNowFlagOn,
      isPayNowAvailable: summary?.isPayNowAvailable,
    }),
    isConversionEnabled: checkIfThereIsConvertibleCharge(usage),
    // Goes through the signed-in stack by name, since the confirmation screen can't be found from
    // a screen above it.
    onPayNowPress: () =>
      navigateInSignedInStack(navigation, routeNames.StatementScreenTab.PayNowConfirmationScreen),
    onConversionPress: () => navigateToTab(navigation, 'usage'),
  };
}
