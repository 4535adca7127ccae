import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  KYCUpdateApplicationStatusDocument,
  useKYCUpdateApplicationStatusQuery,
  useRegisterLiquidUpdateApplicationInfoMutation,
} from '@/graphql/generated/private';
import { useFocusAndActiveEffect, withMinDelay } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { hideWheelPicker } from '@/reducers/picker';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { kycFormScreenName } from '@/services/analytics/kycAnalyticsHelpers';
import { reportError } from '@/services/http/reportError';

import { hasAllNames, type KycUpdateRecord } from './customerInfoRecord';

export interface CustomerInfoUpdateSubmit {
  isLoading: boolean;
  onSubmit: () => void;
}

/**
 * Sends the customer-information update, held to at least a second. A record with a blank name is
 * never sent and never reported as accepted. Only the server's answer tells an update accepted: an
 * update status read as approved may be older than the run that started since, so it is sent all
 * the same, and the server refuses it when no run is open.
 */
export function useCustomerInfoUpdateSubmit(
  kycVariable: KycUpdateRecord,
  setErrorVisible: (visible: boolean) => void,
  onSucceeded: () => void,
): CustomerInfoUpdateSubmit {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // A second press in the same frame sees the first one before the state has redrawn.
  const running = useRef(false);

  const status = useKYCUpdateApplicationStatusQuery();
  const refetchStatus = status.refetch;
  useFocusAndActiveEffect(
    useCallback(() => {
      refetchStatus().catch(() => undefined);
    }, [refetchStatus]),
  );
  const [register] = useRegisterLiquidUpdateApplicationInfoMutation({
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    refetchQueries: [{ query: KYCUpdateApplicationStatusDocument }],
    awaitRefetchQueries: true,
  });

  const fail = () => {
    running.current = false;
    setIsLoading(false);
    setErrorVisible(true);
  };
  const succeed = () => {
    running.current = false;
    setIsLoading(false);
    onSucceeded();
  };

  const send = async (): Promise<void> => {
    if (!hasAllNames(kycVariable)) {
      fail();
      return;
    }
    const reply = await withMinDelay(register({ variables: { data: kycVariable } }));
    const errors = reply.errors ?? [];
    if (reply.data?.registerLiquidUpdateApplicationInfo) {
      AnalyticsService.trackSuccess({ screen: kycFormScreenName });
    } else if (errors.length > 0) {
      reportError(
        new Error('KYC Application Error'),
        Object.fromEntries(errors.map((e, i) => [String(i), e])),
      );
      AnalyticsService.trackError({ screen: kycFormScreenName, error: { message: errors[0].message } });
      fail();
      return;
    } else {
      // Neither an acceptance nor a refusal: nothing says the update was made.
      fail();
      return;
    }
    succeed();
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    dispatch(hideWheelPicker());
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    // A call rejected without a GraphQL reply ends the loading like an answered error.
    send().catch(fail);
  };

  return { isLoading, onSubmit };
}
