const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'graphql/generated/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A const object and its value type share a name on purpose (GraphQLUrl).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // On web, modules two lazy chunks share move into a chunk every start loads: lazy code
    // comes through `loadLazyParts(owner)` (components/lazy-parts), apart from the two chunks
    // that share nothing with it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'components/lazy-parts/index.ts',
      'navigation/legacyTable.web.ts',
      'lib/tracking/insights/index.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'devserver/**',
      'scripts/**',
      'bench/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression', message: 'Load lazy code through loadLazyParts(owner).' },
      ],
    },
  },
  {
    // The shared test helpers are for tests only; the bundler does not even see them.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*TestTree.tsx',
      'test-support/**',
      'jest.setup.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@test-support/*', '**/test-support/*'],
              message: 'Test helpers stay out of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest module factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
