import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { useOneShotParams } from './useOneShotParams';

interface Params {
  sheet?: string;
  upgrade?: boolean;
  url?: string;
  tabBarVisible?: boolean;
}

/**
 * A route as the navigator keeps it: `setParams` merges into a new parameters object; `holdClears`
 * keeps clears from landing, as when the route's update comes a render later.
 */
function useFakeRoute(initial: Params, holdClears: boolean) {
  const [params, setState] = useState<Params>(initial);
  const [cleared, setCleared] = useState<Partial<Params>[]>([]);
  const setParams = useCallback(
    (next: Partial<Params>) => {
      // Logged even when clears are held, so a test can tell a clear that was asked for from one
      // that landed. The updater form matters: one arrival can clear two parameters in the same
      // batch, and both entries must survive.
      setCleared((all) => [...all, next]);
      if (!holdClears) setState((previous) => ({ ...previous, ...next }));
    },
    [holdClears],
  );
  // Unlike setParams, arrive replaces the whole object, so keys it leaves out are gone, as on a
  // fresh navigation.
  return { params, cleared, setParams, arrive: setState };
}

function renderEvents(initial: Params, { holdClears = false } = {}) {
  const sheets: string[] = [];
  const upgrades: boolean[] = [];
  const hook = renderHook(() => {
    const route = useFakeRoute(initial, holdClears);
    // A new handler object every render, as a component writes them.
    const events = useOneShotParams(route.params, route.setParams, {
      sheet: (sheet) => {
        // A value other than 'device' is declined, which must leave it on the route for take.
        if (sheet !== 'device') return false;
        sheets.push(sheet);
        return true;
      },
      upgrade: (value) => {
        // Returns nothing, which counts as handled: just an explicit false keeps a parameter
        // standing.
        upgrades.push(value);
      },
    });
    return { route, events };
  });
  return { ...hook, sheets, upgrades };
}

describe('useOneShotParams', () => {
  it('acts on an arrival once, clears it, and acts again on the next arrival', () => {
    const { result, sheets, upgrades } = renderEvents({ sheet: 'device', upgrade: true });
    expect(sheets).toEqual(['device']);
    expect(upgrades).toEqual([true]);
    expect(result.current.route.params).toEqual({ sheet: undefined, upgrade: undefined });

    // Another parameter changing (the tab-bar toggle) is no new arrival.
    act(() => result.current.route.setParams({ tabBarVisible: false }));
    expect(sheets).toEqual(['device']);
    expect(upgrades).toEqual([true]);

    // The new object has no upgrade key, so sheets grows to two entries while upgrades stays at
    // one.
    act(() => result.current.route.arrive({ sheet: 'device' }));
    expect(sheets).toEqual(['device', 'device']);
    expect(upgrades).toEqual([true]);
    expect(result.current.route.params.sheet).toBeUndefined();
  });

  it('does not act again on re-renders while its clear has not reached the route', () => {
    const { result, rerender, sheets } = renderEvents({ sheet: 'device' }, { holdClears: true });
    rerender({});
    rerender({});
    expect(sheets).toEqual(['device']);
    // One entry after the extra renders shows that the clear was not sent again either, although
    // the route still holds 'device'.
    expect(result.current.route.cleared).toEqual([{ sheet: undefined }]);
    expect(result.current.route.params.sheet).toBe('device');
  });

  it('leaves a parameter its handler declines standing, for take to read and clear once', () => {
    const { result, sheets } = renderEvents({ sheet: 'benefits' });
    expect(sheets).toEqual([]);
    expect(result.current.route.params.sheet).toBe('benefits');

    let first: string | undefined;
    let second: string | undefined;
    // Both reads share one act, so no render comes between them. The second can return undefined
    // just because take updates its own ref at once.
    act(() => {
      first = result.current.events.take('sheet');
      // Read again before the clear has landed: already taken.
      second = result.current.events.take('sheet');
    });
    expect([first, second]).toEqual(['benefits', undefined]);
    expect(result.current.route.cleared).toEqual([{ sheet: undefined }]);
    expect(result.current.route.params.sheet).toBeUndefined();
  });

  it.each<[string, Params]>([
    ['absent', {}],
    ['false', { upgrade: false }],
    ['empty', { url: '' }],
  ])('treats a parameter that is %s as not raised', (_case, initial) => {
    const { result, upgrades } = renderEvents(initial);
    // A starting value that take does not return, so the undefined checked below must have come
    // from the call.
    let taken: unknown = 'unset';
    act(() => {
      taken = result.current.events.take('url');
    });
    expect(taken).toBeUndefined();
    expect(upgrades).toEqual([]);
    expect(result.current.route.cleared).toEqual([]);
  });

  it('reads a parameter that arrived after mount with take', () => {
    const { result } = renderEvents({});
    // url has no arrival handler here, so its arrival triggers nothing and the value waits for
    // take.
    act(() => result.current.route.arrive({ url: 'https://example.com/done' }));
    let taken: string | undefined;
    act(() => {
      taken = result.current.events.take('url');
    });
    expect(taken).toBe('https://example.com/done');
    expect(result.current.route.params.url).toBeUndefined();
  });
});
