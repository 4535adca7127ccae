import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import type { SandboxContext } from './context';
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

const schemaFile = (endpoint: Endpoint) =>
  join(__dirname, '..', 'src', 'graphql', endpoint, 'schema.graphql');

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
    graphiql: false,
    logging: false,
    maskedErrors: false,
  });
}
