import { Alert } from 'react-native';

import { isWeb } from '@/utils/platform';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
}

/**
 * A system alert with one button. The browser build has no native alert, so it uses the page's
 * dialog and runs the button's action after it.
 */
export function showAlert(title: string, message: string, button?: AlertButton): void {
  if (isWeb() && typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n${message}`);
    button?.onPress?.();
    return;
  }
  if (button) Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }]);
  else Alert.alert(title, message);
}
