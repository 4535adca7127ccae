import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { BrowserContext, Page } from 'playwright-core';

// What a failing browser test leaves to look at, in a folder named by the test: each page's
// screenshot, text, console and Playwright trace, the sandbox's requests during the test, and its errors.

export const FAILURES_DIR = join(__dirname, 'artifacts', 'failures');

// The trace keeps each action, request and console line of the test; DOM snapshots and the screencast
// cost a run about a sixth more time, so only E2E_TRACE=full takes them (to look at one walk again).
const FULL_TRACE = process.env.E2E_TRACE === 'full';
const TRACE = { screenshots: FULL_TRACE, snapshots: FULL_TRACE };
/** A page that does not answer in this time is left out; the rest is still written. */
const STEP_MS = 10000;

const consoles = new Map<Page, string[]>();
const sandboxRequests: string[] = [];

const stamp = (): string => new Date().toISOString().slice(11, 23);

/** Keeps a trace and the whole console of an app's page, test by test. */
export async function recordApp(context: BrowserContext, page: Page): Promise<void> {
  const lines: string[] = [];
  consoles.set(page, lines);
  page.on('console', (message) => lines.push(`${stamp()} ${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`${stamp()} pageerror: ${error.stack ?? error.message}`));
  page.on('close', () => consoles.delete(page));
  await context.tracing.start(TRACE);
}

/** Notes each request a sandbox answers, with its status and time. */
export function recordSandboxRequests(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    const port = request.socket?.localPort ?? '';
    const took = Math.round(reply.elapsedTime);
    const body = request.body as { operationName?: unknown } | undefined;
    const operation = typeof body?.operationName === 'string' ? ` ${body.operationName}` : '';
    sandboxRequests.push(
      `${stamp()} :${port} ${request.method} ${request.url}${operation} → ${reply.statusCode} (${took} ms)`,
    );
  });
}

/** A test starts: what the pages and sandboxes did before it is not its own. */
export function beginRecords(): void {
  consoles.forEach((lines) => (lines.length = 0));
  sandboxRequests.length = 0;
}

/** The test's folder: its file and name, cut to fit a file name, with a hash to keep it apart. */
function folderOf(testPath: string, testName: string): string {
  const file = basename(testPath).replace(/\.e2e\.ts$/, '');
  const name = testName.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');
  const hash = createHash('sha1').update(`${testPath}\n${testName}`).digest('hex').slice(0, 8);
  return join(FAILURES_DIR, `${file}--${name.slice(0, 60)}-${hash}`);
}

async function bounded<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), STEP_MS);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

async function write(path: string, work: () => Promise<string | Buffer | void>): Promise<void> {
  try {
    const content = await bounded(work());
    if (content !== undefined) writeFileSync(path, content);
  } catch (error) {
    writeFileSync(`${path}.missing.txt`, `${error instanceof Error ? error.message : String(error)}\n`);
  }
}

export interface TestApp {
  context: BrowserContext;
  page: Page;
  /** The harness closes it after this test. */
  closing: boolean;
}

/**
 * A test ends: a failing one (its errors given) leaves its folder and returns it; every trace chunk
 * ends, and a page that lives on starts the next test's.
 */
export async function endRecords(
  apps: TestApp[],
  test: { path: string; name: string; errors: string[] },
): Promise<string | null> {
  const failed = test.errors.length > 0;
  const folder = failed ? folderOf(test.path, test.name) : null;
  if (folder) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'errors.txt'), `${test.name}\n${test.path}\n\n${test.errors.join('\n\n')}\n`);
    writeFileSync(join(folder, 'sandbox-requests.txt'), `${sandboxRequests.join('\n')}\n`);
  }
  await Promise.all(
    apps.map(async ({ context, page, closing }, index) => {
      if (folder) {
        const part = (name: string) => join(folder, `page-${index + 1}-${name}`);
        if (!page.isClosed()) {
          await write(part('screenshot.png'), () => page.screenshot({ timeout: STEP_MS }));
          await write(part('text.txt'), () => page.evaluate(() => document.body.innerText));
        }
        writeFileSync(part('console.txt'), `${(consoles.get(page) ?? []).join('\n')}\n`);
        await write(part('trace.zip'), () => context.tracing.stopChunk({ path: part('trace.zip') }));
      } else {
        await context.tracing.stopChunk().catch(() => undefined);
      }
      if (!closing) await context.tracing.startChunk().catch(() => undefined);
    }),
  );
  return folder && relative(process.cwd(), folder);
}
