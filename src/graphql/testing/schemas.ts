import { readFileSync } from 'fs';
import { buildSchema, isEnumType, type GraphQLSchema } from 'graphql';
import { join } from 'path';

export type Endpoint = 'public' | 'private';

/** The endpoint's schema, built from the same SDL file that the sandbox serves. */
export function loadSchema(endpoint: Endpoint): GraphQLSchema {
  return buildSchema(readFileSync(join(__dirname, '..', endpoint, 'schema.graphql'), 'utf8'));
}

/** Every enum of the schema with its member names, introspection enums left out. */
export function schemaEnumMembers(schema: GraphQLSchema): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (isEnumType(type) && !type.name.startsWith('__')) {
      result[type.name] = type.getValues().map((value) => value.name);
    }
  }
  return result;
}
