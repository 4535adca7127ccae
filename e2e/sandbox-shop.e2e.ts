/*
 * Checks the data the shop is fed: content documents fetched without signing in, REST answers that
 * need a live token, and GraphQL answers that differ by account. Ids are compared across these
 * sources, so that featured lists and carousels refer to merchants and interests that the content
 * documents contain. Tests steer the server through its control endpoint, a one-off failure and a
 * reset. Flags, carousel editions and the request log keep their changes until that reset, after
 * which the starting values must be back.
 */
import { gql, operationDocument, signIn } from '../sandbox/testing/client';
import { APP_SHELL, sandboxForFile } from './harness';
import { failNext, resetSandbox } from './sandboxControls';
import { sandboxRest } from './sandboxRest';
import { sandboxAccount } from './accounts';

// The shop's content documents, its REST service and the per-account answers it depends on, over
// plain HTTP: no browser.

type Row = Record<string, unknown>;

const PLUS = sandboxAccount('shop-plus1@example.com');
const CLASSIC = sandboxAccount('shop-classic1@example.com');

const sandbox = sandboxForFile({ shell: APP_SHELL });

const get = (path: string, token?: string | null) =>
  sandboxRest<unknown>(sandbox.baseUrl, 'GET', path, { token });

/**
 * Takes { newEdition: true } or { email, flags }. The status is returned and not asserted, so that
 * refusals can be tested, but the answer has to be JSON even then, or parsing throws here.
 */
async function control(body: unknown): Promise<{ status: number; body: Row }> {
  const response = await fetch(`${sandbox.baseUrl}/__sandbox/shop`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Row };
}

/**
 * Signs in anew on each call, so helpers built on it can be used again after a reset without
 * holding an old token.
 */
const tokenOf = async (pair: { email: string; phone: string }) =>
  (await signIn(sandbox.baseUrl, pair.email, pair.phone)).accessToken;

const documentOf = async <T>(name: string): Promise<T> => {
  const { status, body } = await get(`/content/${name}.json`);
  expect(status).toBe(200);
  return body as T;
};

