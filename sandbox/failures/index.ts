/*
 * Lets a test make later calls fail through a control route. A POSTed body goes through
 * parseFailure, which gives either an ArmedFailure or a string saying why not, and that string
 * becomes a 400 answer. Armed failures wait in state.failures until a preHandler hook takes one
 * for a matching request and passes it to sendFailure, or to sendShape when it has a shape. An
 * onRoute hook collects reply schemas while routes are being registered, and parseFailure consults
 * them for the data shapes.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { REPLY_SHAPES, isReplyShape } from '@contract/replyShapes';

import { operationNameOf } from '../graphql';
import type { SandboxState } from '../state';
import { isRecord } from '../bodies';
import { declaresJsonSuccess, sendFailure, sendShape, type ReplySchemas } from './replies';
import {
  METHODS,
  NETWORK_MOMENTS,
  SHAPE_STATUSES,
  type ArmedFailure,
  type FailureShapeName,
  type NetworkMoment,
  type RouteMethod,
} from '../failureStore';

export * from '../failureStore';

const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
/**
 * Exactly one space parts method and path, and the path holds no whitespace, so "GET  /a" with two
 * spaces does not match.
 */
const ROUTE = /^(\S+) (\/\S*)$/;
const isMethod = (value: string): value is RouteMethod => (METHODS as readonly string[]).includes(value);
/**
 * Both bounds are inclusive. The typeof test turns away numeric strings such as "5", and
 * Number.isInteger turns away NaN and fractions.
 */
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
  // The two sides are equal when both targets are missing and also when both are given, so past
  // this line exactly one of them is defined.
  if ((operation === undefined) === (route === undefined)) return 'name one operation or one route';
  if (operation !== undefined) {
    return typeof operation === 'string' && OPERATION_NAME.test(operation)
      ? { operation }
      : 'operation must be a GraphQL operation name';
  }
  const match = typeof route === 'string' ? ROUTE.exec(route) : null;
  if (!match || !isMethod(match[1])) return `route must be "${METHODS.join('|')} /path" as registered`;
  // Control routes cannot be armed, which matches the hook's own skipping of them.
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
  // A field the shape does not use is refused rather than ignored: { operation: 'Pay', shape:
  // 'slow', code: 5 } gives "shape slow takes no code". The plain form below has no such check.
  const extra = Object.keys(body).filter((key) => !allowed.includes(key));
  if (extra.length > 0) return `shape ${name} takes no ${extra.join(', ')}`;
  if (name === 'status') {
    // The list decides what is allowed; the 0 to 999 range only narrows the unknown value to a
    // number so that it can be looked up.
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
  // Only route targets need a declared schema; an operation target passes without one.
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
  // The default of 1 replaces only a missing `times`; an explicit null or 0 is refused here.
  if (!isIntegerIn(times, 1, 1000)) return 'times must be an integer from 1 to 1000';
  // Shapes branch off before the plain checks because the same fields follow other rules there:
  // graphqlError takes a status from 100, the plain form from 200.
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
  // A message alone is not enough: { operation: 'Pay', message: 'x' } is refused, and so is
  // network: false with nothing else.
  if (!network && status === undefined && code === undefined) return 'give a status, a code or network';
  // Fields not given are left out instead of being set to undefined, and network: false leaves no
  // key.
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
  // A request without a body, such as a GET, is read from its query string.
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
    // A route's method may be one string or an array, and flat() evens them out. The key has the
    // same "METHOD /path" form that parseTarget returns, so has() can find it.
    for (const method of [route.method].flat()) replySchemas.set(`${method} ${route.url}`, response);
  });

  // preHandler runs after body parsing and validation, so operation names can be read from the
  // body, and a request refused earlier uses up no failure.
  app.addHook('preHandler', async (request, reply) => {
    const url = request.routeOptions.url;
    if (!url || url.startsWith('/__sandbox/') || state.failures.list().length === 0) return;
    // This has to come before take(), or the shape's own inner call would use up another count and
    // could fail in turn.
    if (request.headers[inner.header] === inner.token) return;
    const graphql = url.startsWith('/graphql/');
    // Names are worked out only when some operation is armed. A GraphQL endpoint can still match
    // by its route when the list is empty.
    const operations = graphql && state.failures.hasOperations ? operationNamesOf(request) : [];
    // One take() serves the whole request, so a batch with two matching operations uses up one
    // count, not two.
    const failure = state.failures.take(`${request.method} ${url}`, operations);
    if (!failure) return;
    if (!failure.shape) return sendFailure(failure, graphql, reply);
    return sendShape({ app, state, inner, replySchemas }, failure, request, reply);
  });

  // A reply held by `slow` would keep the server from closing.
  app.addHook('preClose', (done) => {
    // clear() releases every pending hold() as well as disarming what is left.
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
    // The new failure goes to the end of the list, so an older one for the same target is used up
    // first.
    state.failures.arm(failure);
    return { armed: state.failures.list() };
  });

  // Ends failures armed for "until told otherwise" (a large `times`), keeping the accounts and sessions.
  app.delete('/__sandbox/failures', async () => {
    state.failures.clear();
    return { armed: state.failures.list() };
  });
}
