import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrowserSettings } from '@/config/browser';
import { isProduction } from '@/config';

import {
  isHostListed,
  mayRaiseAlerts,
  UNSUPPORTED_SCHEME_ERROR,
  type BrowserNavigationState,
  type BrowserViewHandle,
  type BrowserViewProps,
} from './browserTypes';
import { readFrameReport } from './frameReports';
import { originOf } from './navigationRule';

interface Entry {
  url: string;
  kind: 'frame' | 'panel';
}

type Verdict = Entry['kind'] | 'error';

// A page the frame does not hear from still finishes: its reporter may be missing.
const SILENT_PAGE_MS = 800;

function hostOf(url: string): string {
  const origin = originOf(url);
  return origin ? origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '') : '';
}

/** Allowed origins load in the frame; other web addresses get a panel; other schemes fail. */
export function frameVerdict(url: string, frameOrigins: readonly string[]): Verdict {
  const origin = originOf(url);
  if (!origin) return 'error';
  if (frameOrigins.map(originOf).includes(origin)) return 'frame';
  if (origin.startsWith('https://')) return 'panel';
  // The sandbox's own sites keep plain http outside production.
  return !isProduction() && isHostListed(hostOf(url), ['localhost']) ? 'panel' : 'error';
}

function frameSandbox(url: string, alertHosts: readonly string[] | undefined): string {
  // No top navigation, no pop-ups; dialogs only where the host is listed.
  return `allow-scripts allow-same-origin allow-forms${mayRaiseAlerts(url, alertHosts) ? ' allow-modals' : ''}`;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web build's stand-in for the native browser view: an iframe of the allowed merchant origins,
 * told by each page's reporter script which link is pressed and when a load has finished. History
 * is kept here, as the frame's own cannot be read across origins.
 */
export const BrowserView = forwardRef<BrowserViewHandle, BrowserViewProps>(function BrowserView(
  {
    url,
    trustedOrigins,
    hostnamesToAllowAlert,
    onLoadingStart,
    onLoadingFinish,
    onNavigateError,
    onMessage,
    testID,
    accessibilityLabel,
    style,
  },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const frameOrigins = BrowserSettings.webViewOrigins;
  // The view's address is read once; later addresses come from the page itself.
  const [first] = useState<Entry | null>(() => {
    const verdict = frameVerdict(url, frameOrigins);
    return verdict === 'error' ? null : { url, kind: verdict };
  });
  const history = useRef<{ entries: Entry[]; index: number }>({
    entries: first ? [first] : [],
    index: first ? 0 : -1,
  });
  const finished = useRef(true);
  // The entry `open` is announcing, while the screen hears of it.
  const opening = useRef<Entry | null>(null);
  const [shown, setShown] = useState<{ entry: Entry; load: number } | null>(
    first && { entry: first, load: 0 },
  );
  const handlers = useRef({ onLoadingStart, onLoadingFinish, onNavigateError, onMessage });
  useLayoutEffect(() => {
    handlers.current = { onLoadingStart, onLoadingFinish, onNavigateError, onMessage };
  });

  const stateOf = useCallback((entry: Entry, title: string, loading: boolean): BrowserNavigationState => {
    const { entries, index } = history.current;
    return { url: entry.url, title, canGoBack: index > 0, canGoForward: index < entries.length - 1, loading };
  }, []);

  const finish = useCallback(
    (pageUrl: string, title: string, of?: Entry) => {
      const { entries, index } = history.current;
      const entry = entries[index];
      // A load the screen has already left (a hand-over going back at its start) finishes nothing.
      if (!entry || finished.current || (of && of !== entry)) return;
      finished.current = true;
      entry.url = pageUrl;
      handlers.current.onLoadingFinish?.({ nativeEvent: stateOf(entry, title, false) });
    },
    [stateOf],
  );

  const announce = useCallback(
    (entry: Entry) => {
      finished.current = false;
      handlers.current.onLoadingStart?.({ nativeEvent: stateOf(entry, '', true) });
      if (entry.kind === 'panel') finish(entry.url, hostOf(entry.url), entry);
    },
    [finish, stateOf],
  );

  const show = useCallback(
    (entry: Entry) => {
      setShown((previous) => ({ entry, load: (previous?.load ?? 0) + 1 }));
      announce(entry);
    },
    [announce],
  );

  const failed = useCallback((address: string) => {
    handlers.current.onNavigateError?.({
      nativeEvent: { url: address, errorCode: UNSUPPORTED_SCHEME_ERROR, description: 'unsupported address' },
    });
  }, []);

  const open = useCallback(
    (address: string) => {
      const verdict = frameVerdict(address, frameOrigins);
      if (verdict === 'error') {
        failed(address);
        return;
      }
      const { entries, index } = history.current;
      const entry: Entry = { url: address, kind: verdict };
      history.current = { entries: [...entries.slice(0, index + 1), entry], index: index + 1 };
      opening.current = entry;
      try {
        show(entry);
      } finally {
        opening.current = null;
      }
    },
    [failed, frameOrigins, show],
  );

  const step = useCallback(
    (by: number) => {
      const { entries, index } = history.current;
      // A page the screen turns back from as it opens (a store handed to the system) was never
      // shown: it leaves no entry for the forward arrow.
      const kept = by < 0 && opening.current === entries[index] ? entries.slice(0, index) : entries;
      const next = kept[index + by];
      if (!next) return;
      history.current = { entries: kept, index: index + by };
      show(next);
    },
    [show],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => step(-1),
      goForward: () => step(1),
      reload: () => step(0),
      postMessage: (data) => {
        const { entries, index } = history.current;
        const origin = entries[index] && originOf(entries[index].url);
        const trusted = (trustedOrigins ?? []).map(originOf);
        if (origin && trusted.includes(origin)) frameRef.current?.contentWindow?.postMessage(data, origin);
      },
    }),
    [step, trustedOrigins],
  );

  useEffect(() => {
    if (first) announce(first);
    else failed(url);
    // The first address is announced once, when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const origin = originOf(event.origin);
      if (!origin || !frameOrigins.map(originOf).includes(origin)) return;
      const report = readFrameReport(event.data);
      if (!report) return;
      if (report.type === 'link') open(report.url);
      else if (report.type === 'load') finish(report.url, report.title);
      else if ((trustedOrigins ?? []).map(originOf).includes(origin)) {
        handlers.current.onMessage?.({ nativeEvent: { url: event.origin, data: report.data } });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [finish, frameOrigins, open, trustedOrigins]);

  const onFrameLoad = useCallback(() => {
    const entry = history.current.entries[history.current.index];
    if (!entry) return;
    setTimeout(() => finish(entry.url, '', entry), SILENT_PAGE_MS);
  }, [finish]);

  const attachFrame = useCallback((node: HTMLIFrameElement | null) => {
    frameRef.current = node;
  }, []);

  const entry = shown?.entry;
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.fill, style]}>
      {entry?.kind === 'frame' ? (
        <iframe
          key={shown?.load}
          ref={attachFrame}
          src={entry.url}
          title={hostOf(entry.url)}
          style={FRAME_STYLE}
          onLoad={onFrameLoad}
          referrerPolicy="no-referrer"
          sandbox={frameSandbox(entry.url, hostnamesToAllowAlert)}
        />
      ) : null}
      {entry?.kind === 'panel' ? <OutsidePanel url={entry.url} /> : null}
    </View>
  );
});

/** A page the frame may not load: its host, and a way to open it in a tab of its own. */
function OutsidePanel({ url }: { url: string }) {
  return (
    <View style={styles.panel} testID="webview_outside_panel">
      <Text style={styles.host}>{hostOf(url)}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => window.open(url, '_blank', 'noopener,noreferrer')}
      >
        <Text style={styles.buttonText}>新しいタブで開く</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  host: { fontSize: 16, fontWeight: '600', color: '#1c1c1c' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#1c1c1c',
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#1c1c1c' },
});