describe('shop content documents', () => {
  it('lists star merchants the shop keeps, one it must drop, and card-only ones with their domains', async () => {
    const merchants = await documentOf<Row[]>('star-merchants-new');
    // An entry counts as kept when name, kana name and url are all non-empty. sm_nokata, the one
    // entry without a kana name, drops out here and so also out of the card-only check below.
    const kept = merchants.filter((m) => m.shopName && m.shopNameKata && m.url);
    expect(kept.length).toBeGreaterThanOrEqual(12);
    expect(kept.map((m) => m.shopName)).toEqual(expect.arrayContaining(['Amazon', 'Qoo10', 'Apple Store']));
    expect(merchants.filter((m) => !m.shopNameKata).map((m) => m.id)).toEqual(['sm_nokata']);
    const cardOnly = kept.filter((m) => m.openLoop === true);
    expect(cardOnly.length).toBeGreaterThanOrEqual(3);
    for (const merchant of cardOnly)
      expect((merchant.whitelistDomains as string[]).length).toBeGreaterThan(0);
    expect(new Set(merchants.map((m) => m.id)).size).toBe(merchants.length);
    // Hosts stand for themselves: no document names a site by a pattern or with a scheme.
    for (const domain of merchants.flatMap((m) => m.whitelistDomains as string[]))
      expect(domain).toMatch(/^[a-z0-9.-]+$/);
  });

  it('features only known star merchants, ten for Plus and five for classic shops', async () => {
    const ids = new Set((await documentOf<Row[]>('star-merchants-new')).map((m) => m.id));
    const featured = await documentOf<Record<string, { merchantIds: string[] }>>('favourite-merchants-new');
    expect(featured['kesto-plus-featured'].merchantIds).toHaveLength(10);
    expect(featured['kesto-classic-featured-closed-loop'].merchantIds).toHaveLength(5);
    for (const list of Object.values(featured)) for (const id of list.merchantIds) expect(ids).toContain(id);
  });

  it('offers six interests with images and a first story of more than six picks repeating an id', async () => {
    const interests = await documentOf<Row[]>('star-interests-new');
    expect(interests).toHaveLength(6);
    for (const interest of interests)
      expect((interest.image as Row).url).toMatch(/^http:\/\/localhost:\d+\/content\/images\//);
    const [story] = await documentOf<{ editorsPicks: Row[] }[]>('merchant-stories-new');
    const ids = story.editorsPicks.map((pick) => pick.id);
    expect(new Set(ids).size).toBeGreaterThan(6);
    // More than six distinct ids, yet fewer than there are picks, means at least eight picks: for
    // instance seven different ones and one repeat. Counting picks without removing repeats would
    // give too high a number.
    expect(new Set(ids).size).toBeLessThan(ids.length);
    expect(story.editorsPicks.some((pick) => pick.merchant === undefined)).toBe(true);
  });

  it('keeps the merchant categories as a record with sub-categories and one textual "true"', async () => {
    const categories = await documentOf<Record<string, Row>>('star-categories-new');
    expect(Array.isArray(categories)).toBe(false);
    const entries = Object.values(categories);
    // mainCategory comes in four forms: true, false, the text 'true' and absent. The comparisons
    // are strict, so cat_interior, which has the text, is not among the main categories below.
    // Testing for truthiness instead would hide the difference.
    expect(entries.filter((c) => c.mainCategory === 'true').map((c) => c._id)).toEqual(['cat_interior']);
    expect(entries.some((c) => c.mainCategory === false)).toBe(true);
    expect(entries.some((c) => !('mainCategory' in c))).toBe(true);
    const main = entries.filter((c) => c.mainCategory === true).map((c) => c.displayOrder);
    // Fewer distinct values than entries means that at least two main categories share a
    // displayOrder, so sorting by it alone does not settle their order.
    expect(new Set(main).size).toBeLessThan(main.length);
  });

  it('notes each request of a shop document with the token it carried, until the next reset', async () => {
    await get('/content/star-interests-new.json');
    await get('/content/star-merchants-new.json', 'a-token');
    // home-banners is fetched to show that the log leaves it out, as it is not a shop document.
    // The log keeps the order of requests and the header as sent: 'a-token' did not come from a
    // sign-in and is noted all the same.
    await get('/content/home-banners.json');
    const log = async () => (await get('/__sandbox/shop/document-requests')).body;
    expect(await log()).toEqual([
      { name: 'star-interests-new', authorization: null },
      { name: 'star-merchants-new', authorization: 'Bearer a-token' },
    ]);
    await resetSandbox(sandbox.baseUrl);
    expect(await log()).toEqual([]);
  });

  it('fails one shop document alone when a test asks, then serves it again', async () => {
    await failNext(sandbox.baseUrl, { route: 'GET /content/star-interests-new.json', status: 503 });
    expect((await get('/content/star-interests-new.json')).status).toBe(503);
    // Another document is read in between to show that the failure is tied to its route. It is
    // used up by one request, so the last read succeeds.
    expect((await get('/content/star-merchants-new.json')).status).toBe(200);
    expect((await get('/content/star-interests-new.json')).status).toBe(200);
  });
});

/**
 * il_gift is an id that the service knows, so the 401 for the last path comes from the token check
 * and not from a missing list.
 */
const REST = [
  '/rest/search/inspirations',
  '/rest/search-v2/inspirations',
  '/rest/search/popular-products',
  '/rest/search/segments',
  '/rest/search-v2/inspiration-lists/il_gift',
];

describe('shop REST service', () => {
  it.each(REST)('refuses %s without a live token', async (path) => {
    expect((await get(path)).status).toBe(401);
    expect((await get(path, 'not-a-token')).status).toBe(401);
  });

  it.each([
    ['/rest/search/inspirations', false],
    ['/rest/search-v2/inspirations', true],
  ])('answers %s with carousels the shop can tell apart', async (path, targeted) => {
    const { status, body } = await get(path, await tokenOf(PLUS));
    expect(status).toBe(200);
    const carousels = body as Row[];
    const interestIds = new Set((await documentOf<Row[]>('star-interests-new')).map((i) => i.id));
    const merchantIds = new Set((await documentOf<Row[]>('star-merchants-new')).map((m) => m.id));
    expect(new Set(carousels.map((c) => c.id)).size).toBe(carousels.length);
    for (const carousel of carousels) {
      expect(typeof carousel.useInterests).toBe('boolean');
      expect(Number.isNaN(Date.parse(carousel.updatedAt as string))).toBe(false);
      for (const list of carousel.inspirationLists as Row[]) {
        for (const interest of (list.interests as Row[] | undefined) ?? [])
          expect(interestIds).toContain(interest.id);
        for (const product of list.products as Row[]) expect(merchantIds).toContain(product.merchantId);
      }
    }
    // Works both ways: the v2 path must have at least one carousel with useInterests, and the
    // older path must have none.
    expect(carousels.some((c) => c.useInterests === true)).toBe(targeted);
    if (targeted) {
      const lists = carousels.find((c) => c.useInterests)?.inspirationLists as Row[];
      // A list for everyone, one with an empty interest list and several targeted ones.
      expect(lists.some((l) => l.interests === undefined)).toBe(true);
      expect(lists.some((l) => Array.isArray(l.interests) && l.interests.length === 0)).toBe(true);
      expect(
        lists.filter((l) => ((l.interests as Row[] | undefined)?.length ?? 0) > 0).length,
      ).toBeGreaterThan(1);
    }
  });

  it('publishes a new edition of the carousels on request, and the seed again after a reset', async () => {
    let token = await tokenOf(PLUS);
    // stamps reads the variable token when it runs, so the sign-in after the reset reaches it by
    // plain assignment. That is why token is declared with let.
    const stamps = async () =>
      ((await get('/rest/search/inspirations', token)).body as Row[]).map((c) => c.updatedAt);
    const first = await stamps();
    // Two reads in a row must agree: updatedAt belongs to the edition and must not be taken from
    // the clock at each request.
    expect(await stamps()).toEqual(first);
    await control({ newEdition: true });
    const second = await stamps();
    second.forEach((stamp, index) => expect(stamp).not.toBe(first[index]));
    await resetSandbox(sandbox.baseUrl);
    token = await tokenOf(PLUS);
    expect(await stamps()).toEqual(first);
  });

  it('lists popular products of star merchants, card-only ones among them', async () => {
    const { status, body } = await get('/rest/search/popular-products', await tokenOf(PLUS));
    expect(status).toBe(200);
    const products = body as Row[];
    expect(products.length).toBeGreaterThanOrEqual(10);
    expect(products.some((p) => p.openLoop === true)).toBe(true);
    expect(products[0]).toMatchObject({
      id: expect.any(String),
      name: expect.any(String),
      price: expect.any(Number),
    });
  });

  // In the fourth row the encoded slashes keep the whole text in one path segment. It decodes to
  // il_gift/../segments and must be treated as an unknown id, giving 404, and not lead to the
  // segments answer. The fifth row decodes to an id with a space.
  it.each([
    ['il_gift', 200],
    ['il_fashion', 200],
    ['il_missing', 404],
    ['il_gift%2F..%2Fsegments', 404],
    ['il%20gift', 404],
  ])('answers the inspiration list %s with %i', async (id, expected) => {
    const { status, body } = await get(`/rest/search-v2/inspiration-lists/${id}`, await tokenOf(PLUS));
    expect(status).toBe(expected);
    if (expected === 200)
      expect((body as { inspirationList: Row }).inspirationList).toMatchObject({
        id,
        title: expect.any(String),
        narrative: expect.any(String),
        products: expect.arrayContaining([expect.objectContaining({ merchantId: expect.any(String) })]),
      });
  });

  // An account's segment need not match its address: shop-plus2 gets seg_classic_verified, and the
  // table further down gives it an APPROVED KYC with REJECTED credit.
  it.each([
    [PLUS, 'seg_plus_active'],
    [{ email: 'shop-plus2@example.com', phone: '819032320004' }, 'seg_classic_verified'],
    [CLASSIC, 'seg_classic'],
    [{ email: 'brand-new-shopper@example.com', phone: '819099990321' }, ''],
  ])('names the segment of %o', async (pair, segmentId) => {
    expect((await get('/rest/search/segments', await tokenOf(pair))).body).toEqual({ segmentId });
  });
});

describe('per-account answers the shop reads', () => {
  // The last column keeps null apart from false, and the comparison is strict about it. shop-plus3
  // and shop-plus5 agree in KYC and credit and differ in that value alone.
  it.each([
    ['shop-classic1@example.com', '819032320001', 'NEVER_APPLIED', 'NEVER_STARTED', null],
    ['shop-classic2@example.com', '819032320002', 'PENDING', 'NEVER_STARTED', null],
    ['shop-plus1@example.com', '819032320003', 'APPROVED', 'APPROVED', false],
    ['shop-plus2@example.com', '819032320004', 'APPROVED', 'REJECTED', false],
    ['shop-plus3@example.com', '819032320005', 'APPROVED', 'NEVER_STARTED', null],
    ['shop-plus4@example.com', '819032320006', 'APPROVED', 'AWAITING_PAC_ASSESSMENT', false],
    ['shop-plus5@example.com', '819032320007', 'APPROVED', 'NEVER_STARTED', false],
  ])('%s (%s) has KYC %s, credit %s and PEP %s', async (email, phone, kyc, credit, exposed) => {
    const reply = await gql<Row>(
      sandbox.baseUrl,
      'private',
      operationDocument('private', 'ConsumerStatusSummary'),
      {},
      await tokenOf({ email, phone }),
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data).toMatchObject({
      KYCApplicationStatus: { status: kyc },
      houkatsuStatus: { status: credit },
      PEPStatus: { isExposed: exposed },
    });
  });

  const tiersOf = async (pair: { email: string; phone: string }, ids: string[]) => {
    const reply = await gql<{ merchantsConfiguration: { merchantId: string; perKind: Row[] }[] }>(
      sandbox.baseUrl,
      'private',
      operationDocument('private', 'MerchantsConfiguration'),
      { arrayOfIds: ids },
      await tokenOf(pair),
    );
    // Without this check a refused query without data would read as an empty list, the same as an
    // account without tiers.
    expect(reply.errors).toBeUndefined();
    return reply.data?.merchantsConfiguration ?? [];
  };

  it('grants tiers only to merchants that have them, out of order, and fewer without Plus', async () => {
    // Four ids go in and one configuration comes out: the repeated Amazon id is answered once, and
    // the Cosme and unknown ids are left out instead of coming back with an empty perKind.
    const ids = ['mer_SandboxAmazon0001', 'mer_SandboxCosme00001', 'mer_Unknown', 'mer_SandboxAmazon0001'];
    const plus = await tiersOf(PLUS, ids);
    expect(plus.map((c) => c.merchantId)).toEqual(['mer_SandboxAmazon0001']);
    // The exact order is asserted and is not ascending, so code that reads perKind must not take
    // the last tier for the highest: that would give 10000 instead of 30000.
    expect(plus[0].perKind.map((tier) => tier.threshold)).toEqual([3000, 30000, 10000]);
    const classic = await tiersOf(CLASSIC, ids);
    expect(classic[0].perKind).toEqual([{ kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 }]);
  });

  const flagsOf = async (pair: { email: string; phone: string }) => {
    const reply = await gql<{ features: { enabled: string[] } }>(
      sandbox.baseUrl,
      'private',
      operationDocument('private', 'Features'),
      {},
      await tokenOf(pair),
    );
    return reply.data?.features.enabled ?? [];
  };

  it('switches the shop flags of one account until the next reset', async () => {
    // The two accounts start with opposite settings, so the switch is tried in both directions: on
    // for PLUS, off for CLASSIC.
    expect(await flagsOf(CLASSIC)).toContain('feature.shopping-segmentation');
    expect(await flagsOf(PLUS)).not.toContain('feature.shopping-segmentation');
    const answer = await control({
      email: PLUS.email,
      flags: { 'feature.shopping-segmentation': true, 'feature.shopping.search-v2': true },
    });
    expect(answer.status).toBe(200);
    await control({ email: CLASSIC.email, flags: { 'feature.shopping-segmentation': false } });
    expect(await flagsOf(PLUS)).toEqual(
      expect.arrayContaining(['feature.shopping-segmentation', 'feature.shopping.search-v2']),
    );
    expect(await flagsOf(CLASSIC)).not.toContain('feature.shopping-segmentation');
    await resetSandbox(sandbox.baseUrl);
    expect(await flagsOf(PLUS)).not.toContain('feature.shopping-segmentation');
  });

  // The third row mixes a valid flag with an unknown key, and the check after the call shows that
  // the valid part is not applied either: a body is taken whole or refused whole. An unknown
  // account gives 404, a malformed flags value 400.
  it.each([
    [{ email: 'nobody@example.com', flags: { 'feature.shopping-segmentation': true } }, 404],
    [{ email: PLUS.email, flags: { 'feature.shopping-segmentation': 'yes' } }, 400],
    [{ email: PLUS.email, flags: { 'feature.shopping-segmentation': true, shopping: true } }, 400],
    [{ email: PLUS.email, flags: ['feature.shopping-segmentation'] }, 400],
  ])('refuses the flag switch %o with %i and changes nothing', async (body, status) => {
    expect((await control(body)).status).toBe(status);
    expect(await flagsOf(PLUS)).not.toContain('feature.shopping-segmentation');
  });
});
