/*
 * Checks that the browser hook hears each kind of first input, stops when switched off and calls
 * the newest handler. A real `EventTarget` is put behind the window's listener methods for the
 * whole suite, and `fire` dispatches plain events on it.
 */
import { renderHook } from '@testing-library/react-native';

import { useFirstInput } from './useFirstInput.web';

// The test renderer's window is no event target: the page's is stood in for by one.
const page = window as unknown as Record<'addEventListener' | 'removeEventListener', unknown>;
/**
 * Taken before `beforeAll` replaces the methods, so `afterAll` can put the same ones back.
 */
const saved = { add: page.addEventListener, remove: page.removeEventListener };
const target = new EventTarget();
beforeAll(() => {
  // Bound because these methods need their `EventTarget` as `this`, while the hook calls them on
  // `window`.
  page.addEventListener = target.addEventListener.bind(target);
  page.removeEventListener = target.removeEventListener.bind(target);
});
afterAll(() => {
  page.addEventListener = saved.add;
  page.removeEventListener = saved.remove;
});

const fire = (name: string): void => {
  target.dispatchEvent(new Event(name));
};

describe("the home tooltip's first input in a browser", () => {
  it.each(['pointerdown', 'keydown', 'wheel'])('a %s counts as the first touch', (name) => {
    const onInput = jest.fn();
    renderHook(() => useFirstInput(true, onInput));
    fire(name);
    expect(onInput).toHaveBeenCalledTimes(1);
  });

  it('hears nothing while inactive, nor after it has been turned off or unmounted', () => {
    const onInput = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ active }: { active: boolean }) => useFirstInput(active, onInput),
      {
        initialProps: { active: false },
      },
    );
    fire('keydown');
    expect(onInput).not.toHaveBeenCalled();

    rerender({ active: true });
    fire('wheel');
    rerender({ active: false });
    fire('pointerdown');
    // Only the wheel event counts: the key came before activation and the press after it was
    // turned off.
    expect(onInput).toHaveBeenCalledTimes(1);

    rerender({ active: true });
    unmount();
    fire('keydown');
    expect(onInput).toHaveBeenCalledTimes(1);
  });

  it('calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ onInput }: { onInput: () => void }) => useFirstInput(true, onInput), {
      initialProps: { onInput: first },
    });
    // The listeners stay in place since `active` has not changed, so this passes only if they look
    // the handler up when the event arrives.
    rerender({ onInput: second });
    fire('keydown');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
