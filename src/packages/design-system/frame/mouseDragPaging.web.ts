// A horizontal pager is a scroll box that snaps to its pages. A finger swipes it; a mouse can only
// turn a wheel most mice lack, so a drag with the mouse moves it as a swipe would.

/** Past this share of a page, a drag lands on the neighbouring page. */
const TURN_SHARE = 0.15;
/** A press that moves less than this is a click, not a drag. */
const DRAG_SLOP = 6;
/** The longest a page takes to glide into place. */
const SETTLE_MS = 1000;

function pagerAt(target: EventTarget | null): HTMLElement | null {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (
      node.matches('input, textarea, select, [contenteditable="true"], [role="slider"], [role="listbox"]')
    ) {
      return null;
    }
    if (node instanceof HTMLElement && node.scrollWidth > node.clientWidth + 1) {
      const style = window.getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowX) && style.scrollSnapType.startsWith('x')) return node;
    }
  }
  return null;
}

// A pager's own snapping, kept while a drag or the glide after it has it switched off.
const ownSnap = new WeakMap<HTMLElement, string>();
// The glide of each pager after its last drag; a new drag takes over from it.
const gliding = new WeakMap<HTMLElement, { cancelled: boolean; page: number }>();

let users = 0;
let uninstall: (() => void) | null = null;

/**
 * Lets every pager of the page be dragged by the mouse, from the first call until the last undo
 * (the app's frame calls it, and the first-run pages drawn before the frame).
 */
export function pageByMouseDrag(): () => void {
  users += 1;
  if (users === 1) uninstall = install();
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    users -= 1;
    if (users === 0) {
      uninstall?.();
      uninstall = null;
    }
  };
}

function install(): () => void {
  const onPointerDown = (down: PointerEvent): void => {
    if (down.pointerType !== 'mouse' || down.button !== 0) return;
    const pager = pagerAt(down.target);
    if (!pager) return;
    const width = pager.clientWidth;
    const startLeft = pager.scrollLeft;
    // A drag during the glide counts from the page the glide is heading for.
    const startPage = gliding.get(pager)?.page ?? Math.round(startLeft / width);
    let dragging = false;

    const onMove = (move: PointerEvent): void => {
      const dx = move.clientX - down.clientX;
      if (!dragging) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        dragging = true;
        const glide = gliding.get(pager);
        if (glide) glide.cancelled = true;
        if (!ownSnap.has(pager)) ownSnap.set(pager, pager.style.scrollSnapType);
        // Snapping would pull the page back under the pointer at every step.
        pager.style.scrollSnapType = 'none';
        pager.style.cursor = 'grabbing';
        pager.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      move.preventDefault();
      pager.scrollLeft = startLeft - dx;
    };
    const onUp = (up: PointerEvent): void => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
      if (!dragging) return;
      const dx = up.clientX - down.clientX;
      const pages = Math.round(pager.scrollWidth / width);
      const turn = Math.abs(dx) > width * TURN_SHARE ? -Math.sign(dx) : 0;
      const page = Math.min(Math.max(startPage + turn, 0), pages - 1);
      pager.style.cursor = '';
      pager.style.userSelect = '';
      // The press ends a drag, not a click on what lies under the pointer; the click, if any, comes
      // in this same task.
      const swallow = (click: MouseEvent): void => {
        click.preventDefault();
        click.stopPropagation();
      };
      window.addEventListener('click', swallow, true);
      setTimeout(() => window.removeEventListener('click', swallow, true), 0);
      // Snapping comes back once the page is in place: back any sooner, it would pull the pager to the
      // page it last rested on.
      const target = page * width;
      const started = performance.now();
      const glide = { cancelled: false, page };
      gliding.set(pager, glide);
      const settle = (): void => {
        if (glide.cancelled) return;
        if (Math.abs(pager.scrollLeft - target) >= 1 && performance.now() - started < SETTLE_MS) {
          requestAnimationFrame(settle);
          return;
        }
        pager.scrollLeft = target;
        pager.style.scrollSnapType = ownSnap.get(pager) ?? '';
        ownSnap.delete(pager);
        gliding.delete(pager);
      };
      pager.scrollTo({ left: target, behavior: 'smooth' });
      requestAnimationFrame(settle);
    };
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onUp, true);
  };
  window.addEventListener('pointerdown', onPointerDown, true);
  return () => window.removeEventListener('pointerdown', onPointerDown, true);
}
