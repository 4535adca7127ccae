import { act } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { NetworkSettings } from '@/config/network';
import { openAlerts, shownAlerts } from '@/platform/alert/testDouble';
import { expectConsoleError, expectConsoleWarning } from '@/testing/console';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import type { RestAnswer } from '@/testing/fakeRest';
import { landedOn, type RenderedScreen } from '@/testing/renderScreen';
import type { JsonSchema } from '@contract/replyShapes';

import { malformedGraphql, malformedRestFor, unknownEnumValue } from './malformed';
import {
  FAILURE_SHAPES,
  MALFORMED_SHAPES,
  SWEEP_MESSAGE,
  UNKNOWN_CODE,
  graphqlErrorCases,
  makeShaper,
  statusOf,
  type ShapeCase,
} from './shapes';
import { sweepServer, type SweepServer } from './sweepServer';

/** What the screen shows after a case: a closed set, checked the same way for every row. */
export type Expected =
  | 'data'
  | 'empty'
  | 'errorState'
  | 'silent'
  | `screenText:${string}`
  | `alert:${string}`
  | `landed:${string}`;

/** Something on the screen: a text (whole or a pattern) or a test id. */
export type Probe =
  string | RegExp | { testID: string } | { name: string; shows: (view: RenderedScreen) => boolean };

export interface UnitRow {
  /** The screen or hook that calls the operation. */
  screen: string;
  /** A GraphQL operation name, or a REST route as `GET /v1/features` (the path's end). */
  operation: string;
  /** What the server answers normally, for every operation the screen calls; a function when they keep state. */
  graphql: GraphqlAnswers | (() => GraphqlAnswers);
  /** REST answers, or a function making them afresh for each case when they keep state. */
  rest?: Record<string, RestAnswer> | (() => Record<string, RestAnswer>);
  /** For a REST row, the route's reply schema, which the malformed shapes follow. */
  replySchema?: JsonSchema;
  render: (server: SweepServer) => RenderedScreen | Promise<RenderedScreen>;
  /** How the screen shows its data, its empty form, and what stands whatever happens. */
  /** `typed`: what a write's form still holds after a failure (a person's typing is never lost). */
  probes: { data: Probe; empty?: Probe; frame: Probe; typed?: Probe };
  /** A write: what a person does to send it, and the texts that say it succeeded. */
  write?: {
    /** Presses as a person does; `wait` runs the timers between two presses. */
    send: (view: RenderedScreen, wait: (ms: number) => Promise<void>) => void | Promise<void>;
    success: readonly Probe[];
  };
  /**
   * What the screen reports to the developer's console when the operation fails: for every failure, or
   * for the shapes `when` names; never for a readable reply.
   */
  reportsFailure?: { message: string; when?: (shape: ShapeCase) => boolean; level?: 'error' | 'warn' };
  /** An operation the screen sends by itself once (a code it creates): never a second time on its own. */
  once?: boolean;
  /** Codes of GraphQL errors the screen's code tells apart, each with its own case. */
  codes?: readonly (string | number)[];
  /**
   * The expected state per case. `failed` stands for every failure shape (status, network, slow, a GraphQL
   * error, a body that is not JSON) a row does not name on its own.
   */
  expect: { failed: Expected } & Partial<Record<ShapeCase, Expected>>;
}

/**
 * A row's `expect`: `failed` for every failure, `readable` for each malformed reply that still parses
 * (a body that is not JSON counts as failed), then what the row names apart.
 */
export const expectAll = (
  failed: Expected,
  readable: Expected,
  own: Partial<Record<ShapeCase, Expected>> = {},
): UnitRow['expect'] => ({
  failed,
  ...Object.fromEntries(
    MALFORMED_SHAPES.filter((shape) => shape !== 'not-json').map((shape) => [shape, readable]),
  ),
  ...own,
});

/** Long enough for the client's deadline to pass and for every retry and sheet timer to run out. */
const SLOW_WAIT_MS = NetworkSettings.serverDeadlineMs + 15_000;
const SETTLE_MS = 15_000;

/** Runs timers and the promises they release, in small steps so each answer lands before the next timer. */
// Taken before any test fakes the timers: lets the promise chains a timer released run to their end.
const realSetImmediate = globalThis.setImmediate;
const drain = (): Promise<void> => new Promise((resolve) => realSetImmediate(() => resolve()));

