import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { REPLY_SHAPES, isReplyShape, type ReplyShape } from '../../src/testing/replyShapes';
import { operationNameOf } from '../graphql';
import type { SandboxState } from '../state';
import { declaresJsonSuccess, isRecord, sendFailure, sendShape, type ReplySchemas } from './replies';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
export type RouteMethod = (typeof METHODS)[number];

/**
 * What fails: a GraphQL operation by its operation name, on either endpoint, or a route as it is
 * registered, "METHOD /path/:param" (e.g. "POST /rest/unsafe/consumer/phone/resets/:hash").
 */
export type FailureTarget =
  { operation: string; route?: undefined } | { route: `${RouteMethod} /${string}`; operation?: undefined };

/**
 * How it fails. `status` is the HTTP status: for a GraphQL operation it defaults to 200, a logical
 * refusal shaped like `refusal()`, whose extensions carry `code` (default: the status) and a status
 * (the HTTP one when it is not 200, else a numeric code, else 400); for a route it defaults to 500
 * with `{ code, reason, message }`. `network` drops the connection instead, as the `network` shape
 * does `before` the call.
 */
export interface FailureReply {
  status?: number;
  code?: string | number;
  message?: string;
  network?: boolean;
  shape?: undefined;
}

export const SHAPE_STATUSES = [403, 404, 409, 429, 500, 502, 503] as const;
export type ShapeStatus = (typeof SHAPE_STATUSES)[number];
export const NETWORK_MOMENTS = ['before', 'after'] as const;
export type NetworkMoment = (typeof NETWORK_MOMENTS)[number];

/**
 * A reply shape in place of the real reply:
 * - `status`: that HTTP status, without running the call; 502 and 503 carry a proxy's HTML page, the
 *   others the endpoint's own error body;
 * - `network`: the connection ends with no whole reply, `before` the call is applied or `after` it
 *   (the call runs, then the reply stops after its headers, so that no browser repeats the call);
 * - `slow`: the call runs and its reply is held until the failures are cleared, the sandbox resets,
 *   the client gives up or two minutes pass, then it stops after its headers;
 * - `graphqlError`: the operation refused as the sandbox's resolvers refuse: a text `code`
 *   ("transaction.expired") becomes the message and `extensions.error`, with `extensions.code` and
 *   `.status` the `status` (default 400); a numeric code is the code and, unless given, the status;
 * - a data shape of src/testing/replyShapes.ts over the real reply (routes: only those that declare a
 *   reply schema).
 */
export type FailureShape =
  | { shape: 'status'; status: ShapeStatus }
  | { shape: 'network'; moment: NetworkMoment }
  | { shape: 'slow' }
  | { shape: 'graphqlError'; code: string | number; status?: number; message?: string }
  | { shape: ReplyShape };

export type FailureShapeName = FailureShape['shape'];

/** How the calls fail: a failure as the control always took it, or a reply shape. */
export type FailureHow = FailureReply | FailureShape;

/** The body of `POST /__sandbox/failures`; `times` (default 1) is how many matching calls fail. */
export type FailureRequest = FailureTarget & FailureHow & { times?: number };

export interface ArmedFailure {
  operation?: string;
  route?: string;
  status?: number;
  code?: string | number;
  message?: string;
  network?: boolean;
  shape?: FailureShapeName;
  moment?: NetworkMoment;
  /** Matching calls still to fail. */
  remaining: number;
}

/** Failures armed by tests, each taken by the next matching calls, oldest first. */
export class FailureStore {
  private armed: ArmedFailure[] = [];
  private held = new Set<() => void>();

  arm(failure: ArmedFailure): void {
    this.armed.push(failure);
  }

  list(): readonly ArmedFailure[] {
    return this.armed;
  }

  get hasOperations(): boolean {
    return this.armed.some((failure) => failure.operation !== undefined);
  }

  /** The first armed failure for the route or one of the operations, counted as used. */
  take(route: string, operations: readonly string[]): ArmedFailure | null {
    const found = this.armed.find(
      (failure) =>
        failure.route === route ||
        (failure.operation !== undefined && operations.includes(failure.operation)),
    );
    if (!found) return null;
    found.remaining -= 1;
    if (found.remaining <= 0) this.armed = this.armed.filter((failure) => failure !== found);
    return found;
  }

