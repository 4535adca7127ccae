import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the page may scroll: only on small screens, and only while the keyboard is hidden. */
export function useKeyboardScrollLock(isSmallScreen: boolean): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isSmallScreen && !keyboardShown;
}
