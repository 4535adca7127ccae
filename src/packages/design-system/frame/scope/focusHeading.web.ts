// A new screen takes the focus to its first-level heading, so that the next Tab starts in it and a
// reader says its name. Only when the focus was lost with the screen the person left (on the body, or
// in a screen now inert): a control that kept it, a tab say, keeps it.
const LOOK_FOR_MS = 3000;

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

/** Looks for the screen's heading as the screen draws (its chunk may still be on its way); stops when told. */
export function focusHeadingSoon(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const started = Date.now();
  let frame = 0;
  const look = (): void => {
    if (!focusLost()) return;
    const heading = headingInView();
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return;
    }
    if (Date.now() - started < LOOK_FOR_MS) frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
}
