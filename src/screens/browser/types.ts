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

export interface WebViewScreenParams {
  url: string;
  searchByGoogle?: boolean;
  isRedirectFromEmail?: boolean;
  /** Key of the route's extras (payload and callbacks) in the route-extras registry. */
  extrasKey?: string;
}

/** The card web view's page and where it was opened from ("Apple" shows the card under the Apple ID site). */
export interface KestoLinkWebViewParams {
  url: string;
  origin?: string;
  /** Key of the route's extras (callbacks and the page script) in the route-extras registry. */
  extrasKey?: string;
}

export interface KestoLinkWebViewExtras {
  onURLChange?: (url: string) => void;
  injectedJavascript?: string;
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
}
