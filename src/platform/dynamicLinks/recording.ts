import { createEmitter } from '../recorder';
import type { DynamicLink, DynamicLinksPlatform } from './types';

export function createRecordingDynamicLinks() {
  const links = createEmitter<DynamicLink>();
  const state = { initialLink: null as DynamicLink | null };
  const platform: DynamicLinksPlatform = {
    getInitialLink: async () => state.initialLink,
    onLink: (listener) => links.add(listener),
  };
  const fire = { link: (url: string) => links.emit({ url }) };
  function reset(): void {
    links.clear();
    state.initialLink = null;
  }
  return { platform, state, fire, reset };
}
