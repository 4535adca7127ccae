/*
 * Answers the shop's product queries from an in-memory catalogue and keeps a log of what was
 * asked. A request to a shop route first passes the bearer check, then its body is validated by
 * hand, matched against product names and merchant aliases, and shaped for the generation that was
 * called. Both generations share the validation and matching of a search and differ in the reply
 * they build. The logs and the added products hang on the sandbox state, so its reset drops them
 * together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { searchReplies } from '@contract/replySchemas/search';

import type { AccountRecord } from './model';
import { bearer } from './bearer';
import { isRecord } from './bodies';
import { SEARCH_ONLY_EXTRA } from './searchCatalogue';
import { PRODUCTS, productsOf, type ProductSeed } from './shop';
import type { SandboxState, SearchGeneration as Generation } from './state';

// The product search of the shop service in its two generations: search, query suggestions, click
// reports and the trending keywords. The catalogue is the popular products plus search-only ones,
// among them nine bags (card-only and other shops) so that a search for "バッグ" pages.

const V1 = '/rest/search';
const V2 = '/rest/search-v2';

/**
 * The id doubles as the last part of the path: `prd_bag_eco` gets `bags/prd_bag_eco`.
 */
const bag = (id: string, name: string, merchant: string, price: number): ProductSeed => ({
  id,
  name,
  merchant,
  price,
  image: 'bag',
  path: `bags/${id}`,
});

const SEARCH_ONLY: ProductSeed[] = [
  bag('prd_bag_tote', 'キャンバス トートバッグ', 'sm_fashion', 4800),
  bag('prd_bag_leather', 'レザー ショルダーバッグ', 'sm_fashion', 32000),
  bag('prd_bag_eco', 'エコバッグ 2枚組', 'sm_amazon', 1200),
  bag('prd_bag_camera', 'カメラバッグ', 'sm_amazon', 8900),
  bag('prd_bag_travel', 'トラベルバッグ 40L', 'sm_travel', 15800),
  bag('prd_bag_sports', 'スポーツバッグ', 'sm_sneakers', 6600),
  bag('prd_bag_game', 'ゲーム機 収納バッグ', 'sm_games', 2400),
  bag('prd_bag_pouch', 'コスメポーチ バッグ型', 'sm_cosme', 2200),
  bag('prd_bag_book', '文庫本が入るミニバッグ', 'sm_books', 1980),
];

const CATALOGUE: readonly ProductSeed[] = [...PRODUCTS, ...SEARCH_ONLY, ...SEARCH_ONLY_EXTRA];

const KEYWORDS = ['バッグ', 'イヤホン', 'スニーカー', '温泉', 'ゲーム'];

type Row = Record<string, unknown>;

/**
 * Sends the reply at once; every status other than 401 carries the code `invalid_request`.
 */
const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.status(status).send({ code: status === 401 ? 'unauthorized' : 'invalid_request', message });

interface SearchRequest {
  query: string;
  size: number;
  current: number;
  closedLoopOnly: boolean;
  /**
   * Product ids to leave out of the results.
   */
  none: Set<string>;
}

/**
 * The ceiling of 100 holds for the page number as well as for sizes, so page 101 is refused even
 * when the page size is 1.
 */
const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 100;

/** The search body as the service reads it, or the reason it refuses it. */
function readSearch(body: unknown): SearchRequest | string {
  // A returned string is the reason for refusal and an object is a valid request; the caller tells
  // them apart with `typeof`.
  if (!isRecord(body) || typeof body.query !== 'string') return 'query: text';
  const { page, filters } = body;
  if (!isRecord(page) || !isPositiveInteger(page.size) || !isPositiveInteger(page.current))
    return 'page: { size, current } counted from 1';
  // `filters` itself is required, while `all` and `none` inside it may each be left out.
  if (!isRecord(filters)) return 'filters: a record';
  let closedLoopOnly = false;
  if (filters.all !== undefined) {
    // The filter value is the text "false": a boolean is not a value of the index.
    if (!isRecord(filters.all) || filters.all.open_loop !== 'false')
      return 'filters.all: { open_loop: "false" }';
    closedLoopOnly = true;
  }
  const none = new Set<string>();
  // Repeated ids collapse in the set, and one malformed entry refuses the whole request.
  if (filters.none !== undefined) {
    if (!Array.isArray(filters.none)) return 'filters.none: a list of { id }';
    for (const entry of filters.none) {
      if (!isRecord(entry) || typeof entry.id !== 'string') return 'filters.none: a list of { id }';
      none.add(entry.id);
    }
  }
  return { query: body.query, size: page.size, current: page.current, closedLoopOnly, none };
}