export async function runTimers(ms: number, eachStep?: () => void): Promise<void> {
  const step = 250;
  for (let spent = 0; spent < ms; spent += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
      await drain();
    });
    eachStep?.();
  }
}

const isRest = (operation: string): boolean => /^(GET|POST|PUT|PATCH|DELETE) /.test(operation);

export function casesOf(row: UnitRow): [ShapeCase, Expected][] {
  const all: ShapeCase[] = [
    ...FAILURE_SHAPES,
    ...(isRest(row.operation) ? [] : graphqlErrorCases(row.codes)),
    // A REST reply is shaped along its route's reply schema; a cut body needs none.
    ...MALFORMED_SHAPES.filter((shape) => !isRest(row.operation) || row.replySchema || shape === 'not-json'),
  ];
  return all.map((shape) => {
    const named = row.expect[shape];
    // A malformed reply is no failure: each row says what it shows for one.
    const malformed = (MALFORMED_SHAPES as readonly string[]).includes(shape) && shape !== 'not-json';
    if (named === undefined && malformed)
      throw new Error(`${row.screen} · ${row.operation} names no state for ${shape}`);
    return [shape, named ?? row.expect.failed];
  });
}

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

function textsOf(tree: unknown): string[] {
  const out: string[] = [];
  const walk = (node: unknown): void => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else (node as Node).children?.forEach(walk);
  };
  walk(tree);
  return out;
}

function found(view: RenderedScreen, probe: Probe): boolean {
  if (typeof probe === 'object' && 'shows' in probe) return probe.shows(view);
  if (typeof probe === 'object' && !(probe instanceof RegExp))
    return view.queryAllByTestId(probe.testID).length > 0;
  return view.queryAllByText(probe).length > 0;
}

function describeProbe(probe: Probe): string {
  if (typeof probe === 'object' && 'shows' in probe) return probe.name;
  return typeof probe === 'object' && !(probe instanceof RegExp) ? `test id ${probe.testID}` : String(probe);
}

