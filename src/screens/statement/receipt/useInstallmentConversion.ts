/*
 * Runs the conversion of a charge to an instalment plan and exposes the flags that its sheet and
 * modals are drawn from. A confirmation closes the sheet, waits, sends the mutation and ends in
 * either the success or the failure modal. Refs carry what timers and memoised callbacks must read
 * at once, while state carries what is rendered. Both endings signal the usage data to reload, the
 * successful one after a further delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { RECEIPT_SCREEN } from '@/constants/analytics';
import type { InstallmentPlanKind } from '@/constants/generated/privateSchemaEnums';
import {
  useCreateInstallmentPlanMutation,
  type installmentPlanDataFragment,
} from '@/graphql/generated/private';
import { setRefetchUsageView, setRefetchZrtData } from '@/reducers/app';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { convertInstallmentKindToNumber } from '@/utils/installments/installmentHelpers';

import type { ConversionOption } from './conversionTexts';

/**
 * Time between closing the confirm sheet and sending the request.
 */
export const CONFIRM_DELAY_MS = 500;
/**
 * Time the success modal is up before the plan is stored and the reload signals go out.
 */
export const SIGNAL_DELAY_MS = 1000;

export interface InstallmentConversion {
  isConfirmOpen: boolean;
  isSubmitting: boolean;
  isSuccessShown: boolean;
  isFailureShown: boolean;
  createdPlan: installmentPlanDataFragment | undefined;
  openConfirm: () => void;
  confirm: () => void;
  cancel: () => void;
  closeSuccess: () => void;
  closeFailure: () => void;
}

interface Input {
  chargeId: string;
  option: ConversionOption | undefined;
  isMonthlyLimitUser: boolean;
}

const click = (itemName: string): void =>
  AnalyticsService.trackClickAction({ screen: RECEIPT_SCREEN, itemName });

/**
 * The road from the confirm sheet to a created plan. One request per confirmation: the guard is taken
 * at the press itself, so a second press or a press while a request runs sends nothing.
 */
export function useInstallmentConversion({
  chargeId,
  option,
  isMonthlyLimitUser,
}: Input): InstallmentConversion {
  const dispatch = useDispatch();
  const [createPlan] = useCreateInstallmentPlanMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const [isSuccessShown, setSuccessShown] = useState(false);
  const [isFailureShown, setFailureShown] = useState(false);
  const [createdPlan, setCreatedPlan] = useState<installmentPlanDataFragment>();

  // A ref changes immediately, whereas state would still read false for a second press before the
  // next render. It also covers the 500 ms before isSubmitting turns true.
  const busy = useRef(false);
  const confirmOpen = useRef(false);
  const mounted = useRef(true);
  // The callbacks below outlive the render that made them, so they read the inputs here instead of
  // closing over them. The effect without a dependency list refreshes the ref after each render.
  const latest = useRef({ chargeId, option, isMonthlyLimitUser });
  useEffect(() => {
    latest.current = { chargeId, option, isMonthlyLimitUser };
  });
  useEffect(() => {
    // Set again on every effect run: React's StrictMode runs the cleanup once in development,
    // which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const whileMounted = (step: () => void): void => {
    if (mounted.current) step();
  };

  const convert = useCallback(
    async (kind: InstallmentPlanKind): Promise<void> => {
      const kindNumber = convertInstallmentKindToNumber(kind);
      const durationName = `${kindNumber}-Conversion`;
      const props = { 'Plan Kind': `${kindNumber}-Pay` };
      AnalyticsService.startTrackDuration({ eventName: durationName });
      whileMounted(() => setSubmitting(true));
      let reply: Awaited<ReturnType<typeof createPlan>> | undefined;
      let failure: unknown;
      try {
        // The charge is read at sending time, while the kind was fixed when the user confirmed.
        reply = await createPlan({ variables: { chargeId: latest.current.chargeId, kind } });
      } catch (error) {
        failure = error;
      }
      // Reached after a reply and after a thrown error alike, because the catch swallows the
      // error; a failed conversion can therefore be confirmed again.
      busy.current = false;
      whileMounted(() => setSubmitting(false));
      AnalyticsService.stopTrackDuration({ eventName: durationName });
      const plan = reply?.data?.createInstallmentPlan;
      // With errorPolicy 'all' a reply may hold both data and errors. A plan counts as success
      // whatever errors came with it.
      if (plan) {
        AnalyticsService.trackSuccess({ screen: RECEIPT_SCREEN, props });
        whileMounted(() => setSuccessShown(true));
        setTimeout(() => {
          whileMounted(() => {
            setCreatedPlan(plan);
            // For a monthly limit user the success modal stays up until closeSuccess is called;
            // for others it closes here, as the plan is stored.
            if (!latest.current.isMonthlyLimitUser) setSuccessShown(false);
          });
          // Outside whileMounted on purpose: the store outlives this screen, so the reload signal
          // goes out even if the user has left.
          dispatch(setRefetchUsageView());
          dispatch(setRefetchZrtData());
        }, SIGNAL_DELAY_MS);
        return;
      }
      // A reply without a plan and a request that got no reply at all both end in the failure modal.
      const error = reply?.errors?.[0] ?? failure;
      // GraphQL errors come before a thrown one. A reply with neither plan nor error records
      // nothing here but still opens the failure modal.
      if (error) AnalyticsService.trackError({ screen: RECEIPT_SCREEN, error, props });
      whileMounted(() => setFailureShown(true));
      // A lost answer may still have made the plan: the month list reads the server again.
      dispatch(setRefetchUsageView());
      dispatch(setRefetchZrtData());
    },
    [createPlan, dispatch],
  );

  const openConfirm = useCallback(() => {
    click('Confirm installment option');
    confirmOpen.current = true;
    setConfirmOpen(true);
  }, []);

  const confirm = useCallback(() => {
    if (busy.current) return;
    const kind = latest.current.option?.kind;
    // Has to come before the guard is taken; returning afterwards would leave busy set with no
    // request to release it.
    if (!kind) return;
    busy.current = true;
    // Cleared before the sheet closes, so that a cancel fired by its dismissal returns early and
    // is not recorded as a cancellation.
    confirmOpen.current = false;
    setConfirmOpen(false);
    click('Confirm Conversion');
    setTimeout(() => {
      click(`Convert To ${convertInstallmentKindToNumber(kind)}-Pay`);
      void convert(kind);
    }, CONFIRM_DELAY_MS);
  }, [convert]);

  // Also the sheet's dismiss step: once the sheet is already closing it records nothing more.
  const cancel = useCallback(() => {
    if (!confirmOpen.current) return;
    confirmOpen.current = false;
    click('Cancel Conversion');
    setConfirmOpen(false);
  }, []);

  const closeSuccess = useCallback(() => setSuccessShown(false), []);
  // Only hides the modal; another attempt has to go through confirm again.
  const closeFailure = useCallback(() => {
    click('Retry');
    setFailureShown(false);
  }, []);

  return {
    isConfirmOpen,
    isSubmitting,
    isSuccessShown,
    isFailureShown,
    createdPlan,
    openConfirm,
    confirm,
    cancel,
    closeSuccess,
    closeFailure,
  };
}
