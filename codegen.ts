import type { CodegenConfig } from '@graphql-codegen/cli';

// The freshness check generates into a scratch folder through this variable.
const outputDir = process.env.CODEGEN_OUTPUT_DIR ?? 'src/graphql/generated';

// `keep` leaves names as the operations spell them (`usesetSpendLimitMutation`); enums as string
// unions so wire texts and `schemaEnums` members compare directly.
const config = {
  namingConvention: 'keep',
  enumsAsTypes: true,
  scalars: { NaiveDate: 'string' },
  dedupeFragments: true,
  addDocBlocks: false,
  withHooks: true,
  defaultBaseOptions: {},
};

const target = (endpoint: 'public' | 'private'): CodegenConfig['generates'] => ({
  [`${outputDir}/${endpoint}.ts`]: {
    schema: `src/graphql/${endpoint}/schema.graphql`,
    documents: `src/graphql/${endpoint}/operations/*.graphql`,
    plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
    config,
  },
});

const codegen: CodegenConfig = {
  overwrite: true,
  generates: { ...target('public'), ...target('private') },
};

export default codegen;
