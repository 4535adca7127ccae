/*
 * Cross-checks the table of sweep rows against the routes, GraphQL operations and REST methods
 * discovered in the source, so neither side can drift alone. The discovered lists are read once at
 * load and shared by all the tests, as are the sets of names the rows use. Coverage is checked in
 * both directions: what the source has must appear in a row or an exclusion, and what a row or
 * exclusion names must exist. The last group checks the rows themselves against the demo accounts,
 * the browser tests' source text and the link paths. Most checks filter down to the offenders and
 * compare with an empty list, so a failure prints the names to fix.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DeepLinkPath } from '@/routes/deepLinkPaths';

import { demoAccounts } from '../../../sandbox/seed/accounts';
import {
  allRouteNames,
  appSourceTexts,
  callsGraphqlOperation,
  graphqlOperationsInSource,
  restMethodsInSource,
  SRC,
} from './discovery';
import { excludedGraphqlOperations, excludedRestMethods, excludedRoutes, UNCALLED } from './exclusions';
import { graphqlOperations, restMethods } from './operations';
import { shownName } from './folders';
import { rowsModules, sweepRows } from './sweepRows';

const routes = allRouteNames();
const operations = graphqlOperationsInSource();
const rest = restMethodsInSource();
const texts = appSourceTexts();

const namesOf = (groups: readonly { names: readonly string[] }[]) => groups.flatMap((group) => group.names);
/**
 * Keeps each occurrence after the first, so ['a', 'b', 'a'] gives ['a'] and a list without repeats
 * gives [].
 */
const duplicates = (names: readonly string[]) => names.filter((name, index) => names.indexOf(name) !== index);

const rowRoutes = new Set<string>(sweepRows.map((row) => row.route));
/**
 * Repeats stay in this list, because several rows may make the same call with different flags; the
 * two sets below collapse them to names.
 */
const rowCalls = sweepRows.flatMap((row) => row.operations);
const rowGraphql = new Set(rowCalls.filter((call) => call.via === 'graphql').map((call) => call.name));
const rowRest = new Set(rowCalls.filter((call) => call.via === 'rest').map((call) => call.name));

describe('the sweep table against the route table', () => {
  it('gives every route a row or an exclusion', () => {
    const excluded = new Set<string>(namesOf(excludedRoutes));
    expect(routes.filter((route) => !rowRoutes.has(route) && !excluded.has(route))).toEqual([]);
  });

  it.each([
    ['a row', [...rowRoutes]],
    ['an exclusion', namesOf(excludedRoutes)],
  ])('names only routes that exist in %s', (_where, named) => {
    // Catches a name left behind after its route was renamed or removed, which the coverage check
    // above would not notice.
    expect(named.filter((route) => !routes.includes(route))).toEqual([]);
  });

  it('never excludes a route it also sweeps, nor lists one twice', () => {
    const excluded = namesOf(excludedRoutes);
    expect(excluded.filter((route) => rowRoutes.has(route))).toEqual([]);
    expect(duplicates(excluded)).toEqual([]);
  });
});

