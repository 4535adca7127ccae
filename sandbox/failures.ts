import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Kind, parse } from 'graphql';

import type { SandboxState } from './state';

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
 * with `{ code, reason, message }`. `network` drops the connection with no reply instead.
 */
export interface FailureReply {
  status?: number;
  code?: string | number;
  message?: string;
  network?: boolean;
}

/** The body of `POST /__sandbox/failures`; `times` (default 1) is how many matching calls fail. */
export type FailureRequest = FailureTarget & FailureReply & { times?: number };

export interface ArmedFailure extends FailureReply {
  operation?: string;
  route?: string;
  /** Matching calls still to fail. */
  remaining: number;
}

/** Failures armed by tests, each taken by the next matching calls, oldest first. */
export class FailureStore {
  private armed: ArmedFailure[] = [];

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

  clear(): void {
    this.armed = [];
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** The armed failure a control request asks for, or why it cannot be armed. */
export function parseFailure(
  body: unknown,
  isRoute: (method: RouteMethod, url: string) => boolean,
): ArmedFailure | string {
  if (!isRecord(body)) return 'expected a JSON object';
  const { status, code, message, network, times = 1 } = body;
  const target = parseTarget(body.operation, body.route, isRoute);
  if (typeof target === 'string') return target;
  if (!isIntegerIn(times, 1, 1000)) return 'times must be an integer from 1 to 1000';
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

/** The operation names a GraphQL request carries: its operationName, or its one named operation. */
function operationNamesOf(request: FastifyRequest): string[] {
  const payloads = Array.isArray(request.body) ? request.body : [request.body ?? request.query];
  return payloads.flatMap((payload: unknown) => {
    if (!isRecord(payload)) return [];
    if (typeof payload.operationName === 'string' && payload.operationName) return [payload.operationName];
    if (typeof payload.query !== 'string') return [];
    try {
      const operations = parse(payload.query).definitions.filter(
        (node) => node.kind === Kind.OPERATION_DEFINITION,
      );
      const name = operations.length === 1 ? operations[0].name?.value : undefined;
      return name ? [name] : [];
    } catch {
      return [];
    }
  });
}

function sendFailure(failure: ArmedFailure, graphql: boolean, reply: FastifyReply): FastifyReply {
  if (failure.network) {
    reply.hijack();
    reply.raw.destroy();
    return reply;
  }
  if (!graphql) {
    const status = failure.status ?? 500;
    const code = failure.code ?? status;
    return reply.status(status).send({ code, reason: code, message: failure.message ?? String(code) });
  }
  const status = failure.status ?? 200;
  const code = failure.code ?? status;
  const errorStatus = status !== 200 ? status : typeof code === 'number' ? code : 400;
  const error = { message: failure.message ?? String(code), extensions: { code, status: errorStatus } };
  return reply.status(status).send({ data: null, errors: [error] });
}

/**
 * Test control: `POST /__sandbox/failures` arms a failure (a `FailureRequest`), `DELETE` disarms them
 * all; the armed list is in the state, so a reset clears it too. Add before any route, so that every route is covered.
 */
export function registerFailures(app: FastifyInstance, state: SandboxState): void {
  app.addHook('preHandler', async (request, reply) => {
    const url = request.routeOptions.url;
    if (!url || url.startsWith('/__sandbox/') || state.failures.list().length === 0) return;
    const graphql = url.startsWith('/graphql/');
    const operations = graphql && state.failures.hasOperations ? operationNamesOf(request) : [];
    const failure = state.failures.take(`${request.method} ${url}`, operations);
    if (failure) return sendFailure(failure, graphql, reply);
  });

  app.post('/__sandbox/failures', async (request, reply) => {
    const failure = parseFailure(request.body, (method, url) => app.hasRoute({ method, url }));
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
