import type { StyleProp, ViewStyle } from 'react-native';

import { isInlineDocument } from './types';

/**
 * A view of one HTML document that is shown and nothing else: no scripts run in it, it never leaves
 * for another address, and a pressed link opens outside it (native: with the system; web: a new tab).
 */
export interface HtmlDocumentViewProps {
  /** A whole HTML document, shown as it is. */
  html: string;
  /** Called once the document has finished loading. */
  onLoadEnd?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What the native view asks about before it loads an address. */
export interface HtmlDocumentRequest {
  url: string;
  /** iOS and Android tell it; false for a frame inside the document. */
  isTopFrame?: boolean;
  /** iOS only: "click" for a pressed link. */
  navigationType?: string;
}

export type HtmlDocumentDecision = 'load' | 'open' | 'refuse';

const OPENABLE = /^(https?|mailto|tel):/i;

/**
 * The document itself loads; a pressed link of the page to a web, mail or phone address goes to the
 * system; anything else (frames, redirects, other schemes) is refused.
 */
export function decideHtmlDocumentRequest(request: HtmlDocumentRequest): HtmlDocumentDecision {
  if (isInlineDocument(request.url)) return 'load';
  if (request.isTopFrame === false) return 'refuse';
  if (request.navigationType !== undefined && request.navigationType !== 'click') return 'refuse';
  return OPENABLE.test(request.url.trim()) ? 'open' : 'refuse';
}
