/*
 * Sets the lint rules as a list of entries in which a later one overrides an earlier one for the
 * files both match.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { layerRules } from './scripts/eslint_layers.mjs';

/**
 * The layer rules come after the general TypeScript ones and are built from this folder's path.
 * Scripts get only Node's globals, so browser names are undefined there.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules(import.meta.dirname),
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
);
