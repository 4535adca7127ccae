// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'src/graphql/generated/**',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // axios.isCancel and axios.CancelToken are the library's documented forms.
      'import/no-named-as-default-member': 'off',
      // `const X = {...} as const` beside `type X` is how the app writes its value tables.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off', 'import/no-unresolved': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      // A walk types as a person does; a value set directly passes where a person may be stuck.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']",
          message: 'Click the field and type (harness typeInto / pressSequentially) instead of fill.',
        },
      ],
    },
  },
]);
