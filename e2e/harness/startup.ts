import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import type { ReplyCheck } from '../../sandbox/replyCheck';
import { buildSandbox } from '../../sandbox/server';
import { readSettings, type SandboxSettings } from '../../sandbox/settings';
import type { SandboxState } from '../../sandbox/state';
import { recordSandboxRequests } from '../failureArtifacts';

// Starting what a walk runs against: the sandbox on a free port, Debian's chromium.

export const ARTIFACTS = join(__dirname, '..', 'artifacts');
/** The web build under test: dist, or the folder scripts/e2e.mjs built into (KESTO_WEB_DIR). */
export const WEB_BUILD_DIR = process.env.SANDBOX_STATIC_DIR ?? join(__dirname, '..', '..', 'dist');

export interface RunningSandbox {
  baseUrl: string;
  state: SandboxState;
  close(): Promise<void>;
}

/** The reply checks of this worker's sandboxes, with how many mismatches were already reported. */
const replyChecks = new Map<ReplyCheck, number>();

/** Replies since the last call that broke their route's schema, as faults of the test that made them. */
export function replySchemaFaults(): string[] {
  return [...replyChecks].flatMap(([check, judged]) => {
    const found = check.mismatches();
    replyChecks.set(check, found.length);
    return found
      .slice(judged)
      .map(
        (mismatch) =>
          `reply of ${mismatch.route} (${mismatch.status}) breaks its schema: ${mismatch.errors.join('; ')}`,
      );
  });
}

/** A failure the sandbox served because a walk armed it: the registered route it hit, the operations asked. */
export interface ServedFailure {
  route: string;
  operations: readonly string[];
  operation?: string;
  /** When it was served (Date.now()). */
  at: number;
}

/** The armed failures each sandbox of this worker has served, by the host:port it listens on. */
export const servedFailures = new Map<string, ServedFailure[]>();

/** Each test file gets its own sandbox on a free port, so files can run side by side. */
export async function startSandbox(overrides: Partial<SandboxSettings> = {}): Promise<RunningSandbox> {
  const settings = { ...readSettings({}), staticDir: WEB_BUILD_DIR, port: 0, ...overrides };
  const { app, state, replyCheck } = await buildSandbox(settings);
  replyChecks.set(replyCheck, 0);
  recordSandboxRequests(app);
  // A request that fails because the walk armed its failure is no fault of the app's: note each one served.
  const served: ServedFailure[] = [];
  const take = state.failures.take.bind(state.failures);
  state.failures.take = (route, operations) => {
    const failure = take(route, operations);
    if (failure) served.push({ route, operations, operation: failure.operation, at: Date.now() });
    return failure;
  };
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  servedFailures.set(`localhost:${port}`, served);
  const close = async () => {
    replyChecks.delete(replyCheck);
    servedFailures.delete(`localhost:${port}`);
    await app.close();
  };
  return { baseUrl: `http://localhost:${port}`, state, close };
}

/** The one-line web build of a file that reads the sandbox over HTTP and needs no dist/. */
export const APP_SHELL = '<!doctype html><title>app shell</title>';

/**
 * One sandbox for a test file without a browser, back at its seed before each test. Given `shell`, it
 * serves that page from a folder of its own in place of the web build.
 */
export function sandboxForFile(options: { shell?: string } = {}): RunningSandbox {
  let running: RunningSandbox | undefined;
  let shellDir: string | undefined;
  beforeAll(async () => {
    if (options.shell !== undefined) {
      shellDir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
      writeFileSync(join(shellDir, 'index.html'), options.shell);
    }
    running = await startSandbox(shellDir ? { staticDir: shellDir } : {});
  });
  afterAll(async () => {
    await running?.close();
    if (shellDir) rmSync(shellDir, { recursive: true, force: true });
  });
  const current = (): RunningSandbox => {
    if (!running) throw new Error('the sandbox of this file has not started');
    return running;
  };
  beforeEach(() => current().state.reset());
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get state() {
      return current().state;
    },
    close: () => current().close(),
  };
}

function onPath(names: string[]): string | undefined {
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath(['chromium', 'chromium-browser', 'google-chrome']);
  if (!found) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  return found;
}

/**
 * Debian's headless shell of the same chromium (CHROMIUM_SHELL_PATH, or from PATH): the same engine
 * without the browser's window and its services, about a fifth less work a walk. Without it, the
 * whole browser.
 */
function shellPath(): string {
  return process.env.CHROMIUM_SHELL_PATH ?? onPath(['chromium-headless-shell']) ?? chromiumPath();
}

/**
 * Launches the headless shell; `full`, the whole browser, for what the shell lacks (notifications,
 * the camera's picture read as a code). `extraArgs` go after the usual ones. Walks that click inside
 * pages of other origins keep those frames in the page's own process ("--disable-site-isolation-trials"):
 * Playwright cannot click into an out-of-process frame of this chromium.
 */
export async function launchBrowser(
  extraArgs: string[] = [],
  { full = false }: { full?: boolean } = {},
): Promise<Browser> {
  return chromium.launch({
    executablePath: full ? chromiumPath() : shellPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** Merchant pages load in frames of their own origin, as in the browser walks. */
export const FRAMES_IN_PAGE_PROCESS = [
  '--disable-site-isolation-trials',
  '--disable-features=IsolateOrigins,site-per-process',
];

/**
 * One browser and one sandbox for a test file; the sandbox is back at its seed before each test.
 * `keepSessions`: the sandbox goes back to its seed before each test but for its sessions, so that
 * pages signed in by an earlier walk (`signedInOnce`) stay signed in. `full`: the whole browser.
 */
export function browserAndSandbox(
  launchArgs: string[] = [],
  { keepSessions = false, full = false }: { keepSessions?: boolean; full?: boolean } = {},
): {
  readonly browser: Browser;
  readonly sandbox: RunningSandbox;
} {
  const run = {} as { browser: Browser; sandbox: RunningSandbox };
  beforeAll(async () => {
    [run.browser, run.sandbox] = await Promise.all([launchBrowser(launchArgs, { full }), startSandbox()]);
  });
  afterAll(async () => {
    await Promise.all([run.browser?.close(), run.sandbox?.close()]);
  });
  beforeEach(() => run.sandbox.state.reset({ keepSessions }));
  return run;
}
