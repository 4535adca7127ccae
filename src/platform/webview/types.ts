import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: inline page content (no base address) or an address. */
export type WebViewSource = { html: string } | { uri: string };

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Asked before the view leaves for another address; false keeps the current page and the caller
   * deals with the address (opens it in the app or hands it to the OS). The inline page itself is
   * always loaded. Native: every load, also scripted ones and subframes. Web: link presses in pages
   * of the app's own origin (other origins cannot be watched from the outside).
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Native only: replaces the user agent; the web build keeps the browser's own. */
  userAgent?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The address the inline page lives at: never subject to the navigation rule. */
export function isInlineDocument(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}
