/** How the in-app browser ended; callers rely only on "cancel" and "dismiss" (closed by the user). */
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
}
