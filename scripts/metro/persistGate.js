// redux-persist's PersistGate for the web, but lifting in a transition: the gate opens on the app's
// whole tree, and rendered as an ordinary update that tree is one task of several hundred
// milliseconds on a slow phone, while the first-run carousel above it is already taking presses.
// In a transition React renders it in slices between which the page takes input and draws.
import { createElement, Fragment, startTransition, useLayoutEffect, useState } from 'react';

export function PersistGate({ persistor, onBeforeLift, children = null, loading = null }) {
  const [bootstrapped, setBootstrapped] = useState(false);
  useLayoutEffect(() => {
    let live = true;
    let unsubscribe = null;
    const lift = () => {
      if (live) startTransition(() => setBootstrapped(true));
    };
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      if (unsubscribe) unsubscribe();
      unsubscribe = null;
      if (onBeforeLift) Promise.resolve(onBeforeLift()).finally(lift);
      else lift();
    };
    unsubscribe = persistor.subscribe(check);
    check();
    return () => {
      live = false;
      if (unsubscribe) unsubscribe();
    };
    // As the original: the gate reads its persistor once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (typeof children === 'function') return children(bootstrapped);
  return createElement(Fragment, null, bootstrapped ? children : loading);
}
