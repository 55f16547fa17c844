// Lint: Expo's rules, Prettier for layout, and a few rules the codebase relies on.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
      'public/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      // Shared values are written through .set() so the UI thread sees one way of writing.
      'no-restricted-syntax': [
        'error',
        {
          selector: "AssignmentExpression[left.type='MemberExpression'][left.property.name='value'][left.object.name=/^(sv|shared)|(Sv|Shared|X|Y|Progress)$/]",
          message: 'Write shared values with .set().',
        },
        {
          // import() and require() of the Material Community set: no-restricted-imports sees neither.
          selector:
            "ImportExpression[source.value=/MaterialCommunityIcons/], CallExpression[callee.name='require'][arguments.0.value=/MaterialCommunityIcons/]",
          message: 'The Material Community set stays out of the app: draw the glyph as an outline.',
        },
      ],
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
      // The package's main module loads every icon set with its glyph map; each set has its own.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon set from its own module: '@expo/vector-icons/Feather'.",
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message:
                'Its glyph map (some 180 KB) would ride in every start: draw the glyph as an outline (src/ui/icons/plusGlyph.tsx) or add it to our own font.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/build/**/MaterialCommunityIcons*'],
              message: 'Draw the glyph as an outline or add it to our own font.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.setup.ts', 'e2e/**', 'bench/**', 'scripts/**', 'fake-api/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
