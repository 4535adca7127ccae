import React, { Suspense } from 'react';

import { ScreenLoading } from './ScreenLoading';

export { ScreenLoading };

/** Hands out a feature's screen components by export name. */
export type ScreenSource<Screens> = <Name extends keyof Screens & string>(name: Name) => Screens[Name];

/** A feature's screens already in the bundle (native builds, tests): each name is the component itself. */
export function eagerScreens<Screens extends object>(screens: Screens): ScreenSource<Screens> {
  return (name) => screens[name];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take the navigator's own props
type AnyScreen = React.ComponentType<any>;

/**
 * A feature's screens fetched on first use through one import() for all of them; until it answers,
 * the screen shows the kit's spinner. Each name gives one component for good, so a rebuilt route
 * list never remounts its screen.
 */
export function lazyScreens<Screens extends object>(load: () => Promise<Screens>): ScreenSource<Screens> {
  let pending: Promise<Screens> | undefined;
  const loadOnce = (): Promise<Screens> => (pending ??= load());
  const made = new Map<string, AnyScreen>();

  return <Name extends keyof Screens & string>(name: Name): Screens[Name] => {
    let screen = made.get(name);
    if (!screen) {
      const Loaded = React.lazy(async () => ({ default: (await loadOnce())[name] as AnyScreen }));
      const LazyScreen = (props: object): React.JSX.Element => (
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      );
      LazyScreen.displayName = `Lazy(${name})`;
      screen = LazyScreen;
      made.set(name, screen);
    }
    return screen as Screens[Name];
  };
}
