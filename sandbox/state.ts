import { SessionStore } from './sessions';
import type { SandboxSettings } from './settings';

/** Everything the sandbox holds in memory; `reset` returns it to the seed. */
export interface SandboxState {
  settings: SandboxSettings;
  sessions: SessionStore;
  reset(): void;
}

export function createState(initial: SandboxSettings): SandboxState {
  const settings = { ...initial };
  const sessions = new SessionStore(() => settings.accessTokenTtlSeconds);
  return {
    settings,
    sessions,
    reset() {
      Object.assign(settings, initial);
      sessions.clear();
    },
  };
}
