/*
 * Requests one convenience store receipt number for the whole payable amount and hands the outcome
 * to the shared layout. The layout triggers the request on mount; the mutation's state then flows
 * back to it as result, failure and loading props. Leaving the screen marks the billing data for a
 * refetch.
 */
import { useMutation } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';

import {
  createPaynowNumericCodeV3Document,
  type createPaynowNumericCodeV3Mutation,
  type createPaynowNumericCodeV3MutationVariables,
} from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import { setRefetchZrtData } from '@/reducers/app';
import { useAppDispatch } from '@/reducers/hooks';
import { Combinis } from '@/utils/bills/payNow';

import { referenceIdsOf } from '../storeCodes';
import { PaygentNumericCodeLayout } from './PaygentNumericCodeLayout';

type Props = StackScreenProps<AppParamList, 'PayNowPaygentNumericCodeScreen'>;

/** The receipt number of everything payable now, for the preview as the server sent it. */
export function PayNowPaygentNumericCodeScreen({ route }: Props): React.JSX.Element {
  const { settlementPreview, paymentMethodId } = route.params;
  const dispatch = useAppDispatch();
  const [create, { data, error, called, loading }] = useMutation<
    createPaynowNumericCodeV3Mutation,
    createPaynowNumericCodeV3MutationVariables
  >(createPaynowNumericCodeV3Document);
  // Nothing is sent without a preview. Absent amounts go out as 0. The rejection is swallowed here
  // because the mutation hook also exposes it as error, which the layout receives; without the
  // catch it would surface as an unhandled rejection.
  const request = useCallback(() => {
    if (!settlementPreview) return;
    create({
      variables: {
        payableAmount: settlementPreview.payableAmount ?? 0,
        combiniFee: settlementPreview.combiniFee ?? 0,
        referenceIds: referenceIdsOf(settlementPreview),
        cvsStoreId: Combinis.familyMart,
      },
    }).catch(() => undefined);
  }, [create, settlementPreview]);
  // What is owed may have changed once the user has been here.
  useEffect(() => () => void dispatch(setRefetchZrtData()), [dispatch]);
  // A call that finishes without an error can still bring no result. The failed prop covers that
  // case too, and checks called so that the state before the request is not taken for a failure.
  const result = data?.createPaynowNumericCodeV3;
  return (
    <PaygentNumericCodeLayout
      storeKey={paymentMethodId}
      request={request}
      result={result}
      failed={!!error || (called && !loading && !result)}
      error={error}
      running={loading}
      analyticsScreen="Pay Now CVS code"
      failureScreen="Pay Now CVS Failure"
      backItem="Close button"
      backTarget={routeNames.BottomTab.StatementScreen}
      isPayNow
    />
  );
}
