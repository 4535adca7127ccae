import {
  GraphQLIncludeDirective,
  GraphQLSkipDirective,
  Kind,
  TypeNameMetaFieldDef,
  execute,
  getDirectiveValues,
  getNamedType,
  isAbstractType,
  isCompositeType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  parse,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

// Odd but possible replies made from a real one: the sandbox answers with them on request and the
// unit fakes use them too, so both stay true to the schema as it grows.

export const REPLY_SHAPES = [
  'nullable-null',
  'empty-lists',
  'long-lists',
  'unknown-enum',
  'not-json',
] as const;
export type ReplyShape = (typeof REPLY_SHAPES)[number];
/** The shapes that stay valid replies: the other two are written as text. */
export type ValidReplyShape = Exclude<ReplyShape, 'unknown-enum' | 'not-json'>;
export type TextReplyShape = Exclude<ReplyShape, ValidReplyShape>;

export const isReplyShape = (value: unknown): value is ReplyShape =>
  (REPLY_SHAPES as readonly unknown[]).includes(value);

/** How many entries every list of a `long-lists` reply has. */
export const LONG_LIST_LENGTH = 500;
/** What `unknown-enum` puts in place of every enum value, as a newer server might send. */
export const UNKNOWN_ENUM_VALUE = 'NEWER_SERVER_VALUE';

/** Ids and keys that tell entries apart: each repeated entry of a long list gets fresh ones. */
const ID_KEY = /^(id|uuid)$|[a-z0-9](Id|_id|Uuid)$/;

function freshId(value: unknown, copy: number): unknown {
  if (typeof value === 'string') return `${value}~${copy}`;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value * 1000 + copy;
  return value;
}

/** A proper prefix of a JSON text: a 200 whose body stops short. */
export function truncateJson(text: string): string {
  const cut = text.slice(0, Math.max(1, Math.floor(text.length / 2)));
  try {
    JSON.parse(cut);
  } catch {
    return cut;
  }
  // A number cut short can still be a number.
  return `${cut}{`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---- GraphQL ------------------------------------------------------------------------------------

export interface GraphqlResult {
  data?: Record<string, unknown> | null;
  errors?: readonly unknown[];
  extensions?: Record<string, unknown>;
}

type GraphqlMode = Exclude<ReplyShape, 'not-json'> | 'fresh';

interface GraphqlWalk {
  schema: GraphQLSchema;
  fragments: Record<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
  mode: GraphqlMode;
  /** The copy number whose ids `fresh` writes. */
  copy: number;
}

function operationOf(document: DocumentNode, operationName?: string): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  const found = operationName
    ? operations.find((node) => node.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!found) throw new Error(operationName ? `no operation ${operationName}` : 'name one operation');
  return found;
}

function included(walk: GraphqlWalk, node: Parameters<typeof getDirectiveValues>[1]): boolean {
  if (getDirectiveValues(GraphQLSkipDirective, node, walk.variables)?.if === true) return false;
  return getDirectiveValues(GraphQLIncludeDirective, node, walk.variables)?.if !== false;
}

function conditionApplies(walk: GraphqlWalk, condition: string | undefined, type: GraphQLObjectType) {
  if (!condition) return true;
  const conditional = walk.schema.getType(condition);
  if (conditional === type) return true;
  return !!conditional && isAbstractType(conditional) && walk.schema.isSubType(conditional, type);
}

/** The field nodes of a selection set by response key, for one concrete type, as execution groups them. */
function collectFields(
  walk: GraphqlWalk,
  type: GraphQLObjectType,
  selectionSets: readonly SelectionSetNode[],
  into = new Map<string, FieldNode[]>(),
  seen = new Set<string>(),
): Map<string, FieldNode[]> {
  for (const selectionSet of selectionSets) {
    for (const selection of selectionSet.selections) {
      if (!included(walk, selection)) continue;
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        into.set(key, [...(into.get(key) ?? []), selection]);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (conditionApplies(walk, selection.typeCondition?.name.value, type))
          collectFields(walk, type, [selection.selectionSet], into, seen);
      } else {
        const name = selection.name.value;
        const fragment = walk.fragments[name];
        if (seen.has(name) || !fragment) continue;
        seen.add(name);
        if (conditionApplies(walk, fragment.typeCondition.name.value, type))
          collectFields(walk, type, [fragment.selectionSet], into, seen);
      }
    }
  }
  return into;
}

