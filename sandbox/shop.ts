/*
 * Answers the shop's read requests, and test controls beside them, by building replies afresh from
 * constant seeds. A list names product ids; these are looked up as seeds, joined to star merchants
 * read from a JSON file, and given image links on the origin the request came in on. Carousels
 * group the lists, and the second generation includes those of the first. The service routes share
 * one sign-in check, which the documents and the controls do without. The control writes flags to
 * the account and the edition to shared state, where the next carousel reply picks it up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { contentReplies } from '@contract/replySchemas/content';
import { shopReplies } from '@contract/replySchemas/shop';

import type { InstallmentPlanKind } from './generated/privateSchema';
import type { AccountRecord } from './model';
import { requestOrigin, requestPort } from './origin';
import { bearer } from './bearer';
import { sendJsonFile } from './dataFiles';
import type { SandboxState } from './state';

// The shop service's editorial content: inspiration carousels in two generations, popular products,
// the user's segment and single inspiration lists. Products are built from the star-merchant document.

const CONTENT = join(__dirname, 'data', 'content');
const V1 = '/rest/search';
/**
 * Begins with the whole of `V1`, which is why one prefix test in the request hook records both
 * generations.
 */
const V2 = '/rest/search-v2';

interface StarMerchant {
  id: string;
  merchantId?: string;
  shopName: string;
  openLoop: boolean;
  multipayEnabled: boolean;
  requiresKyc: boolean;
  colorLogo: string;
}

/**
 * Read from disk at each call, so an edited document shows in the next reply without a restart.
 * Callers building several products should call it once, as `productsOf` does.
 */
const starMerchants = (): StarMerchant[] =>
  JSON.parse(readFileSync(join(CONTENT, 'star-merchants-new.json'), 'utf8')) as StarMerchant[];

/** Instalment tiers per payment-service merchant id, listed out of order on purpose (the app sorts them). */
const MERCHANT_TIERS: Record<
  string,
  { kind: InstallmentPlanKind; threshold: number; installmentCount: number }[]
> = {
  mer_SandboxAmazon0001: [
    { kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 },
    { kind: 'TWELVE_PAY', threshold: 30000, installmentCount: 12 },
    { kind: 'SIX_PAY', threshold: 10000, installmentCount: 6 },
  ],
  mer_SandboxAppleStore1: [
    { kind: 'SIX_PAY', threshold: 10000, installmentCount: 6 },
    { kind: 'TWELVE_PAY', threshold: 30000, installmentCount: 12 },
  ],
  mer_SandboxQoo10000001: [{ kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 }],
  mer_SandboxDenki00001: [
    { kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 },
    { kind: 'SIX_PAY', threshold: 6000, installmentCount: 6 },
  ],
  mer_SandboxGames00001: [{ kind: 'THREE_PAY', threshold: 5000, installmentCount: 3 }],
  // Most popular products reach a tier, so that a page of them always shows instalment hints.
  mer_SandboxFashion001: [{ kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 }],
  mer_SandboxSneaker001: [
    { kind: 'SIX_PAY', threshold: 10000, installmentCount: 6 },
    { kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 },
  ],
  mer_SandboxSports0001: [
    { kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 },
    { kind: 'SIX_PAY', threshold: 10000, installmentCount: 6 },
    { kind: 'TWELVE_PAY', threshold: 20000, installmentCount: 12 },
  ],
  mer_SandboxBooks00001: [{ kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 }],
};

/**
 * Both checks have to pass: an approved `houkatsu` does not count while `kyc` is still pending.
 * Tiers and segments both rest on this answer.
 */
export const isPlus = ({ statuses }: AccountRecord): boolean =>
  statuses.kyc === 'APPROVED' &&
  (statuses.houkatsu === 'APPROVED' || statuses.houkatsu === 'APPROVED_FOR_ZRT');

/**
 * The merchants' instalment tiers as the payment service grants them to this account: ids without
 * tiers are left out; an account without Plus gets the three-payment tier only.
 */
