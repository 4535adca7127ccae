import { useCallback, type RefObject } from 'react';
import { useWatch } from 'react-hook-form';

import type { AppDispatch } from '@/reducers/store';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import {
  hideWheelPicker,
  setIsInnerButtonPressed,
  showWheelPicker,
  type PickerType,
} from '@/reducers/picker';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { kycFormScreenName } from '@/services/analytics/kycAnalyticsHelpers';
import {
  DEPENDENTS,
  HAVE_OR_NOT,
  PEPS_STATUS,
  PREFECTURES,
  PROFESSIONS,
  PURPOSES,
  setFormValue,
  type KycFormField,
} from '@/utils/kycForm';

import type { KycForm } from './kycFormTypes';

/** How long a field press that opened a wheel shields it from the background press of the same tap. */
export const INNER_BUTTON_WINDOW_MS = 50;
const SCROLL_DELAY_MS = 100;

interface ScrollableToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

type OptionPickerType = Exclude<PickerType, '' | 'dateOfBirth'>;

export const WHEEL_BINDINGS: Record<OptionPickerType, { field: KycFormField; data: readonly string[] }> = {
  prefecture: { field: 'prefectureSelectedIndex', data: PREFECTURES },
  profession: { field: 'professionSelectedIndex', data: PROFESSIONS },
  purposeOfUse: { field: 'purposeOfUseSelectedIndex', data: PURPOSES },
  pepsStatus: { field: 'pepsStatusSelectedIndex', data: PEPS_STATUS },
  numberOfDependents: { field: 'numberOfDependentsSelectedIndex', data: DEPENDENTS },
  rentOrMortgage: { field: 'rentOrMortgageSelectedIndex', data: HAVE_OR_NOT },
};

// The wheel's name to assistive technology: the heading of the field it fills.
const WHEEL_NAMES: Record<OptionPickerType, string> = {
  prefecture: '都道府県',
  profession: 'ご職業',
  purposeOfUse: 'ご利用目的',
  pepsStatus: '外国PEPs',
  numberOfDependents: '同一生計人数（本人・別居含む）',
  rentOrMortgage: '家賃・住宅ローンの支払い（配偶者含む）',
};

export interface WheelPickerBinding {
  selectedItem?: number;
  data?: readonly string[];
  onItemSelected?(row: number): void;
  accessibilityLabel?: string;
}

const isOptionType = (type: PickerType): type is OptionPickerType => type in WHEEL_BINDINGS;

/** The open wheel's field and table; row 0 makes the field absent again. */
export function useWheelPickerProps(form: KycForm): WheelPickerBinding {
  const type = useAppSelector((state) => state.picker.type);
  const bound = isOptionType(type) ? WHEEL_BINDINGS[type] : undefined;
  // Watched, so the wheel follows its field wherever the value was set from.
  const selectedItem = useWatch({
    control: form.control,
    name: bound?.field ?? 'prefectureSelectedIndex',
    disabled: !bound,
  }) as number | undefined;
  if (!bound) return {};
  const { field, data } = bound;
  return {
    selectedItem,
    data,
    accessibilityLabel: WHEEL_NAMES[type as OptionPickerType],
    onItemSelected: (row: number) => setFormValue(form, field, row === 0 ? undefined : row),
  };
}

function shieldFromBackgroundPress(dispatch: AppDispatch): void {
  dispatch(setIsInnerButtonPressed(true));
  setTimeout(() => dispatch(setIsInnerButtonPressed(false)), INNER_BUTTON_WINDOW_MS);
}

const trackFieldEdit = (screen: string | undefined, itemName: string | undefined) => {
  if (screen && itemName) AnalyticsService.trackAction({ screen, action: 'Field Edit', itemName });
};

/** The press handler of a field that opens wheel `pickerType`. */
export function usePickerPressEvent(
  pickerType: PickerType,
  scrollViewRef?: RefObject<ScrollableToEnd | null>,
  screen?: string,
  itemName?: string,
): () => void {
  const dispatch = useAppDispatch();
  const { type, isShown } = useAppSelector((state) => state.picker);
  return useCallback(() => {
    if (isShown && type === pickerType) return;
    trackFieldEdit(screen, itemName);
    dispatch(showWheelPicker(pickerType));
    shieldFromBackgroundPress(dispatch);
    if (scrollViewRef?.current) {
      setTimeout(() => scrollViewRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    }
  }, [dispatch, isShown, type, pickerType, scrollViewRef, screen, itemName]);
}

/** The prefecture field's press: the wheel opens 50 ms later, just before the shield drops; no scroll. */
export function usePrefectureDropDownPressEvent(screen: string = kycFormScreenName): () => void {
  const dispatch = useAppDispatch();
  const { type, isShown } = useAppSelector((state) => state.picker);
  return useCallback(() => {
    if (isShown && type === 'prefecture') return;
    trackFieldEdit(screen, 'Prefecture');
    setTimeout(() => dispatch(showWheelPicker('prefecture')), INNER_BUTTON_WINDOW_MS);
    shieldFromBackgroundPress(dispatch);
  }, [dispatch, isShown, type, screen]);
}

/** A text field's focus handler: the keyboard and a wheel never show together. */
export function useClosePicker(): () => void {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((state) => state.picker.isShown);
  return useCallback(() => {
    if (isShown) dispatch(hideWheelPicker());
  }, [dispatch, isShown]);
}

/** A press on the form's background closes the wheel, unless it is the tap that just opened one. */
export function useHidePickerOnOutsidePress(form: KycForm): () => void {
  const dispatch = useAppDispatch();
  const { type, isShown, isInnerButtonPressed } = useAppSelector((state) => state.picker);
  const { trigger } = form;
  return useCallback(() => {
    if (!isShown || isInnerButtonPressed) return;
    dispatch(hideWheelPicker());
    if (type === 'dateOfBirth') void trigger('dateOfBirth');
  }, [dispatch, isShown, isInnerButtonPressed, type, trigger]);
}

export interface PickerActions {
  onPre?: () => void;
  onNext?: () => void;
  onDone?: () => void;
}

// The order of the single-page form's sections; the multi-stage form crosses its stages in it too.
const CHAIN: readonly PickerType[] = [
  'dateOfBirth',
  'prefecture',
  'profession',
  'purposeOfUse',
  'numberOfDependents',
  'rentOrMortgage',
  'pepsStatus',
];

/** Which wheel previous and next open from `pickerType`, and what done does after closing it. */
export function getPickerActions(
  pickerType: PickerType,
  dispatch: (action: ReturnType<typeof showWheelPicker>) => unknown,
  form: Pick<KycForm, 'trigger'>,
): PickerActions {
  const place = pickerType === '' ? -1 : CHAIN.indexOf(pickerType);
  if (place < 0) return {};
  const open = (type: PickerType | undefined) =>
    type ? () => void dispatch(showWheelPicker(type)) : undefined;
  return {
    onPre: open(CHAIN[place - 1]),
    onNext: open(CHAIN[place + 1]),
    onDone: pickerType === 'dateOfBirth' ? () => void form.trigger('dateOfBirth') : undefined,
  };
}
