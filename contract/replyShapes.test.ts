/*
 * Exercises the reply shapers and their two checkers against small fixtures, first for GraphQL and
 * then for JSON Schema. Each half pairs a schema with a valid reply, shapes that reply, and passes
 * the outcome back through the matching checker, so shaper and checker are tested against each
 * other. The fixtures are shared by the tests and never changed in place; expected ids, counts and
 * error texts depend on their exact values and order, so an edit to a fixture reaches many
 * assertions.
 */
import { buildSchema, execute, parse } from 'graphql';

import {
  LONG_LIST_LENGTH,
  UNKNOWN_ENUM_VALUE,
  graphqlReplyErrors,
  jsonReplyErrors,
  shapeGraphqlReply,
  shapeJsonReply,
  type GraphqlResult,
  type JsonSchema,
  type ValidReplyShape,
} from './replyShapes';

/**
 * Nullability is mixed on purpose: `status` may be null on Charge but not on Bill, and `tags` is a
 * nullable list while `charges` is not. The union and the interface make the shaper work out
 * concrete types.
 */
const schema = buildSchema(`
  enum Status { OPEN PAID }
  interface Node { id: ID! }
  type Charge implements Node { id: ID! label: String status: Status }
  type Bill implements Node {
    id: ID!
    amount: Int!
    status: Status!
    note: String
    merchantId: String
    charges: [Charge!]!
    tags: [String!]
  }
  type Shop { name: String! open: Boolean }
  union Found = Bill | Shop
  type Query {
    bills: [Bill!]!
    bill(id: ID!): Bill
    found: [Found!]!
    node(id: ID!): Node
  }
  type Mutation { pay(id: ID!): Bill! }
`);

/**
 * Covers nested fragments, a directive, aliases, and abstract types with and without a type name.
 * `found` has its `__typename` under the alias `kind`; `node` selects none, so `tags` can be typed
 * only by trying the possible types of Node.
 */
const document = parse(`
  query Bills($withNote: Boolean!) {
    bills { ...BillParts note @include(if: $withNote) }
    first: bill(id: "b1") { id total: amount state: status }
    found { kind: __typename ... on Bill { id status charges { id } } ... on Shop { name open } }
    node(id: "b2") { id ... on Bill { tags } }
  }
  fragment BillParts on Bill { __typename id amount status merchantId charges { ...ChargeParts } tags }
  fragment ChargeParts on Charge { id label status }
`);
/**
 * Execution, shaping and checking all get these same values, so that `note` is included alike in
 * each.
 */
const variables = { withNote: true };

/**
 * The null label shows that a value already null passes through every valid shape.
 */
const charges = [
  { id: 'c1', label: 'coffee', status: 'PAID' },
  { id: 'c2', label: null, status: 'OPEN' },
];
/**
 * Two entries, so repeats alternate: even positions of a long list copy b1 and odd ones b2. The
 * empty lists of b2 test that nothing is invented where there is no entry to repeat.
 */
const bills = [
  {
    __typename: 'Bill',
    id: 'b1',
    amount: 100,
    status: 'OPEN',
    note: 'n',
    merchantId: 'm1',
    charges,
    tags: ['a'],
  },
  {
    __typename: 'Bill',
    id: 'b2',
    amount: 200,
    status: 'PAID',
    note: null,
    merchantId: 'm2',
    charges: [],
    tags: [],
  },
];
/**
 * Has no id, so its repeats in a long list stay identical.
 */
const shop = { __typename: 'Shop', name: 'corner', open: true };

// The real reply, from the schema executing over the seed.
const real = execute({
  schema,
  document,
  variableValues: variables,
  rootValue: {
    bills,
    // The default resolver calls a function found on the root value with the field's arguments; an
    // id that matches nothing would give null, which `bill` allows.
    bill: ({ id }: { id: string }) => bills.find((bill) => bill.id === id),
    found: [bills[0], shop],
    node: ({ id }: { id: string }) => bills.find((bill) => bill.id === id),
  },
  // Needed for Node and Found, whose concrete type execution cannot tell by itself; this is why
  // the bills and the shop carry `__typename`.
  typeResolver: (value: { __typename: string }) => value.__typename,
}) as GraphqlResult & { data: Record<string, unknown> };

