import { optionalBridge } from '../nativeModules/optionalBridge';
import type { DynamicLink, DynamicLinksPlatform } from './types';

export type * from './types';

interface DynamicLinksBridge {
  getInitialLink(): Promise<DynamicLink | null>;
  addLinkListener(listener: (link: DynamicLink) => void): { remove(): void } | undefined;
  resolveLink(url: string): Promise<DynamicLink | null>;
}

const bridge = optionalBridge<DynamicLinksBridge>('KestoDynamicLinksBridge', {
  getInitialLink: 'promise',
  resolveLink: 'promise',
});

export const dynamicLinksPlatform: DynamicLinksPlatform = {
  getInitialLink: async () => (await bridge.getInitialLink()) ?? null,
  onLink: (listener) => {
    const subscription = bridge.addLinkListener(listener);
    return () => subscription?.remove();
  },
  resolveLink: async (url) => (await bridge.resolveLink(url)) ?? null,
};
