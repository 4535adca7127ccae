import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isInlineDocument, type WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';
export { isInlineDocument } from './types';
export { BrowserView } from './browserView';
export { HtmlDocumentView } from './htmlDocumentView';
export type { HtmlDocumentViewProps } from './htmlDocument';
export * from './browserTypes';

/** The browser's own user agent: the web build cannot change what an iframe sends. */
export async function getDefaultUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The link a click lands on, from the clicked node up; null for anything else. */
function pressedLink(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | null {
  let node = target as Element | null;
  while (node && node.nodeType !== 1) node = (node as Node).parentNode as Element | null;
  const link = node?.closest?.('a[href], area[href]');
  return (link as HTMLAnchorElement | HTMLAreaElement | null) ?? null;
}

/**
 * An iframe of the page. Pages of the app's own origin (the inline page and the sandbox's) are
 * watched: a link press the rule refuses stays on the page. Pages of other origins cannot be read
 * from here and load whatever they link to.
 */
export function WebView({ source, onShouldStartLoad, testID, style }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const ruleRef = useRef(onShouldStartLoad);
  useEffect(() => {
    ruleRef.current = onShouldStartLoad;
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let watched: Document | null = null;
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented) return;
      const link = pressedLink(event.target);
      const rule = ruleRef.current;
      if (!link || !rule) return;
      const url = link.href;
      if (isInlineDocument(url) || rule(url)) return;
      event.preventDefault();
    };
    const watch = () => {
      let doc: Document | null = null;
      try {
        doc = frame.contentDocument;
      } catch {
        doc = null;
      }
      if (doc === watched) return;
      watched?.removeEventListener('click', onClick, true);
      watched = doc;
      watched?.addEventListener('click', onClick, true);
    };
    frame.addEventListener('load', watch);
    watch();
    return () => {
      frame.removeEventListener('load', watch);
      watched?.removeEventListener('click', onClick, true);
    };
  }, []);

  const frameProps = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {createElement('iframe', { ref: frameRef, style: FRAME_STYLE, ...frameProps })}
    </View>
  );
}