describe('the sweep table against the GraphQL documents', () => {
  // Keyed by name alone, so two operations sharing a name would leave just the later one here; the
  // first test below rules that out.
  const byName = new Map(operations.map((operation) => [operation.name, operation]));
  const excluded = namesOf(excludedGraphqlOperations);

  it('finds each operation name once across both schemas', () => {
    expect(duplicates(operations.map((operation) => operation.name))).toEqual([]);
    // An empty discovery would satisfy the duplicate check, so the list must also hold something.
    expect(operations.length).toBeGreaterThan(0);
  });

  it('names every operation in a row or an exclusion', () => {
    expect(operations.filter(({ name }) => !rowGraphql.has(name) && !excluded.includes(name))).toEqual([]);
  });

  it.each([
    ['a row', [...rowGraphql]],
    ['an exclusion', excluded],
    ['the call catalogue', Object.keys(graphqlOperations)],
  ])('names only operations the documents define in %s', (_where, named) => {
    expect(named.filter((name) => !byName.has(name))).toEqual([]);
  });

  it('never excludes an operation a row names, nor lists one twice', () => {
    expect(excluded.filter((name) => rowGraphql.has(name))).toEqual([]);
    expect(duplicates(excluded)).toEqual([]);
  });

  it('reads with queries and writes with mutations', () => {
    // A name the documents don't define is passed over here, since the test above already reports
    // it. Anything other than a query counts as a write: a mutation catalogued as 'read' gives
    // false !== true and is listed.
    const wrong = Object.values(graphqlOperations).filter(
      (call) => byName.get(call.name) && (byName.get(call.name)?.type === 'query') !== (call.kind === 'read'),
    );
    expect(wrong.map((call) => call.name)).toEqual([]);
  });

  it('excludes as never sent only what no app code names, and rows only what app code sends', () => {
    // An operation counts as sent when at least one app source text calls it, so this is a search
    // of the source and not a record of real requests.
    const sent = (name: string) => texts.some(({ text }) => callsGraphqlOperation(text, name));
    const uncalled = excludedGraphqlOperations.find((group) => group.reason === UNCALLED)?.names ?? [];
    expect(uncalled.filter(sent)).toEqual([]);
    // The opposite direction: a row for an operation that no app code sends would describe a call
    // its screen cannot make.
    expect([...rowGraphql].filter((name) => !sent(name))).toEqual([]);
  });
});

describe('the sweep table against the REST methods of the source', () => {
  const found = new Map(rest.map((method) => [method.name, method]));
  const excluded = namesOf(excludedRestMethods);

  it('finds the known API objects and lone calling functions', () => {
    // Order and further methods don't matter here; these names are a sample showing that discovery
    // recognises both methods on API objects and standalone functions.
    expect([...found.keys()]).toEqual(
      expect.arrayContaining([
        'cardManagerApi.getCardsV2',
        'wishlistApi.getAllWishlists',
        'cmsApi.fetchData',
        'getLinkPreview',
        'sendAppData',
      ]),
    );
    // Functions beside the API objects that call nothing are not methods.
    expect([...found.keys()]).not.toEqual(
      expect.arrayContaining(['contentDocumentAddress', 'pathSegment', 'searchBody']),
    );
  });

  it('names every method in a row or an exclusion', () => {
    expect([...found.keys()].filter((name) => !rowRest.has(name) && !excluded.includes(name))).toEqual([]);
  });

  it.each([
    ['a row', [...rowRest]],
    ['an exclusion', excluded],
    ['the call catalogue', Object.keys(restMethods)],
  ])('names only methods the source has in %s', (_where, named) => {
    expect(named.filter((name) => !found.has(name))).toEqual([]);
  });

  it('never excludes a method a row names', () => {
    expect(excluded.filter((name) => rowRest.has(name))).toEqual([]);
  });

  it('reads with GET and writes with PUT or DELETE, where the method calls the client itself', () => {
    const wrong = Object.values(restMethods).filter((call) => {
      // A method with no verbs found passes either way, as it doesn't call the client itself. POST
      // is accepted for both kinds: a read fails on any PUT or DELETE, a write fails when all its
      // verbs are GET, so ['get', 'put'] is fine for a write.
      const verbs = found.get(call.name)?.verbs ?? [];
      if (call.kind === 'read') return verbs.some((verb) => verb === 'put' || verb === 'delete');
      return verbs.length > 0 && verbs.every((verb) => verb === 'get');
    });
    expect(wrong.map((call) => call.name)).toEqual([]);
  });
});

