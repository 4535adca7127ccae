import { showAlert } from '../alert/index.web';
import { hearOtherTabs, stopHearingOtherTabs } from './tabHandOver.web';
import { createCallLog } from '../recorder';
import type { Linking, SettingsTopic, URLListener } from './types';

export type { Linking, SettingsTopic, URLListener } from './types';

/** Kept so browser tests can see what the app asked the OS to open. */
export const linkingCalls = createCallLog();

export { HAND_OVER_WAIT_MS, appLinkHandOver } from './tabHandOver.web';

const listeners = new Set<URLListener>();

// The newest listener first (a screen that waits for its own redirect), down to the app's
// navigation: the first that takes the link has it, and the tab then takes it from the other page.
const hear = (url: string): boolean => [...listeners].reverse().some((listener) => listener(url) === true);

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
    hearOtherTabs(hear);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      // A listener may stop while it takes a link: the channel stays until the answer is sent.
      queueMicrotask(() => {
        if (listeners.size === 0) stopHearingOtherTabs();
      });
    };
  },
};
