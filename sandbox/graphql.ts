import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, parse } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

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
  });
}
