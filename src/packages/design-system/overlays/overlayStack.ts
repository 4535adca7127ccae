// The modal layers open now, the last one on top: the web names only the top one, closes it on the
// browser's back and makes everything beneath it inert.

export interface OpenOverlay {
  readonly id: symbol;
  /** When it opened, by the order of drawing: a layer drawn inside another lies over it. */
  readonly order: number;
  /** What the overlay's own close does (Escape, the back key); none: it stays until its screen hides it. */
  close(): void;
}

const open: OpenOverlay[] = [];
const listeners = new Set<() => void>();
const tell = (): void => listeners.forEach((listener) => listener());

/** Puts the overlay on top; the returned function takes it off again. */
let drawn = 0;
/** A number for a layer opening now; a layer's own content draws after it, so it gets a later one. */
export function nextOverlayOrder(): number {
  drawn += 1;
  return drawn;
}

export function pushOverlay(overlay: OpenOverlay): () => void {
  const above = open.findIndex((other) => other.order > overlay.order);
  if (above < 0) open.push(overlay);
  else open.splice(above, 0, overlay);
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