const shaped = (shape: ValidReplyShape) => shapeGraphqlReply(schema, document, variables, real, shape);

describe('shapeGraphqlReply', () => {
  // A precondition for the rest: were the seed reply invalid, errors found after shaping would say
  // nothing about the shaper.
  it('starts from a valid real reply', () => {
    expect(real.errors).toBeUndefined();
    expect(graphqlReplyErrors(schema, document, variables, real.data)).toEqual([]);
  });

  it.each<ValidReplyShape>(['nullable-null', 'empty-lists', 'long-lists'])(
    'keeps %s valid for the schema',
    (shape) => {
      const { data } = shaped(shape);
      // Without this, a shaper that returned its input untouched would pass the validity check.
      expect(data).not.toEqual(real.data);
      expect(graphqlReplyErrors(schema, document, variables, data ?? {})).toEqual([]);
    },
  );

  it('nulls every nullable field through fragments, aliases and abstract types, and no other', () => {
    // `first` and `node` become null whole because their fields are nullable, while `bills` and
    // `found` are non-null and are walked entry by entry. The same `status` field name is kept on
    // a Bill and nulled on a Charge.
    expect(shaped('nullable-null').data).toEqual({
      bills: [
        {
          __typename: 'Bill',
          id: 'b1',
          amount: 100,
          status: 'OPEN',
          merchantId: null,
          note: null,
          tags: null,
          charges: [
            { id: 'c1', label: null, status: null },
            { id: 'c2', label: null, status: null },
          ],
        },
        {
          __typename: 'Bill',
          id: 'b2',
          amount: 200,
          status: 'PAID',
          merchantId: null,
          note: null,
          tags: null,
          charges: [],
        },
      ],
      first: null,
      found: [
        { kind: 'Bill', id: 'b1', status: 'OPEN', charges: [{ id: 'c1' }, { id: 'c2' }] },
        { kind: 'Shop', name: 'corner', open: null },
      ],
      node: null,
    });
  });

  it('empties every list, within union members and nullable holders too', () => {
    const data = shaped('empty-lists').data as Record<string, unknown>;
    expect(data.bills).toEqual([]);
    expect(data.found).toEqual([]);
    // `node` is no list, so it survives and its `tags` are emptied, not nulled, although the
    // schema would allow null.
    expect(data.node).toEqual({ id: 'b2', tags: [] });
  });

  it('fills every real list to 500 entries with fresh ids, leaving empty lists empty', () => {
    const data = shaped('long-lists').data as {
      bills: { id: string; merchantId: string; status: string; charges: { id: string }[]; tags: string[] }[];
      found: { kind: string; id?: string; name?: string }[];
    };
    expect(data.bills).toHaveLength(LONG_LIST_LENGTH);
    expect(new Set(data.bills.map((bill) => bill.id)).size).toBe(LONG_LIST_LENGTH);
    // `merchantId` is a String in the schema and gets fresh values because of its name, not its
    // type.
    expect(new Set(data.bills.map((bill) => bill.merchantId)).size).toBe(LONG_LIST_LENGTH);
    // The real entries' own lists are long, the repeats carry the real ones with fresh ids.
    expect(data.bills[0].charges).toHaveLength(LONG_LIST_LENGTH);
    expect(new Set(data.bills[0].charges.map((charge) => charge.id)).size).toBe(LONG_LIST_LENGTH);
    // An empty list has no entry to copy.
    expect(data.bills[1].charges).toEqual([]);
    // Position 2 is the first repeat: 2 % 2 = 0 picks b1 and the copy number 2 becomes the suffix.
    // Its charges get the same suffix but stay two long, since repeats are not lengthened again;
    // that keeps the reply from growing by 500 at each level.
    expect(data.bills[2]).toMatchObject({
      id: 'b1~2',
      status: 'OPEN',
      tags: ['a'],
      charges: [{ id: 'c1~2' }, { id: 'c2~2' }],
    });
    expect(data.found.slice(0, 4)).toEqual([
      expect.objectContaining({ kind: 'Bill', id: 'b1' }),
      { kind: 'Shop', name: 'corner', open: true },
      expect.objectContaining({ kind: 'Bill', id: 'b1~2' }),
      { kind: 'Shop', name: 'corner', open: true },
    ]);
  });

  // This shape comes back as JSON text, so it is parsed before its values are read.
  it('puts an unknown value in every enum, as text the schema refuses', () => {
    const text = shapeGraphqlReply(schema, document, variables, real, 'unknown-enum');
    const data = (JSON.parse(text) as { data: Record<string, unknown> }).data;
    const {
      bills: [bill],
      first,
    } = data as { bills: { status: string; charges: { status: string }[] }[]; first: { state: string } };
    // Covers an enum on a Bill, one inside a nested list and one under an alias.
    expect([bill.status, bill.charges[1].status, first.state]).toEqual([
      UNKNOWN_ENUM_VALUE,
      UNKNOWN_ENUM_VALUE,
      UNKNOWN_ENUM_VALUE,
    ]);
    // Every replaced enum gives an error of its own, so one match among them is enough.
    expect(graphqlReplyErrors(schema, document, variables, data)).toContainEqual(
      expect.stringContaining(`cannot represent value: "${UNKNOWN_ENUM_VALUE}"`),
    );
  });

  it('cuts the serialised reply short for not-json', () => {
    const text = shapeGraphqlReply(schema, document, variables, real, 'not-json');
    // The cut is a true prefix here because half of an object's text never parses, so no extra
    // character is appended.
    expect(JSON.stringify(real).startsWith(text)).toBe(true);
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('keeps the errors and extensions of a partial reply, and a null data as it is', () => {
    const mutation = parse('mutation Pay { pay(id: "b1") { id note } }');
    const partial = {
      data: { pay: { id: 'b1', note: 'x' } },
      errors: [{ message: 'late' }],
      extensions: { a: 1 },
    };
    // `pay` is non-null, so the walk goes into it from the Mutation root and nulls only `note`.
    expect(shapeGraphqlReply(schema, mutation, {}, partial, 'nullable-null')).toEqual({
      ...partial,
      data: { pay: { id: 'b1', note: null } },
    });
    // With null data there is nothing to walk, and the null must not turn into an empty object.
    const refused = { data: null, errors: [{ message: 'no' }] };
    expect(shapeGraphqlReply(schema, mutation, {}, refused, 'empty-lists')).toEqual(refused);
  });

  it('tells a reply that breaks the schema', () => {
    const broken = { ...real.data, bills: [{ ...bills[0], amount: null }] };
    // The null spreads upwards through the non-null parents, yet it is reported once, at the field
    // where it arose.
    expect(graphqlReplyErrors(schema, document, variables, broken)).toEqual([
      'Cannot return null for non-nullable field Bill.amount. (at bills.0.amount)',
    ]);
  });
});

/**
 * Spells null in three ways: a type list, `nullable: true` and an `anyOf` branch. One `$ref`
 * points inside this schema, the other to a shared one.
 */
const replySchema: JsonSchema = {
  type: 'object',
  required: ['items', 'total'],
  properties: {
    items: { type: 'array', items: { $ref: '#/definitions/item' } },
    next: { type: ['string', 'null'] },
    total: { type: 'integer' },
    meta: { anyOf: [{ type: 'null' }, { $ref: 'shared#/definitions/meta' }] },
  },
  definitions: {
    item: {
      type: 'object',
      required: ['id', 'status'],
      properties: {
        id: { type: 'string' },
        productId: { type: 'integer' },
        status: { type: 'string', enum: ['OPEN', 'DONE'] },
        note: { type: 'string', nullable: true },
        tags: { type: 'array', items: { type: 'string' } },
      },
    },
  },
};
/**
 * The key must equal the part of the `$ref` before "#", or resolving it throws.
 */
const refs: Record<string, JsonSchema> = {
  shared: {
    $id: 'shared',
    definitions: { meta: { type: 'object', properties: { kind: { enum: [1, 2] } } } },
  },
};
const body = {
  items: [
    { id: 'i1', productId: 7, status: 'OPEN', note: 'n', tags: ['x'] },
    { id: 'i2', productId: 8, status: 'DONE', note: null, tags: [] },
  ],
  next: 'cursor',
  total: 2,
  meta: { kind: 1 },
};

describe('shapeJsonReply', () => {
  it.each<ValidReplyShape>(['nullable-null', 'empty-lists', 'long-lists'])(
    'keeps %s valid for the schema',
    (shape) => {
      expect(jsonReplyErrors(replySchema, body, { refs })).toEqual([]);
      const shapedBody = shapeJsonReply(replySchema, body, shape, { refs });
      expect(shapedBody).not.toEqual(body);
      expect(jsonReplyErrors(replySchema, shapedBody, { refs })).toEqual([]);
    },
  );

  // `meta` turns null through its `anyOf` branch; `id`, `status` and `total` admit no null and
  // stay.
  it.each<[ValidReplyShape, unknown]>([
    [
      'nullable-null',
      { ...body, next: null, meta: null, items: body.items.map((item) => ({ ...item, note: null })) },
    ],
    ['empty-lists', { ...body, items: [] }],
  ])('answers %s along the schema', (shape, expected) => {
    expect(shapeJsonReply(replySchema, body, shape, { refs })).toEqual(expected);
  });

  it('fills lists to 500 with fresh ids and keys, at the top of the reply too', () => {
    const long = shapeJsonReply(replySchema, body, 'long-lists', { refs }) as typeof body;
    expect(long.items).toHaveLength(LONG_LIST_LENGTH);
    expect(new Set(long.items.map((item) => item.id)).size).toBe(LONG_LIST_LENGTH);
    expect(new Set(long.items.map((item) => item.productId)).size).toBe(LONG_LIST_LENGTH);
    expect(long.items[0].tags).toHaveLength(LONG_LIST_LENGTH);
    // Position 3 repeats the second item, as 3 % 2 = 1: the text id gets "~3" and the number
    // becomes 8 * 1000 + 3 = 8003. Copy numbers stay below 1000, so ids made from 7 and 8 cannot
    // meet.
    expect(long.items[3]).toEqual({ id: 'i2~3', productId: 8003, status: 'DONE', note: null, tags: [] });
    // The reply itself is the list here, with whole-number ids running 1, 1001, 1002 and so on.
    const list = shapeJsonReply(
      { type: 'array', items: { type: 'object', properties: { id: { type: 'integer' } } } },
      [{ id: 1 }],
      'long-lists',
    );
    expect(list).toHaveLength(LONG_LIST_LENGTH);
  });

  it('puts an unknown member in every enum, text or number, as text the schema refuses', () => {
    const text = shapeJsonReply(replySchema, body, 'unknown-enum', { refs });
    const parsed = JSON.parse(text) as typeof body;
    expect(parsed.items.map((item) => item.status)).toEqual([UNKNOWN_ENUM_VALUE, UNKNOWN_ENUM_VALUE]);
    // For numbers, the unknown member is one above the largest listed: max(1, 2) + 1 = 3.
    expect(parsed.meta.kind).toBe(3);
    // Two item statuses and one `kind`.
    expect(jsonReplyErrors(replySchema, parsed, { refs })).toHaveLength(3);
  });

  // The number is the special case: "12345" is cut to "12", which still parses, so a "{" is added
  // to break it. The schema is empty because this shape never reads it.
  it.each([
    ['an object', body],
    ['a list', [1, 2, 3]],
    ['a number', 12345],
  ])('cuts %s short for not-json', (_case, value) => {
    const text = shapeJsonReply({}, value, 'not-json');
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('tells a reply that breaks the schema', () => {
    const broken = { items: [{ id: 3, status: 'GONE' }], next: 1 };
    // The order is fixed: an object's missing keys come first, then its entries in the order the
    // reply holds them. Missing optional keys, such as `meta`, are not reported.
    expect(jsonReplyErrors(replySchema, broken, { refs })).toEqual([
      '/total: missing',
      '/items/0/id: integer is not allowed',
      '/items/0/status: GONE is no member',
      '/next: integer is not allowed',
    ]);
  });
});
