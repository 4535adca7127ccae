import React, { createContext, useContext, useState } from 'react';

/** Home's refetch of the status summary at its mount, when the tab sent it as it mounted. */
export const STATUS_SUMMARY_AT_MOUNT = 'status-summary-at-mount';

interface Entry {
  taken: boolean;
  value: unknown;
}

/**
 * Requests home sends as soon as it knows it will need them, ahead of the part that asks for them, so
 * that part joins the answer instead of asking again moments later. Each is handed over once: a part
 * that mounts again asks for itself.
 */
export class HeadStart {
  private readonly entries = new Map<string, Entry>();

  /** Whether a request may be started for `key`: not when its part has already asked or been given one. */
  mayGive(key: string): boolean {
    return !this.entries.has(key);
  }

  /** Records the request started for `key`, its answer or promise as `value`. */
  give(key: string, value?: unknown): void {
    if (this.mayGive(key)) this.entries.set(key, { taken: false, value });
  }

  /** The request started for `key` if nobody took it yet; from now on the key counts as asked. */
  take<T = unknown>(key: string): { value: T } | undefined {
    const entry = this.entries.get(key);
    this.entries.set(key, { taken: true, value: undefined });
    if (!entry || entry.taken) return undefined;
    return { value: entry.value as T };
  }

  /** Drops `key`: an answer no longer current must not stand in for a later part's own request. */
  forget(key: string): void {
    this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }
}

// Outside home's tab nothing is started ahead: every part asks for itself.
const HeadStartContext = createContext<HeadStart | null>(null);

export function HeadStartProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [headStart] = useState(() => new HeadStart());
  return <HeadStartContext.Provider value={headStart}>{children}</HeadStartContext.Provider>;
}

export function useHeadStart(): HeadStart | null {
  return useContext(HeadStartContext);
}
