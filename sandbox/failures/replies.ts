import { readFileSync } from 'node:fs';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { buildSchema, execute, parse, type DocumentNode, type GraphQLSchema } from 'graphql';

import {
  isReplyShape,
  shapeGraphqlReply,
  shapeJsonReply,
  type GraphqlResult,
  type JsonSchema,
} from '@contract/replyShapes';

import { refusal } from '../errors';
import { schemaFile, type Endpoint } from '../graphql';
import { declaredReply, skipReplyCheck } from '../replyCheck';
import type { SandboxState } from '../state';
import { isRecord } from '../bodies';
import type { ArmedFailure } from '../failureStore';

/** How long a `slow` reply is held at most. */
export const SLOW_CAP_MS = 120_000;

/** Each route's `schema.response`, by "METHOD /url", for the routes that declare a JSON success reply. */
export type ReplySchemas = Map<string, unknown>;

/** The JSON schema a route's `schema.response` declares for a status, when the reply is JSON with a body. */
function replySchemaOf(response: unknown, status: number): JsonSchema | undefined {
  if (!isRecord(response)) return undefined;
  const entry = declaredReply(response, status);
  if (!isRecord(entry)) return undefined;
  // The form by media type: { content: { 'application/json': { schema } } }.
  let schema: unknown = entry;
  if (isRecord(entry.content)) {
    const json = entry.content['application/json'];
    schema = isRecord(json) ? json.schema : undefined;
  }
  return isRecord(schema) && schema.type !== 'null' ? (schema as JsonSchema) : undefined;
}

/** Whether a route's `schema.response` declares a JSON reply for some success status. */
export function declaresJsonSuccess(response: unknown): boolean {
  if (!isRecord(response)) return false;
  // 200 also finds a "2xx" or default entry.
  const statuses = [
    200,
    ...Object.keys(response)
      .filter((key) => /^2\d\d$/.test(key))
      .map(Number),
  ];
  return statuses.some((status) => replySchemaOf(response, status) !== undefined);
}

interface ShapeContext {
  app: FastifyInstance;
  state: SandboxState;
  inner: { header: string; token: string };
  replySchemas: ReplySchemas;
}

/** The reply that the sandbox would have given, taken by calling the route again with a pass. */
interface RealReply {
  status: number;
  headers: Record<string, string | string[]>;
  body: Buffer;
}

const schemas = new Map<Endpoint, GraphQLSchema>();
function endpointSchema(endpoint: Endpoint): GraphQLSchema {
  let schema = schemas.get(endpoint);
  if (!schema) {
    schema = buildSchema(readFileSync(schemaFile(endpoint), 'utf8'));
    schemas.set(endpoint, schema);
  }
  return schema;
}

function proxyPage(status: 502 | 503): string {
  const title = status === 502 ? '502 Bad Gateway' : '503 Service Temporarily Unavailable';
  return `<html>\r\n<head><title>${title}</title></head>\r\n<body>\r\n<center><h1>${title}</h1></center>\r\n</body>\r\n</html>\r\n`;
}

/** The armed failure as the control always gave it: a refusal, an error body or a dropped connection. */
export function sendFailure(failure: ArmedFailure, graphql: boolean, reply: FastifyReply): FastifyReply {
  if (failure.network) return dropBefore(reply);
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

interface GraphqlCall {
  endpoint: Endpoint;
  document: DocumentNode;
  variables: Record<string, unknown>;
  operationName?: string;
}

/** The operation a GraphQL request sends, by POST body or GET query. */
function graphqlCallOf(request: FastifyRequest): GraphqlCall | null {
  const payload = isRecord(request.body) ? request.body : isRecord(request.query) ? request.query : null;
  if (!payload || typeof payload.query !== 'string') return null;
  let variables: unknown = payload.variables;
  if (typeof variables === 'string') {
    try {
      variables = JSON.parse(variables);
    } catch {
      variables = {};
    }
  }
  try {
    return {
      endpoint: request.routeOptions.url === '/graphql/public' ? 'public' : 'private',
      document: parse(payload.query),
      variables: isRecord(variables) ? variables : {},
      ...(typeof payload.operationName === 'string' && payload.operationName
        ? { operationName: payload.operationName }
        : {}),
    };
  } catch {
    return null;
  }
}

/** The refusal a resolver of the operation would throw, as graphql-js reports it for the operation. */
function graphqlRefusal(failure: ArmedFailure, call: GraphqlCall | null): string {
  const code = failure.code ?? 400;
  const error =
    typeof code === 'number'
      ? refusal(code, failure.status ?? code, failure.message ?? String(code))
      : refusal(failure.status ?? 400, failure.status ?? 400, failure.message ?? code, { error: code });
  if (!call) return JSON.stringify({ data: null, errors: [error] });
  // Every root field refuses: the reply has their paths, locations and nulls as the endpoint gives them.
  const result = execute({
    schema: endpointSchema(call.endpoint),
    document: call.document,
    variableValues: call.variables,
    operationName: call.operationName,
    rootValue: {},
    fieldResolver: () => {
      throw error;
    },
  });
  return JSON.stringify(result instanceof Promise ? { data: null, errors: [error] } : result);
}

const DROPPED_HEADERS = new Set(['content-length', 'transfer-encoding', 'connection', 'keep-alive', 'date']);

async function realReply(context: ShapeContext, request: FastifyRequest): Promise<RealReply> {
  const headers: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (value !== undefined && !DROPPED_HEADERS.has(key)) headers[key] = value;
  }
  headers[context.inner.header] = context.inner.token;
  const body = request.body;
  const payload =
    body === undefined || body === null
      ? undefined
      : typeof body === 'string' || Buffer.isBuffer(body)
        ? body
        : JSON.stringify(body);
  const answered = await context.app.inject({
    method: request.method as 'GET',
    url: request.url,
    headers,
    ...(payload !== undefined ? { payload } : {}),
  });
  const replyHeaders: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(answered.headers)) {
    if (value !== undefined && !DROPPED_HEADERS.has(key))
      replyHeaders[key] = Array.isArray(value) ? value : String(value);
  }
  return { status: answered.statusCode, headers: replyHeaders, body: answered.rawPayload };
}

