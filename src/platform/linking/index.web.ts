import { Config } from '@/config';

import { showAlert } from '../alert/index.web';
import { createCallLog } from '../recorder';
import type { Linking, SettingsTopic, URLListener } from './types';

export type { Linking, SettingsTopic, URLListener } from './types';

/** Kept so browser tests can see what the app asked the OS to open. */
export const linkingCalls = createCallLog();

// A page that the in-app browser's tab returns to ("/?link=<app link>") stands for the OS handing a
// link to the running app: it offers the link to the other tabs of the app on this channel, and
// closes when one of them takes it.
const CHANNEL = 'kesto-app-links';
// Long enough for a busy tab to answer: a link it takes after this page gave up is handled twice.
export const HAND_OVER_WAIT_MS = 10000;

interface LinkOffer {
  kind: 'link';
  id: string;
  url: string;
}

const isOffer = (data: unknown): data is LinkOffer =>
  typeof data === 'object' &&
  data !== null &&
  (data as LinkOffer).kind === 'link' &&
  typeof (data as LinkOffer).id === 'string' &&
  typeof (data as LinkOffer).url === 'string';

const isTaken = (data: unknown, id: string): boolean =>
  typeof data === 'object' &&
  data !== null &&
  (data as { kind?: unknown }).kind === 'taken' &&
  (data as { id?: unknown }).id === id;

const hasChannel = (): boolean => typeof window !== 'undefined' && typeof BroadcastChannel !== 'undefined';

const listeners = new Set<URLListener>();
let receiver: BroadcastChannel | null = null;

function listenToOtherTabs(): void {
  if (receiver || !hasChannel()) return;
  receiver = new BroadcastChannel(CHANNEL);
  receiver.onmessage = (event: MessageEvent) => {
    const offer: unknown = event.data;
    if (!isOffer(offer)) return;
    // Every listener hears the link; the tab takes it when one of them says it was for it.
    const answers = [...listeners].map((listener) => listener(offer.url) === true);
    if (answers.includes(true)) receiver?.postMessage({ kind: 'taken', id: offer.id });
  };
}

/** The app link this page was opened with in its `link` query, when it is one of the app's own. */
function linkOfThisPage(): string | null {
  const link = new URLSearchParams(window.location?.search ?? '').get('link');
  const prefix = `${Config.APP_SCHEME}://`.toLowerCase();
  return link && link.toLowerCase().startsWith(prefix) ? link : null;
}

function offerLinkOfThisPage(): void {
  if (!hasChannel()) return;
  const url = linkOfThisPage();
  if (!url) return;
  const channel = new BroadcastChannel(CHANNEL);
  const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // Nobody took it: this page goes on as the app, which handles the link itself.
  const giveUp = setTimeout(() => channel.close(), HAND_OVER_WAIT_MS);
  channel.onmessage = (event: MessageEvent) => {
    if (!isTaken(event.data, id)) return;
    clearTimeout(giveUp);
    channel.close();
    window.close();
  };
  channel.postMessage({ kind: 'link', id, url } satisfies LinkOffer);
}

offerLinkOfThisPage();

/** What the person reads in place of the settings page a phone would open. */
export const SITE_SETTING_GUIDES: Record<SettingsTopic, { title: string; message: string }> = {
  notifications: {
    title: '通知がブロックされています',
    message:
      'このサイトの通知は、ブラウザの設定でブロックされています。アドレスバーの左にあるアイコンからサイトの設定を開き、「通知」を「許可」に変更してください。変更後にページを再読み込みすると、通知をオンにできます。',
  },
};

export const linking: Linking = {
  openURL: async (url) => {
    linkingCalls.record('openURL', url);
    if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  openSettings: async (about) => {
    linkingCalls.record('openSettings');
    const guide = about ? SITE_SETTING_GUIDES[about] : undefined;
    if (guide) showAlert(guide.title, guide.message);
  },
  getInitialURL: async () => null,
  addURLListener: (listener) => {
    listenToOtherTabs();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      // A listener may stop while it takes a link: the channel stays until the answer is sent.
      queueMicrotask(() => {
        if (listeners.size > 0) return;
        receiver?.close();
        receiver = null;
      });
    };
  },
};
