import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { KeptFocus } from './keepFocusTypes';

/**
 * A browser drops the focus of a button the moment it is disabled (a heart busy with its request, say),
 * leaving the next Tab to start from the top: the button takes the focus back once it is enabled again,
 * if nothing else took it meanwhile.
 */
export function useFocusKeptWhileDisabled(enabled: boolean): KeptFocus {
  const ref = useRef<View | null>(null);
  const focused = useRef(false);
  const dropped = useRef(false);

  // Read as the button is disabled, before the browser takes the focus away.
  useLayoutEffect(() => {
    if (!enabled && focused.current) dropped.current = true;
  }, [enabled]);

  useEffect(() => {
    if (!enabled || !dropped.current) return;
    dropped.current = false;
    const node = ref.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    if (node?.isConnected && (!active || active === document.body)) node.focus({ preventScroll: true });
  }, [enabled]);

  return {
    ref,
    onFocus: () => {
      focused.current = true;
    },
    onBlur: () => {
      focused.current = false;
      // A blur that comes with the disabling is the browser's, not the person's.
      const node = ref.current as unknown as HTMLElement | null;
      if (node?.matches(':disabled, [aria-disabled="true"]')) dropped.current = true;
    },
  };
}
