import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { shownName, sweepFolders } from '../folders';
import { graphqlOperations, restMethods, type SweepOperation } from '../operations';

import type { UnitRow } from './harness';

/** Calls the unit layer leaves out, each with its reason. */
const notSwept: readonly { names: readonly string[]; reason: string }[] = [
  {
    names: ['getLinkPreview'],
    reason:
      'reads any outside page, in HTML, with its own client and deadline: the app servers’ reply shapes do not ' +
      'apply; its failures are tested beside it',
  },
];

// Every feature's unit rows (`sweep/<area>.unit.tsx`), found anew on each run: a new one is checked
// without anyone listing it.
function rowsByFile(): [string, readonly UnitRow[]][] {
  return sweepFolders().flatMap((dir) =>
    readdirSync(dir)
      .filter((name) => /\.unit\.tsx?$/.test(name))
      .map((name): [string, readonly UnitRow[]] => {
        const path = join(dir, name);
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the features' modules, found as they are
        const loaded = require(path) as { rows: readonly UnitRow[] };
        return [shownName(path), loaded.rows];
      }),
  );
}

const segmentsOf = (path: string): string[] => path.split('/').filter(Boolean);
const isParameter = (segment: string): boolean => segment.startsWith(':');
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A route segment as a pattern: `:name` stands for any text within the segment. */
const segmentPattern = (segment: string): RegExp =>
  new RegExp(`^${segment.split(/:\w+/).map(escape).join('[^/]+')}$`);

/**
 * How closely a row's REST key names a route: the count of plain segments both share at the path's end,
 * or undefined where they disagree. A row may name a part the call fills in by its own `:name`, or by a
 * value. Both name the path's end; the shorter is compared with the other's end.
 */
function routeScore(rowKey: string, route: string): number | undefined {
  const [rowVerb, rowPath = ''] = rowKey.split(' ');
  const [verb, path = ''] = route.split(' ');
  if (rowVerb !== verb) return undefined;
  const have = segmentsOf(rowPath);
  const want = segmentsOf(path);
  const length = Math.min(have.length, want.length);
  let score = 0;
  for (let index = 1; index <= length; index += 1) {
    const mine = have[have.length - index];
    const theirs = want[want.length - index];
    const wholePart = /^:\w+$/.test(theirs);
    if (isParameter(mine)) {
      if (!wholePart) return undefined;
    } else if (!segmentPattern(theirs).test(mine)) return undefined;
    if (!wholePart) score += 1;
  }
  return score;
}

const isRestKey = (operation: string): boolean => /^(GET|POST|PUT|PATCH|DELETE) /.test(operation);

/** The operation a row names: a GraphQL operation by its name, a REST call by the route it fits best. */
function operationOf(rowOperation: string): SweepOperation[] {
  if (!isRestKey(rowOperation)) {
    const found = (graphqlOperations as Record<string, SweepOperation>)[rowOperation];
    return found ? [found] : [];
  }
  const scored = Object.values(restMethods).flatMap((method) => {
    const score = method.route === undefined ? undefined : routeScore(rowOperation, method.route);
    // A route without a plain segment in common names nothing.
    return score === undefined || score === 0 ? [] : [{ method, score }];
  });
  const best = Math.max(...scored.map((entry) => entry.score));
  return scored.filter((entry) => entry.score === best).map((entry) => entry.method);
}

describe('route matching', () => {
  it.each([
    ['GET /v2/cards', 'GET /v2/cards', 2],
    ['GET /search/customizable-wishlist', 'GET /customizable-wishlist', 1],
    ['POST /wishlist/', 'POST /search/wishlist', 1],
    ['PUT /v2/cards/:cardId/status', 'PUT /v2/cards/:id/status', 3],
    ['PUT /v2/cards/card_1/status', 'PUT /v2/cards/:id/status', 3],
    ['GET /zip-100.json', 'GET /zip-:prefix.json', 1],
    ['GET /content/home-banners.json', 'GET /content/:document', 1],
    ['GET /zip-100.json', 'GET /content/:document', 0],
    ['POST /v2/cards', 'GET /v2/cards', undefined],
    ['POST /v2/cards/activations/:code', 'POST /v2/cards/:id/conversion', undefined],
    ['GET /content/:file', 'GET /zip-:prefix.json', undefined],
    ['POST /search-v2/search', 'POST /rest/search/search', undefined],
    ['GET /customizable-wishlists', 'GET /customizable-wishlist', undefined],
  ])('%s against %s → %s', (rowKey, route, score) => {
    expect(routeScore(rowKey, route)).toBe(score);
  });
});

describe('unit rows cover every server call', () => {
  const files = rowsByFile();
  const rows = files.flatMap(([file, list]) => list.map((row) => ({ file, row })));
  const excluded = new Set(notSwept.flatMap((entry) => entry.names));

  it('finds the rows modules', () => {
    expect(files.length).toBeGreaterThan(0);
    expect(rows.length).toBeGreaterThan(0);
  });

  it('has every row name exactly one operation', () => {
    const wrong = rows.flatMap(({ file, row }) => {
      const named = operationOf(row.operation);
      return named.length === 1
        ? []
        : [
            `${file}: ${row.screen} · ${row.operation} names ${named.map((op) => op.name).join(', ') || 'nothing'}`,
          ];
    });
    expect(wrong).toEqual([]);
  });

  it('has a row for every operation, or its reason to be left out', () => {
    const covered = new Set(rows.flatMap(({ row }) => operationOf(row.operation).map((op) => op.name)));
    const missing = [...Object.keys(graphqlOperations), ...Object.keys(restMethods)].filter(
      (name) => !covered.has(name) && !excluded.has(name),
    );
    expect(missing).toEqual([]);
  });

  it('leaves out only known calls that no row sweeps', () => {
    const known = new Set([...Object.keys(graphqlOperations), ...Object.keys(restMethods)]);
    const covered = new Set(rows.flatMap(({ row }) => operationOf(row.operation).map((op) => op.name)));
    expect([...excluded].filter((name) => !known.has(name) || covered.has(name))).toEqual([]);
  });

  it('gives every REST call a route', () => {
    expect(Object.values(restMethods).filter((method) => !method.route)).toEqual([]);
  });
});
