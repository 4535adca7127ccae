import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';

/**
 * Ajv as the reply check needs it: no coercion, defaults or removal, which would let a wrong reply pass
 * (and change it); every error at once. Fastify builds its validators with these options.
 */
export const STRICT_AJV = {
  coerceTypes: false,
  useDefaults: false,
  removeAdditional: false,
  allErrors: true,
  allowUnionTypes: true,
} as const;

/** Paths that declare no reply schema: the test controls and the GraphQL endpoints (their schema is SDL). */
const UNDECLARED = /^\/(__sandbox|graphql)\//;

export interface ReplyMismatch {
  /** "METHOD /path" as registered. */
  route: string;
  status: number;
  errors: string[];
  /** The start of the body as sent. */
  body: string;
}

export interface CheckedRoute {
  route: string;
  /** The statuses its reply schema declares ("200", "204", …). */
  statuses: string[];
  /** Replies checked against the schema since the sandbox started. */
  checked: number;
}

type ResponseSchemas = Record<string, { content?: Record<string, { schema: unknown }> } & object>;

const KEEP = 100;
const skipped = new WeakSet<FastifyRequest>();

/** A reply another part of the sandbox reshapes on purpose (a test's malformed answer) is not checked. */
export function skipReplyCheck(request: FastifyRequest): void {
  skipped.add(request);
}

/** The reply schemas a route declares, by status, as Fastify holds them. */
function replySchemasOf(request: FastifyRequest): ResponseSchemas | undefined {
  return (request.routeOptions.schema as { response?: ResponseSchemas } | undefined)?.response;
}

/** The entry of `schema.response` for a status, as Fastify picks it: its own, its class's or the default. */
export function declaredReply<S>(schemas: Record<string, S>, status: number): S | undefined {
  return schemas[String(status)] ?? schemas[`${Math.floor(status / 100)}xx`] ?? schemas.default;
}

const mediaOf = (reply: FastifyReply) =>
  String(reply.getHeader('content-type') ?? 'application/json')
    .split(';')[0]
    .trim()
    .toLowerCase();

const textOf = (payload: unknown): string | null => {
  if (payload === undefined || payload === null) return '';
  if (typeof payload === 'string') return payload;
  if (Buffer.isBuffer(payload)) return payload.toString('utf8');
  return null;
};

/**
 * Every reply the API sends is checked against the schema its route declares, and every route of the
 * API must declare one. Schemas describe replies, they never reshape them: replies are serialised with
 * JSON.stringify as without a schema, not by the schema-driven serialiser (which drops undeclared fields
 * and coerces types). Install before any route.
 */
export class ReplyCheck {
  private readonly routes = new Map<string, CheckedRoute>();
  private readonly found: ReplyMismatch[] = [];
  private open = true;

  constructor(app: FastifyInstance) {
    app.setSerializerCompiler(() => (data) => JSON.stringify(data));
    app.addHook('onRoute', (options) => this.register(options));
    app.addHook('onSend', async (request, reply, payload) => {
      this.check(request, reply, payload);
      return payload;
    });
  }

  /** Routes registered from here on (the web build's files) are not the API's. */
  endOfApi(): void {
    this.open = false;
  }

  list(): CheckedRoute[] {
    return [...this.routes.values()];
  }

  /** Routes of the API without a reply schema for any status. */
  undeclared(): string[] {
    return this.list()
      .filter((route) => route.statuses.length === 0)
      .map((route) => route.route);
  }

  mismatches(): readonly ReplyMismatch[] {
    return this.found;
  }

  clear(): void {
    this.found.length = 0;
  }

  private register(options: RouteOptions): void {
    if (!this.open || UNDECLARED.test(options.url)) return;
    const response = (options.schema as { response?: ResponseSchemas } | undefined)?.response;
    const methods = Array.isArray(options.method) ? options.method : [options.method];
    for (const method of methods) {
      if (method === 'HEAD' || method === 'OPTIONS') continue;
      const route = `${method} ${options.url}`;
      this.routes.set(route, { route, statuses: Object.keys(response ?? {}), checked: 0 });
    }
  }

  private record(mismatch: ReplyMismatch): void {
    if (this.found.length < KEEP) this.found.push(mismatch);
  }

  private check(request: FastifyRequest, reply: FastifyReply, payload: unknown): void {
    const entry = this.routes.get(`${request.method} ${request.routeOptions.url}`);
    if (!entry || skipped.has(request)) return;
    const status = reply.statusCode;
    const schemas = replySchemasOf(request) ?? {};
    const declared = declaredReply(schemas, status);
    const text = textOf(payload);
    const mismatch = (errors: string[]) =>
      this.record({ route: entry.route, status, errors, body: (text ?? '(stream)').slice(0, 300) });
    if (!declared) {
      // Refusals carry no schema; a success the schema does not name is a fault of the schema.
      if (status < 400) mismatch([`status ${status} is not declared`]);
      return;
    }
    entry.checked += 1;
    let schema: unknown = declared;
    if (declared.content) {
      const media = mediaOf(reply);
      const byMedia = declared.content[media];
      if (!byMedia) return mismatch([`content type ${media} is not declared`]);
      // Pages and images are not JSON: their media type is all there is to check.
      if (!media.endsWith('json')) return;
      schema = byMedia.schema;
    }
    if (text === null) return mismatch(['the body is a stream, not JSON']);
    let body: unknown = null;
    try {
      body = text === '' ? null : (JSON.parse(text) as unknown);
    } catch {
      return mismatch(['the body is not JSON']);
    }
    const validate = request.compileValidationSchema(schema as Record<string, unknown>);
    if (validate(body)) return;
    mismatch((validate.errors ?? []).map((error) => `${error.instancePath || '/'} ${error.message ?? ''}`));
  }
}
