// The UI kit: import from '@/packages/design-system'.

// Space presses every checkbox, switch and radio of the app on the web (a no-op on the phones).
import './forms/spaceToggles';

export { ColorPalette, type ColorName } from './theme/ColorPalette';
export { Typography, type TypographyName } from './theme/Typography';
export { DeviceMetrics, STATUS_BAR, computeDeviceMetrics, scaledOnWidth } from './theme/DeviceMetrics';
export type { DeviceMetricsRecord } from './theme/DeviceMetrics';
export { testIdProps, type TestIdProps } from './theme/testIdProps';
export { emptyFunc } from './theme/emptyFunc';

export { PrimaryButton, KESTO_BUTTON_HEIGHT } from './buttons/PrimaryButton';
export type { PrimaryButtonProps, PrimaryButtonVariant } from './buttons/PrimaryButton';
export { ButtonBackground } from './buttons/ButtonBackground';
export { CircleCloseButton, CloseButton, type CloseButtonProps } from './buttons/CloseButtons';
export { HeaderBackIcon } from './buttons/HeaderBackIcon';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export { selectedButtonProps } from './buttons/selectedButtonProps';
export { PrimaryGradient } from './gradients/PrimaryGradient';
export { RedGradient } from './gradients/RedGradient';
export { deg, type GradientPoints } from './gradients/deg';
export { Icon, ICON_SIZES, type IconProps } from './icons/Icon';
export { ICON_MAP, ICON_NAMES, type IconName } from './icons/ICON_MAP';

export { configureKit, type KitRegister, type KitRoute, type KitServices } from './kitServices';

export { ScreenContainer } from './frame/ScreenContainer';
export {
  pageScopeLayout,
  ScreenNamesContext,
  scopedHeaderOptions,
  screenScopeLayout,
} from './frame/scope/screenLayouts';
export { screenTitleProps, sectionTitleProps } from './frame/scope/screenTitle';
export {
  aliceBlueCard,
  defaultHeaderOptions,
  greyAccountCard,
  greyCard,
  headerCloseButton,
  lightGreyCard,
  rightCircleCloseOption,
  rightCircleCloseOptionForHowToSection,
  whiteCard,
  windowHighCard,
  windowHighOptions,
} from './frame/headerOptions';
export type { HeaderDescription, HeaderOptionsInput } from './frame/headerOptions';
export { AnimatedHeaderBackground } from './frame/AnimatedHeaderBackground';
export { ErrorState, type ErrorStateProps } from './frame/ErrorState';
export {
  useCustomStatusBar,
  useDarkStatusBar,
  useHiddenStatusBar,
  useLightStatusBar,
} from './frame/statusBarHooks';
export { openBrowser } from './frame/openBrowser';
export { AdaptiveImage, ResizeMode, usePictureFailed } from './frame/AdaptiveImage';
export { Picture } from './pictures/Picture';
export type { PictureName } from './pictures/pictures';

export {
  default as AnimatedSheetModal,
  ANIMATION_DURATION,
  SHEET_SLIDE_MS,
} from './overlays/AnimatedSheetModal';
export { default as BottomSheet } from './overlays/BottomSheet';
export { default as ActionSheet } from './overlays/ActionSheet';
export { default as FailAlertModal } from './overlays/FailAlertModal';
export { default as LoadingModal } from './overlays/LoadingModal';
export { default as NamedModal } from './overlays/NamedModal';
export { overlayIsOpen } from './overlays/overlayStack';
export { useScrollableFocus } from './overlays/useScrollableFocus';
export { default as Spinner } from './overlays/Spinner';
export { default as SuccessModal } from './overlays/SuccessModal';
export { default as FullScreenSpinner } from './overlays/FullScreenSpinner';
export { default as Card } from './overlays/Card';
export { default as ToastBody } from './overlays/ToastBody';
export { DEFAULT_TOAST_OPTION, hideToast, showToast } from './overlays/toasts';
export type { ToastHandle, ToastOptions } from './overlays/toasts';
export { OverlayHost } from './overlays/OverlayHost';

export { default as TextField } from './forms/TextField';
export { default as LabeledTextInput } from './forms/LabeledTextInput';
export { default as FormTextField, type FieldForm, type FormTextFieldProps } from './forms/FormTextField';
export { default as InputLabel } from './forms/InputLabel';
export { default as DropdownField } from './forms/DropdownField';
export { default as Checkbox } from './forms/Checkbox';
export { FieldError, type FieldErrorProps } from './forms/FieldError';
export { errorLinkProps } from './forms/errorLinkProps';
export { announce } from './announce/announce';
export { useAnnounce } from './announce/useAnnounce';

export { default as useFocusAndActiveEffect } from './hooks/useFocusAndActiveEffect';
export { default as useScrolled } from './hooks/useScrolled';
export { useStaticHeader, useTransparentHeader } from './hooks/scrollHeaderHooks';
export { default as withMinDelay, DELAY_DURATION } from './hooks/withMinDelay';
export { default as useSafeState } from './hooks/useSafeState';
