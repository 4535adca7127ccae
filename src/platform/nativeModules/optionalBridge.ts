import { NativeModules } from 'react-native';

/** What a method of a missing bridge hands back: its callers' code must not break on it. */
export type MissingReturn = 'promise' | 'unsubscribe';

/**
 * A native SDK bridge that may be absent from a build. Calls to a missing bridge warn once and do
 * nothing: promise methods resolve to undefined, subscriptions return a no-op unsubscribe, others
 * return undefined, so start-up never dies on an unlinked SDK, and the warning says why.
 */
export function optionalBridge<T extends object>(
  name: string,
  returns: Partial<Record<keyof T & string, MissingReturn>> = {},
): T {
  const module = NativeModules[name] as T | undefined;
  if (module) return module;
  let warned = false;
  const kinds: Partial<Record<string, MissingReturn>> = returns;
  return new Proxy({} as T, {
    get: (_target, method) => () => {
      if (!warned) {
        warned = true;
        console.warn(`${name} is not linked in this build; its calls do nothing`);
      }
      const kind = typeof method === 'string' ? kinds[method] : undefined;
      if (kind === 'promise') return Promise.resolve(undefined);
      if (kind === 'unsubscribe') return () => undefined;
      return undefined;
    },
  });
}