export function merchantTiers(account: AccountRecord, merchantIds: string[]) {
  const plus = isPlus(account);
  // The set drops repeated ids and keeps the order in which they first came. `flatMap` lets a
  // merchant vanish from the result by returning an empty array.
  return [...new Set(merchantIds)].flatMap((merchantId) => {
    // Without Plus, mer_SandboxAmazon0001 keeps just its tier from 3000 yen, and
    // mer_SandboxAppleStore1, which has no three-payment tier, ends with none and is left out.
    const tiers = (MERCHANT_TIERS[merchantId] ?? []).filter((tier) => plus || tier.kind === 'THREE_PAY');
    // Tiers are copied so that a caller changing its result cannot change the table for later
    // requests.
    return tiers.length > 0 ? [{ merchantId, perKind: tiers.map((tier) => ({ ...tier })) }] : [];
  });
}

/**
 * Takes the origin first and returns a function for the names, so one request resolves its origin
 * once. 'robot' with '300x300' ends in /content/images/robot-300x300.png.
 */
const ASSETS =
  (origin: string) =>
  (name: string, size = '400x400') =>
    `${origin}/content/images/${name}-${size}.png`;

export interface ProductSeed {
  id: string;
  name: string;
  /**
   * Id of a star merchant, such as 'sm_amazon', not the payment-service id that keys the
   * instalment tiers.
   */
  merchant: string;
  price: number;
  /**
   * Base name of the picture; `ASSETS` adds the folder, the size and the extension.
   */
  image: string;
  /**
   * Written without a leading slash, because it is appended to a base that ends in one.
   */
  path: string;
}

export const PRODUCTS: ProductSeed[] = [
  {
    id: 'prd_robot',
    name: 'お掃除ロボット S1',
    merchant: 'sm_amazon',
    price: 39800,
    image: 'robot',
    path: 'products/robot',
  },
  {
    id: 'prd_earphone',
    name: 'ワイヤレスイヤホン',
    merchant: 'sm_amazon',
    price: 12800,
    image: 'earphone',
    path: 'products/earphone',
  },
  {
    id: 'prd_shirt',
    name: 'リネンシャツ',
    merchant: 'sm_fashion',
    price: 5900,
    image: 'shirt',
    path: 'products/shirt',
  },
  {
    id: 'prd_tablet',
    name: 'タブレット 11 インチ',
    merchant: 'sm_apple',
    price: 84800,
    image: 'tablet',
    path: 'tablet',
  },
  { id: 'prd_sandal', name: 'サンダル', merchant: 'sm_qoo10', price: 2980, image: 'sandal', path: 'sandal' },
  {
    id: 'prd_concert',
    name: '夏フェス 1日券',
    merchant: 'sm_ticket',
    price: 15000,
    image: 'concert',
    path: 'events/summer',
  },
  {
    id: 'prd_onsen',
    name: '温泉旅館 1泊2日',
    merchant: 'sm_travel',
    price: 24000,
    image: 'suitcase',
    path: 'onsen',
  },
  { id: 'prd_lip', name: '春色リップ', merchant: 'sm_cosme', price: 1800, image: 'lipstick', path: 'lip' },
  { id: 'prd_game', name: 'ゲームソフト', merchant: 'sm_games', price: 6980, image: 'game', path: 'soft' },
  {
    id: 'prd_sneaker',
    name: 'ランニングシューズ',
    merchant: 'sm_sneakers',
    price: 13200,
    image: 'sneaker',
    path: 'run',
  },
  { id: 'prd_book', name: '文庫本セット', merchant: 'sm_books', price: 3300, image: 'book', path: 'set' },
  {
    id: 'prd_racket',
    name: 'テニスラケット',
    merchant: 'sm_sports',
    price: 21000,
    image: 'racket',
    path: 'racket',
  },
];

/** Products with camel-case fields as the second generation and the popular list carry them. */
function products(request: FastifyRequest, ids?: string[]) {
  // Without `ids` the whole catalogue is returned. With them the order of `ids` decides, and an id
  // that matches no seed drops out silently. An empty array is not the same as none: it gives no
  // products.
  const chosen = ids ? ids.flatMap((id) => PRODUCTS.filter((product) => product.id === id)) : PRODUCTS;
  return productsOf(request, chosen);
}

