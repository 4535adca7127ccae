/*
 * Builds an in-memory dynamic-link platform: a test sets the initial link and the resolvable table
 * in `state`, pushes links through `fire`, and reads resolve requests from `calls`. Each call of
 * the factory has its own listeners, log and state.
 */
import { createCallLog, createEmitter } from '../recorder';
import type { DynamicLink, DynamicLinksPlatform } from './types';

export function createRecordingDynamicLinks() {
  const links = createEmitter<DynamicLink>();
  const calls = createCallLog();
  const state = {
    initialLink: null as DynamicLink | null,
    /** Short links the service knows, each to the link it stands for. */
    resolvable: {} as Record<string, string>,
  };
  const platform: DynamicLinksPlatform = {
    getInitialLink: async () => state.initialLink,
    onLink: (listener) => links.add(listener),
    resolveLink: async (url) => {
      calls.record('resolveLink', url);
      // The own-key check keeps a url such as `toString` from finding an inherited member; an
      // empty entry also gives null.
      const resolved = Object.hasOwn(state.resolvable, url) ? state.resolvable[url] : undefined;
      return resolved ? { url: resolved } : null;
    },
  };
  const fire = { link: (url: string) => links.emit({ url }) };
  function reset(): void {
    links.clear();
    calls.clear();
    state.initialLink = null;
    state.resolvable = {};
  }
  return { platform, state, calls, fire, reset };
}
