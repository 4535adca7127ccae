export type { KestoLinkWebViewParams, WebViewScreenParams } from '@/routes/params/browser';

/** What the browser reports when a page has finished loading. */
export interface LoadFinishPayload {
  url: string;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** The thing the browser was opened for: a star merchant, a product or a story item. */
export interface BrowserPayload {
  isMerchant?: boolean;
  openLoop?: boolean;
  whitelistDomains?: string[];
  shopName?: string;
  merchantAlias?: string;
  id?: string;
  productId?: string;
  merchantId?: string;
  name?: string;
}

/** What the route keeps in the route-extras registry: functions and records never enter its params. */
export interface WebViewScreenExtras {
  payload?: BrowserPayload;
  onFirstLoadEvent?: (payload: LoadFinishPayload) => void;
  onURLChange?: (url: string) => void;
}

export interface KestoLinkWebViewExtras {
  onURLChange?: (url: string) => void;
  injectedJavascript?: string;
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
}
