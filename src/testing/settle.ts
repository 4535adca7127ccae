// The pure entry: importing the main one would register a second cleanup from the jest setup.
import { act } from '@testing-library/react-native/pure';

interface NetworkState {
  /** Replies the fake servers have scheduled and not yet delivered, by what they answer. */
  pending: Map<number, string>;
  next: number;
}

// On the global object, so a test that resets the module registry still reaches the same record.
const STATE_KEY = Symbol.for('kesto.testing.fakeNetwork');

function network(): NetworkState {
  const holder = globalThis as { [STATE_KEY]?: NetworkState };
  holder[STATE_KEY] ??= { pending: new Map(), next: 0 };
  return holder[STATE_KEY];
}

/**
 * A fake server's reply on its way: call the returned function once it is delivered, dropped or held
 * back on purpose. Used by the toolkit's fakes only.
 */
export function replyOnItsWay(what: string): () => void {
  const state = network();
  const id = (state.next += 1);
  state.pending.set(id, what);
  return () => {
    state.pending.delete(id);
  };
}

/** A reply left over from the previous test is nobody's to wait for. Used by the jest setup only. */
export function forgetPendingReplies(): void {
  network().pending.clear();
}

// Taken before any test can install fake timers: a turn of the real event loop, not a duration.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

function fakeTimersAreOn(): boolean {
  const timer = globalThis.setTimeout as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}

// A reply, a state change and the effect it starts each take a turn; an untracked zero-delay timer
// (a library's frame, a stand-in's callback) scheduled before a turn fires within it.
const QUIET_TURNS = 3;
const MOST_TURNS = 1000;

/**
 * Waits, inside act, until the fake servers have no reply on its way and React has drawn what came:
 * the test's one wait. Under fake timers it runs only the timers due now (the fakes' deliveries among
 * them); a timer that is a test's subject is moved by that test.
 */
export async function settle(): Promise<void> {
  const { pending } = network();
  let quiet = 0;
  for (let turn = 0; quiet < QUIET_TURNS; turn += 1) {
    if (turn >= MOST_TURNS) {
      throw new Error(`Replies still on their way: ${[...pending.values()].join(', ')}`);
    }
    await act(async () => {
      if (fakeTimersAreOn()) {
        jest.advanceTimersByTime(0);
        // A delivery scheduled inside a fake timer's callback falls due a millisecond on.
        if (pending.size > 0) jest.advanceTimersByTime(1);
        await new Promise<void>((resolve) => realSetImmediate(resolve));
      } else {
        await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
      }
    });
    quiet = pending.size === 0 ? quiet + 1 : 0;
  }
}
