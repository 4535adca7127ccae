export interface DocumentTitle {
  /** Names the page the app is drawn in. */
  set(title: string): void;
}
