import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import {
  GraphQLError,
  defaultFieldResolver,
  execute,
  validate,
  type ExecutionResult,
  getNamedType,
  isAbstractType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

import { Config } from '@/config';
import { cacheTypePolicies, possibleTypes } from '@/graphql/cacheTypePolicies';
import { loadSchema, type Endpoint } from '@/graphql/testing/schemas';

import { replyOnItsWay } from './settle';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  endpoint: Endpoint;
}

/**
 * What the server answers, by root field name (queries and mutations alike): a value, or a function
 * of the field's arguments returning one. Nested fields may be functions too. Every answer is checked
 * against the endpoint's schema.
 */
export type GraphqlAnswers = Record<string, unknown>;

export interface FakeGraphql {
  client: ApolloClient<object>;
  sent: SentOperation[];
}

// Thrown by an answer on purpose: passed on to the app as the server's refusal.
const INTENDED = Symbol('intended by the test');

class NetworkFailure extends Error {}

/** The server refuses the operation with this message and HTTP-like code in `extensions.code`. */
export function refusal(message: string, code?: number): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** An answer that refuses, as `refusal` describes. */
export function refuse(message: string, code?: number): () => never {
  return () => {
    throw refusal(message, code);
  };
}

/** An answer that makes the whole request fail as an unreachable server does. */
export function failNetwork(): () => never {
  return () => {
    throw new NetworkFailure('Network request failed');
  };
}

const schemas = new Map<Endpoint, GraphQLSchema>();

function unknownKeys(schema: GraphQLSchema, type: GraphQLObjectType, value: object): string[] {
  const fields = type.getFields();
  return Object.keys(value).filter((key) => key !== '__typename' && !(key in fields));
}

function checkShape(
  schema: GraphQLSchema,
  info: Parameters<GraphQLFieldResolver<unknown, unknown>>[3],
  value: unknown,
): void {
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    value.forEach((item) => checkShape(schema, info, item));
    return;
  }
  const named = getNamedType(info.returnType);
  let type: GraphQLObjectType | undefined;
  if (isObjectType(named)) type = named;
  else if (isAbstractType(named)) {
    const typename = (value as { __typename?: unknown }).__typename;
    const candidate = typeof typename === 'string' ? schema.getType(typename) : undefined;
    type = isObjectType(candidate) ? candidate : undefined;
  }
  if (!type) return;
  const extra = unknownKeys(schema, type, value);
  if (extra.length > 0) {
    throw new Error(`${type.name} has no field ${extra.map((key) => `"${key}"`).join(', ')}`);
  }
}

// Every field resolves as graphql-js does by default; what an answer throws is the test's refusal,
// and an object carrying a field its type lacks is the fixture's fault.
export function strictSchema(endpoint: Endpoint): GraphQLSchema {
  const known = schemas.get(endpoint);
  if (known) return known;
  const schema = loadSchema(endpoint);
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      field.resolve = (source, args, context, info) => {
        let value: unknown;
        try {
          value = defaultFieldResolver(source, args, context, info);
        } catch (error) {
          if (error instanceof Error) Object.assign(error, { [INTENDED]: true });
          throw error;
        }
        const check = (resolved: unknown): unknown => {
          checkShape(schema, info, resolved);
          return resolved;
        };
        return value instanceof Promise ? value.then(check) : check(value);
      };
    }
  }
  schemas.set(endpoint, schema);
  return schema;
}

/**
 * Logs, as the fixture's fault, each error of an executed operation that no answer threw on purpose;
 * tells whether an answer asked for a dropped connection.
 */
export function checkExecuted(
  endpoint: Endpoint,
  operationName: string,
  result: ExecutionResult,
): { networkFailure: boolean } {
  const errors = result.errors ?? [];
  const faults = errors.filter((error) => !(error.originalError && INTENDED in error.originalError));
  if (faults.length > 0) {
    console.error(
      `The ${endpoint} schema refuses ${operationName}:\n${faults
        .map((fault) => `  ${fault.message}${fault.path ? ` (at ${fault.path.join('.')})` : ''}`)
        .join('\n')}`,
    );
  }
  return { networkFailure: errors.some((error) => error.originalError instanceof NetworkFailure) };
}

function endpointOf(uri: unknown): Endpoint {
  return uri === Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC ? 'public' : 'private';
}

/**
 * A GraphQL server executing over the app's two schemas, chosen by the operation's `uri` as the app sends it.
 * A request or reply the schema refuses reaches the app as an error and fails the test through the
 * quiet console, naming what was refused.
 */
export function fakeGraphql(answers: GraphqlAnswers = {}): FakeGraphql {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const endpoint = endpointOf(operation.getContext().uri);
        sent.push({ operationName: operation.operationName, variables: operation.variables, endpoint });
        // Answered at once and delivered a moment later, as a network does; answers that return
        // promises are awaited.
        const schema = strictSchema(endpoint);
        const invalid = validate(schema, operation.query);
        const answered =
          invalid.length > 0
            ? { errors: invalid }
            : execute({
                schema,
                document: operation.query,
                rootValue: answers,
                variableValues: operation.variables,
                operationName: operation.operationName,
              });
        let closed = false;
        const arrived = replyOnItsWay(`GraphQL ${operation.operationName}`);
        const deliver = (result: ExecutionResult): void => {
          arrived();
          const { networkFailure } = checkExecuted(endpoint, operation.operationName, result);
          if (closed) return;
          if (networkFailure) {
            observer.error(new Error('Network request failed'));
          } else {
            observer.next(result as FetchResult);
            observer.complete();
          }
        };
        const timer = setTimeout(() => {
          if (answered instanceof Promise) {
            // An answer still to come is the test's to give: nobody waits for it meanwhile.
            arrived();
            void answered.then(deliver);
          } else deliver(answered);
        }, 0);
        return () => {
          closed = true;
          clearTimeout(timer);
          // A reply still being computed is nobody's to wait for once the app stops listening.
          arrived();
        };
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies, possibleTypes }),
  });
  return { client, sent };
}
