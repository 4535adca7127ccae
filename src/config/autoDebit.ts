import { Config } from './index';
import { sandboxOrigin } from './sandboxOrigin';

export interface AutoDebitConfig {
  AUTO_DEBIT_SUPPORTED_BANKS_URL: string;
  AUTO_DEBIT_GATEWAY_URL_PRODUCTION: string;
  AUTO_DEBIT_GATEWAY_URL_TEST: string;
}

const origin = sandboxOrigin();

// Each EXPO_PUBLIC_ name is written out in full: Expo inlines them at build time only that way.
export const AutoDebitSettings: AutoDebitConfig = {
  AUTO_DEBIT_SUPPORTED_BANKS_URL:
    process.env.EXPO_PUBLIC_AUTO_DEBIT_SUPPORTED_BANKS_URL ?? `${origin}/site/auto-debit-banks`,
  AUTO_DEBIT_GATEWAY_URL_PRODUCTION:
    process.env.EXPO_PUBLIC_AUTO_DEBIT_GATEWAY_URL_PRODUCTION ?? `${origin}/auto-debit-gateway/entry`,
  AUTO_DEBIT_GATEWAY_URL_TEST:
    process.env.EXPO_PUBLIC_AUTO_DEBIT_GATEWAY_URL_TEST ?? `${origin}/auto-debit-gateway/entry`,
};

/** The gateway's entry page: the production one only when the build says exactly "production". */
export function autoDebitGatewayUrl(targetEnv: string = Config.TARGET_ENV): string {
  return targetEnv === 'production'
    ? AutoDebitSettings.AUTO_DEBIT_GATEWAY_URL_PRODUCTION
    : AutoDebitSettings.AUTO_DEBIT_GATEWAY_URL_TEST;
}
