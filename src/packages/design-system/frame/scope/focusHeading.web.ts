// A new screen takes the focus to its first-level heading, so that the next Tab starts in it and a
// reader says its name; a screen come back to gives it to the control the person left it by. Only when
// the focus was lost with the screen the person left (on the body, or in a screen now inert): a control
// that kept it, a tab say, keeps it.
const LOOK_FOR_MS = 3000;
const KEPT_AFTER_MS = 500;

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

function headingInView(): HTMLElement | null {
  // A modal open over the screen has the focus to itself.
  if (document.querySelector('[aria-modal="true"]')) return null;
  const headings = document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  for (const heading of Array.from(headings)) {
    if (heading.closest('[inert], [aria-hidden="true"]')) continue;
    if (heading.getClientRects().length > 0) return heading;
  }
  return null;
}

/**
 * Looks for the screen's heading as the screen draws (its chunk or its data may still be on their way,
 * and a title drawn anew drops the focus again); stops when the person moves on, or when told.
 */
export function focusHeadingSoon(lastUsed: () => HTMLElement | null = () => null): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const started = Date.now();
  let frame = 0;
  let given: HTMLElement | null = null;
  const look = (): void => {
    const active = document.activeElement;
    // The control pressed on the screen left keeps the focus until that screen turns inert, a moment
    // later; one that keeps it past that (a tab of the tab bar) keeps it.
    const kept = given === null && !focusLost() && Date.now() - started > KEPT_AFTER_MS;
    const movedOn = kept || (given !== null && !focusLost() && active !== given);
    if (movedOn || Date.now() - started > LOOK_FOR_MS) return;
    if (focusLost()) {
      const control = lastUsed();
      if (
        control?.isConnected &&
        !control.closest('[inert]') &&
        !document.querySelector('[aria-modal="true"]')
      ) {
        control.focus({ preventScroll: true });
        if (document.activeElement === control) given = control;
      }
      const heading = given === control && control ? null : headingInView();
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
        given = heading;
      }
    }
    frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
}
