import { NativeModules } from 'react-native';

/**
 * A native SDK bridge that may be absent from a build. Calls to a missing bridge warn once and
 * resolve to undefined, so start-up never dies on an unlinked SDK, and the warning says why.
 */
export function optionalBridge<T extends object>(name: string): T {
  const module = NativeModules[name] as T | undefined;
  if (module) return module;
  let warned = false;
  return new Proxy({} as T, {
    get: () => () => {
      if (!warned) {
        warned = true;
        console.warn(`${name} is not linked in this build; its calls do nothing`);
      }
      return undefined;
    },
  });
}
