import { overlayIsOpen, topOverlay } from './overlayStack';

/**
 * The browser's back closes the modal on top, as a phone's back key does, and leaves the screen
 * behind it where it was: the step back is taken forward again unseen by the navigator.
 */
export function closeOverlaysOnBrowserBack(): () => void {
  let returning = false;
  const onPopState = (event: PopStateEvent): void => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!overlayIsOpen()) return;
    // Ahead of the navigator's own listener, which would take its screen back.
    event.stopImmediatePropagation();
    returning = true;
    window.history.forward();
    topOverlay()?.close();
  };
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}
