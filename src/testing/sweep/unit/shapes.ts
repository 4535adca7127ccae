import type { DocumentNode, ExecutionResult } from 'graphql';

import type { Endpoint } from '@/graphql/testing/schemas';
import type { RestOutcome } from '@/testing/fakeRest';
import { REPLY_SHAPES } from '@contract/replyShapes';

/** What a shaped GraphQL operation gets back from the wire, before the app reads it. */
export type WireReply =
  | { kind: 'reply'; status: number; text: string; contentType: string }
  | { kind: 'dropped' }
  | { kind: 'held' };

export interface GraphqlCall {
  endpoint: Endpoint;
  document: DocumentNode;
  operationName: string;
  variables: Record<string, unknown>;
  /** The reply the schema-checked answers give. */
  result: ExecutionResult;
}

/** Turns a case into a wire reply for GraphQL, or for REST into an outcome; undefined answers normally. */
export interface Shaper {
  graphql: (call: GraphqlCall, shape: ShapeCase) => WireReply | undefined;
  rest: (body: unknown, shape: ShapeCase, route: string) => RestOutcome | undefined;
}

/** The answer shapes every operation is swept with; a GraphQL error names the code it carries. */
export type ShapeCase =
  | 'status:503'
  | 'status:403'
  | 'network'
  | 'slow'
  | `graphqlError:${string}`
  | 'nullable-null'
  | 'empty-lists'
  | 'long-lists'
  | 'unknown-enum'
  | 'not-json';

/** The message of every refusal the sweep sends: it must never reach the screen. */
export const SWEEP_MESSAGE = 'sweep refusal from the server';

/** A code no screen knows, as a newer server may send. */
export const UNKNOWN_CODE = 'SWEEP_UNKNOWN_CODE';

export const FAILURE_SHAPES = ['status:503', 'status:403', 'network', 'slow'] as const;
export const MALFORMED_SHAPES = REPLY_SHAPES;

/** The GraphQL error cases of an operation: each code its screen handles, then an unknown one. */
export const graphqlErrorCases = (codes: readonly (string | number)[] = []): ShapeCase[] =>
  [...codes, UNKNOWN_CODE].map((code) => `graphqlError:${code}` as const);

export const statusOf = (shape: ShapeCase): number | undefined =>
  shape.startsWith('status:') ? Number(shape.slice('status:'.length)) : undefined;

function errorCode(shape: ShapeCase): string | number {
  const code = shape.slice('graphqlError:'.length);
  return /^\d+$/.test(code) ? Number(code) : code;
}

/** Replies every shape can give without reading the real reply; the malformed ones are added below. */
function failureReply(call: GraphqlCall, shape: ShapeCase): WireReply | undefined {
  if (shape === 'network') return { kind: 'dropped' };
  if (shape === 'slow') return { kind: 'held' };
  const status = statusOf(shape);
  if (status !== undefined) {
    return {
      kind: 'reply',
      status,
      text: `<html><body><h1>${status}</h1></body></html>`,
      contentType: 'text/html',
    };
  }
  if (shape.startsWith('graphqlError:')) {
    const rootField = Object.keys(call.result.data ?? {})[0] ?? call.operationName;
    const body = {
      errors: [{ message: SWEEP_MESSAGE, path: [rootField], extensions: { code: errorCode(shape) } }],
      data: null,
    };
    return { kind: 'reply', status: 200, text: JSON.stringify(body), contentType: 'application/json' };
  }
  return undefined;
}

export type MalformedGraphql = (call: GraphqlCall, shape: ShapeCase) => WireReply | undefined;
export type MalformedRest = (body: unknown, shape: ShapeCase, route: string) => RestOutcome | undefined;

export function makeShaper(malformedGraphql?: MalformedGraphql, malformedRest?: MalformedRest): Shaper {
  return {
    graphql: (call, shape) => failureReply(call, shape) ?? malformedGraphql?.(call, shape),
    rest: (body, shape, route) => malformedRest?.(body, shape, route),
  };
}
