import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox, WEB_BUILD_DIR, type RunningSandbox } from './harness';

// How the sandbox serves the exported app, over plain fetch: the compressed copies written at export,
// and caching that lets a browser keep a hashed chunk but always asks again for the page.

let sandbox: RunningSandbox;
let chunk: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  const html = readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8');
  const src = /<script\b[^>]*\bsrc="(\/_expo\/static\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html loads no script from /_expo/static');
  chunk = src;
});
afterAll(async () => {
  await sandbox?.close();
});

const get = (path: string, acceptEncoding: string) =>
  fetch(`${sandbox.baseUrl}${path}`, { headers: { 'accept-encoding': acceptEncoding } });

describe('the web build as the sandbox serves it', () => {
  it.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['identity', null],
  ])('a hashed chunk asked for with "%s" comes as %s, cached for a year', async (accept, encoding) => {
    const response = await get(chunk, accept);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    // fetch decodes the body: a stale compressed copy would differ from the script itself.
    expect(await response.text()).toBe(readFileSync(join(WEB_BUILD_DIR, chunk), 'utf8'));
  });

  it.each(['/', '/index.html', '/account/login-info'])(
    '%s is the page, gzip-encoded and checked again on every load',
    async (path) => {
      const response = await get(path, 'gzip');
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(response.headers.get('content-encoding')).toBe('gzip');
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toBe(readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8'));
    },
  );

  it('an API path that does not exist stays a 404, not the page', async () => {
    const response = await get('/rest/nowhere/', 'gzip');
    expect(response.status).toBe(404);
    expect(response.headers.get('cache-control')).toBeNull();
  });
});
