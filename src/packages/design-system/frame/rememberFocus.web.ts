// A sheet taken from the page leaves the focus on the body, so the next Tab starts from the top: the
// control that opened it takes it back. The page behind a modal is inert until the modal is gone, so the
// focus is given back as soon as the control can take it, and only while nothing else has it.
const GIVE_BACK_WITHIN_MS = 3000;

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

/**
 * Notes the control that has the focus, for a sheet or a dialog it opens: the returned call gives the
 * focus back to it once that sheet is gone.
 */
export function rememberFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const control = document.activeElement;
  if (!(control instanceof HTMLElement) || control === document.body) return () => undefined;
  return () => {
    const started = Date.now();
    const giveBack = (): void => {
      if (!control.isConnected || !focusLost()) return;
      if (!control.closest('[inert]') && !document.querySelector('[aria-modal="true"]')) {
        control.focus({ preventScroll: true });
        if (document.activeElement === control) return;
      }
      if (Date.now() - started < GIVE_BACK_WITHIN_MS) requestAnimationFrame(giveBack);
    };
    requestAnimationFrame(giveBack);
  };
}