const subSelections = (nodes: readonly FieldNode[]): SelectionSetNode[] =>
  nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));

/** The concrete type of an object of the reply: its `__typename` under any alias, else every candidate. */
function runtimeTypes(
  walk: GraphqlWalk,
  type: GraphQLCompositeType,
  value: Record<string, unknown>,
  selectionSets: readonly SelectionSetNode[],
): readonly GraphQLObjectType[] {
  if (isObjectType(type)) return [type];
  const candidates = walk.schema.getPossibleTypes(type);
  for (const candidate of candidates) {
    for (const [key, nodes] of collectFields(walk, candidate, selectionSets)) {
      if (nodes[0].name.value !== '__typename') continue;
      const named = walk.schema.getType(String(value[key]));
      if (isObjectType(named)) return [named];
    }
  }
  return candidates;
}

function fieldOf(type: GraphQLObjectType, name: string): GraphQLField<unknown, unknown> | undefined {
  return name === '__typename' ? TypeNameMetaFieldDef : type.getFields()[name];
}

function shapeObject(
  walk: GraphqlWalk,
  type: GraphQLCompositeType,
  value: Record<string, unknown>,
  selectionSets: readonly SelectionSetNode[],
): Record<string, unknown> {
  const fields = new Map<string, { nodes: FieldNode[]; field: GraphQLField<unknown, unknown> }>();
  for (const candidate of runtimeTypes(walk, type, value, selectionSets)) {
    for (const [key, nodes] of collectFields(walk, candidate, selectionSets)) {
      const field = fieldOf(candidate, nodes[0].name.value);
      if (field && !fields.has(key)) fields.set(key, { nodes, field });
    }
  }
  const shaped: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const known = fields.get(key);
    if (!known || known.field.name.startsWith('__')) {
      shaped[key] = entry;
    } else if (walk.mode === 'nullable-null' && !isNonNullType(known.field.type)) {
      shaped[key] = null;
    } else if (
      walk.mode === 'fresh' &&
      (ID_KEY.test(known.field.name) || getNamedType(known.field.type).name === 'ID')
    ) {
      shaped[key] = Array.isArray(entry)
        ? entry.map((id) => freshId(id, walk.copy))
        : freshId(entry, walk.copy);
    } else {
      shaped[key] = shapeValue(walk, known.field.type, entry, subSelections(known.nodes));
    }
  }
  return shaped;
}

function shapeValue(
  walk: GraphqlWalk,
  type: GraphQLOutputType,
  value: unknown,
  selectionSets: readonly SelectionSetNode[],
): unknown {
  if (value === null || value === undefined) return value;
  if (isNonNullType(type)) return shapeValue(walk, type.ofType, value, selectionSets);
  if (isListType(type)) {
    if (!Array.isArray(value)) return value;
    if (walk.mode === 'empty-lists') return [];
    const items = value.map((item) => shapeValue(walk, type.ofType, item, selectionSets));
    if (walk.mode !== 'long-lists' || value.length === 0) return items;
    // Repeats of the real entries, each with fresh ids so that no two entries are one.
    for (let copy = items.length; copy < LONG_LIST_LENGTH; copy += 1) {
      const fresh = { ...walk, mode: 'fresh' as const, copy };
      items.push(shapeValue(fresh, type.ofType, value[copy % value.length], selectionSets));
    }
    return items;
  }
  if (isEnumType(type)) return walk.mode === 'unknown-enum' ? UNKNOWN_ENUM_VALUE : value;
  if (isCompositeType(type) && isRecord(value)) return shapeObject(walk, type, value, selectionSets);
  return value;
}

function walkOf(
  schema: GraphQLSchema,
  document: DocumentNode | string,
  variables: Record<string, unknown> | undefined,
  operationName: string | undefined,
  mode: GraphqlMode,
) {
  const parsed = typeof document === 'string' ? parse(document) : document;
  const operation = operationOf(parsed, operationName);
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const node of parsed.definitions) {
    if (node.kind === Kind.FRAGMENT_DEFINITION) fragments[node.name.value] = node;
  }
  const root = schema.getRootType(operation.operation);
  if (!root) throw new Error(`the schema has no ${operation.operation} type`);
  const walk: GraphqlWalk = { schema, fragments, variables: variables ?? {}, mode, copy: 0 };
  return { walk, root, operation };
}

