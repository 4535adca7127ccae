/**
 * The first-run carousel drawn ahead of the app (web) and the app's own carousel screen meet here:
 * `boot` while the early copy is on show, `pressed` once the person has pressed on from it (at that
 * page), `done` once the app's screen has taken over. Without an early copy it stays `none`.
 */
export type HandOverPhase =
  { phase: 'none' } | { phase: 'boot' } | { phase: 'pressed'; page: number } | { phase: 'done' };

let current: HandOverPhase = { phase: 'none' };
const listeners = new Set<() => void>();

function move(next: HandOverPhase): void {
  current = next;
  listeners.forEach((listener) => listener());
}

export const onBoardingHandOver = {
  get: (): HandOverPhase => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The early copy is drawn. */
  begin: (): void => move({ phase: 'boot' }),
  /** The person pressed on from the early copy at `page`; later presses are not taken. */
  press(page: number): void {
    if (current.phase === 'boot') move({ phase: 'pressed', page });
  },
  /** The app's screen has taken over the press. */
  finish(): void {
    if (current.phase === 'pressed') move({ phase: 'done' });
  },
  /** The app opens on another screen than the carousel (the stored state moved on meanwhile). */
  giveWay(): void {
    if (current.phase === 'boot' || current.phase === 'pressed') move({ phase: 'done' });
  },
};