  /** Gives back a use of a failure that a call did not get to show (the call was refused with 401). */
  refund(failure: ArmedFailure): void {
    failure.remaining += 1;
    if (!this.armed.includes(failure)) this.armed.unshift(failure);
  }

  /** Resolves when the failures are cleared, after `capMs`, or when `abandoned` fires, whichever is first. */
  hold(capMs: number, abandoned: (release: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, capMs);
      this.held.add(release);
      abandoned(release);
    });
  }

  /** Replies still held by `slow`. */
  get heldCount(): number {
    return this.held.size;
  }

  clear(): void {
    this.armed = [];
    for (const release of [...this.held]) release();
  }
}

const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
const ROUTE = /^(\S+) (\/\S*)$/;
const isMethod = (value: string): value is RouteMethod => (METHODS as readonly string[]).includes(value);
const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const isCode = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length > 0 && value.length <= 100) || isIntegerIn(value, 0, 9999);

/** What a control request names: an operation or a registered route, or why it names neither. */
function parseTarget(
  operation: unknown,
  route: unknown,
  isRoute: (method: RouteMethod, url: string) => boolean,
): Pick<ArmedFailure, 'operation' | 'route'> | string {
  if ((operation === undefined) === (route === undefined)) return 'name one operation or one route';
  if (operation !== undefined) {
    return typeof operation === 'string' && OPERATION_NAME.test(operation)
      ? { operation }
      : 'operation must be a GraphQL operation name';
  }
  const match = typeof route === 'string' ? ROUTE.exec(route) : null;
  if (!match || !isMethod(match[1])) return `route must be "${METHODS.join('|')} /path" as registered`;
  if (match[2].startsWith('/__sandbox/') || !isRoute(match[1], match[2])) return `no route ${match[0]}`;
  return { route: match[0] };
}

const SHAPE_NAMES = ['status', 'network', 'slow', 'graphqlError', ...REPLY_SHAPES] as const;
// Besides the target and `times`, the fields each shape takes.
const SHAPE_FIELDS: Record<FailureShapeName, readonly string[]> = {
  status: ['status'],
  network: ['moment'],
  slow: [],
  graphqlError: ['code', 'status', 'message'],
  'nullable-null': [],
  'empty-lists': [],
  'long-lists': [],
  'unknown-enum': [],
  'not-json': [],
};

/** The shape a control request asks for, or why it cannot be armed. */
function parseShape(
  body: Record<string, unknown>,
  target: Pick<ArmedFailure, 'operation' | 'route'>,
  hasReplySchema: (route: string) => boolean,
): Pick<ArmedFailure, 'shape' | 'status' | 'code' | 'message' | 'moment'> | string {
  const { shape, status, code, message, moment } = body;
  if (typeof shape !== 'string' || !(SHAPE_NAMES as readonly string[]).includes(shape))
    return `shape must be one of ${SHAPE_NAMES.join(', ')}`;
  const name = shape as FailureShapeName;
  const allowed = ['operation', 'route', 'times', 'shape', ...SHAPE_FIELDS[name]];
  const extra = Object.keys(body).filter((key) => !allowed.includes(key));
  if (extra.length > 0) return `shape ${name} takes no ${extra.join(', ')}`;
  if (name === 'status') {
    return isIntegerIn(status, 0, 999) && (SHAPE_STATUSES as readonly number[]).includes(status)
      ? { shape: name, status }
      : `the status shape takes a status of ${SHAPE_STATUSES.join(', ')} (a 401 follows the refresh road)`;
  }
  if (name === 'network') {
    return (NETWORK_MOMENTS as readonly unknown[]).includes(moment)
      ? { shape: name, moment: moment as NetworkMoment }
      : `the network shape takes a moment, ${NETWORK_MOMENTS.join(' or ')}`;
  }
  if (name === 'graphqlError') {
    if (target.route !== undefined) return 'graphqlError is for GraphQL operations';
    if (!isCode(code)) return 'graphqlError takes a code: a short string or an integer';
    if (status !== undefined && !isIntegerIn(status, 100, 599)) return 'status must be an HTTP status';
    if (message !== undefined && (typeof message !== 'string' || message.length > 500))
      return 'message must be a string';
    return {
      shape: name,
      code,
      ...(status !== undefined ? { status } : {}),
      ...(typeof message === 'string' ? { message } : {}),
    };
  }
  if (isReplyShape(name) && target.route !== undefined && !hasReplySchema(target.route))
    return `${target.route} declares no JSON reply schema (schema.response[200]), so it takes no ${name} shape`;
  return { shape: name };
}