/** The given seeds as products of their star merchants, image links on the sandbox's own origin. */
export function productsOf(request: FastifyRequest, seeds: readonly ProductSeed[]) {
  const port = requestPort(request);
  const image = ASSETS(requestOrigin(request));
  // Indexed once per call, so the file is not read again for each seed.
  const merchants = new Map(starMerchants().map((merchant) => [merchant.id, merchant]));
  return seeds.map((seed) => {
    const merchant = merchants.get(seed.merchant);
    // The replacement leaves one slash at the end whether or not the address had one, so that
    // `path` can follow directly. A seed whose merchant is not in the document gets the example
    // shop, an empty alias and false for the three flags.
    const base = (merchant ? readUrl(merchant, port) : `https://shop.example.com/`).replace(/\/?$/, '/');
    return {
      id: seed.id,
      name: seed.name,
      title: seed.name,
      url: `${base}${seed.path}`,
      imageUrl: image(seed.image, '300x300'),
      price: seed.price,
      merchantId: seed.merchant,
      merchantAlias: merchant?.shopName ?? '',
      openLoop: merchant?.openLoop ?? false,
      multipayEnabled: merchant?.multipayEnabled ?? false,
      requiresKyc: merchant?.requiresKyc ?? false,
    };
  });
}

/**
 * `url` is added to the type here because `StarMerchant` does not declare it. Each `{{port}}` in
 * it becomes the port of the current request, so links to merchant pages work on whichever port
 * the sandbox listens.
 */
function readUrl(merchant: StarMerchant & { url?: string }, port: string): string {
  return (merchant.url ?? '').replaceAll('{{port}}', port);
}

function updatedAt(state: SandboxState, base: string): string {
  const { edition } = state.shop;
  // Edition 0 keeps the stamp as written. Later ones keep the first 11 characters, the date and
  // the 'T', and put the edition in place of the hour: edition 10 turns 2026-01-05T09:00:00.000Z
  // into 2026-01-05T10:00:00.000Z.
  return edition === 0 ? base : `${base.slice(0, 11)}${String(edition).padStart(2, '0')}:00:00.000Z`;
}

type Interest = { id: string; title: string };
const INTERESTS: Record<string, Interest> = {
  fashion: { id: 'int_fashion', title: 'ファッション' },
  gadget: { id: 'int_gadget', title: 'ガジェット' },
  beauty: { id: 'int_beauty', title: 'コスメ・美容' },
  travel: { id: 'int_travel', title: '旅行' },
};

function list(
  request: FastifyRequest,
  id: string,
  title: string,
  productIds: string[],
  interests?: Interest[],
) {
  const image = ASSETS(requestOrigin(request));
  // The cover name comes from the id with dashes for underscores: il_new_life asks for
  // cover-il-new-life-600x400.png. `interests` is left out when not given, but an empty array is
  // truthy and is sent as such, which is how il_untargeted differs from il_everyone.
  return {
    id,
    title,
    coverImage: image(`cover-${id.replace(/_/g, '-')}`, '600x400'),
    narrative: `${title}のおすすめをまとめました。詳しくは https://www.example.com/shop/${id} をご覧ください。`,
    products: products(request, productIds),
    ...(interests ? { interests } : {}),
  };
}

// A long list to page through: 25 products, every fifth of a card-only shop, and a narrative with an
// address between spaces, one in brackets and one whose host ends in a four-letter part.
const HAUL_SHOPS = ['sm_amazon', 'sm_fashion', 'sm_denki', 'sm_cosme', 'sm_ticket'];
/**
 * Numbers start at 01 and prices climb by 500, from 1000 to 13000 for number 25. The shops repeat
 * after five, so 05, 10, 15, 20 and 25 belong to sm_ticket. Pictures are borrowed from the 12
 * catalogue products in turn, and number 13 starts again with the robot.
 */
export const HAUL_PRODUCTS: ProductSeed[] = Array.from({ length: 25 }, (_, index) => {
  const number = String(index + 1).padStart(2, '0');
  return {
    id: `prd_haul_${number}`,
    name: `まとめ買い ${number}`,
    merchant: HAUL_SHOPS[index % HAUL_SHOPS.length],
    price: 1000 + index * 500,
    image: PRODUCTS[index % PRODUCTS.length].image,
    path: `haul/${number}`,
  };
});
export const HAUL_NARRATIVE =
  '毎日使うものを25点そろえました。 https://www.example.com/haul/spring 選び方は（https://www.example.com/haul/guide）へ。 姉妹店 https://haul.example.shop もどうぞ。';

function haulList(request: FastifyRequest) {
  // `list` looks ids up in `PRODUCTS`, where the haul products are not found. It is therefore
  // given no ids, and the real products and narrative are laid over its result, which is why they
  // have to follow the spread.
  return {
    ...list(request, 'il_haul', 'まとめ買いセレクション', []),
    narrative: HAUL_NARRATIVE,
    products: productsOf(request, HAUL_PRODUCTS),
  };
}

