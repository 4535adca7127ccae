// Every sandbox secret and knob is an environment setting with a printed default.
export interface SandboxSettings {
  port: number;
  host: string;
  /** The 4-digit code every sign-in accepts. */
  pinCode: string;
  /** The captcha token the web and test adapters send. */
  captchaToken: string;
  accessTokenTtlSeconds: number;
  minimumVersionIos: string;
  minimumVersionAndroid: string;
  /** The public switch letting an overdue auto-debit bill be paid another way. */
  adrsOverdueBillAlternativeSettlementMethod: 'ENABLED' | 'DISABLED';
  staticDir: string;
}

function int(value: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    port: int(env.PORT, 8080),
    host: env.HOST ?? '127.0.0.1',
    pinCode: env.SANDBOX_PIN_CODE ?? '1234',
    captchaToken: env.SANDBOX_CAPTCHA_TOKEN ?? 'sandbox-captcha-token',
    accessTokenTtlSeconds: int(env.SANDBOX_ACCESS_TOKEN_TTL, 900),
    minimumVersionIos: env.SANDBOX_MIN_VERSION_IOS ?? '3.0',
    minimumVersionAndroid: env.SANDBOX_MIN_VERSION_ANDROID ?? '3.0',
    adrsOverdueBillAlternativeSettlementMethod:
      env.SANDBOX_ADRS_ALTERNATIVE_METHOD === 'DISABLED' ? 'DISABLED' : 'ENABLED',
    staticDir: env.SANDBOX_STATIC_DIR ?? 'dist',
  };
}
