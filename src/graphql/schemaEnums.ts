import * as PrivateEnums from '@/constants/generated/privateSchemaEnums';
import * as PublicEnums from '@/constants/generated/publicSchemaEnums';

/** One enum's members; each member's value is its own name, which is also its wire text. */
export type EnumTable<E extends string> = { readonly [K in E]: K };

type Tables<Module> = { readonly [Name in keyof Module]: Module[Name] };

// Frozen copies: a caller that writes to a table must not change what the generated hooks re-export.
function frozenTables<Module extends Record<string, Record<string, string>>>(module: Module): Tables<Module> {
  const tables = Object.entries(module).map(([name, table]) => [name, Object.freeze({ ...table })]);
  return Object.freeze(Object.fromEntries(tables)) as Tables<Module>;
}

/** The enums of the private endpoint's schema. */
export const schemaEnums = frozenTables(PrivateEnums);

/** The enums of the public endpoint's schema. */
export const publicSchemaEnums = frozenTables(PublicEnums);

export type SchemaEnumName = keyof typeof schemaEnums;
export type PublicSchemaEnumName = keyof typeof publicSchemaEnums;

/**
 * The member of `table` named `name`, or undefined; inherited keys such as "toString" are no member.
 */
export function findEnumMember<E extends string>(table: EnumTable<E>, name: unknown): E | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name as E]
    : undefined;
}