/**
 * NFKC brings width variants together, so half-width "ﾊﾞｯｸﾞ" finds "バッグ" and full-width "ＢＡＧ"
 * equals "bag". Query and product text must both go through it.
 */
const folded = (text: string) => text.normalize('NFKC').toLowerCase();

// Products added on top of the catalogue until the next reset (large-account tooling).
const added = new WeakMap<AccountRecord[], ProductSeed[]>();

/** Adds products that the search finds until the sandbox's next reset. */
export function addSearchProducts(state: SandboxState, products: readonly ProductSeed[]): void {
  // The key is the accounts array itself. A reset assigns a new array, so the lookup then finds
  // nothing; replacing `state.accounts` anywhere else would lose the added products too. Repeated
  // calls append, without removing duplicate ids.
  added.set(state.accounts, [...(added.get(state.accounts) ?? []), ...products]);
}

function matches(request: FastifyRequest, state: SandboxState, query: string) {
  // An empty or blank query leaves no words, and `every` on an empty list is true, so the whole
  // catalogue matches.
  const words = folded(query).split(/\s+/).filter(Boolean);
  const catalogue = [...CATALOGUE, ...(added.get(state.accounts) ?? [])];
  return productsOf(request, catalogue).filter((product) => {
    // The space between name and alias keeps a word from matching across the end of one and the
    // start of the other.
    const text = folded(`${product.name} ${product.merchantAlias}`);
    // All words must occur, in any order and also inside longer words: "バッグ" finds "エコバッグ 2枚組".
    return words.every((word) => text.includes(word));
  });
}

type Product = ReturnType<typeof productsOf>[number];

/** First generation: snake-case fields, each as { raw }, booleans as texts, and a `_meta` to drop. */
function rawRecord(product: Product): Row {
  return {
    id: { raw: product.id },
    name: { raw: product.name },
    title: { raw: product.title },
    url: { raw: product.url },
    image_url: { raw: product.imageUrl },
    price: { raw: product.price },
    merchant_id: { raw: product.merchantId },
    merchant_alias: { raw: product.merchantAlias },
    open_loop: { raw: String(product.openLoop) },
    multipay_enabled: { raw: String(product.multipayEnabled) },
    requires_kyc: { raw: String(product.requiresKyc) },
    _meta: { id: product.id, engine: 'sandbox-products', score: 1 },
  };
}

/**
 * Exclusions apply before paging, so the total counts what remains after them and pages have no
 * gaps.
 */
function search(request: FastifyRequest, state: SandboxState, asked: SearchRequest, generation: Generation) {
  const found = matches(request, state, asked.query).filter(
    (product) => !asked.none.has(product.id) && !(asked.closedLoopOnly && product.openLoop),
  );
  // With 9 finds and size 4, page 3 is `slice(8, 12)` and holds one product; page 4 is empty while
  // the total stays 9.
  const page = found.slice((asked.current - 1) * asked.size, asked.current * asked.size);
  if (generation === 'v2') return { items: page, totalResults: found.length, current: asked.current };
  return {
    results: page.map(rawRecord),
    meta: { page: { total_results: found.length, current: asked.current, size: asked.size } },
  };
}

