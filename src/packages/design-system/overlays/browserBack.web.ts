import { overlayIsOpen, topOverlay } from './overlayStack';

/**
 * The browser's back closes the modal on top, as a phone's back key does, and leaves the screen
 * behind it where it was: the step back is taken forward again unseen by the navigator. A step the
 * app takes itself (the navigator going back through the history) passes untouched.
 */
export function closeOverlaysOnBrowserBack(): () => void {
  const { history } = window;
  const ownGo = history.go;
  const ownBack = history.back;
  let scripted = 0;
  let returning = false;
  history.go = function go(delta?: number) {
    if (delta) scripted += 1;
    ownGo.call(history, delta);
  };
  history.back = function back() {
    scripted += 1;
    ownBack.call(history);
  };
  const onPopState = (event: PopStateEvent): void => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (scripted > 0) {
      scripted -= 1;
      return;
    }
    if (!overlayIsOpen()) return;
    // Ahead of the navigator's own listener, which would take its screen back.
    event.stopImmediatePropagation();
    returning = true;
    history.forward();
    topOverlay()?.close();
  };
  window.addEventListener('popstate', onPopState, true);
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    history.go = ownGo;
    history.back = ownBack;
  };
}
