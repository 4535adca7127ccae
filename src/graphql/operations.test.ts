/*
 * Checks the generated GraphQL documents and hooks of both endpoints against the schemas and
 * against lists written out here. Exports are found by the ending of their name, so a new
 * operation enters the per-document checks without being listed, while the fixed counts then have
 * to be raised by hand. The small readers at the top walk the parsed documents and serve both the
 * sweeping checks and the hand-written cases. No operation is sent; the tests look at syntax trees
 * and exports.
 */
import type {
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import { Kind, validate, visit } from 'graphql';

import * as privateOperations from './generated/private';
import * as publicOperations from './generated/public';
import { loadSchema, type Endpoint } from './testing/schemas';

type Module = Record<string, unknown>;

const modules: [Endpoint, Module][] = [
  ['public', publicOperations as Module],
  ['private', privateOperations as Module],
];

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * Keeps the exports that both carry the ending and hold a parsed document, and cuts the ending
 * off: with 'Document', RefreshAuthDocument comes out as ['RefreshAuth', document]. A name ending
 * in 'FragmentDoc' does not end in 'Document', so the two sets used below never overlap.
 */
const exportsEnding = (module: Module, ending: string): [string, DocumentNode][] =>
  Object.entries(module).flatMap(([name, value]): [string, DocumentNode][] =>
    name.endsWith(ending) && isDocument(value) ? [[name.slice(0, -ending.length), value]] : [],
  );

const operationOf = (document: DocumentNode): OperationDefinitionNode => {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // The assertion throws for zero or several operations, so the first element can be returned
  // without a further check.
  expect(operations).toHaveLength(1);
  return operations[0];
};

const fragmentNames = (document: DocumentNode): string[] =>
  document.definitions
    .filter(
      (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
    )
    .map((fragment) => fragment.name.value);

const spreadNames = (document: DocumentNode): Set<string> => {
  const names = new Set<string>();
  // visit replaces a node by what a visitor returns; void discards the Set that add() returns, so
  // the document is walked without edits.
  visit(document, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
};

/**
 * Takes the first root selection, or the one under the given alias. Only arguments bound directly
 * to a variable are collected, as argument name to variable name: merchantIds: $arrayOfIds gives {
 * merchantIds: 'arrayOfIds' }, and a literal argument leaves no trace.
 */
const rootField = (
  document: DocumentNode,
  alias?: string,
): { name: string; args: Record<string, string> } => {
  const selections = (operationOf(document).selectionSet as SelectionSetNode).selections;
  const node =
    alias === undefined
      ? selections[0]
      : selections.find((s) => s.kind === Kind.FIELD && s.alias?.value === alias);
  if (node === undefined) throw new Error(`no root field under ${alias}`);
  if (node.kind !== Kind.FIELD) throw new Error('root selection is not a field');
  const args: Record<string, string> = {};
  for (const argument of node.arguments ?? []) {
    if (argument.value.kind === Kind.VARIABLE) args[argument.name.value] = argument.value.name.value;
  }
  return { name: node.name.value, args };
};

describe.each(modules)('%s documents', (endpoint, module) => {
  // Runs while the tests are being collected, because it.each needs its rows before any test
  // starts; the schema is thus built once per endpoint here.
  const schema = loadSchema(endpoint);
  const documents = exportsEnding(module, 'Document');

  it.each(documents)(
    '%s is valid against the schema and carries each fragment it needs once',
    (name, document) => {
      expect(validate(schema, document)).toEqual([]);
      expect(operationOf(document).name?.value).toBe(name);
      const carried = fragmentNames(document);
      expect(new Set(carried).size).toBe(carried.length);
      // Equal sets mean that no spread lacks its definition and no definition goes along unspread.
      expect(new Set(carried)).toEqual(spreadNames(document));
    },
  );

  it.each(exportsEnding(module, 'FragmentDoc'))(
    'fragment %s carries the fragments it spreads',
    (name, document) => {
      const carried = fragmentNames(document);
      expect(carried[0]).toBe(name);
      expect(new Set(carried).size).toBe(carried.length);
      // The document's own fragment comes first and is cut off before comparing: a document
      // carrying [A, B, C] must spread exactly B and C.
      expect(new Set(carried.slice(1))).toEqual(spreadNames(document));
    },
  );

  it('exports the typed calls under the operation names', () => {
    for (const [name, document] of documents) {
      // Hook names keep the operation's own case, so setSpendLimit gives usesetSpendLimitMutation.
      const hooks =
        operationOf(document).operation === 'query'
          ? [`use${name}Query`, `use${name}LazyQuery`]
          : [`use${name}Mutation`];
      for (const hook of hooks) expect(typeof module[hook]).toBe('function');
    }
  });
});

describe('the operation lists', () => {
  const count = (module: Module): Record<string, number> => {
    // Starting from zero makes an absent kind compare as 0. A subscription would add a key holding
    // NaN (undefined + 1) and fail the comparison.
    const result: Record<string, number> = { query: 0, mutation: 0, fragment: 0 };
    for (const [, document] of exportsEnding(module, 'Document'))
      result[operationOf(document).operation] += 1;
    result.fragment = exportsEnding(module, 'FragmentDoc').length;
    return result;
  };

  it.each([
    ['public', publicOperations as Module, { query: 7, mutation: 14, fragment: 7 }],
    ['private', privateOperations as Module, { query: 35, mutation: 39, fragment: 13 }],
  ])('the %s endpoint has its full set', (_endpoint, module, expected) => {
    expect(count(module)).toEqual(expected);
  });

  it.each([
    ['usesetSpendLimitMutation', privateOperations],
    ['usecreatePaynowBarcodeV3Mutation', privateOperations],
    ['usecreateSinglebillNumericCodeV3Mutation', privateOperations],
    ['useKestoPlusStatusDataLazyQuery', privateOperations],
    ['tokensResponseFragmentDoc', publicOperations],
    ['appleStatusResponseDataFragmentDoc', privateOperations],
    ['useRefreshAuthMutation', publicOperations],
    ['useMinimumSupportedVersionLazyQuery', publicOperations],
    ['RefreshAuthDocument', publicOperations],
  ])('exports %s', (name, module) => {
    expect((module as Module)[name]).toBeDefined();
  });
});

describe('documents with particular shapes', () => {
  it.each([
    ['ConsumerUsageSummary', ['chargeData', 'paymentData', 'availableInstallmentPlanData']],
    [
      'SingleBillStatement',
      ['billStatement', 'chargeDataOfBillStatement', 'paymentData', 'availableInstallmentPlanData'],
    ],
    ['Transaction', ['transactionData', 'transactionItemData']],
    ['AppleStatus', ['appleStatusResponseData']],
    ['OptInAppleCredit', []],
    ['KestoPlusStatusData', []],
  ])('%s carries %j', (name, fragments) => {
    const document = (privateOperations as Module)[`${name}Document`] as DocumentNode;
    // Order is of no account here; the expected row is copied first because sort() works in place.
    expect(fragmentNames(document).sort()).toEqual([...fragments].sort());
  });

  it('RespondToAuthChallenge carries both forms of the reply', () => {
    expect(fragmentNames(publicOperations.RespondToAuthChallengeDocument).sort()).toEqual([
      'authResponse',
      'initiateAuthResponse',
      'tokensResponse',
    ]);
  });

  // Titles use the row index, since the first column is a whole syntax tree.
  it.each([
    [
      privateOperations.MerchantsConfigurationDocument,
      undefined,
      'merchantsConfiguration',
      { merchantIds: 'arrayOfIds' },
    ],
    [privateOperations.setSpendLimitDocument, undefined, 'setSpendLimit', { selected: 'amount' }],
    [privateOperations.CreateLiquidTokenDocument, 'liquidApplication', 'createLiquidSdkApplication', {}],
    [
      privateOperations.UpdateLiquidTokenDocument,
      'liquidApplication',
      'createLiquidSdkUpdateApplication',
      {},
    ],
    [publicOperations.RefreshAuthDocument, undefined, 'refreshAuth', { refreshToken: 'refreshToken' }],
  ])('binds the root field and its arguments (%#)', (document, alias, field, args) => {
    expect(rootField(document, alias)).toEqual({ name: field, args });
  });

  it('asks for status alone of the store and transfer methods after a change of method', () => {
    const printed = JSON.stringify(privateOperations.SetDesiredActiveSettlementMethodDocument);
    expect(printed).not.toContain('settlementPeriodEnd');
    // Shows that the text search does find the field where it is requested, which gives its
    // absence above a meaning.
    expect(JSON.stringify(privateOperations.ActiveSettlementMethodDocument)).toContain('settlementPeriodEnd');
  });
});
