import Fastify from 'fastify';

import { NO_BODY, notJson, object, oneOf } from '@contract/replySchemas/common';

import { issueLiquidSession } from '../sandbox/liquidSdk';
import { STRICT_AJV, ReplyCheck, type CheckedRoute, type ReplyMismatch } from '../sandbox/replyCheck';
import { signIn } from '../sandbox/testing/client';
import { readAs, sandboxForFile } from './harness';
import { sandboxAccount } from './accounts';

// Every REST route of the sandbox declares the replies it sends, and what it sends matches: over plain
// HTTP, no browser.

const sandbox = sandboxForFile();

const PLUS = sandboxAccount('plus@example.com');
const SHOPPER = sandboxAccount('wishlist-plus@example.com');
/** Plus, eligible for a card and without one yet. */
const NO_CARD_YET = sandboxAccount('cardtab-may-get@example.com');
const CARD = '/rest/open-loop/kesto/open-loop/card-manager';

interface Answer {
  status: number;
  type: string;
  text: string;
}

interface Call {
  method?: string;
  body?: unknown;
  /** Sent as `application/x-www-form-urlencoded` as it is. */
  form?: string;
  token?: string;
  accept?: string;
}

async function send(path: string, { method = 'GET', body, form, token, accept }: Call = {}): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (accept) headers.accept = accept;
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (form !== undefined) headers['content-type'] = 'application/x-www-form-urlencoded';
  const response = await fetch(`${sandbox.baseUrl}${path}`, {
    method,
    headers,
    body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
    redirect: 'manual',
  });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

const tokenOf = async (pair: { email: string; phone: string }) =>
  (await signIn(sandbox.baseUrl, pair.email, pair.phone)).accessToken;

async function checks(): Promise<{ routes: CheckedRoute[]; mismatches: ReplyMismatch[] }> {
  return (await fetch(`${sandbox.baseUrl}/__sandbox/reply-schemas`)).json() as Promise<{
    routes: CheckedRoute[];
    mismatches: ReplyMismatch[];
  }>;
}

const json = <T>(answer: Answer) => JSON.parse(answer.text) as T;

async function firstFavorite(token: string): Promise<string> {
  return json<{ id: string }[]>(await send('/rest/search/wishlist', { token }))[0].id;
}

const createList = (token: string, family: 'older' | 'newer') =>
  family === 'older'
    ? send('/rest/search/customizable-wishlist/', { method: 'POST', body: { name: 'x' }, token })
    : send('/rest/search-v2/customizable-wishlists/', {
        method: 'POST',
        body: { name: 'x', items: [] },
        token,
      });

const newList = async (token: string, family: 'older' | 'newer') =>
  json<{ id: string }>(await createList(token, family)).id;

/** A card just made for the account without one: active, its real card not ordered. */
async function newCard(): Promise<{ token: string; id: string }> {
  const token = await tokenOf(NO_CARD_YET);
  const made = await send(`${CARD}/v2/cards`, { method: 'POST', body: {}, token });
  return { token, id: json<{ id: string }>(made).id };
}

/** A PayPal link asked for on a fresh card: the reference the consent page and the confirmation take. */
async function paypalReference(): Promise<{ token: string; reference: string }> {
  const { token } = await newCard();
  const asked = await send(`${CARD}/v1/links/paypal`, { method: 'POST', body: {}, token });
  return { token, reference: json<{ reference: string }>(asked).reference };
}

async function liquidToken(): Promise<string> {
  const account = sandbox.state.accountByEmail(PLUS.email);
  if (!account) throw new Error('no Plus account in the seed');
  return issueLiquidSession(account, 'CREATE').token;
}

/** The collection gateway's first page, for a registration just asked for. */
async function gatewayEntry(): Promise<Answer> {
  const read = await readAs(sandbox, 'classic@example.com');
  const { createAutoDebitRegistration } = await read<{ createAutoDebitRegistration: { kfrequest: string } }>(
    'CreateAutoDebitRegistration',
    { dateOfBirth: '1985-11-03T00:00:00+09:00', firstName: 'イチロウ', lastName: 'サトウ' },
  );
  const form = `kfrequest=${encodeURIComponent(createAutoDebitRegistration.kfrequest)}`;
  return send('/auto-debit-gateway/entry', { method: 'POST', form });
}

