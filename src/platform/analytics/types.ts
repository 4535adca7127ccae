export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client as the analytics service relies on it. */
export interface AnalyticsPlatform {
  init(token: string): Promise<void>;
  registerSuperProperties(props: AnalyticsProperties): void;
  identify(distinctId: string): void;
  setPeopleProperties(props: AnalyticsProperties): void;
  timeEvent(eventName: string): void;
  track(eventName: string, props?: AnalyticsProperties): void;
  flush(): void;
  reset(): void;
}
