import type { KeptFocus } from './keepFocusTypes';

/** The phones' readers keep their place on a control that is briefly disabled: nothing to add. */
export function useFocusKeptWhileDisabled(_enabled: boolean): KeptFocus {
  return {};
}
