/**
 * Puts a simple location, history and popstate events on the global object. A list of entries and
 * an index hold the history, and show copies the current path into location, where current reads
 * it back. pushState and replaceState change the address silently; follow also calls the popstate
 * listeners at once, and go does so from a timer. reset returns to a single "/" entry but keeps
 * the listeners.
 */
interface Entry {
  state: unknown;
  path: string;
}

type Listener = () => void;

/**
 * A browser's address bar and history on the global object, for code that runs as it would in a
 * page: `follow` opens an address as a link in the running page does.
 */
export function browserAddressBar(): {
  follow: (path: string) => void;
  current: () => string;
  reset: () => void;
} {
  const listeners = new Set<Listener>();
  let entries: Entry[] = [];
  let index = 0;
  const location = { pathname: '/', search: '', hash: '' };
  const show = (path: string): void => {
    // "/cards?id=1" becomes pathname "/cards" and search "?id=1", with the question mark kept.
    const queryStart = path.indexOf('?');
    location.pathname = queryStart >= 0 ? path.slice(0, queryStart) : path;
    location.search = queryStart >= 0 ? path.slice(queryStart) : '';
  };
  const popState = (): void => listeners.forEach((listener) => listener());
  const reset = (): void => {
    entries = [{ state: null, path: '/' }];
    index = 0;
    show('/');
  };
  const history = {
    get state(): unknown {
      return entries[index].state;
    },
    get length(): number {
      return entries.length;
    },
    pushState(state: unknown, _title: string, path: string): void {
      // Pushing drops the forward entries: at index 1 of four, two are kept, one is added and
      // index 2 becomes the last.
      entries = [...entries.slice(0, index + 1), { state, path }];
      index += 1;
      show(path);
    },
    replaceState(state: unknown, _title: string, path: string): void {
      entries[index] = { state, path };
      show(path);
    },
    go(delta: number): void {
      // Clamped to the list: with three entries, go(-5) from index 2 lands on 0.
      index = Math.max(0, Math.min(entries.length - 1, index + delta));
      show(entries[index].path);
      setTimeout(popState, 0);
    },
  };
  Object.assign(globalThis, {
    location,
    history,
    document: { title: '' },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'popstate') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => {
      if (type === 'popstate') listeners.delete(listener);
    },
  });
  reset();
  return {
    follow: (path) => {
      history.pushState({}, '', path);
      popState();
    },
    current: () => location.pathname + location.search,
    reset,
  };
}
