/*
 * Turns one bill into a convenience-store receipt number through a mutation and passes the outcome
 * to the layout as plain props. The mutation is not started here: the layout is given it as
 * request, next to the result, failure and loading state read from the same hook. The bill and the
 * payment method come from the route, and the method also serves as the store key for the page's
 * texts.
 */
import { useMutation } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import {
  createSinglebillNumericCodeV3Document,
  type createSinglebillNumericCodeV3Mutation,
  type createSinglebillNumericCodeV3MutationVariables,
} from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import { Combinis } from '@/utils/bills/payNow';

import { PaygentNumericCodeLayout } from './PaygentNumericCodeLayout';

type Props = StackScreenProps<AppParamList, 'PaygentNumericCodeScreen'>;

/** One bill's receipt number; the store id asked is always FamilyMart's. */
export function PaygentNumericCodeScreen({ route }: Props): React.JSX.Element {
  const { bill, paymentMethodId } = route.params;
  const [create, { data, error, called, loading }] = useMutation<
    createSinglebillNumericCodeV3Mutation,
    createSinglebillNumericCodeV3MutationVariables
  >(createSinglebillNumericCodeV3Document);
  // The rejection is swallowed because the hook also reports it as error, which feeds failed
  // below; without the catch it would surface as an unhandled rejection too. The callback keeps
  // its identity while the bill id stays the same, so an effect that depends on it does not run
  // again on a plain render.
  const request = useCallback(() => {
    create({ variables: { billId: bill.id, cvsStoreId: Combinis.familyMart } }).catch(() => undefined);
  }, [create, bill.id]);
  const result = data?.createSinglebillNumericCodeV3;
  return (
    <PaygentNumericCodeLayout
      storeKey={paymentMethodId}
      request={request}
      result={result}
      // An answer without a number would leave the page blank: it counts as a failure.
      failed={!!error || (called && !loading && !result)}
      error={error}
      running={loading}
      analyticsScreen="Bill Settlement Instructions"
      failureScreen="Bill Settlement Instructions Fallback"
      backItem="Back"
      backTarget={routeNames.BottomTab.HomeScreen}
      isPayNow={false}
      bill={bill}
    />
  );
}