/**
 * The real reply of an operation in the given shape, along the operation's selections typed against the
 * schema: `nullable-null` nulls every nullable field, `empty-lists` empties every list, `long-lists`
 * fills every list of the real reply to 500 entries (its entries repeated with fresh ids; an empty
 * list stays empty), `unknown-enum` puts an unknown value in every enum, `not-json` cuts the text
 * short. Errors and extensions stay as they were. `operationName` picks one of several operations.
 */
export function shapeGraphqlReply(
  schema: GraphQLSchema,
  document: DocumentNode | string,
  variables: Record<string, unknown> | undefined,
  result: GraphqlResult,
  shape: ValidReplyShape,
  operationName?: string,
): GraphqlResult;
export function shapeGraphqlReply(
  schema: GraphQLSchema,
  document: DocumentNode | string,
  variables: Record<string, unknown> | undefined,
  result: GraphqlResult,
  shape: TextReplyShape,
  operationName?: string,
): string;
export function shapeGraphqlReply(
  schema: GraphQLSchema,
  document: DocumentNode | string,
  variables: Record<string, unknown> | undefined,
  result: GraphqlResult,
  shape: ReplyShape,
  operationName?: string,
): GraphqlResult | string;
export function shapeGraphqlReply(
  schema: GraphQLSchema,
  document: DocumentNode | string,
  variables: Record<string, unknown> | undefined,
  result: GraphqlResult,
  shape: ReplyShape,
  operationName?: string,
): GraphqlResult | string {
  if (shape === 'not-json') return truncateJson(JSON.stringify(result));
  const { walk, root, operation } = walkOf(schema, document, variables, operationName, shape);
  const data = isRecord(result.data)
    ? shapeObject(walk, root, result.data, [operation.selectionSet])
    : result.data;
  const shaped = { ...result, ...(data !== undefined ? { data } : {}) };
  return shape === 'unknown-enum' ? JSON.stringify(shaped) : shaped;
}

/**
 * What the schema finds wrong with a reply's data for the operation (a null in a non-null field, a
 * value that is no member of its enum, a list that is not one, …); none for a valid reply.
 */
export function graphqlReplyErrors(
  schema: GraphQLSchema,
  document: DocumentNode | string,
  variables: Record<string, unknown> | undefined,
  data: Record<string, unknown>,
  operationName?: string,
): string[] {
  const parsed = typeof document === 'string' ? parse(document) : document;
  // Executes the operation over the reply itself: each field reads its response key back.
  const executed = execute({
    schema,
    document: parsed,
    rootValue: data,
    variableValues: variables,
    operationName,
    fieldResolver: (source: unknown, _args, _context, info) =>
      isRecord(source) ? source[String(info.path.key)] : undefined,
    typeResolver: (value: unknown, _context, _info, abstractType) => {
      if (!isRecord(value)) return undefined;
      if (typeof value.__typename === 'string') return value.__typename;
      // An aliased __typename: the one entry naming a member of the abstract type.
      const members = schema.getPossibleTypes(abstractType);
      const names = new Set(members.map((member) => member.name));
      const named = Object.values(value).find((entry) => typeof entry === 'string' && names.has(entry));
      if (typeof named === 'string') return named;
      // None selected: the first member that has every field of the value.
      const keys = Object.keys(value);
      return members.find((member) => keys.every((key) => key in member.getFields()))?.name;
    },
  });
  if (executed instanceof Promise) throw new Error('the reply check runs synchronously');
  return (executed.errors ?? []).map(
    (error) => `${error.message}${error.path ? ` (at ${error.path.join('.')})` : ''}`,
  );
}

// ---- JSON ---------------------------------------------------------------------------------------

