/*
 * Checks the extras registry both directly and through a mounted component. `Reader` calls the
 * hook as a screen would and reports what it gets, so a test can follow the extras from opening to
 * unmount.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { clearRouteExtras, getRouteExtras, putRouteExtras, useRouteExtras } from './routeExtras';

// Clearing empties the map but leaves the key counter running, so keys still differ between tests.
afterEach(clearRouteExtras);

function Reader({ extrasKey, seen }: { extrasKey?: string; seen: (extras: object) => void }) {
  seen(useRouteExtras(extrasKey));
  return null;
}

describe('route extras', () => {
  it('keeps functions and records out of the route: the route carries a text key only', () => {
    const onFirstLoadEvent = jest.fn();
    const key = putRouteExtras({ onFirstLoadEvent, payload: { id: 'sm_1' } });
    expect(typeof key).toBe('string');
    // The round trip through JSON would drop a function, so equality proves the route holds plain
    // values.
    expect(JSON.parse(JSON.stringify({ url: 'https://a.example/', extrasKey: key }))).toEqual({
      url: 'https://a.example/',
      extrasKey: key,
    });
    expect(getRouteExtras(key)).toEqual({ onFirstLoadEvent, payload: { id: 'sm_1' } });
  });

  it('gives nothing for an unknown or absent key, as for a route restored from a link', () => {
    expect(getRouteExtras('extras-999')).toEqual({});
    expect(getRouteExtras(undefined)).toEqual({});
  });

  it('gives each opening its own key, and lets the extras go with the screen', () => {
    const first = putRouteExtras({ n: 1 });
    const second = putRouteExtras({ n: 2 });
    expect(first).not.toBe(second);
    const seen: object[] = [];
    const screen = render(<Reader extrasKey={first} seen={(extras) => seen.push(extras)} />);
    expect(seen[0]).toEqual({ n: 1 });
    act(() => screen.unmount());
    // Unmounting runs the hook's cleanup, which deletes this key alone.
    expect(getRouteExtras(first)).toEqual({});
    expect(getRouteExtras(second)).toEqual({ n: 2 });
  });
});
