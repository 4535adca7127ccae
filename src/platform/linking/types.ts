export interface Linking {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the OS settings. */
  openSettings(): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: (url: string) => void): () => void;
}
