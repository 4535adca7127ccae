/*
 * Runs the tooltip sequence of the usage screen. Stored flags, the auto-debit status and vetoes
 * from callers decide which tooltips remain, and loading reports from callers decide when they may
 * show. Position, reports and vetoes live in the hook's own state, while the "already displayed"
 * flags live in the store. Closing writes those flags, which flow back through the selectors and
 * empty the list.
 */
import { useCallback, useMemo, useState } from 'react';

import { AutoDebitStatus } from '@/constants/generated/privateSchemaEnums';
import { useAutoDebitRegistrationQuery } from '@/graphql/generated/private';
import { setIs3PayInstructionDisplayed, setIsPayNowInstructionDisplayed } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { AppDispatch } from '@/reducers/store';

export type TooltipType = 'paynow' | 'threePay';

export interface TooltipEntry {
  type: TooltipType;
  /**
   * The place among the tooltips selected now, to be compared with current; it changes when an
   * earlier tooltip drops out.
   */
  position: number;
  onClose: (dispatch: AppDispatch) => void;
}

/**
 * The array order is the display order. The positions written here are replaced during selection.
 */
const TOOLTIPS: readonly TooltipEntry[] = [
  { type: 'paynow', position: 0, onClose: (dispatch) => dispatch(setIsPayNowInstructionDisplayed(true)) },
  { type: 'threePay', position: 1, onClose: (dispatch) => dispatch(setIs3PayInstructionDisplayed(true)) },
];

export interface TooltipInputs {
  isPayNowInstructionDisplayed: boolean;
  is3PayInstructionDisplayed: boolean;
  isAutoDebitActive: boolean;
  /**
   * Keys are plain strings, but only 'paynow' and 'threePay' have an effect on the selection.
   */
  vetoes: Partial<Record<string, boolean>>;
}

/** The tooltips still to be shown, renumbered from 0 in their fixed order. */
export function selectTooltips(inputs: TooltipInputs): TooltipEntry[] {
  // Active auto-debit rules out pay-now only; threePay depends on nothing but its own flag.
  const eligible: Record<TooltipType, boolean> = {
    paynow: !inputs.isPayNowInstructionDisplayed && !inputs.isAutoDebitActive,
    threePay: !inputs.is3PayInstructionDisplayed,
  };
  // Filtering comes before numbering so that positions have no gaps: without paynow, threePay
  // becomes 0. A missing veto counts as none, and the copy leaves the shared constant unchanged.
  return TOOLTIPS.filter((entry) => eligible[entry.type] && !inputs.vetoes[entry.type]).map(
    (entry, position) => ({ ...entry, position }),
  );
}

/** Nothing shows before both callers have reported and finished loading. */
export function canShowAny(loading: Partial<Record<string, boolean>>, selectedCount: number): boolean {
  const values = Object.values(loading);
  // Counts distinct keys, so one caller reporting twice is not enough: { threePay: false } gives
  // false, and adding paynow: false gives true if something is selected.
  return values.length > 1 && !values.some(Boolean) && selectedCount > 0;
}

export interface UsageOnboardingParams {
  showAny: boolean;
  tooltips: TooltipEntry[];
  current: number;
  numberOfTooltips: number;
  onNext: () => void;
  onBack: () => void;
  onClose: () => void;
  handleLoading: (key: string, isLoading: boolean) => void;
  handleExternalFilter: (key: string, vetoed: boolean) => void;
  /** The 3/6/12-pay introduction is on screen, its closing included: the next one waits for it. */
  introductionOnScreen: boolean;
  setIntroductionOnScreen: (onScreen: boolean) => void;
}

/** The usage screen's tooltip sequence; it starts over with every screen instance. */
export function useUsageOnboarding(): UsageOnboardingParams {
  const dispatch = useAppDispatch();
  const isPayNowInstructionDisplayed = useAppSelector((state) => state.app.isPayNowInstructionDisplayed);
  const is3PayInstructionDisplayed = useAppSelector((state) => state.app.is3PayInstructionDisplayed);
  const { data } = useAutoDebitRegistrationQuery();
  // While the query has no data this is false, so pay-now stays eligible until an ACTIVE status
  // arrives.
  const isAutoDebitActive = data?.autoDebitRegistration?.status === AutoDebitStatus.ACTIVE;

  // Not adjusted when the list shrinks, so it can point past the last tooltip, in which case none
  // matches.
  const [current, setCurrent] = useState(0);
  const [loading, setLoading] = useState<Partial<Record<string, boolean>>>({});
  const [vetoes, setVetoes] = useState<Partial<Record<string, boolean>>>({});
  const [introductionOnScreen, setIntroductionOnScreen] = useState(false);

  const tooltips = useMemo(
    () =>
      selectTooltips({ isPayNowInstructionDisplayed, is3PayInstructionDisplayed, isAutoDebitActive, vetoes }),
    [isPayNowInstructionDisplayed, is3PayInstructionDisplayed, isAutoDebitActive, vetoes],
  );

  const handleLoading = useCallback((key: string, isLoading: boolean) => {
    // Returning the same object for a repeated value lets React skip the update, so a caller may
    // report on every render without causing a loop.
    setLoading((known) => (known[key] === isLoading ? known : { ...known, [key]: isLoading }));
  }, []);
  const handleExternalFilter = useCallback((key: string, vetoed: boolean) => {
    // Keeping the object when nothing changed also spares the memoised tooltips a new selection.
    setVetoes((known) => (known[key] === vetoed ? known : { ...known, [key]: vetoed }));
  }, []);
  // Neither step checks the ends of the sequence; that rests on tooltipButtons, which offers next
  // and back only where a neighbour exists.
  const onNext = useCallback(() => setCurrent((value) => value + 1), []);
  const onBack = useCallback(() => setCurrent((value) => value - 1), []);
  const onClose = useCallback(() => {
    // Flags every selected tooltip, reached or not, so leaving early ends the whole sequence.
    // Vetoed ones are not in the list and stay unflagged.
    tooltips.forEach((entry) => entry.onClose(dispatch));
  }, [tooltips, dispatch]);

  // The introduction state is only kept and handed on here; it has no part in showAny, so callers
  // must check it themselves.
  return {
    showAny: canShowAny(loading, tooltips.length),
    tooltips,
    current,
    numberOfTooltips: tooltips.length,
    onNext,
    onBack,
    onClose,
    handleLoading,
    handleExternalFilter,
    introductionOnScreen,
    setIntroductionOnScreen,
  };
}