describe('the rows', () => {
  const emails = new Set(demoAccounts.map((account) => account.email));
  // The harness's walks live in its parts (e2e/harness/).
  const harnessParts = readdirSync(join(SRC, '..', 'e2e', 'harness'))
    .filter((name) => name.endsWith('.ts'))
    .map((name) => join('harness', name));
  // The browser tests are read as text and not imported; joined together, they let a walk be found
  // whichever of these files exports it.
  const e2e = ['harness.ts', ...harnessParts, 'cardWalks.ts', 'shopWalks.ts']
    .map((name) => readFileSync(join(SRC, '..', 'e2e', name), 'utf8'))
    .join('\n');
  // A link step's path must be one the app's URL scheme takes: each ":param" one segment, "?" optional.
  const linkPatterns = Object.values(DeepLinkPath).map(
    (pattern) => new RegExp(`^${pattern.replace(/\/:\w+\?/g, '(?:/[^/]+)?').replace(/:\w+/g, '[^/]+')}$`),
  );

  it('have unique ids and at least one call each', () => {
    expect(duplicates(sweepRows.map((row) => row.id))).toEqual([]);
    expect(sweepRows.filter((row) => row.operations.length === 0).map((row) => row.id)).toEqual([]);
  });

  it('walk with seeded demo accounts', () => {
    // The walk signs in with the row's account, so its email has to be among the seeded ones.
    expect(sweepRows.filter((row) => !emails.has(row.account)).map((row) => row.id)).toEqual([]);
  });

  it('start from a walk the browser tests export, or say why no browser road exists', () => {
    // A row without a walk needs a note, and if it still lists steps, the note must contain
    // "served from the cache". A row with a walk needs an exported function of exactly that name;
    // the word boundary keeps a longer name with the same beginning from matching.
    const missing = sweepRows.filter((row) =>
      // A row may keep its steps with no walk where its screen's reads never leave the app.
      row.walk === null
        ? !row.note || (row.reach.length > 0 && !row.note.includes('served from the cache'))
        : !new RegExp(`export (async )?function ${row.walk}\\b`).test(e2e),
    );
    expect(missing.map((row) => row.id)).toEqual([]);
  });

  it('name the browser sweep part that walks them where they have a walk, and only there', () => {
    // Wrong when just one of the two is missing: a walk without an area, or an area without a
    // walk.
    const wrong = sweepRows.filter((row) => (row.walk === null) !== (row.area === undefined));
    expect(wrong.map((row) => row.id)).toEqual([]);
  });

  it('come from the rows modules of the folders beside the screens', () => {
    expect(rowsModules().map(shownName)).toEqual(
      expect.arrayContaining(['navigation/sweep/rows.ts', 'card/sweep/rows.ts']),
    );
  });

  it('follow only links the app takes', () => {
    // Each link step is paired with its row's id so a failure tells where it came from; slice(5)
    // drops the "link:" prefix, leaving the path to test.
    const links = sweepRows.flatMap((row) =>
      row.reach.filter((step) => step.startsWith('link:')).map((step) => [row.id, step.slice(5)]),
    );
    // Without any link step the next check would pass having tested nothing.
    expect(links.length).toBeGreaterThan(0);
    expect(links.filter(([, path]) => !linkPatterns.some((pattern) => pattern.test(path)))).toEqual([]);
  });

  it('flag money and account changes on writes only', () => {
    const flaggedReads = rowCalls.filter((call) => call.kind === 'read' && (call.money || call.account));
    expect(flaggedReads.map((call) => call.name)).toEqual([]);
  });

  it.each([
    ['CreateInstallmentPlan', 'money'],
    ['createSinglebillBarcodeV3', 'money'],
    ['ApproveTransaction', 'money'],
    ['setSpendLimit', 'account'],
    ['SetDesiredActiveSettlementMethod', 'account'],
    ['SetPushNotificationsByConsumerAndCategory', 'account'],
    ['cardManagerApi.putCardStatus', 'account'],
    ['cardManagerApi.cardConversion', 'account'],
    ['wishlistApi.addWishlistItemV1', 'account'],
    ['wishlistApi.deleteCustomizableWishlistV2', 'account'],
  ] as const)('mark %s as a write that changes %s', (name, flag) => {
    // The same call may appear in several rows, and each appearance has to carry the flag.
    const calls = rowCalls.filter((call) => call.name === name);
    // every() is true for an empty list, so a call that vanished from the rows must fail here
    // first.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((call) => call.kind === 'write' && call[flag] === true)).toBe(true);
  });
});
