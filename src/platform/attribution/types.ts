/**
 * Options for starting attribution, the shapes of the results it delivers, and the platform
 * contract that joins them. Results reach the app through handlers, not through the promise of
 * `initSdk`.
 */
export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export type ConversionData = Record<string, unknown>;

/**
 * Every named field is optional and other keys are `unknown`, so a reader must check each value
 * before using it.
 */
export interface UnifiedDeepLinkResult {
  deepLinkStatus?: string;
  status?: string;
  data?: Record<string, unknown> & { deep_link_value?: string; deep_link_sub1?: string };
  [key: string]: unknown;
}

/** The install-attribution platform as the attribution service relies on it. */
export interface AttributionPlatform {
  initSdk(options: AttributionStartOptions): Promise<void>;
  /**
   * The conversion arrives under `data`; the returned function ends the subscription.
   */
  onInstallConversionData(handler: (result: { data: ConversionData }) => void): () => void;
  onDeepLink(handler: (result: UnifiedDeepLinkResult) => void): () => void;
  setCustomerUserId(id: string): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  updateServerUninstallToken(token: string): void;
}
