import type { Check } from './checks';

// Faults the reach check finds today that are being mended elsewhere: each is a screen, a window
// and a kind of check, with what was seen. A listed fault does not fail its screen; a listed fault
// that no longer shows does, so the list is emptied as the mends come in, never left to go stale.

export interface KnownFault {
  screen: string;
  /** The window's name, "320x568". */
  size: string;
  /** The kind of check, or "road" where the screen could not be got to or checked at that size. */
  check: Check | 'road';
  /** What was seen, for the reader: the check matches by screen, size and check alone. */
  seen: string;
}

// Seen on this branch before the layout and sheet mends of this round; the lead empties it as they
// are merged.
export const KNOWN_FAULTS: readonly KnownFault[] = [];

export const knownFault = (screen: string, size: string, check: string): KnownFault | undefined =>
  KNOWN_FAULTS.find((fault) => fault.screen === screen && fault.size === size && fault.check === check);