function rawFailureTexts(shape: ShapeCase | undefined): RegExp[] {
  const status = shape && statusOf(shape);
  return [
    /Error:/,
    /Network/i,
    /GraphQL/i,
    /<\/?(html|body|h1)/i,
    /Unexpected (token|end)/i,
    /\bJSON\b/,
    /\bundefined\b/,
    /\bNaN\b/,
    /\[object /,
    /Failed to connect/,
    /status code/i,
    new RegExp(SWEEP_MESSAGE),
    new RegExp(UNKNOWN_CODE),
    new RegExp(unknownEnumValue),
    ...(status === undefined ? [] : [new RegExp(`(^|[^\\d,])${status}([^\\d,円]|$)`)]),
  ];
}

function sentCount(server: SweepServer, operation: string): number {
  if (isRest(operation)) {
    return server.rest.sent.filter((request) => request.route === operation).length;
  }
  return server.sent.filter((sent) => sent.operationName === operation).length;
}

/** Draws the row's screen with `operation` answered in `shape`, and checks what a person then sees. */
export async function runCase(row: UnitRow, shape: ShapeCase | 'normal', expected: Expected): Promise<void> {
  const rest = typeof row.rest === 'function' ? row.rest() : (row.rest ?? {});
  const server = sweepServer(
    typeof row.graphql === 'function' ? row.graphql() : row.graphql,
    rest,
    makeShaper(malformedGraphql, malformedRestFor(row.replySchema)),
  );
  try {
    // A write's screen opens normally; the shape answers the write itself.
    const shaped = shape === 'normal' ? undefined : shape;
    // The transport reports a failed status to the developer's console, as it should.
    if (shaped?.startsWith('status:') && !isRest(row.operation))
      expectConsoleError('Failed to connect to server');
    const readable = (MALFORMED_SHAPES as readonly string[]).includes(shape) && shape !== 'not-json';
    const reports = row.reportsFailure;
    if (reports && shaped && !readable && (reports.when?.(shaped) ?? true))
      (reports.level === 'warn' ? expectConsoleWarning : expectConsoleError)(reports.message);
    if (!row.write) server.shape(row.operation, shaped);
    const view = await row.render(server);
    await runTimers(1_000);
    if (row.write) {
      server.shape(row.operation, shaped);
      const before = sentCount(server, row.operation);
      const claims = new Set<string>();
      const lookForClaims = (): void => {
        row.write?.success
          .filter((probe) => found(view, probe))
          .forEach((probe) => claims.add(describeProbe(probe)));
      };
      await row.write.send(view, (ms) => runTimers(ms));
      lookForClaims();
      // A success message may show only for a moment: it is looked for after every step.
      await runTimers(shape === 'slow' ? SLOW_WAIT_MS : SETTLE_MS, lookForClaims);
      // Sent once by the person's press, never again on its own.
      expect({ write: row.operation, sent: sentCount(server, row.operation) - before }).toEqual({
        write: row.operation,
        sent: 1,
      });
      if (expected !== 'data') {
        expect({ successShownFor: shape, claims: [...claims] }).toEqual({
          successShownFor: shape,
          claims: [],
        });
      } else if (row.write.success.length > 0) {
        expect({ successShownFor: shape, claimed: claims.size > 0 }).toEqual({
          successShownFor: shape,
          claimed: true,
        });
      }
    } else {
      await runTimers(shape === 'slow' ? SLOW_WAIT_MS : SETTLE_MS);
    }

    if (row.once)
      expect({ sentOnce: row.operation, count: sentCount(server, row.operation) }).toEqual({
        sentOnce: row.operation,
        count: 1,
      });
    // A row whose operation never went out proves nothing.
    if (shaped)
      expect({ sent: row.operation, count: sentCount(server, row.operation) > 0 }).toEqual({
        sent: row.operation,
        count: true,
      });
    const tree = view.toJSON();
    expect(tree).not.toBeNull();
    const alerts = shownAlerts.flatMap((alert) => [alert.title, alert.message ?? '']);
    const texts = [...textsOf(tree), ...alerts];
    const raw = rawFailureTexts(shaped).flatMap((pattern) => texts.filter((text) => pattern.test(text)));
    expect({ rawTexts: raw }).toEqual({ rawTexts: [] });
    const spinners = view
      .UNSAFE_queryAllByType(ActivityIndicator)
      .filter((spinner) => (spinner.props as { animating?: boolean }).animating !== false);
    expect({ spinnersLeft: spinners.length }).toEqual({ spinnersLeft: 0 });

    const errorState = view.queryAllByTestId('error_state').length > 0;
    const shown = ((): Expected | string => {
      if (expected === 'errorState')
        return errorState && view.queryAllByTestId('error_state_action').length > 0
          ? 'errorState'
          : 'no error state';
      if (expected === 'silent') {
        return !errorState && openAlerts().length === 0 && found(view, row.probes.frame)
          ? 'silent'
          : 'not silent';
      }
      // A write's success was looked for while it showed.
      if (expected === 'data' && row.write && row.write.success.length > 0) return 'data';
      if (expected === 'data') return found(view, row.probes.data) ? 'data' : 'no data';
      if (expected === 'empty') {
        return row.probes.empty && found(view, row.probes.empty) ? 'empty' : 'not empty';
      }
      if (expected.startsWith('landed:')) {
        const route = expected.slice('landed:'.length);
        return view.queryAllByTestId(landedOn(route)).length > 0 ? expected : `not on ${route}`;
      }
      if (expected.startsWith('alert:')) {
        const title = expected.slice('alert:'.length);
        return openAlerts().some((alert) => alert.title.includes(title)) ? expected : `no alert "${title}"`;
      }
      const text = expected.slice('screenText:'.length);
      return texts.some((entry) => entry.includes(text)) ? expected : `no "${text}"`;
    })();
    expect({ shape, shown }).toEqual({ shape, shown: expected });
    const { typed } = row.probes;
    if (typed && row.write && expected !== 'data' && !expected.startsWith('landed:'))
      expect({ typedKeptAfter: shape, kept: found(view, typed) }).toEqual({
        typedKeptAfter: shape,
        kept: true,
      });
  } finally {
    // Stopping the client settles its queries: the screen hears of it inside act.
    await act(async () => {
      server.restore();
    });
  }
}

/** One describe per row: its normal answer first, then every shape, as a table. */
export function sweepTable(rows: readonly UnitRow[]): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  describe.each(rows.map((row) => [`${row.screen} · ${row.operation}`, row] as const))('%s', (_name, row) => {
    it('shows its data with normal answers', async () => {
      await runCase(row, 'normal', 'data');
    }, 300_000);
    // Lists of 500 entries drawn without virtualisation take up to a minute in the test renderer, more on
    // a busy machine; a busy machine slows every case.
    it.each(casesOf(row))(
      '%s → %s',
      async (shape, expected) => {
        await runCase(row, shape, expected);
      },
      300_000,
    );
  });
}
