/**
 * Hears a link that reached the running app. Returning true says the link was for this listener: on
 * the web, a link that opened another tab is then taken over by this one and that tab steps aside,
 * and listeners added before this one do not hear it.
 */
export type URLListener = (url: string) => boolean | void;

/** A permission of the app that its settings page holds. */
export type SettingsTopic = 'notifications';

export interface Linking {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Opens the app's own page of the OS settings. A page cannot open the browser's settings: on the
   * web the person is told instead where the browser keeps this site's permission `about`.
   */
  openSettings(about?: SettingsTopic): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: URLListener): () => void;
}
