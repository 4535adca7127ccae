import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import type { SandboxContext } from './context';

export type Endpoint = 'public' | 'private';

const schemaFile = (endpoint: Endpoint) =>
  join(__dirname, '..', 'src', 'graphql', endpoint, 'schema.graphql');

/** One yoga server per endpoint, over the app's own schema file, so the two can never drift. */
export function createEndpoint(endpoint: Endpoint, resolvers: object) {
  return createYoga<{ sandbox: SandboxContext }>({
    schema: createSchema({
      typeDefs: readFileSync(schemaFile(endpoint), 'utf8'),
      resolvers: resolvers as never,
      resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
    }),
    context: ({ sandbox }) => sandbox,
    graphqlEndpoint: `/graphql/${endpoint}`,
    graphiql: false,
    logging: false,
    maskedErrors: false,
  });
}
