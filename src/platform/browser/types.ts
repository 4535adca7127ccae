/**
 * How the in-app browser ended: "cancel" when the user closed it, "dismiss" when the app closed it
 * (`close`), "opened" where the platform reports no end (the call returns once the page is open).
 */
export interface InAppBrowserResult {
  type: 'cancel' | 'dismiss' | 'opened' | 'locked' | (string & {});
}

export interface InAppBrowserOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  toolbarColor?: string;
  controlsColor?: string;
  showTitle?: boolean;
  enableBarCollapsing?: boolean;
  readerMode?: boolean;
}

export interface InAppBrowser {
  /** Resolves when the browser has finished; rejects when it cannot open the URL. */
  open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Closes the browser the app opened, where the platform can; the pending `open` then reports "dismiss". */
  close(): void;
}
