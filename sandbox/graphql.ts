import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type DocumentNode,
  type ExecutionResult,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  Kind,
  parse,
  type Source,
} from 'graphql';
import { compileQuery, isCompiledQuery } from 'graphql-jit';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import type { SandboxContext } from './context';
import { isFromOtherPage } from './siteRules';
import type { Resolvers as PrivateResolvers } from './generated/privateResolvers';
import type { Resolvers as PublicResolvers } from './generated/publicResolvers';

export type Endpoint = 'public' | 'private';

/** What the fastify route hands each request; its sandbox becomes the resolvers' context. */
interface ServerContext {
  sandbox: SandboxContext;
}

interface EndpointResolvers {
  public: PublicResolvers;
  private: PrivateResolvers;
}

export const schemaFile = (endpoint: Endpoint) =>
  join(__dirname, '..', 'src', 'graphql', endpoint, 'schema.graphql');

/** The operation a GraphQL payload names: its operationName, or its one named operation. */
export function operationNameOf(payload: unknown): string | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { operationName, query } = payload as { operationName?: unknown; query?: unknown };
  if (typeof operationName === 'string' && operationName) return operationName;
  if (typeof query !== 'string') return null;
  try {
    const operations = parse(query).definitions.filter((node) => node.kind === Kind.OPERATION_DEFINITION);
    return operations.length === 1 && operations[0].kind === Kind.OPERATION_DEFINITION
      ? (operations[0].name?.value ?? null)
      : null;
  } catch {
    return null;
  }
}

type Variables = Record<string, unknown>;
type Compiled = ReturnType<typeof compileQuery<Variables, Variables>>;

const LINE_BREAK = /\r\n|[\n\r]/g;

/** The offset of a line and column in the query text, as graphql-js counts them. */
function offsetOf(source: Source, { line, column }: { line: number; column: number }): number {
  let lineStart = 0;
  let current = 1;
  for (const match of source.body.matchAll(LINE_BREAK)) {
    if (current === line) break;
    current += 1;
    lineStart = match.index + match[0].length;
  }
  return lineStart + column - 1;
}

/**
 * The compiler's errors carry their places as lines and columns only, and yoga rebuilds every error
 * from its source and offsets: without these, "locations" would leave the reply.
 */
function withPlaces(result: ExecutionResult, source: Source | undefined): ExecutionResult {
  if (!result.errors?.length) return result;
  const errors = result.errors.map((error) => {
    const places =
      source && error.locations?.length
        ? { source, positions: error.locations.map((location) => offsetOf(source, location)) }
        : {};
    return new GraphQLError(error.message, {
      ...places,
      path: error.path,
      originalError: error.originalError,
      extensions: error.extensions,
    });
  });
  // graphql-js's order: the errors before the data.
  return { errors, data: result.data };
}

/**
 * Executes each operation as plain JavaScript compiled once per document (yoga keeps one parsed document
 * per query text): a month of 1,000 purchases is some 110,000 fields, three times quicker this way than
 * walked field by field, in the same bytes.
 */
function compiledExecution(): Plugin {
  const compiled = new WeakMap<DocumentNode, Map<string, Compiled>>();
  return {
    onExecute({ args, setExecuteFn }) {
      const { schema, document, operationName, variableValues } = args;
      let byOperation = compiled.get(document);
      if (!byOperation) compiled.set(document, (byOperation = new Map()));
      const key = operationName ?? '';
      let query = byOperation.get(key);
      if (!query) {
        query = compileQuery<Variables, Variables>(schema, document, operationName ?? undefined);
        byOperation.set(key, query);
      }
      // An operation that cannot run, or variables that do not fit it, are refused by yoga's own
      // executor: its words and its HTTP status, not the compiler's.
      const operation = getOperationAST(document, operationName);
      if (!isCompiledQuery(query) || !operation) return;
      const variables = getVariableValues(schema, operation.variableDefinitions ?? [], variableValues ?? {});
      if (variables.errors) return;
      const ready = query;
      const source = document.loc?.source;
      setExecuteFn(({ rootValue, contextValue }) => {
        const result = ready.query(rootValue, contextValue, variableValues ?? {});
        return result instanceof Promise
          ? result.then((done) => withPlaces(done, source))
          : withPlaces(result, source);
      });
    },
  };
}

/** One yoga server per endpoint, over the app's own schema file, so the two can never drift. */
export function createEndpoint<E extends Endpoint>(endpoint: E, resolvers: EndpointResolvers[E]) {
  return createYoga<ServerContext, SandboxContext>({
    schema: createSchema<ServerContext & SandboxContext>({
      typeDefs: readFileSync(schemaFile(endpoint), 'utf8'),
      resolvers,
      resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
    }),
    context: ({ sandbox }) => sandbox,
    graphqlEndpoint: `/graphql/${endpoint}`,
    // The app's own page needs no CORS; another origin's page gets none, so it can read no answer.
    cors: (request) => {
      const origin = request.headers.get('origin');
      const own = `${new URL(request.url).protocol}//${request.headers.get('host') ?? ''}`;
      const other = isFromOtherPage({ origin, 'sec-fetch-site': request.headers.get('sec-fetch-site') }, own);
      return other || origin === null ? false : { origin: own, credentials: true };
    },
    graphiql: false,
    logging: false,
    maskedErrors: false,
    plugins: [compiledExecution()],
  });
}