const gatewaySession = async () =>
  /name="session" value="([^"]+)"/.exec((await gatewayEntry()).text)?.[1] ?? '';

const searchBody = { query: 'バッグ', page: { size: 3, current: 1 }, filters: {} };
const product = {
  url: 'http://closed-shop.localhost/products/earphone',
  title: 'ワイヤレスイヤホン',
  imageUrl: '//localhost/content/images/earphone-300x300.png',
  price: 12800,
  merchantId: 'sm_amazon',
};

/** How each route is called with the seed, by the route as registered. */
const CALLS: [route: string, call: () => Promise<Answer>][] = [
  ['GET /health', () => send('/health')],
  [
    'POST /rest/consumer/v1/app-data',
    async () =>
      send('/rest/consumer/v1/app-data', {
        method: 'POST',
        body: { deviceType: 'WEB', appVersion: '3.29.0', deviceId: 'device-1', pushEnabled: false },
        token: await tokenOf(PLUS),
      }),
  ],
  [
    'POST /rest/unsafe/consumer/phone/resets/:hash',
    async () =>
      send('/rest/unsafe/consumer/phone/resets/reset-plus', {
        method: 'POST',
        body: { phone: '818012345678' },
        token: await tokenOf(PLUS),
      }),
  ],
  [
    'POST /rest/unsafe/consumer/phone/resets/:hash/confirm',
    async () => {
      const token = await tokenOf(PLUS);
      const path = '/rest/unsafe/consumer/phone/resets/reset-plus';
      await send(path, { method: 'POST', body: { phone: '818012345678' }, token });
      return send(`${path}/confirm`, { method: 'POST', body: { auth_code: '1234' }, token });
    },
  ],
  ['GET /content/:file', () => send('/content/home-banners.json')],
  ['GET /content/terms-and-conditions.json', () => send('/content/terms-and-conditions.json')],
  ['GET /content/images/:file', () => send('/content/images/robot-300x300.png')],
  ['GET /zipcode/:file', () => send('/zipcode/zip-100.json')],
  ...(
    [
      'star-interests-new',
      'merchant-stories-new',
      'star-merchants-new',
      'favourite-merchants-new',
      'star-categories-new',
    ] as const
  ).map((name): [string, () => Promise<Answer>] => [
    `GET /content/${name}.json`,
    () => send(`/content/${name}.json`),
  ]),
  [
    'GET /rest/search/inspirations',
    async () => send('/rest/search/inspirations', { token: await tokenOf(PLUS) }),
  ],
  [
    'GET /rest/search-v2/inspirations',
    async () => send('/rest/search-v2/inspirations', { token: await tokenOf(PLUS) }),
  ],
  [
    'GET /rest/search/popular-products',
    async () => send('/rest/search/popular-products', { token: await tokenOf(PLUS) }),
  ],
  ['GET /rest/search/segments', async () => send('/rest/search/segments', { token: await tokenOf(PLUS) })],
  [
    'GET /rest/search-v2/inspiration-lists/:id',
    async () => send('/rest/search-v2/inspiration-lists/il_haul', { token: await tokenOf(PLUS) }),
  ],
  ...(['/rest/search', '/rest/search-v2'] as const).flatMap((base): [string, () => Promise<Answer>][] => [
    [
      `POST ${base}/search`,
      async () => send(`${base}/search`, { method: 'POST', body: searchBody, token: await tokenOf(PLUS) }),
    ],
    [
      `POST ${base}/search/click`,
      async () =>
        send(`${base}/search/click`, {
          method: 'POST',
          body: { query: 'バッグ', documentId: 'prd_bag_tote' },
          token: await tokenOf(PLUS),
        }),
    ],
  ]),
  [
    'POST /rest/search/query_suggestion',
    async () =>
      send('/rest/search/query_suggestion', {
        method: 'POST',
        body: { query: 'バッグ', types: { documents: { fields: ['name'] } }, size: 5 },
        token: await tokenOf(PLUS),
      }),
  ],
  [
    'POST /rest/search-v2/search/query_suggestion',
    async () =>
      send('/rest/search-v2/search/query_suggestion', {
        method: 'POST',
        body: { query: 'バッグ', fields: ['name'], size: 5 },
        token: await tokenOf(PLUS),
      }),
  ],
  [
    'GET /rest/search/static/shop-search-keywords.json',
    async () => send('/rest/search/static/shop-search-keywords.json', { token: await tokenOf(PLUS) }),
  ],
  [
    'GET /rest/search/static/r-rated-sites.json',
    async () => send('/rest/search/static/r-rated-sites.json', { token: await tokenOf(PLUS) }),
  ],
  ['GET /rest/search/wishlist', async () => send('/rest/search/wishlist', { token: await tokenOf(SHOPPER) })],
  [
    'GET /rest/search/wishlist-items',
    async () => send('/rest/search/wishlist-items', { token: await tokenOf(SHOPPER) }),
  ],
  [
    'POST /rest/search/wishlist/',
    async () =>
      send('/rest/search/wishlist/', {
        method: 'POST',
        body: { ...product, productId: 'prd_earphone', isMerchant: false },
        token: await tokenOf(SHOPPER),
      }),
  ],
  [
    'POST /rest/search/wishlist-items/',
    async () =>
      send('/rest/search/wishlist-items/', {
        method: 'POST',
        body: {
          ...product,
          itemId: 'prd_earphone',
          itemType: 'PRODUCT',
          openLoop: false,
          multipayEnabled: true,
        },
        token: await tokenOf(SHOPPER),
      }),
  ],
  [
    'POST /rest/search/wishlist/:id/deactivate',
    async () => {
      const token = await tokenOf(SHOPPER);
      const id = await firstFavorite(token);
      return send(`/rest/search/wishlist/${id}/deactivate`, { method: 'POST', body: {}, token });
    },
  ],
  [
    'DELETE /rest/search/wishlist-items/:id',
    async () => {
      const token = await tokenOf(SHOPPER);
      return send(`/rest/search/wishlist-items/${await firstFavorite(token)}`, { method: 'DELETE', token });
    },
  ],
  ...(
    [
      ['/rest/search/customizable-wishlist', 'older'],
      ['/rest/search-v2/customizable-wishlists', 'newer'],
    ] as const
  ).flatMap(([path, family]): [string, () => Promise<Answer>][] => [
    [`GET ${path}`, async () => send(path, { token: await tokenOf(SHOPPER) })],
    [`POST ${path}/`, async () => createList(await tokenOf(SHOPPER), family)],
    [
      `PUT ${path}/:id`,
      async () => {
        const token = await tokenOf(SHOPPER);
        const id = await newList(token, family);
        const items = [await firstFavorite(token)];
        return send(`${path}/${id}`, { method: 'PUT', body: { id, name: 'y', items }, token });
      },
    ],
    [
      `DELETE ${path}/:id`,
      async () => {
        const token = await tokenOf(SHOPPER);
        return send(`${path}/${await newList(token, family)}`, { method: 'DELETE', token });
      },
    ],
  ]),
  [`GET ${CARD}/v1/features`, async () => send(`${CARD}/v1/features`, { token: await tokenOf(PLUS) })],
  [`GET ${CARD}/v2/cards`, async () => send(`${CARD}/v2/cards?masked=true`, { token: await tokenOf(PLUS) })],
  [
    `POST ${CARD}/v2/cards`,
    async () => send(`${CARD}/v2/cards`, { method: 'POST', body: {}, token: await tokenOf(NO_CARD_YET) }),
  ],
  [
    `PUT ${CARD}/v2/cards/:cardId/status`,
    async () => {
      const { token, id } = await newCard();
      return send(`${CARD}/v2/cards/${id}/status`, {
        method: 'PUT',
        body: { status: 'frozenByConsumer' },
        token,
      });
    },
  ],
  [
    `POST ${CARD}/v2/cards/activations/:code`,
    async () =>
      send(`${CARD}/v2/cards/activations/X1`, { method: 'POST', body: {}, token: await tokenOf(PLUS) }),
  ],
  [
    `POST ${CARD}/v2/cards/:cardId/conversion`,
    async () => {
      const { token, id } = await newCard();
      return send(`${CARD}/v2/cards/${id}/conversion`, {
        method: 'POST',
        body: { pin: '1234', holderName: 'SAKURA MATSUMOTO' },
        token,
      });
    },
  ],
  [
    `GET ${CARD}/v1/links/paypal`,
    async () => send(`${CARD}/v1/links/paypal`, { token: await tokenOf(PLUS) }),
  ],
  [
    `POST ${CARD}/v1/links/paypal`,
    async () => {
      const { token } = await newCard();
      return send(`${CARD}/v1/links/paypal`, { method: 'POST', body: {}, token });
    },
  ],
  [
    `POST ${CARD}/v1/links/paypal/confirm`,
    async () => {
      const { token, reference } = await paypalReference();
      const code = 'A'.repeat(97);
      return send(`${CARD}/v1/links/paypal/confirm`, { method: 'POST', body: { code, reference }, token });
    },
  ],
  [
    `DELETE ${CARD}/v1/links/paypal`,
    async () => {
      const { token, reference } = await paypalReference();
      const body = { code: 'A'.repeat(97), reference };
      await send(`${CARD}/v1/links/paypal/confirm`, { method: 'POST', body, token });
      return send(`${CARD}/v1/links/paypal`, { method: 'DELETE', token });
    },
  ],
  [
    'GET /rest/open-loop/sandbox/paypal-consent',
    async () =>
      send(`/rest/open-loop/sandbox/paypal-consent?reference=${(await paypalReference()).reference}`),
  ],
  ['GET /site', () => send('/site')],
  ['GET /site/*', () => send('/site/help/faq')],
  [
    'POST /liquid/sessions/start',
    async () => send('/liquid/sessions/start', { method: 'POST', token: await liquidToken() }),
  ],
  [
    'POST /liquid/activate',
    async () => send('/liquid/activate', { method: 'POST', token: await liquidToken() }),
  ],
  ['GET /liquid/ocr', async () => send('/liquid/ocr', { token: await liquidToken() })],
  ['GET /link/p/:transactionId', () => send('/link/p/txn_plus_pending', { accept: 'application/json' })],
  ['POST /auto-debit-gateway/entry', gatewayEntry],
  [
    'POST /auto-debit-gateway/notify',
    async () =>
      send('/auto-debit-gateway/notify', {
        method: 'POST',
        form: `session=${await gatewaySession()}&bank=1`,
      }),
  ],
];

