/*
 * Sets the lint rules for the repository as an ordered list, in which a later entry's setting of a
 * rule wins for the files it matches. The shared presets come first, then the project's rules for
 * TypeScript files, then narrower entries by folder. A file in app/core/providers therefore first
 * gets the ban on importing jotai and then has it lifted, which works only in that order. The
 * `local` plugin supplies the project's own rules.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import local from './scripts/eslint/boundaries.js';

/**
 * An entry with nothing but `ignores` excludes paths from linting altogether; beside `files`, as
 * for app/test, the key narrows that one entry.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-gallery/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/results/', 'app/l10n/generated/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, local },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/boundaries': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': ['error', {
        paths: [
          { name: 'jotai', message: 'Use the provider kit in app/core/providers.' },
          { name: 'jotai/vanilla', message: 'Use the provider kit in app/core/providers.' },
          { name: 'jotai-family', message: 'Use the provider kit in app/core/providers.' },
        ],
      }],
    },
  },
  {
    // Every lazy chunk is declared by its entry file's name (tests load what they like).
    files: ['app/**'],
    ignores: ['app/test/**'],
    rules: { 'local/chunk-entries': 'error' },
  },
  {
    // The provider kit is the one place bound to the state library.
    files: ['app/core/providers/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
);
