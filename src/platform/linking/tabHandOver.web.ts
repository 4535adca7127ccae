import { Config } from '@/config';

// On the web, a page opened at "/?link=<app link>" stands for the OS handing a link to the app. When
// the app already runs in another tab of this origin, the page offers it the link on this channel and
// steps aside once it is taken, as a phone opens a link in the running app.
const CHANNEL = 'kesto-app-links';
// Held (shared) by every tab whose app listens for links, so a new page learns at once whether one
// runs; a page cannot ask the other tabs without waiting on their answer.
const RUNNING_LOCK = 'kesto-app-running';
const TAKER_LOCK = 'kesto-app-link-taker:';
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

interface Locks {
  request(name: string, options: LockOptions, callback: (lock: Lock | null) => unknown): Promise<unknown>;
  query(): Promise<LockManagerSnapshot>;
}
const locksOf = (): Locks | null =>
  typeof navigator !== 'undefined' && navigator.locks ? (navigator.locks as Locks) : null;

/**
 * Where this page's link went: `asking` while a running tab is asked, `taken` once it took the link
 * (this page then only says so), `none` when this page is the app and handles any link itself.
 */
export type HandOverPhase = 'none' | 'asking' | 'taken';

let phase: HandOverPhase = 'none';
const watchers = new Set<() => void>();
function setPhase(next: HandOverPhase): void {
  phase = next;
  watchers.forEach((watcher) => watcher());
}

export const appLinkHandOver = {
  get: (): HandOverPhase => phase,
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
};

/** Whether another tab's app listens for links; null where the browser cannot tell. */
async function appRunsElsewhere(): Promise<boolean | null> {
  const locks = locksOf();
  if (!locks) return null;
  try {
    const { held = [] } = await locks.query();
    return held.some((lock) => lock.name === RUNNING_LOCK);
  } catch {
    return null;
  }
}

/** The app link this page was opened with in its `link` query, when it is one of the app's own. */
function linkOfThisPage(): string | null {
  const link = new URLSearchParams(window.location?.search ?? '').get('link');
  const prefix = `${Config.APP_SCHEME}://`.toLowerCase();
  return link && link.toLowerCase().startsWith(prefix) ? link : null;
}

function offer(url: string, holdsTheApp: boolean): void {
  const channel = new BroadcastChannel(CHANNEL);
  const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // Nobody took it: this page goes on as the app, which handles the link itself.
  const giveUp = setTimeout(() => {
    channel.close();
    if (holdsTheApp) setPhase('none');
  }, HAND_OVER_WAIT_MS);
  channel.onmessage = (event: MessageEvent) => {
    if (!isTaken(event.data, id)) return;
    clearTimeout(giveUp);
    channel.close();
    setPhase('taken');
    // A tab the person opened stays open: it then says where the link went.
    window.close();
  };
  channel.postMessage({ kind: 'link', id, url } satisfies LinkOffer);
}

function offerLinkOfThisPage(): void {
  if (!hasChannel()) return;
  const url = linkOfThisPage();
  if (!url) return;
  setPhase('asking');
  void appRunsElsewhere().then((runs) => {
    if (runs === false) {
      setPhase('none');
      return;
    }
    // Where the browser cannot tell, this page goes on as the app while the offer stands.
    if (runs === null) setPhase('none');
    offer(url, runs === true);
  });
}

let receiver: BroadcastChannel | null = null;
let leaveRunning: (() => void) | null = null;

/**
 * Hears the links other pages offer, while the app listens for links: `hear` says whether the app
 * took one. Of several tabs of the app, the first to claim an offer takes it.
 */
export function hearOtherTabs(hear: (url: string) => boolean): void {
  if (receiver || !hasChannel()) return;
  const channel = new BroadcastChannel(CHANNEL);
  receiver = channel;
  const locks = locksOf();
  if (locks) {
    const running = new Promise<void>((resolve) => (leaveRunning = resolve));
    locks.request(RUNNING_LOCK, { mode: 'shared' }, () => running).catch(() => undefined);
  }
  const take = (found: LinkOffer): void => {
    if (hear(found.url)) channel.postMessage({ kind: 'taken', id: found.id });
  };
  channel.onmessage = (event: MessageEvent) => {
    const found: unknown = event.data;
    if (!isOffer(found)) return;
    if (!locks) {
      take(found);
      return;
    }
    const claim = (lock: Lock | null): Promise<void> | undefined => {
      if (!lock || receiver !== channel) return undefined;
      take(found);
      // Held past the offering page's wait, so no other tab claims the same link late.
      return new Promise((resolve) => setTimeout(resolve, HAND_OVER_WAIT_MS));
    };
    locks.request(`${TAKER_LOCK}${found.id}`, { ifAvailable: true }, claim).catch(() => take(found));
  };
}

export function stopHearingOtherTabs(): void {
  receiver?.close();
  receiver = null;
  leaveRunning?.();
  leaveRunning = null;
}

// As the page loads, before the app draws anything.
offerLinkOfThisPage();