/** Second answers of routes that answer in more than one way. */
const VARIANTS: [name: string, route: string, call: () => Promise<Answer>, status: number][] = [
  [
    'a browser following a purchase link',
    'GET /link/p/:transactionId',
    () => send('/link/p/txn_plus_pending'),
    302,
  ],
  [
    'cards in full',
    `GET ${CARD}/v2/cards`,
    async () => send(`${CARD}/v2/cards`, { token: await tokenOf(PLUS) }),
    200,
  ],
  [
    'a card made masked',
    `POST ${CARD}/v2/cards`,
    async () =>
      send(`${CARD}/v2/cards?masked=true`, { method: 'POST', body: {}, token: await tokenOf(NO_CARD_YET) }),
    201,
  ],
  [
    'the first generation of the carousels for a customer before Plus',
    'GET /rest/search/inspirations',
    async () =>
      send('/rest/search/inspirations', {
        token: await tokenOf({ email: 'classic@example.com', phone: '819012345601' }),
      }),
    200,
  ],
  [
    'a document of payment steps',
    'GET /content/:file',
    () => send('/content/payment-instructions.json'),
    200,
  ],
  ['the PEP explanation', 'GET /content/:file', () => send('/content/what-is-pep.json'), 200],
  [
    'a search with no match',
    'POST /rest/search-v2/search',
    async () =>
      send('/rest/search-v2/search', {
        method: 'POST',
        body: { ...searchBody, query: 'ないもの' },
        token: await tokenOf(PLUS),
      }),
    200,
  ],
  [
    'suggestions for nothing',
    'POST /rest/search/query_suggestion',
    async () =>
      send('/rest/search/query_suggestion', {
        method: 'POST',
        body: { query: ' ', types: { documents: { fields: ['name'] } }, size: 5 },
        token: await tokenOf(PLUS),
      }),
    200,
  ],
];

