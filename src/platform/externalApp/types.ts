export interface ExternalAppPlatform {
  /**
   * Opens another app by its URL scheme; when no installed app answers the scheme, opens
   * `storePageUrl` (the app's page in the store) instead. Failing that too is not reported.
   */
  openAppOrStorePage(appUrl: string, storePageUrl: string): Promise<void>;
}
