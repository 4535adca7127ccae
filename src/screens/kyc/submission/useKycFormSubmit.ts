import type { FetchResult } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { GraphQLFormattedError } from 'graphql';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  KYCApplicationStatusDocument,
  KYCStatus,
  useKYCApplicationStatusQuery,
  useRegisterLiquidApplicationInfoMutation,
  useSetPACDataMutation,
  useSetPEPStatusMutation,
} from '@/graphql/generated/private';
import type { KycForm } from '@/hooks/kycForm/kycFormTypes';
import { routeNames } from '@/routes/routeNames';
import { ANIMATION_DURATION, useFocusAndActiveEffect, withMinDelay } from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { hideWheelPicker } from '@/reducers/picker';
import { clearMerchantSpecialLimitFlags } from '@/reducers/plus';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { kycFormScreenName } from '@/services/analytics/kycAnalyticsHelpers';
import { reportError } from '@/services/http/reportError';
import { getIsPEP, type KycFormValues } from '@/utils/kycForm';

import { applicationRecordOf, isCompleteRecord, pacVariablesOf } from './applicationRecord';

const MUTATION_OPTIONS = { fetchPolicy: 'no-cache', errorPolicy: 'all' } as const;

export interface KycFormSubmit {
  isLoading: boolean;
  onSubmit: () => void;
}

// Ends the submission where it stands; the screen shows its error dialog.
class SubmissionStopped extends Error {}

const errorsOf = (reply: FetchResult<unknown>): readonly GraphQLFormattedError[] => reply.errors ?? [];

const trackError = (error: GraphQLFormattedError) =>
  AnalyticsService.trackError({ screen: kycFormScreenName, error: { message: error.message } });
const trackSuccess = () => AnalyticsService.trackSuccess({ screen: kycFormScreenName });

/**
 * Sends the application: the income figures, the PEP declaration, then the application itself, each
 * held to at least a second. Any failure ends the loading and asks the screen for its error dialog.
 */
export function useKycFormSubmit(
  form: KycForm,
  setErrorAlertVisible: (visible: boolean) => void,
  setPepWarningVisible: (visible: boolean) => void,
  setCompletionSheetVisible?: (visible: boolean) => void,
  showsCompletionSheet = false,
): KycFormSubmit {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const flags = useAppSelector((state) => state.plus.merchantSpecialLimitFlags);
  const [isLoading, setIsLoading] = useState(false);
  // A second press in the same frame sees the first one before the state has redrawn.
  const running = useRef(false);

  const status = useKYCApplicationStatusQuery();
  const refetchStatus = status.refetch;
  useFocusAndActiveEffect(
    useCallback(() => {
      refetchStatus().catch(() => undefined);
    }, [refetchStatus]),
  );
  const [setPACData] = useSetPACDataMutation(MUTATION_OPTIONS);
  const [setPEPStatus] = useSetPEPStatusMutation(MUTATION_OPTIONS);
  const [registerApplication] = useRegisterLiquidApplicationInfoMutation({
    ...MUTATION_OPTIONS,
    refetchQueries: [{ query: KYCApplicationStatusDocument }],
    awaitRefetchQueries: true,
  });
  const latestStatus = status.data?.KYCApplicationStatus?.status;

  const stop = (): never => {
    throw new SubmissionStopped();
  };

  const send = async (values: KycFormValues): Promise<void> => {
    const pac = pacVariablesOf(values);
    if (!pac) stop();
    const pacReply = await withMinDelay(setPACData({ variables: pac! }));
    const pacError = errorsOf(pacReply)[0];
    if (pacError) {
      trackError(pacError);
      stop();
    }

    const isExposed = getIsPEP(values.pepsStatusSelectedIndex);
    const pepReply = await withMinDelay(setPEPStatus({ variables: { isExposed } }));
    const pepError = errorsOf(pepReply)[0];
    if (pepError) {
      trackError(pepError);
      // A declaration made by an earlier attempt stands.
      if (pepError.message.toLowerCase() !== 'conflict') stop();
    }

    const record = applicationRecordOf(values, flags);
    if (latestStatus !== KYCStatus.APPROVED) {
      // Completing without sending would thank the applicant for an application never made.
      if (!isCompleteRecord(record)) stop();
      const reply = await withMinDelay(registerApplication({ variables: { data: record } }));
      const errors = errorsOf(reply);
      if (reply.data?.registerLiquidApplicationInfo) {
        trackSuccess();
      } else if (errors.length > 0) {
        reportError(
          new Error('KYC Application Error'),
          Object.fromEntries(errors.map((e, i) => [String(i), e])),
        );
        trackError(errors[0]);
        // The referral stays for the retry.
        stop();
      } else {
        // Neither an application nor a refusal: nothing says it was made.
        stop();
      }
    }
    if (flags) dispatch(clearMerchantSpecialLimitFlags());

    setIsLoading(false);
    running.current = false;
    if (isExposed) setPepWarningVisible(false);
    setTimeout(() => {
      trackSuccess();
      if (showsCompletionSheet && setCompletionSheetVisible) {
        setCompletionSheetVisible(true);
      } else {
        navigation.navigate(routeNames.PlusScreen.KYCFormCompleteScreen as never);
      }
    }, ANIMATION_DURATION);
  };

  const routine = async (values: KycFormValues): Promise<void> => {
    Keyboard.dismiss();
    dispatch(hideWheelPicker());
    if (running.current || isLoading) return;
    running.current = true;
    setIsLoading(true);
    try {
      await send(values);
    } catch {
      // A call rejected without a GraphQL reply ends here as well as the stops above; the client
      // has reported it.
      running.current = false;
      setIsLoading(false);
      setErrorAlertVisible(true);
    }
  };

  // The submit wrapper validates every registered field first and runs the routine only if all pass.
  const onSubmit = () => void form.handleSubmit(routine)();
  return { isLoading, onSubmit };
}
