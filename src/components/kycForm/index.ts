export {
  KeyboardNavigationBar,
  KeyboardNavigationItem,
  type KeyboardNavigationBarProps,
} from './KeyboardNavigationBar';
export { KycFormFrame, type KycFormFrameProps } from './KycFormFrame';
export { KycFormWheel, type KycFormWheelProps } from './KycFormWheel';
export { KEYBOARD_GREY, Picker, type PickerProps } from './Picker';
export { KEYBOARD_NAVIGATION_BAR_HEIGHT, OPEN_WHEEL_HEIGHT, WHEEL_PICKER_HEIGHT } from './pickerHeights';
// The wheels' press handlers and chain, beside the wheels they open.
export {
  getPickerActions,
  useClosePicker,
  useHidePickerOnOutsidePress,
  usePickerPressEvent,
  usePrefectureDropDownPressEvent,
  useWheelPickerProps,
  type PickerActions,
} from '@/hooks/kycForm';
