import { useEffect } from 'react';
import { View } from 'react-native';

import { resetHtmlDocumentViews } from './htmlDocumentViewDouble';
import { isInlineDocument, type WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';
export { isInlineDocument } from './types';
export {
  BrowserView,
  currentBrowserView,
  resetBrowserView,
  type ShownBrowserView,
} from './browserViewDouble';
export * from './browserTypes';
export type { HtmlDocumentViewProps } from './htmlDocument';
export { HtmlDocumentView, shownHtmlDocuments } from './htmlDocumentViewDouble';

/** What the double answers; tests set it per case and the jest setup resets it. */
export const webViewScript = { defaultUserAgent: 'TestAgent/1.0' };

interface ShownWebView {
  props: WebViewProps;
  /** Acts as the page asking for an address; true when the view would load it. */
  navigate(url: string): boolean;
}

let shown: ShownWebView | null = null;

/** The web view drawn last (still mounted), or null. */
export function currentWebView(): ShownWebView | null {
  return shown;
}

export function resetWebView(): void {
  webViewScript.defaultUserAgent = 'TestAgent/1.0';
  shown = null;
  resetHtmlDocumentViews();
}

export async function getDefaultUserAgent(): Promise<string> {
  return webViewScript.defaultUserAgent;
}

export function WebView(props: WebViewProps) {
  useEffect(() => {
    const entry: ShownWebView = {
      props,
      navigate: (url) => isInlineDocument(url) || !props.onShouldStartLoad || props.onShouldStartLoad(url),
    };
    shown = entry;
    return () => {
      if (shown === entry) shown = null;
    };
  });
  return <View testID={props.testID} style={props.style} />;
}