/** First generation: no interest targeting. */
function carouselsV1(request: FastifyRequest, state: SandboxState) {
  return [
    {
      id: 'car_weekly',
      title: '今週のおすすめ',
      carouselTypeTitle: 'おすすめ',
      displayOrder: 1,
      useInterests: false,
      updatedAt: updatedAt(state, '2026-01-05T09:00:00.000Z'),
      inspirationLists: [
        list(request, 'il_new_life', '新生活のそろえもの', ['prd_robot', 'prd_tablet', 'prd_book']),
        list(request, 'il_outdoor', 'おでかけの準備', ['prd_sandal', 'prd_sneaker', 'prd_onsen']),
      ],
    },
    {
      id: 'car_gift',
      title: 'ギフト特集',
      carouselTypeTitle: 'ギフト',
      displayOrder: 2,
      useInterests: false,
      updatedAt: updatedAt(state, '2026-01-06T09:00:00.000Z'),
      inspirationLists: [
        list(request, 'il_gift', '贈りものに', ['prd_lip', 'prd_earphone', 'prd_concert']),
        haulList(request),
      ],
    },
  ];
}

/** Second generation: one carousel targets the chosen interests. */
function carouselsV2(request: FastifyRequest, state: SandboxState) {
  const { fashion, gadget, beauty, travel } = INTERESTS;
  // The first generation's carousels are copied behind the personal one with their order moved up
  // by one, from 1 and 2 to 2 and 3. Their ids and lists stay the same in both generations.
  return [
    {
      id: 'car_for_you',
      title: 'あなたへのおすすめ',
      carouselTypeTitle: 'パーソナル',
      displayOrder: 1,
      useInterests: true,
      updatedAt: updatedAt(state, '2026-01-07T09:00:00.000Z'),
      inspirationLists: [
        list(
          request,
          'il_fashion',
          '春のファッション',
          ['prd_shirt', 'prd_sandal', 'prd_sneaker'],
          [fashion],
        ),
        list(
          request,
          'il_gadget',
          '最新ガジェット',
          ['prd_tablet', 'prd_earphone', 'prd_robot', 'prd_game'],
          [gadget],
        ),
        list(request, 'il_beauty_travel', '旅先のコスメ', ['prd_lip', 'prd_onsen'], [beauty, travel]),
        list(request, 'il_everyone', 'みんなの定番', ['prd_book', 'prd_racket']),
        list(request, 'il_untargeted', '編集部の気まぐれ', ['prd_concert'], []),
      ],
    },
    ...carouselsV1(request, state).map((carousel) => ({
      ...carousel,
      displayOrder: carousel.displayOrder + 1,
    })),
  ];
}

/** Segments by account: Plus users, users before Plus, and a new customer with no segment yet. */
function segmentOf(account: AccountRecord): string {
  // Plus has to be tested first, since a Plus account also has `kyc` approved and would match the
  // next line. That next line in turn comes before the id check, so a signed-up customer gets a
  // segment once verified.
  if (isPlus(account)) return 'seg_plus_active';
  if (account.statuses.kyc === 'APPROVED') return 'seg_classic_verified';
  // Accounts made by a sign-up in the sandbox carry ids of their own.
  return account.id.startsWith('acc_signup_') ? '' : 'seg_classic';
}

const SHOP_DOCUMENTS = [
  'star-interests-new',
  'merchant-stories-new',
  'star-merchants-new',
  'favourite-merchants-new',
  'star-categories-new',
] as const;

/**
 * Letters, digits, underscore and dash, at least one. An id outside this is answered with the same
 * 404 as an unknown list, without building the carousels.
 */
const LIST_ID = /^[A-Za-z0-9_-]+$/;

