/*
 * Gathers picture addresses from the sandbox's JSON replies and fetches them, expecting a PNG from
 * the origin that was asked. The requests run in parallel under one signed-in account, and each
 * reply stays paired with its route so that a failure can be traced. A second group of cases
 * varies the Host header and checks which origin the addresses are built on.
 */
import { readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { signIn } from '../sandbox/testing/client';
import { APP_SHELL, sandboxForFile } from './harness';
import { sandboxRest } from './sandboxRest';
import { sandboxAccount } from './accounts';

// Every picture address the sandbox hands out, in its content documents and its shop, wishlist and
// search replies, must load from a page the sandbox serves over plain http: no browser.

const sandbox = sandboxForFile({ shell: APP_SHELL });
const PLUS = sandboxAccount('shop-plus1@example.com');

/**
 * Read from the folder when the tests load: home-banners.json gives the name home-banners and the
 * route /content/home-banners.json. A document added there is covered without a change here, and
 * must answer 200.
 */
const DOCUMENTS = readdirSync(join(__dirname, '..', 'sandbox', 'data', 'content'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.replace(/\.json$/, ''));

/** Every text in a reply that names one of the sandbox's pictures. */
function picturesIn(value: unknown, found: string[] = []): string[] {
  // Looks for the path anywhere in the text, so an address on a wrong origin is still collected
  // and can fail the origin check. The recursion fills one shared array.
  if (typeof value === 'string' && value.includes('/content/images/')) found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => picturesIn(item, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => picturesIn(item, found));
  return found;
}

const searchBody = { query: '', page: { size: 20, current: 1 }, filters: {} };

async function replies(): Promise<[string, unknown][]> {
  const { accessToken: token } = await signIn(sandbox.baseUrl, PLUS.email, PLUS.phone);
  const call = async (method: string, path: string, body?: unknown): Promise<[string, unknown]> => {
    const reply = await sandboxRest<unknown>(sandbox.baseUrl, method, path, { token, body });
    // The path stands on both sides so that a failure names the route among the parallel requests.
    expect([path, reply.status]).toEqual([path, 200]);
    return [`${method} ${path}`, reply.body];
  };
  return Promise.all([
    ...DOCUMENTS.map((name) => call('GET', `/content/${name}.json`)),
    call('GET', '/rest/search/inspirations'),
    call('GET', '/rest/search-v2/inspirations'),
    call('GET', '/rest/search/popular-products'),
    call('POST', '/rest/search/search', searchBody),
    call('POST', '/rest/search-v2/search', searchBody),
    call('GET', '/rest/search/wishlist-items'),
  ]);
}

describe('picture addresses', () => {
  it('name the origin they were asked on and are served from it', async () => {
    const all = (await replies()).flatMap(([route, body]) => picturesIn(body).map((url) => [route, url]));
    const routes = new Set(all.map(([route]) => route));
    // The banners, shop documents and store-payment steps all carry pictures.
    for (const name of ['home-banners', 'payment-instructions', 'star-merchants-new', 'merchant-stories-new'])
      expect(routes).toContain(`GET /content/${name}.json`);
    expect(routes).toContain('POST /rest/search-v2/search');
    // A picture used in several replies is fetched once, while its origin is checked at every
    // occurrence.
    const unique = [...new Set(all.map(([, url]) => url))];
    for (const [route, url] of all) {
      expect([route, url.startsWith(`${sandbox.baseUrl}/content/images/`)]).toEqual([route, true]);
    }
    for (const url of unique) {
      const served = await fetch(url);
      expect([url, served.status, served.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
    }
  });

  it.each([
    ['a plain host', 'kesto.localhost:8080', 'http://kesto.localhost:8080/content/images/'],
    ['a host with a path in it', 'evil.example/x', 'http://localhost/content/images/'],
    ['a host with spaces and quotes', 'a "b" c', 'http://localhost/content/images/'],
  ])('build from %s only what it may', async (_label, host, expected) => {
    const { port } = new URL(sandbox.baseUrl);
    const body = await new Promise<string>((resolve, reject) => {
      const asked = httpRequest(
        { host: '127.0.0.1', port, path: '/content/home-banners.json', headers: { host } },
        (reply) => {
          let text = '';
          reply.setEncoding('utf8');
          reply.on('data', (chunk: string) => (text += chunk));
          reply.on('end', () => resolve(text));
        },
      );
      asked.on('error', reject);
      asked.end();
    });
    const pictures = picturesIn(JSON.parse(body));
    // Without this, a reply with no pictures would pass the loop below unchecked.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) expect(url.startsWith(expected)).toBe(true);
  });
});