function suggestions(request: FastifyRequest, state: SandboxState, query: string, size: number): string[] {
  // Without this check a blank query would match everything and suggest the first names of the
  // catalogue.
  if (!query.trim()) return [];
  // Names are made distinct before the cut, so two products of one name don't use up two of the
  // `size` places.
  return [...new Set(matches(request, state, query).map((product) => product.name))].slice(0, size);
}

export function registerShopSearch(app: FastifyInstance, state: SandboxState): void {
  // On failure this has already sent the 401, so a handler that gets null must return `reply` and
  // send nothing more.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): AccountRecord | null => {
    const token = bearer(request);
    const account = state.account(token ? state.sessions.accountOf(token) : null);
    if (!account) void fail(reply, 401, 'unauthorized');
    return account;
  };

  // `as const` keeps 'v1' and 'v2' as literal types, which the schema lookup and the log entries
  // need.
  for (const [generation, base] of [
    ['v1', V1],
    ['v2', V2],
  ] as const) {
    app.post(`${base}/search`, { schema: searchReplies[generation] }, async (request, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      // Logged before validation, so the log also shows bodies refused with 400; calls without a
      // valid session never reach it.
      state.shop.searches.push({ generation, accountId: account.id, body: request.body ?? null });
      const asked = readSearch(request.body);
      if (typeof asked === 'string') return fail(reply, 400, asked);
      return search(request, state, asked, generation);
    });

    app.post(`${base}/search/click`, { schema: searchReplies.click }, async (request, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      const body = request.body;
      if (!isRecord(body) || typeof body.query !== 'string' || typeof body.documentId !== 'string')
        return fail(reply, 400, 'query and documentId: texts');
      // Unlike searches, only well-formed clicks are logged. The document id is not checked
      // against the catalogue.
      state.shop.clicks.push({
        generation,
        accountId: account.id,
        query: body.query,
        documentId: body.documentId,
      });
      return { status: 'recorded' };
    });
  }

  app.post(`${V1}/query_suggestion`, { schema: searchReplies.suggestionsV1 }, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const body = request.body;
    // Unwrapped step by step so that a missing level ends in the 400 below instead of a thrown
    // error. `fields` only has to be a list; its content doesn't affect the suggestions.
    const fields =
      isRecord(body) && isRecord(body.types) && isRecord(body.types.documents)
        ? body.types.documents.fields
        : undefined;
    if (
      !isRecord(body) ||
      typeof body.query !== 'string' ||
      !Array.isArray(fields) ||
      !isPositiveInteger(body.size)
    )
      return fail(reply, 400, '{ query, types: { documents: { fields } }, size }');
    const found = suggestions(request, state, body.query, body.size);
    return { results: { documents: found.map((suggestion) => ({ suggestion })) } };
  });

  app.post(
    `${V2}/search/query_suggestion`,
    { schema: searchReplies.suggestionsV2 },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const body = request.body;
      // Here `fields` sits at the top level of the body, not under `types.documents` as in the
      // first generation.
      if (
        !isRecord(body) ||
        typeof body.query !== 'string' ||
        !Array.isArray(body.fields) ||
        !isPositiveInteger(body.size)
      )
        return fail(reply, 400, '{ query, fields, size }');
      const found = suggestions(request, state, body.query, body.size);
      return { suggestions: found.map((suggestion) => ({ suggestion })) };
    },
  );

  app.get(
    `${V1}/static/shop-search-keywords.json`,
    { schema: searchReplies.keywords },
    async (request, reply) => (signedIn(request, reply) ? { keywords: [...KEYWORDS] } : reply),
  );

  // Test controls: what the app searched for and which results it reported as clicked.
  app.get('/__sandbox/shop/search-requests', async () => state.shop.searches);
  app.get('/__sandbox/shop/search-clicks', async () => state.shop.clicks);
  app.delete('/__sandbox/shop/search-log', async () => {
    // Handlers look up `state.shop` on each call, so later entries land in the new arrays. The
    // other shop records stay as they are.
    state.shop.searches = [];
    state.shop.clicks = [];
    return { status: 'cleared' };
  });
}
