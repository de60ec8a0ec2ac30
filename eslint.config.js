import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const FOLDERS = ['shell', 'search', 'store', 'content', 'diagnostics', 'catalogue', 'katalog-techniczny', 'workshop', 'photo', 'knowledge', 'contact', 'offline', 'sync', 'obd'];

export default tseslint.config(
  // The server's validate function is the source of one CouchDB function (a bare function expression), not a module.
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.scratch/', 'test-results/', 'deploy/couchdb/validate_doc_update.js'] },
  js.configs.recommended,
  {
    // ESLint 9 runs on Node 20 without engine warnings; these are the rules ESLint 10 adds to its recommended set.
    rules: { 'no-unassigned-vars': 'error', 'no-useless-assignment': 'error', 'preserve-caught-error': 'error' },
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', { selector: 'ClassDeclaration', message: 'Plain records and functions, no classes.' }],
    },
  },
  {
    // A subsystem is reached only through its index.ts.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: FOLDERS.map((folder) => ({
            group: [`../${folder}/*`, `../../${folder}/*`],
            message: `Import ${folder}/ through its index.ts.`,
          })),
        },
      ],
    },
  },
  {
    // The parameter module ships on its own and may use nothing of the app.
    files: ['src/katalog-techniczny/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../*', '../../*'], message: 'This module stands alone.' }] }],
    },
  },
  {
    // Node scripts; benchmark code also runs inside pages through page.evaluate.
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
