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