/** The part of JSON Schema that route replies declare. */
export interface JsonSchema {
  $id?: string;
  $ref?: string;
  type?: string | string[];
  nullable?: boolean;
  enum?: readonly unknown[];
  const?: unknown;
  properties?: Record<string, JsonSchema>;
  additionalProperties?: boolean | JsonSchema;
  required?: readonly string[];
  items?: JsonSchema | JsonSchema[];
  anyOf?: JsonSchema[];
  oneOf?: JsonSchema[];
  allOf?: JsonSchema[];
  definitions?: Record<string, JsonSchema>;
  $defs?: Record<string, JsonSchema>;
  [keyword: string]: unknown;
}

export interface JsonShapeOptions {
  /** Shared schemas by `$id`, for `$ref`s to them (Fastify's `getSchemas()`). */
  refs?: Record<string, JsonSchema>;
}

type JsonMode = Exclude<ReplyShape, 'not-json'> | 'fresh';

interface JsonWalk {
  root: JsonSchema;
  refs: Record<string, JsonSchema>;
  mode: JsonMode;
  copy: number;
}

function pointer(schema: JsonSchema, path: string): JsonSchema | undefined {
  let at: unknown = schema;
  for (const part of path.split('/').filter(Boolean)) {
    const key = decodeURIComponent(part).replace(/~1/g, '/').replace(/~0/g, '~');
    at = isRecord(at) ? at[key] : undefined;
  }
  return isRecord(at) ? (at as JsonSchema) : undefined;
}

/** The schema with its `$ref` followed, within the reply's schema or to a shared one. */
function resolved(walk: Pick<JsonWalk, 'root' | 'refs'>, schema: JsonSchema, depth = 0): JsonSchema {
  if (!schema.$ref || depth > 20) return schema;
  const [base, path = ''] = schema.$ref.split('#');
  const document = base ? walk.refs[base] : walk.root;
  const target = document ? pointer(document, path) : undefined;
  if (!target) throw new Error(`unresolved $ref ${schema.$ref}`);
  return resolved({ root: base ? (document as JsonSchema) : walk.root, refs: walk.refs }, target, depth + 1);
}

const typesOf = (schema: JsonSchema): string[] =>
  schema.type === undefined ? [] : Array.isArray(schema.type) ? schema.type : [schema.type];

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

function typeAllows(schema: JsonSchema, type: string): boolean {
  const types = typesOf(schema);
  if (types.includes(type)) return true;
  if (type === 'integer' && types.includes('number')) return true;
  if (type === 'null' && schema.nullable === true) return true;
  if (types.length > 0) return false;
  if (schema.enum) return schema.enum.some((member) => jsonTypeOf(member) === type);
  if ('const' in schema) return jsonTypeOf(schema.const) === type;
  // No type: what its keywords describe, or anything.
  if (schema.properties) return type === 'object';
  if (schema.items) return type === 'array';
  return !schema.anyOf && !schema.oneOf && !schema.allOf;
}

/** The branch of a schema that a value of this type takes: itself, or its first fitting anyOf/oneOf. */
function branchFor(walk: JsonWalk, schema: JsonSchema, type: string): JsonSchema | undefined {
  const own = resolved(walk, schema);
  const branches = own.anyOf ?? own.oneOf;
  if (branches) {
    for (const branch of branches) {
      const found = branchFor(walk, branch, type);
      if (found) return found;
    }
    return undefined;
  }
  if (own.allOf) {
    const parts = own.allOf.map((part) => resolved(walk, part));
    return parts.every((part) => typeAllows(part, type))
      ? { ...parts[0], properties: Object.assign({}, ...parts.map((part) => part.properties ?? {})) }
      : undefined;
  }
  return typeAllows(own, type) ? own : undefined;
}

const nullableJson = (walk: JsonWalk, schema: JsonSchema): boolean =>
  branchFor(walk, schema, 'null') !== undefined;

function propertySchema(schema: JsonSchema, key: string): JsonSchema | undefined {
  if (schema.properties && key in schema.properties) return schema.properties[key];
  return isRecord(schema.additionalProperties) ? (schema.additionalProperties as JsonSchema) : undefined;
}

function unknownMember(members: readonly unknown[], value: unknown): unknown {
  if (typeof value !== 'number') return UNKNOWN_ENUM_VALUE;
  return Math.max(...members.filter((member): member is number => typeof member === 'number'), 0) + 1;
}

