/*
 * Drives the hook through renderHook and reads the recorded events, covering when the page view
 * starts, what it carries and how its duration ends.
 */
import { renderHook } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { useBoostPageView } from './useBoostPageView';

const boostEvents = () =>
  recordingAnalytics.state.events.filter((event) => event.name.startsWith('ZRT Boost'));

// The recorder is shared between tests, so events of one would otherwise show up in the next.
beforeEach(() => recordingAnalytics.reset());

describe('useBoostPageView', () => {
  it('waits for the balance data, then keeps the pay-now state of that moment to the end', () => {
    const { rerender, unmount } = renderHook(
      ({ ready, payNow }: { ready: boolean; payNow: boolean }) => useBoostPageView(ready, payNow),
      { initialProps: { ready: false, payNow: true } },
    );
    expect(boostEvents()).toEqual([]);

    // Readiness and the hidden state come in one render, and the event must already say hidden,
    // not the visible of the render before.
    rerender({ ready: true, payNow: false });
    // Pay-now turning visible later must neither send a second page view nor change the props of
    // the duration.
    rerender({ ready: true, payNow: true });
    unmount();

    const hidden = { 'Screen Type': 'Pay Now hidden' };
    expect(boostEvents()).toEqual([
      { name: 'ZRT Boost - Page View', props: expect.objectContaining(hidden) },
      { name: 'ZRT Boost - Page View - Duration', props: expect.objectContaining(hidden) },
    ]);
  });

  it('ends the duration when the data goes again, and sends nothing for a user without it', () => {
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useBoostPageView(ready, true), {
      initialProps: { ready: true },
    });
    // Losing the data runs the effect's cleanup, which ends the duration without an unmount; not
    // being ready starts no new page view.
    rerender({ ready: false });
    expect(boostEvents().map((event) => [event.name, event.props['Screen Type']])).toEqual([
      ['ZRT Boost - Page View', 'Pay Now visible'],
      ['ZRT Boost - Page View - Duration', 'Pay Now visible'],
    ]);
  });
});
