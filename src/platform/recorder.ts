// In-memory stand-ins for native services: every call is kept so tests can assert on it,
// and tests can fire the events the native SDK would deliver.
export interface CallRecord {
  method: string;
  args: unknown[];
}

export interface CallLog {
  readonly calls: CallRecord[];
  record(method: string, ...args: unknown[]): void;
  callsOf(method: string): unknown[][];
  clear(): void;
}

export function createCallLog(): CallLog {
  const calls: CallRecord[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    callsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}

export type Listener<T> = (event: T) => void;

export interface Emitter<T> {
  add(listener: Listener<T>): () => void;
  emit(event: T): void;
  count(): number;
  clear(): void;
}

export function createEmitter<T>(): Emitter<T> {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event) {
      [...listeners].forEach((listener) => listener(event));
    },
    count: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
