import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

/**
 * The source folders by role, each importing only those to its right: the app
 * hosts the screens (one per page, with the parts only that page uses); the
 * screens are built from the shared UI (loading, scaffolds, messages, hooks)
 * and the audio panel; audio knows which screen is on top from the navigation
 * stack; the app-wide settings and drafts sit under all of them, over the pure
 * helpers and fixed texts, and the store depends on none of them.
 */
export const LAYERS = ['app', 'screens', 'ui', 'audio', 'navigation', 'state', 'lib', 'service-worker', 'store'];

/** An import path that climbs, by any number of "../", into `folder` (also by way of `src/`). */
function climbsInto(folder) {
  return `^(\\.\\./)+(src/)?${folder}(/|$)`;
}

/**
 * One rule per folder that forbids the folders to its left. Tests may host a
 * screen the way the app does (its theme, its navigation stack), so test
 * files are left out; every other file of the folder is held to it.
 */
export const layers = LAYERS.slice(1).map((folder, i) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...LAYERS.slice(0, i + 1).map((outer) => ({
            regex: climbsInto(outer),
            message: `${folder} may import only from ${LAYERS.slice(i + 2).join(', ') || 'no other source folder'}.`,
          })),
          // The store is plain TypeScript: no UI toolkit reaches into it.
          ...(folder === 'store'
            ? [{ group: ['react', 'react-*', 'react/*', 'react-dom/*', '@mui/*', '@emotion/*'], message: 'The store uses no UI toolkit.' }]
            : []),
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'generated', 'public', 'test-results', 'playwright-report', 'coverage', '.ci'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      // Privacy is `private` or not exporting; a leading underscore marks only a parameter left unused.
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'default', format: null, leadingUnderscore: 'forbid' },
        { selector: 'parameter', format: null, leadingUnderscore: 'allow' },
        { selector: 'objectLiteralProperty', format: null, leadingUnderscore: 'allow' },
        // Constants the bundler defines at build time.
        {
          selector: 'variable',
          filter: { regex: '^__[A-Z_]+__$', match: true },
          format: null,
          leadingUnderscore: 'allowDouble',
          trailingUnderscore: 'allowDouble',
        },
        // Where the service worker's build injects its list of files.
        { selector: 'typeProperty', filter: { regex: '^__WB_MANIFEST$', match: true }, format: null, leadingUnderscore: 'allowDouble' },
      ],
    },
  },
  ...layers,
  {
    // No import cycle in the app's source: each module reads as a layer over the ones it imports.
    // The routes load their screens with import(), and a screen opens other routes: a cycle
    // through a dynamic import runs nothing at load time, so it is the one kind allowed.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // Command-line tools (and the cross-engine runner) report on the terminal.
    files: ['tools/**/*.ts', 'bench/**/*.ts', 'e2e/engines/run.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Node code: no React here, whatever its helpers are called.
    files: ['tools/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts', '*.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
