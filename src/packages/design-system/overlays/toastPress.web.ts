/**
 * A toast of the web build lets every press through to the page beneath; a press that lands on one
 * still counts as a press on the toast (its own press handler, hiding on press).
 */
export function watchToastPresses(onPress: (id: number) => void): () => void {
  const onPointerDown = (event: PointerEvent): void => {
    document.querySelectorAll<HTMLElement>(`[id^="${TOAST_ID_PREFIX}"]`).forEach((toast) => {
      const box = toast.getBoundingClientRect();
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom;
      // A press on a button of the toast's own is that button's.
      const onOwnButton = event.target instanceof Node && toast.contains(event.target);
      if (inside && !onOwnButton) onPress(Number(toast.id.slice(TOAST_ID_PREFIX.length)));
    });
  };
  window.addEventListener('pointerdown', onPointerDown, true);
  return () => window.removeEventListener('pointerdown', onPointerDown, true);
}

/** A toast with no button of its own takes no press and no focus. */
export function toastsPassPresses(): boolean {
  return true;
}

/** The element id of a drawn toast: this, then its handle. */
export const TOAST_ID_PREFIX = 'toast-';
