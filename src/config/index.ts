/*
 * Collects the build's settings in one Config object, taking each from its environment variable or
 * else from a default, mostly a path under the sandbox origin. The values are fixed when the
 * module loads; other settings modules build on them, and the two functions at the end compare the
 * target environment when called.
 */
import { sandboxOrigin } from './sandboxOrigin';

export { NetworkSettings } from './network';

/**
 * The union with string accepts any text, so the compiler won't catch a misspelt environment name;
 * the two literals only document the values tested below.
 */
export type TargetEnv = 'production' | 'staging' | string;

/**
 * Every field is a required string, so a new one needs a value in Config before the code compiles.
 */
export interface BuildConfig {
  TARGET_ENV: TargetEnv;
  CONSUMER_API_HOST_GRAPHQL_PRIVATE: string;
  CONSUMER_API_HOST_GRAPHQL_PUBLIC: string;
  CONSUMER_API_HOST_REST: string;
  UNSAFE_CONSUMER_API_HOST: string;
  OPEN_LOOP_API_HOST: string;
  SEARCH_PRODUCT_API: string;
  SEARCH_PRODUCT_API_V2: string;
  /**
   * The default ends in a slash, as does that of API_ZIPCODE, while the API host defaults have
   * none; an override should keep the same form for code that appends paths.
   */
  API_CONTENTFUL_PREFIX: string;
  API_ZIPCODE: string;
  LIQUID_SDK_ENDPOINT: string;
  ONESIGNAL_APP_ID: string;
  APPSFLYER_ID: string;
  FIREBASE_APP_URL: string;
  /**
   * The bare scheme name, without a colon or slashes, going by its default.
   */
  APP_SCHEME: string;
  MY_KESTO_URL: string;
  /**
   * Also the base of another default: unless it has its own setting, APPLE_SITE_URL is this
   * address plus "/apple".
   */
  KESTOCOM_URL: string;
  TERMS_URL: string;
  FAQ_URL: string;
  /**
   * Not derived from FAQ_URL: overriding that one alone leaves this and the other FAQ pages at
   * their sandbox defaults. HELP_URL and LOG_IN_HELP_URL are independent in the same way.
   */
  FAQ_SMS_URL: string;
  FAQ_ZRT: string;
  FAQ_ZRT_PAC_INTRO: string;
  HELP_URL: string;
  LOG_IN_HELP_URL: string;
  INQUIRY_URL: string;
  NPAY_URL: string;
  /** Error reports of this user are never sent. */
  SENTRY_EXCLUDED_USER_ID: string;
  /** Host of the attribution service's in-app event endpoint. */
  ATTRIBUTION_EVENT_HOST: string;
}

/**
 * Read once and shared by the defaults below. They apply through ??, so only an unset variable
 * falls back; one set to an empty string stays empty.
 */
const origin = sandboxOrigin();

// Each EXPO_PUBLIC_ name is written out in full: Expo inlines them at build time only that way.
export const Config: BuildConfig = {
  TARGET_ENV: process.env.EXPO_PUBLIC_TARGET_ENV ?? 'sandbox',
  CONSUMER_API_HOST_GRAPHQL_PRIVATE:
    process.env.EXPO_PUBLIC_CONSUMER_API_HOST_GRAPHQL_PRIVATE ?? `${origin}/graphql/private`,
  CONSUMER_API_HOST_GRAPHQL_PUBLIC:
    process.env.EXPO_PUBLIC_CONSUMER_API_HOST_GRAPHQL_PUBLIC ?? `${origin}/graphql/public`,
  CONSUMER_API_HOST_REST: process.env.EXPO_PUBLIC_CONSUMER_API_HOST_REST ?? `${origin}/rest/consumer`,
  UNSAFE_CONSUMER_API_HOST: process.env.EXPO_PUBLIC_UNSAFE_CONSUMER_API_HOST ?? `${origin}/rest/unsafe`,
  OPEN_LOOP_API_HOST: process.env.EXPO_PUBLIC_OPEN_LOOP_API_HOST ?? `${origin}/rest/open-loop`,
  SEARCH_PRODUCT_API: process.env.EXPO_PUBLIC_SEARCH_PRODUCT_API ?? `${origin}/rest/search`,
  SEARCH_PRODUCT_API_V2: process.env.EXPO_PUBLIC_SEARCH_PRODUCT_API_V2 ?? `${origin}/rest/search-v2`,
  API_CONTENTFUL_PREFIX: process.env.EXPO_PUBLIC_API_CONTENTFUL_PREFIX ?? `${origin}/content/`,
  API_ZIPCODE: process.env.EXPO_PUBLIC_API_ZIPCODE ?? `${origin}/zipcode/`,
  LIQUID_SDK_ENDPOINT: process.env.EXPO_PUBLIC_LIQUID_SDK_ENDPOINT ?? `${origin}/liquid`,
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '00000000-0000-4000-8000-000000000000',
  APPSFLYER_ID: process.env.EXPO_PUBLIC_APPSFLYER_ID ?? 'id0000000000',
  FIREBASE_APP_URL: process.env.EXPO_PUBLIC_FIREBASE_APP_URL ?? `${origin}/link`,
  APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME ?? 'kesto',
  MY_KESTO_URL: process.env.EXPO_PUBLIC_MY_KESTO_URL ?? `${origin}/my`,
  KESTOCOM_URL: process.env.EXPO_PUBLIC_KESTOCOM_URL ?? `${origin}/site`,
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL ?? `${origin}/site/terms`,
  FAQ_URL: process.env.EXPO_PUBLIC_FAQ_URL ?? `${origin}/site/faq`,
  FAQ_SMS_URL: process.env.EXPO_PUBLIC_FAQ_SMS_URL ?? `${origin}/site/faq/sms`,
  FAQ_ZRT: process.env.EXPO_PUBLIC_FAQ_ZRT ?? `${origin}/site/faq/zrt`,
  FAQ_ZRT_PAC_INTRO: process.env.EXPO_PUBLIC_FAQ_ZRT_PAC_INTRO ?? `${origin}/site/faq/zrt-pac-intro`,
  HELP_URL: process.env.EXPO_PUBLIC_HELP_URL ?? `${origin}/site/help`,
  LOG_IN_HELP_URL: process.env.EXPO_PUBLIC_LOG_IN_HELP_URL ?? `${origin}/site/help/login`,
  INQUIRY_URL: process.env.EXPO_PUBLIC_INQUIRY_URL ?? `${origin}/site/inquiry`,
  NPAY_URL: process.env.EXPO_PUBLIC_NPAY_URL ?? `${origin}/site/npay`,
  SENTRY_EXCLUDED_USER_ID: process.env.EXPO_PUBLIC_SENTRY_EXCLUDED_USER_ID ?? '',
  ATTRIBUTION_EVENT_HOST: process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_HOST ?? 'inapps.appsflyer.com',
};

/**
 * An exact, case-sensitive match: "Production" or the default "sandbox" gives false, and
 * ClientKeys then picks the non-production values.
 */
export const isProduction = (): boolean => Config.TARGET_ENV === 'production';
/**
 * Not the opposite of isProduction: with "sandbox" both are false.
 */
export const isStaging = (): boolean => Config.TARGET_ENV === 'staging';
