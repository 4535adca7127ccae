import { useEffect, useRef } from 'react';

// A browser's touch and drag: a press of any pointer, a key, a wheel or trackpad scroll.
const EVENTS = ['pointerdown', 'keydown', 'wheel'] as const;

/**
 * Calls `onInput` at the person's first mouse press, key or wheel scroll while `active`. Listened to
 * on the window in the capture phase, so a control that handles the event itself still counts.
 */
export function useFirstInput(active: boolean, onInput: () => void): void {
  const latest = useRef(onInput);
  useEffect(() => {
    latest.current = onInput;
  });
  useEffect(() => {
    if (!active || typeof window?.addEventListener !== 'function') return undefined;
    const heard = (): void => latest.current();
    for (const name of EVENTS) window.addEventListener(name, heard, { capture: true, passive: true });
    return () => {
      for (const name of EVENTS) window.removeEventListener(name, heard, { capture: true });
    };
  }, [active]);
}
