/**
 * Hooks over an application form object (`KycForm`): rule registration, the OCR prefill and the wheel
 * pickers' press handlers and chain. The pure model is in src/utils/kycForm/.
 */
export type { KycForm } from './kycFormTypes';
export { useCustomerInfoFormRules, useKycFormRules } from './useKycFormRules';
export { OCR_PREFILL_DELAY_MS, useOcrFormPrefill } from './useOcrFormPrefill';
export { useGetOCRReultsFromRoute } from './useGetOCRReultsFromRoute';
export { useWaitEffect } from './useWaitEffect';
export {
  getPickerActions,
  INNER_BUTTON_WINDOW_MS,
  useClosePicker,
  useHidePickerOnOutsidePress,
  usePickerPressEvent,
  usePrefectureDropDownPressEvent,
  useWheelPickerProps,
  WHEEL_BINDINGS,
  type PickerActions,
  type WheelPickerBinding,
} from './pickerHooks';
