import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** The values that count as a raised parameter: an absent, false or empty one is not. */
export type Raised<T> = Exclude<T, undefined | null | false | ''>;

/** What an arrival of each parameter does; `false` leaves the parameter standing (it is not this one's). */
export type ParamArrivals<P> = { [K in keyof P]?: (value: Raised<P[K]>) => boolean | void };

export interface OneShotParams<P> {
  /** The parameter's value, removed from the route so it is read once; undefined when not raised. */
  take: <K extends keyof P>(key: K) => Raised<P[K]> | undefined;
}

function isRaised<T>(value: T): value is Raised<T> {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/**
 * Route parameters used as events: each one is read once, acted on and cleared, so a later change of
 * other parameters (the tab-bar toggle, a redirect) does not raise it again, while a new arrival does.
 * `onArrival` acts as soon as a parameter arrives; `take` reads one when something else happens.
 */
export function useOneShotParams<P extends object>(
  params: P,
  setParams: (cleared: Partial<P>) => void,
  onArrival: ParamArrivals<P>,
): OneShotParams<P> {
  const latest = useRef({ setParams, onArrival });
  useLayoutEffect(() => {
    latest.current = { setParams, onArrival };
  });

  // The route's parameters as last seen, less those taken since: the clear reaches the route later.
  const standing = useRef(params);
  const take = useCallback(<K extends keyof P>(key: K): Raised<P[K]> | undefined => {
    const value = standing.current[key];
    if (!isRaised(value)) return undefined;
    standing.current = { ...standing.current, [key]: undefined };
    latest.current.setParams({ [key]: undefined } as unknown as Partial<P>);
    return value;
  }, []);

  // Keyed on the parameters object, so a re-render or a re-run of effects acts on one arrival once.
  const seen = useRef<P | null>(null);
  useEffect(() => {
    if (seen.current === params) return;
    seen.current = params;
    standing.current = params;
    const arrivals = latest.current.onArrival;
    for (const key of Object.keys(arrivals) as (keyof P)[]) {
      const value = params[key];
      if (isRaised(value) && arrivals[key]?.(value) !== false) take(key);
    }
  }, [params, take]);

  return { take };
}