/** The armed failure a control request asks for, or why it cannot be armed. */
export function parseFailure(
  body: unknown,
  isRoute: (method: RouteMethod, url: string) => boolean,
  hasReplySchema: (route: string) => boolean = () => false,
): ArmedFailure | string {
  if (!isRecord(body)) return 'expected a JSON object';
  const { status, code, message, network, times = 1 } = body;
  const target = parseTarget(body.operation, body.route, isRoute);
  if (typeof target === 'string') return target;
  if (!isIntegerIn(times, 1, 1000)) return 'times must be an integer from 1 to 1000';
  if (body.shape !== undefined) {
    const shape = parseShape(body, target, hasReplySchema);
    return typeof shape === 'string' ? shape : { ...target, ...shape, remaining: times };
  }
  if (network !== undefined && typeof network !== 'boolean') return 'network must be a boolean';
  if (status !== undefined && !isIntegerIn(status, 200, 599)) return 'status must be an HTTP status';
  if (code !== undefined && !isCode(code)) return 'code must be a short string or an integer';
  if (message !== undefined && (typeof message !== 'string' || message.length > 500))
    return 'message must be a string';
  if (network && (status !== undefined || code !== undefined || message !== undefined))
    return 'a network failure has no status, code or message';
  if (!network && status === undefined && code === undefined) return 'give a status, a code or network';
  return {
    ...target,
    ...(status !== undefined ? { status } : {}),
    ...(code !== undefined ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
    ...(network ? { network } : {}),
    remaining: times,
  };
}

/** The operation names a GraphQL request carries, one a payload of a batch. */
function operationNamesOf(request: FastifyRequest): string[] {
  const payloads: unknown[] = Array.isArray(request.body) ? request.body : [request.body ?? request.query];
  return payloads.map(operationNameOf).filter((name): name is string => name !== null);
}

/**
 * Test control: `POST /__sandbox/failures` arms a failure or a reply shape (a `FailureRequest`),
 * `DELETE` disarms them all and lets go of held replies; the armed list is in the state, so a reset
 * clears it too. Add before any route, so that every route is covered.
 */
export function registerFailures(app: FastifyInstance, state: SandboxState): void {
  // Marks the real call that a shape makes of a route, so that the hook lets it through.
  const inner = { header: 'x-sandbox-shape-call', token: randomUUID() };
  const replySchemas: ReplySchemas = new Map();
  app.addHook('onRoute', (route) => {
    const response = route.schema?.response;
    if (!declaresJsonSuccess(response)) return;
    for (const method of [route.method].flat()) replySchemas.set(`${method} ${route.url}`, response);
  });

  app.addHook('preHandler', async (request, reply) => {
    const url = request.routeOptions.url;
    if (!url || url.startsWith('/__sandbox/') || state.failures.list().length === 0) return;
    if (request.headers[inner.header] === inner.token) return;
    const graphql = url.startsWith('/graphql/');
    const operations = graphql && state.failures.hasOperations ? operationNamesOf(request) : [];
    const failure = state.failures.take(`${request.method} ${url}`, operations);
    if (!failure) return;
    if (!failure.shape) return sendFailure(failure, graphql, reply);
    return sendShape({ app, state, inner, replySchemas }, failure, request, reply);
  });

  // A reply held by `slow` would keep the server from closing.
  app.addHook('preClose', (done) => {
    state.failures.clear();
    done();
  });

  app.post('/__sandbox/failures', async (request, reply) => {
    const failure = parseFailure(
      request.body,
      (method, url) => app.hasRoute({ method, url }),
      (route) => replySchemas.has(route),
    );
    if (typeof failure === 'string') return reply.status(400).send({ error: failure });
    state.failures.arm(failure);
    return { armed: state.failures.list() };
  });

  // Ends failures armed for "until told otherwise" (a large `times`), keeping the accounts and sessions.
  app.delete('/__sandbox/failures', async () => {
    state.failures.clear();
    return { armed: state.failures.list() };
  });
}