describe('reply schemas of the routes', () => {
  it('are declared by every route of the API, each for at least one success status', async () => {
    const { routes } = await checks();
    // A registry that caught no routes would pass the rest vacuously.
    expect(routes.length).toBeGreaterThan(50);
    expect(routes.filter((route) => !route.statuses.some((status) => /^[23]/.test(status)))).toEqual([]);
  });

  it('leave no route of the API without a call below', async () => {
    const { routes } = await checks();
    const called = new Set(CALLS.map(([route]) => route));
    expect(routes.map((route) => route.route).filter((route) => !called.has(route))).toEqual([]);
    expect([...called].filter((route) => !routes.some((entry) => entry.route === route))).toEqual([]);
  });

  async function expectMatching(route: string, call: () => Promise<Answer>, status?: number) {
    const before = await checks();
    const answer = await call();
    const after = await checks();
    const entry = after.routes.find((candidate) => candidate.route === route);
    expect(entry).toBeDefined();
    if (status !== undefined) expect(answer.status).toBe(status);
    expect(entry?.statuses).toContain(String(answer.status));
    expect(entry?.checked).toBeGreaterThan(
      before.routes.find((candidate) => candidate.route === route)?.checked ?? 0,
    );
    expect(after.mismatches.slice(before.mismatches.length)).toEqual([]);
  }

  it.each(CALLS)('%s: the seeded answer matches its schema', async (route, call) => {
    await expectMatching(route, call);
  });

  it.each(VARIANTS)('%s (%s) matches its schema', async (_name, route, call, status) => {
    await expectMatching(route, call, status);
  });
});