function send(reply: FastifyReply, real: RealReply, body: string | Buffer): FastifyReply {
  return reply.status(real.status).headers(real.headers).send(body);
}

/**
 * Sends the reply's status and headers with its full length, then part of the body, then ends the
 * connection: the client sees a reply break off, which a browser does not send again.
 */
function breakOff(reply: FastifyReply, real: RealReply): void {
  const raw = reply.raw;
  if (raw.destroyed) return;
  const body = real.body.length > 0 ? real.body : Buffer.from(' ');
  raw.writeHead(real.status, { ...real.headers, 'content-length': body.length, connection: 'close' });
  raw.write(body.subarray(0, Math.floor(body.length / 2)), () => raw.destroy());
}

// What a dropped call shows before it breaks off: it never comes whole.
const UNFINISHED: RealReply = {
  status: 200,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: Buffer.from(JSON.stringify({ data: null, errors: [{ message: 'the connection dropped' }] })),
};

/**
 * A connection dropped before the call was applied. It breaks off after the headers: a connection
 * closed before any byte is sent again by chromium on its own, and the call would then go through.
 */
function dropBefore(reply: FastifyReply): FastifyReply {
  reply.hijack();
  breakOff(reply, UNFINISHED);
  return reply;
}

function shapedBody(
  context: ShapeContext,
  failure: ArmedFailure,
  request: FastifyRequest,
  real: RealReply,
): string | Buffer {
  const shape = failure.shape;
  if (!isReplyShape(shape) || real.status < 200 || real.status >= 300 || real.body.length === 0)
    return real.body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(real.body.toString('utf8'));
  } catch {
    return real.body;
  }
  if (request.routeOptions.url?.startsWith('/graphql/')) {
    const call = graphqlCallOf(request);
    if (!call || !isRecord(parsed)) return real.body;
    const shaped = shapeGraphqlReply(
      endpointSchema(call.endpoint),
      call.document,
      call.variables,
      parsed as GraphqlResult,
      shape,
      call.operationName,
    );
    return typeof shaped === 'string' ? shaped : JSON.stringify(shaped);
  }
  const schema = replySchemaOf(
    context.replySchemas.get(`${request.method} ${request.routeOptions.url}`),
    real.status,
  );
  if (!schema) return real.body;
  const refs = context.app.getSchemas() as Record<string, JsonSchema>;
  const shaped = shapeJsonReply(schema, parsed, shape, { refs });
  return typeof shaped === 'string' ? shaped : JSON.stringify(shaped);
}

/** Answers a call with the armed reply shape in place of its real reply. */
export async function sendShape(
  context: ShapeContext,
  failure: ArmedFailure,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const graphql = request.routeOptions.url?.startsWith('/graphql/') ?? false;
  // Shapes that never reach the call.
  if (failure.shape === 'status') {
    const status = failure.status ?? 500;
    if (status === 502 || status === 503)
      return reply.status(status).type('text/html').send(proxyPage(status));
    return sendFailure({ status, remaining: 0 }, graphql, reply);
  }
  if (failure.shape === 'graphqlError') {
    return reply
      .status(200)
      .type('application/json; charset=utf-8')
      .send(graphqlRefusal(failure, graphqlCallOf(request)));
  }
  if (failure.shape === 'network' && failure.moment === 'before') return dropBefore(reply);

  const real = await realReply(context, request);
  // An expired session is not the shape's call: the client refreshes and calls again.
  if (real.status === 401) {
    context.state.failures.refund(failure);
    return send(reply, real, real.body);
  }
  if (failure.shape === 'network' || failure.shape === 'slow') {
    reply.hijack();
    if (failure.shape === 'slow') {
      await context.state.failures.hold(SLOW_CAP_MS, (release) => {
        if (reply.raw.destroyed) release();
        else reply.raw.once('close', release);
      });
    }
    breakOff(reply, real);
    return reply;
  }
  // Broken on purpose: not the route's fault.
  skipReplyCheck(request);
  return send(reply, real, shapedBody(context, failure, request, real));
}
