/*
 * Builds the flat ESLint configuration: the recommended JavaScript and TypeScript rules first,
 * then the project's own rules for TypeScript files, then exceptions by folder. The type-aware
 * rule on floating promises needs the project service set up in the same block.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const platformOnly = {
  group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'],
  message:
    'Device plugins are reached only through src/platform/, so that the browser build and unit tests can swap them for web or in-memory layers.',
};

/**
 * Where several blocks match a file, the later one wins, so the exceptions must stay below the
 * general block. A file in src/platform/, for example, first gets the ban on plugin imports and
 * then has it switched off.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'public/', '.tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      curly: ['error', 'all'],
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
    },
  },
  {
    files: ['e2e/**', 'fake-server/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
