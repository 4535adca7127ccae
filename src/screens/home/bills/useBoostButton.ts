/*
 * Combines the balance, outstanding bill, auto-debit registration and usage into the state of one
 * button. Readiness follows the balance alone, so `disabled` can still change after `isReady`
 * turns true, as the other answers arrive.
 */
import { useNavigation } from '@react-navigation/native';

import { useOutstandingBill } from '@/hooks/bills/useOutstandingBill';
import { checkIfThereIsConvertibleCharge } from '@/hooks/bills/checkIfThereIsConvertibleCharge';
import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';
import { usePayNowEnabled } from '@/hooks/payment/usePayNowEnabled';
import { useBalanceSummary } from '@/hooks/useBalanceSummary';
import { useAutoDebitRegistrationQuery, useConsumerUsageSummaryQuery } from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import { canPayNow } from '@/utils/bills/payNowRule';

export interface BoostButtonState {
  isReady: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The boost button leads somewhere only when paying now or a conversion is possible. */
export function useBoostButton(): BoostButtonState {
  const navigation = useNavigation();
  const isZrt = useIsPlusZRTUser();
  const balance = useBalanceSummary();
  const { data: registration } = useAutoDebitRegistrationQuery();
  const { hasOutstandingBill, isOutstandingBillAutoDebit } = useOutstandingBill();
  const isPayNowEnabled = usePayNowEnabled();
  // With the query skipped, `usage` stays undefined, and both the pay-now rule and the conversion
  // check have to work without it.
  const { data: usage } = useConsumerUsageSummaryQuery({ fetchPolicy: 'cache-and-network', skip: !isZrt });

  const summary = usage?.consumerUsageSummary;
  // Nothing is defaulted here: values still loading reach `canPayNow` as undefined.
  const payNow = canPayNow({
    hasOutstandingBill,
    isOutstandingBillAutoDebit,
    registrationStatus: registration?.autoDebitRegistration?.status,
    payableAmount: summary?.payableAmount?.payableAmount,
    isPayNowEnabled,
    isPayNowAvailable: summary?.isPayNowAvailable,
  });

  // Either way out is enough: the button is disabled when paying now and converting are both
  // impossible.
  return {
    isReady: balance != null,
    disabled: !payNow && !checkIfThereIsConvertibleCharge(usage),
    // The handler does not look at `disabled`, so the component drawing the button has to block
    // the press.
    onPress: () => navigation.navigate(routeNames.Root.BoostScreen),
  };
}
