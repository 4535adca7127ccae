import { loadSchema, type Endpoint } from '@/graphql/testing/schemas';
import { jsonReply } from '@/testing/fakeRest';
import {
  UNKNOWN_ENUM_VALUE,
  shapeGraphqlReply,
  shapeJsonReply,
  truncateJson,
  type JsonSchema,
  type ReplyShape,
} from '@contract/replyShapes';

import type { MalformedGraphql, MalformedRest } from './shapes';

export const unknownEnumValue = UNKNOWN_ENUM_VALUE;

const schemas = new Map<Endpoint, ReturnType<typeof loadSchema>>();
const schemaOf = (endpoint: Endpoint) => {
  const known = schemas.get(endpoint);
  if (known) return known;
  const schema = loadSchema(endpoint);
  schemas.set(endpoint, schema);
  return schema;
};

/** The real reply made malformed along the operation's selections, as the sandbox makes it. */
export const malformedGraphql: MalformedGraphql = (call, shape) => {
  const shaped = shapeGraphqlReply(
    schemaOf(call.endpoint),
    call.document,
    call.variables,
    call.result,
    shape as ReplyShape,
    call.operationName,
  );
  return {
    kind: 'reply',
    status: 200,
    text: typeof shaped === 'string' ? shaped : JSON.stringify(shaped),
    contentType: 'application/json',
  };
};

/** A REST reply made malformed along the route's reply schema; a cut body needs none. */
export const malformedRestFor =
  (replySchema: JsonSchema | undefined): MalformedRest =>
  (body, shape) => {
    if (shape === 'not-json')
      return { status: 200, text: truncateJson(JSON.stringify(body)), contentType: 'application/json' };
    if (!replySchema) throw new Error(`No reply schema to shape ${shape} with`);
    const shaped = shapeJsonReply(replySchema, body, shape as ReplyShape);
    return typeof shaped === 'string'
      ? { status: 200, text: shaped, contentType: 'application/json' }
      : jsonReply(shaped);
  };

type RouteReplies = Record<string, { response: Record<string, JsonSchema> }>;

/**
 * The reply schema a sandbox route declares, read from the contract tables its routes are declared
 * with, so the shapes follow the same schema the browser layer's do. Read at run time: the app's build
 * never sees them.
 */
export function sandboxReplySchema(area: string, table: string, route: string, status = '200'): JsonSchema {
  const tables = jest.requireActual<Record<string, RouteReplies>>(`@contract/replySchemas/${area}`);
  const schema = tables[table]?.[route]?.response[status];
  if (!schema) throw new Error(`No reply schema ${area}.${table}.${route} for ${status}`);
  return schema;
}
