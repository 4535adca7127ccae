import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { readSettings, type SandboxSettings } from '../sandbox/settings';
import type { SandboxState } from '../sandbox/state';

export const ARTIFACTS = join(__dirname, 'artifacts');

export interface RunningSandbox {
  baseUrl: string;
  state: SandboxState;
  close(): Promise<void>;
}

/** Each test file gets its own sandbox on a free port, so files can run side by side. */
export async function startSandbox(overrides: Partial<SandboxSettings> = {}): Promise<RunningSandbox> {
  const settings = { ...readSettings({}), staticDir: join(__dirname, '..', 'dist'), port: 0, ...overrides };
  const { app, state } = await buildSandbox(settings);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { baseUrl: `http://localhost:${port}`, state, close: () => app.close() };
}

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** A fresh browser context (a fresh install: empty storage) on the app's first page. */
export async function openApp(browser: Browser, baseUrl: string, path = '/'): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl}${path}`);
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** A fresh install's first run: skip the onboarding, accept the privacy policy, land on sign-in. */
export async function passFirstRun(page: Page): Promise<void> {
  await page.getByTestId('skip_button').click({ timeout: 20000 });
  await page.getByTestId('agree_button').click();
  await page.getByTestId('email_input').waitFor({ timeout: 20000 });
}

/**
 * A device that has already been through the push set-up after installation, so that a sign-in
 * opens the bottom tabs directly. The app slice is persisted field by field, each as JSON.
 */
export async function markPushSetupSeen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('persist:app');
    return stored !== null && JSON.parse(stored).isOnBoarded === 'true';
  });
  await page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:app') ?? '{}');
    stored.isPushNotificationSetupScreenDisplayed = 'true';
    window.localStorage.setItem('persist:app', JSON.stringify(stored));
  });
  await page.reload();
  await page.getByTestId('main_container').waitFor({ timeout: 20000 });
}

/** Signs a demo account in by code from the sign-in form and puts off the device-login offer. */
export async function signInToTabs(
  page: Page,
  account: { email: string; phone: string },
  code: string,
): Promise<void> {
  await page.getByTestId('email_input').fill(account.email);
  await page.getByTestId('phone_input').fill(account.phone);
  await page.getByTestId('submit_button').click();
  await page.getByTestId('digit_wrapper').fill(code);
  // No device login exists in a browser, so the offer leads on with "later".
  await page.getByText('あとで設定する').click();
  await page.getByTestId('statement_tab').waitFor({ timeout: 20000 });
}