describe('the reply check', () => {
  const FIXTURE = {
    closed: object({ id: { type: 'integer' }, kind: oneOf('a', 'b') }),
  } as const;

  async function fixture() {
    const app = Fastify({ logger: false, ajv: { customOptions: STRICT_AJV } });
    const check = new ReplyCheck(app);
    const routes: [string, object | undefined, unknown, number, string?][] = [
      ['/matching', { 200: FIXTURE.closed }, { id: 1, kind: 'a' }, 200],
      ['/extra-field', { 200: FIXTURE.closed }, { id: 1, kind: 'a', extra: true }, 200],
      ['/text-for-number', { 200: FIXTURE.closed }, { id: '1', kind: 'a' }, 200],
      ['/unknown-enum', { 200: FIXTURE.closed }, { id: 1, kind: 'c' }, 200],
      ['/undeclared-status', { 200: FIXTURE.closed }, { id: 1, kind: 'a' }, 201],
      ['/refusal', { 200: FIXTURE.closed }, { code: 'nope' }, 409],
      ['/no-body', { 204: NO_BODY }, undefined, 204],
      ['/page', { 200: notJson('text/html', 'a page') }, '<p>hi</p>', 200, 'text/html'],
      ['/page-as-json', { 200: notJson('text/html', 'a page') }, { page: 1 }, 200],
      ['/no-schema', undefined, { id: 1 }, 200],
    ];
    for (const [url, response, body, status, type] of routes) {
      app.get(url, response ? { schema: { response } } : {}, async (_request, reply) => {
        if (type) void reply.type(type);
        return reply.status(status).send(body);
      });
    }
    check.endOfApi();
    app.get('/static-file', async () => ({ any: 'thing' }));
    await app.ready();
    return { app, check };
  }

  it.each([
    ['/matching', []],
    ['/extra-field', ['/ must NOT have additional properties']],
    ['/text-for-number', ['/id must be integer']],
    ['/unknown-enum', ['/kind must be equal to one of the allowed values']],
    ['/undeclared-status', ['status 201 is not declared']],
    ['/refusal', []],
    ['/no-body', []],
    ['/page', []],
    ['/page-as-json', ['content type application/json is not declared']],
    ['/no-schema', ['status 200 is not declared']],
    ['/static-file', []],
  ])('%s: records %j', async (url, errors) => {
    const { app, check } = await fixture();
    await app.inject({ method: 'GET', url });
    expect(check.mismatches().flatMap((mismatch) => mismatch.errors)).toEqual(errors);
    await app.close();
  });

  it('sends the reply as the handler made it: undeclared fields and their types stay', async () => {
    const { app } = await fixture();
    const answer = await app.inject({ method: 'GET', url: '/extra-field' });
    expect(answer.body).toBe(JSON.stringify({ id: 1, kind: 'a', extra: true }));
    expect((await app.inject({ method: 'GET', url: '/text-for-number' })).body).toBe('{"id":"1","kind":"a"}');
    await app.close();
  });

  it('lists the API routes without a reply schema, not the ones after the API', async () => {
    const { app, check } = await fixture();
    expect(check.undeclared()).toEqual(['GET /no-schema']);
    await app.close();
  });
});