function shapeJsonValue(walk: JsonWalk, schema: JsonSchema, value: unknown): unknown {
  const own = branchFor(walk, schema, jsonTypeOf(value));
  if (!own || value === null) return value;
  if (own.enum && walk.mode === 'unknown-enum') return unknownMember(own.enum, value);
  if (Array.isArray(value)) {
    if (walk.mode === 'empty-lists') return [];
    const items = Array.isArray(own.items) || !own.items ? undefined : own.items;
    if (!items) return value;
    const shaped = value.map((item) => shapeJsonValue(walk, items, item));
    if (walk.mode !== 'long-lists' || value.length === 0) return shaped;
    for (let copy = shaped.length; copy < LONG_LIST_LENGTH; copy += 1) {
      shaped.push(shapeJsonValue({ ...walk, mode: 'fresh', copy }, items, value[copy % value.length]));
    }
    return shaped;
  }
  if (!isRecord(value)) return value;
  const shaped: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const property = propertySchema(own, key);
    if (!property) shaped[key] = entry;
    else if (walk.mode === 'nullable-null' && nullableJson(walk, property)) shaped[key] = null;
    else if (walk.mode === 'fresh' && ID_KEY.test(key) && !isRecord(entry) && !Array.isArray(entry))
      shaped[key] = freshId(entry, walk.copy);
    else shaped[key] = shapeJsonValue(walk, property, entry);
  }
  return shaped;
}

/**
 * A route's real JSON reply in the given shape, along the route's reply schema: nullable means a type
 * that includes "null" or `nullable: true`, lists are `type: "array"`, enums are `enum`. The shapes
 * mean what they mean for `shapeGraphqlReply`; the top of the reply is never nulled.
 */
export function shapeJsonReply(
  jsonSchema: JsonSchema,
  body: unknown,
  shape: ValidReplyShape,
  options?: JsonShapeOptions,
): unknown;
export function shapeJsonReply(
  jsonSchema: JsonSchema,
  body: unknown,
  shape: TextReplyShape,
  options?: JsonShapeOptions,
): string;
export function shapeJsonReply(
  jsonSchema: JsonSchema,
  body: unknown,
  shape: ReplyShape,
  options?: JsonShapeOptions,
): unknown;
export function shapeJsonReply(
  jsonSchema: JsonSchema,
  body: unknown,
  shape: ReplyShape,
  options: JsonShapeOptions = {},
): unknown {
  if (shape === 'not-json') return truncateJson(JSON.stringify(body));
  const walk: JsonWalk = { root: jsonSchema, refs: options.refs ?? {}, mode: shape, copy: 0 };
  const shaped = shapeJsonValue(walk, jsonSchema, body);
  return shape === 'unknown-enum' ? JSON.stringify(shaped) : shaped;
}

/** Where a JSON value breaks the schema's types, enums, required keys and nulls; none when it fits. */
export function jsonReplyErrors(
  jsonSchema: JsonSchema,
  body: unknown,
  options: JsonShapeOptions = {},
): string[] {
  const walk: JsonWalk = { root: jsonSchema, refs: options.refs ?? {}, mode: 'fresh', copy: 0 };
  const errors: string[] = [];
  const check = (schema: JsonSchema, value: unknown, at: string): void => {
    const own = branchFor(walk, schema, jsonTypeOf(value));
    if (!own) {
      errors.push(`${at || '/'}: ${jsonTypeOf(value)} is not allowed`);
      return;
    }
    if (own.enum && !own.enum.includes(value)) errors.push(`${at || '/'}: ${String(value)} is no member`);
    if (Array.isArray(value) && isRecord(own.items)) {
      const items = own.items as JsonSchema;
      value.forEach((item, index) => check(items, item, `${at}/${index}`));
    }
    if (!isRecord(value)) return;
    for (const key of own.required ?? []) {
      if (!(key in value)) errors.push(`${at}/${key}: missing`);
    }
    for (const [key, entry] of Object.entries(value)) {
      const property = propertySchema(own, key);
      if (property) check(property, entry, `${at}/${key}`);
      else if (own.additionalProperties === false) errors.push(`${at}/${key}: not allowed`);
    }
  };
  check(jsonSchema, body, '');
  return errors;
}
