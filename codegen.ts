import { readdirSync, readFileSync } from 'node:fs';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, parse, type FragmentDefinitionNode } from 'graphql';

type Endpoint = 'public' | 'private';
type Targets = CodegenConfig['generates'];

// The freshness check generates into a scratch folder through this variable, at the same relative paths.
const scratchRoot = process.env.CODEGEN_OUTPUT_ROOT;
const output = (path: string): string => (scratchRoot ? `${scratchRoot}/${path}` : path);

const schema = (endpoint: Endpoint): string => `src/graphql/${endpoint}/schema.graphql`;

// `keep` leaves names as the schema and the operations spell them (`usesetSpendLimitMutation`,
// `KycIdDocumentType`); enum members keep their wire texts as keys.
const shared = { namingConvention: 'keep', scalars: { NaiveDate: 'string' } };

// The enums live in constants so that utils, below graphql, can name them too.
const enumsModule = (endpoint: Endpoint): string => `constants/generated/${endpoint}SchemaEnums`;

const enums = (endpoint: Endpoint): Targets => ({
  [output(`src/${enumsModule(endpoint)}.ts`)]: {
    schema: schema(endpoint),
    plugins: ['typescript'],
    config: { ...shared, onlyEnums: true, enumsAsConst: true },
  },
});

const operationsDir = (endpoint: Endpoint): string => `src/graphql/${endpoint}/operations`;
const FRAGMENTS = 'fragments';
const operationFiles = (endpoint: Endpoint): string[] =>
  readdirSync(operationsDir(endpoint))
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => name.slice(0, -'.graphql'.length))
    .sort();

// What the other documents of an endpoint may spread, without declaring it again in their own output.
const externalFragments = (endpoint: Endpoint) =>
  parse(readFileSync(`${operationsDir(endpoint)}/${FRAGMENTS}.graphql`, 'utf8'))
    .definitions.filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
    .map((node) => ({
      node,
      name: node.name.value,
      onType: node.typeCondition.name.value,
      isExternal: true,
    }));

// Each operations file's documents and hooks are a module of their own, so a screen's chunk carries
// only the files it imports; the endpoint's module holds the types and re-exports every file.
const documentsModule = (endpoint: Endpoint, file: string): string => `${endpoint}Documents/${file}`;

const operations = (endpoint: Endpoint): Targets => ({
  [output(`src/graphql/generated/${endpoint}.ts`)]: {
    schema: schema(endpoint),
    documents: `${operationsDir(endpoint)}/*.graphql`,
    plugins: [
      'typescript',
      'typescript-operations',
      {
        add: {
          placement: 'append',
          content: operationFiles(endpoint).map(
            (file) => `export * from './${documentsModule(endpoint, file)}';`,
          ),
        },
      },
    ],
    // Re-exported from the enum tables rather than declared a second time.
    config: { ...shared, enumValues: `@/${enumsModule(endpoint)}` },
  },
  ...Object.fromEntries(
    operationFiles(endpoint).map((file) => [
      output(`src/graphql/generated/${documentsModule(endpoint, file)}.ts`),
      {
        schema: schema(endpoint),
        documents: `${operationsDir(endpoint)}/${file}.graphql`,
        plugins: [
          { add: { content: `import type * as Types from '../${endpoint}';` } },
          'typescript-react-apollo',
        ],
        config: {
          ...shared,
          importOperationTypesFrom: 'Types',
          apolloReactHooksImportFrom: '@/graphql/apolloHooks',
          useTypeImports: true,
          externalFragments: file === FRAGMENTS ? [] : externalFragments(endpoint),
          // Parsed here, so the bundle carries no GraphQL parser run at start-up; every document holds
          // each fragment it needs exactly once.
          documentMode: 'documentNode',
          addDocBlocks: false,
          withHooks: true,
          defaultBaseOptions: {},
        },
      },
    ]),
  ),
});

// The records the sandbox hands out as they are stored; their fields resolve by name.
const sandboxRecords: Record<Endpoint, Record<string, string>> = {
  public: {},
  private: {
    BillStatement: 'BillRecord',
    Charge: 'ChargeRecord',
    InstallmentPlan: 'InstallmentPlanRecord',
    MultipayContract: 'MultipayContractRecord',
    Payment: 'PaymentRecord',
    PlusContract: 'PlusContractRecord',
  },
};

// The schema's types stand apart from the resolver signatures: the records below the state name them,
// while the signatures name the context, which holds the state.
const resolverConfig = { ...shared, enumsAsTypes: true, useTypeImports: true };
const lintOff = { add: { content: '/* eslint-disable */' } };

const resolvers = (endpoint: Endpoint): Targets => ({
  [output(`sandbox/generated/${endpoint}Schema.ts`)]: {
    schema: schema(endpoint),
    // Written in the plugin's style (`any`, `{}`, `Array<T>`), not the app's.
    plugins: [lintOff, 'typescript'],
    config: resolverConfig,
  },
  [output(`sandbox/generated/${endpoint}Resolvers.ts`)]: {
    schema: schema(endpoint),
    plugins: [
      lintOff,
      { add: { content: `import type * as Types from './${endpoint}Schema';` } },
      'typescript-resolvers',
    ],
    config: {
      ...resolverConfig,
      namespacedImportName: 'Types',
      contextType: '../context#SandboxContext',
      mappers: Object.fromEntries(
        Object.entries(sandboxRecords[endpoint]).map(([type, record]) => [type, `../model#${record}`]),
      ),
    },
  },
});

const endpoints: Endpoint[] = ['public', 'private'];

const codegen: CodegenConfig = {
  overwrite: true,
  generates: Object.assign({}, ...endpoints.flatMap((e) => [enums(e), operations(e), resolvers(e)])),
  // The check formats its scratch copies itself, as if they stood at their committed paths.
  hooks: scratchRoot ? {} : { afterAllFileWrite: ['prettier --write'] },
};

export default codegen;
