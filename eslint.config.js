const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['jest.e2e.config.js', 'jest.native.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Native adapters meet the SDKs through the SDKs' own types: nothing untyped crosses, and no
    // cast through unknown stands in for a binding.
    files: ['src/platform/**/index.native.ts', 'src/platform/**/index.native.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
          message: 'Bind the SDK through its own types rather than a cast through unknown.',
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      '**/downloaded_assets/**',
      'apps/*/assets/**',
      '**/*.json',
    ],
  },
]);
