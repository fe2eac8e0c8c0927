/*
 * Sets the lint rules for the project and turns its folder structure into import limits that fail
 * the lint run. Zones are built first, one per feature area plus those between layers, and handed
 * to the restricted-paths rule. Configuration entries apply in order, and a later one replaces the
 * options of a rule it sets again for the files it matches.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

/**
 * Each name makes one zone: auth, for example, may import from src/features only what lies in its
 * own folder. A new area has to be added here, or nothing stops it from reaching into the others.
 */
const AREAS = ['auth', 'account', 'wallet', 'games', 'agent', 'vip'];

// One area never reaches into another's files; it opens another's page by route.
const areaZones = AREAS.map((area) => ({
  target: `./src/features/${area}`,
  from: './src/features',
  except: [`./${area}`],
  message: 'A feature area imports only core, app/common and its own files.',
}));

/**
 * In a zone, target is where the importing file lies and from is what it may not import. Paths in
 * except are relative to from, so ./common under ./src/app means src/app/common.
 */
const LAYER_ZONES = [
  {
    target: './src/core',
    from: ['./src/app', './src/features'],
    message: 'core never imports app or features.',
  },
  {
    target: './src/platform',
    from: ['./src/core', './src/app', './src/features'],
    message: 'platform stands alone.',
  },
  {
    target: './src/features',
    from: './src/app',
    except: ['./common'],
    message: 'features import only app/common of the shell.',
  },
  {
    target: './src/app/common',
    from: ['./src/features', './src/app/router', './src/app/home', './src/app/bootstrap'],
  },
  ...areaZones,
];

// Tests may drive the local backend; the app itself never imports the tools.
const APP_IS_FREE_OF_TOOLS = {
  target: './src',
  from: './tools',
  message: 'the app never imports the development tools.',
};

/**
 * The entry for tests under src sets the path rule again with the layer zones alone. That replaces
 * the earlier list, so tests may import the tools but still keep to the layers. It has to come
 * after the general TypeScript entry, or that one would win. The ban on React in core uses a
 * separate rule and so leaves the zones in force.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-faults', 'node_modules', 'test-results', 'playwright-report', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a union of literals.' },
      ],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, APP_IS_FREE_OF_TOOLS] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'core is free of React.' },
            { name: 'react-dom', message: 'core is free of React.' },
          ],
        },
      ],
    },
  },
);
