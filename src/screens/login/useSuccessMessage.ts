/*
 * Drives the message with two chained timers: text present at 0 ms appears at 500 ms and
 * disappears at 2000 ms.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import type { LoginStackParamList } from './loginRoutes';

export const SHOW_AFTER_MS = 500;
export const HIDE_AFTER_MS = 1500;

/** Shows the text another flow returned with once, then clears the parameter so it never returns. */
export function useSuccessMessage(): string | null {
  const route = useRoute<RouteProp<LoginStackParamList, 'LoginScreen'>>();
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList, 'LoginScreen'>>();
  const text = route.params?.successModalText;
  const [shown, setShown] = useState<string | null>(null);

  useEffect(() => {
    // Clearing the parameter runs the effect again, and it ends here without new timers.
    if (!text) return undefined;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const showTimer = setTimeout(() => {
      setShown(text);
      hideTimer = setTimeout(() => {
        setShown(null);
        navigation.setParams({ successModalText: undefined });
      }, HIDE_AFTER_MS);
    }, SHOW_AFTER_MS);
    // Leaving before 500 ms cancels the showing; leaving later cancels the hide timer, which
    // exists only once the text is shown. Neither can then set state on a screen that is gone.
    return () => {
      clearTimeout(showTimer);
      if (hideTimer) clearTimeout(hideTimer);
    };
  }, [text, navigation]);

  return shown;
}
