import React, { useEffect, useState } from 'react';

import { ScreenLoading } from './ScreenLoading';

export { ScreenLoading };

/** Hands out a feature's screen components by export name; `preload` fetches them ahead of use. */
export type ScreenSource<Screens> = (<Name extends keyof Screens & string>(name: Name) => Screens[Name]) & {
  preload: () => void;
};

/** A feature's screens already in the bundle (native builds, tests): each name is the component itself. */
export function eagerScreens<Screens extends object>(screens: Screens): ScreenSource<Screens> {
  return Object.assign(<Name extends keyof Screens & string>(name: Name) => screens[name], {
    preload: () => undefined,
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take the navigator's own props
type AnyScreen = React.ComponentType<any>;

// A failed fetch (offline, a dropped connection) is tried again, less often each time, while the
// screen waits on it: the spinner stays instead of an error that would take the whole app down.
const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];

/**
 * A feature's screens fetched on first use through one import() for all of them; until it answers,
 * the screen shows the kit's spinner. Each name gives one component for good, so a rebuilt route
 * list never remounts its screen.
 */
export function lazyScreens<Screens extends object>(load: () => Promise<Screens>): ScreenSource<Screens> {
  let loaded: Screens | undefined;
  let pending: Promise<Screens> | undefined;
  const loadOnce = (): Promise<Screens> => {
    pending ??= load().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const made = new Map<string, AnyScreen>();

  function useLoadedScreens(): Screens | undefined {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (screens) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let live = true;
      const attempt = (failures: number): void => {
        loadOnce().then(
          (answer) => live && setScreens(answer),
          () => {
            if (!live) return;
            const delay = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)];
            timer = setTimeout(() => attempt(failures + 1), delay);
          },
        );
      };
      attempt(0);
      return () => {
        live = false;
        if (timer) clearTimeout(timer);
      };
    }, [screens]);
    return screens;
  }

  const source = <Name extends keyof Screens & string>(name: Name): Screens[Name] => {
    let screen = made.get(name);
    if (!screen) {
      const LazyScreen = (props: object): React.JSX.Element => {
        const screens = useLoadedScreens();
        if (!screens) return <ScreenLoading />;
        const Screen = screens[name] as AnyScreen;
        return <Screen {...props} />;
      };
      LazyScreen.displayName = `Lazy(${name})`;
      screen = LazyScreen;
      made.set(name, screen);
    }
    return screen as Screens[Name];
  };
  return Object.assign(source, {
    preload: () => {
      loadOnce().catch(() => undefined);
    },
  });
}