export function registerShop(app: FastifyInstance, state: SandboxState): void {
  // The shop's documents by their own routes, so that a test can fail one of them alone
  // (POST /__sandbox/failures {"route": "GET /content/star-interests-new.json"}).
  // Each request is noted with whether it carried a token: the documents are public and get none.
  for (const name of SHOP_DOCUMENTS) {
    app.get(`/content/${name}.json`, { schema: contentReplies[name] }, async (request, reply) => {
      state.shop.documentRequests.push({ name, authorization: request.headers.authorization ?? null });
      return sendJsonFile(request, reply, 'content', name);
    });
  }
  app.get('/__sandbox/shop/document-requests', async () => state.shop.documentRequests);
  // The shop service's requests as they arrived, unknown paths included, so that a walk can tell
  // what the app asked for.
  app.addHook('onRequest', async (request) => {
    // The hook runs before the handlers, so requests that end in a 401 are noted as well.
    // `request.url` still has its query string, and the entries stand in order of arrival.
    if (request.url.startsWith('/rest/search')) state.shop.serviceRequests.push(request.url);
  });
  app.get('/__sandbox/shop/requests', async () => state.shop.serviceRequests);

  // Gives the account behind the token or sends the 401 itself and gives null. After a null the
  // handler must return `reply` and send nothing more, because Fastify would otherwise be asked to
  // answer the request twice.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): AccountRecord | null => {
    const token = bearer(request);
    // A missing token and an expired one both reach `state.account` as null.
    const account = state.account(token ? state.sessions.accountOf(token) : null);
    if (!account) void reply.status(401).send({ code: 'unauthorized', message: 'unauthorized' });
    return account;
  };

  // The account serves as a gate here: the carousels are the same for whoever is signed in.
  app.get(`${V1}/inspirations`, { schema: shopReplies.inspirations }, async (request, reply) =>
    signedIn(request, reply) ? carouselsV1(request, state) : reply,
  );
  app.get(`${V2}/inspirations`, { schema: shopReplies.inspirations }, async (request, reply) =>
    signedIn(request, reply) ? carouselsV2(request, state) : reply,
  );
  app.get(`${V1}/popular-products`, { schema: shopReplies.popularProducts }, async (request, reply) =>
    signedIn(request, reply) ? products(request) : reply,
  );
  app.get(`${V1}/segments`, { schema: shopReplies.segments }, async (request, reply) => {
    const account = signedIn(request, reply);
    return account ? { segmentId: segmentOf(account) } : reply;
  });
  app.get<{ Params: { id: string } }>(
    `${V2}/inspiration-lists/:id`,
    { schema: shopReplies.inspirationList },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const { id } = request.params;
      // Searches the lists of both generations and takes the first with this id, so il_gift is
      // found as well as il_fashion.
      const found = LIST_ID.test(id)
        ? [...carouselsV2(request, state), ...carouselsV1(request, state)]
            .flatMap((carousel) => carousel.inspirationLists)
            .find((candidate) => candidate.id === id)
        : undefined;
      if (!found) return reply.status(404).send({ code: 'not_found', message: 'not_found' });
      // The single-list reply goes out without `interests`, which the carousel replies do carry.
      // Taking the field out through a rest pattern leaves `found` itself unchanged.
      const { interests: _interests, ...inspirationList } = found as typeof found & { interests?: unknown };
      return { inspirationList };
    },
  );

  // Test control: switch an account's shop flags, or publish a new edition of every carousel.
  app.post('/__sandbox/shop', async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown; flags?: unknown; newEdition?: unknown };
    // Has to be the boolean true; a string or a number publishes nothing. A body with neither this
    // nor `flags` just reads the current edition.
    if (body.newEdition === true) state.shop.edition += 1;
    if (body.flags !== undefined) {
      const account = typeof body.email === 'string' ? state.accountByEmail(body.email) : null;
      if (!account)
        return reply.status(404).send({ code: 'not_found', message: 'no account with that e-mail' });
      if (typeof body.flags !== 'object' || body.flags === null || Array.isArray(body.flags))
        return reply.status(400).send({ code: 'invalid_request', message: 'flags: { name: boolean }' });
      const entries = Object.entries(body.flags as Record<string, unknown>);
      // Checked over the complete set before the loop below, so one wrong entry leaves the
      // account's flags as they were. A name has to start with 'feature.' and its value has to be
      // a boolean: "true" as a string is refused.
      const wrong = entries.find(([name, on]) => typeof on !== 'boolean' || !name.startsWith('feature.'));
      if (wrong) return reply.status(400).send({ code: 'invalid_request', message: `flag ${wrong[0]}` });
      for (const [name, on] of entries) {
        // Removing the name before adding it keeps a flag that is switched on twice from being
        // listed twice. `filter` also makes a new array, so the `push` below cannot reach an array
        // the account may share with others, such as the seed's feature lists.
        account.features = account.features.filter((flag) => flag !== name);
        if (on) account.features.push(name);
      }
      return { email: account.email, features: account.features, edition: state.shop.edition };
    }
    return { edition: state.shop.edition };
  });
}
