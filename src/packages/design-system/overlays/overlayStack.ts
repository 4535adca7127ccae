// The modal layers open now, the last one on top: the web names only the top one, closes it on the
// browser's back and makes everything beneath it inert.

export interface OpenOverlay {
  readonly id: symbol;
  /** What the overlay's own close does (Escape, the back key); none: it stays until its screen hides it. */
  close(): void;
}

const open: OpenOverlay[] = [];
const listeners = new Set<() => void>();
const tell = (): void => listeners.forEach((listener) => listener());

/** Puts the overlay on top; the returned function takes it off again. */
export function pushOverlay(overlay: OpenOverlay): () => void {
  open.push(overlay);
  tell();
  return () => {
    const at = open.indexOf(overlay);
    if (at >= 0) open.splice(at, 1);
    tell();
  };
}

export function topOverlay(): OpenOverlay | undefined {
  return open[open.length - 1];
}

export function overlayIsOpen(): boolean {
  return open.length > 0;
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
