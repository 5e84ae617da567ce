import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Tests and their support are left out of the rules that need type information, which keeps lint fast.
const tests = ['**/*.test.{ts,tsx}', 'e2e/**', 'test-support/**', 'server/testing/**'];

// The layers below the start-up code, the navigator and the screens.
const lowerLayers = ['components', 'store', 'api', 'platform', 'i18n', 'model', 'config', 'utils'].map(
  (folder) => `./src/${folder}`,
);

// What each layer may import.
const layerZones = [
  {
    target: lowerLayers,
    from: ['./src/app', './src/navigation', './src/screens'],
    message: 'Imports run downward: this layer never reaches the start-up code, the navigator or a screen.',
  },
  {
    target: './src/model',
    from: ['./src', './server'],
    except: ['./model'],
    message: 'The shared records are a leaf: they import nothing of the app.',
  },
  {
    target: './src/config',
    from: ['./src', './server'],
    except: ['./config'],
    message: 'The build settings are a leaf: they import nothing of the app.',
  },
  {
    target: './src',
    from: './server',
    message: 'The app never imports the stand-in back end; tests reach it through test-support/.',
  },
];

// Screens and the navigator reach the back end only through the thunks of src/store/<domain>/.
const screenZones = [
  ...layerZones,
  {
    target: ['./src/screens', './src/navigation'],
    from: './src/api',
    message:
      'A screen asks the store for back-end data: dispatch a thunk of src/store/<domain>/ (types too come from there).',
  },
];

// Reads of the store in screens, the kit and the navigator go through the named selectors' hooks.
const storeReads = [
  {
    selector: 'CallExpression[callee.name="connect"]',
    message: 'Read the store through the hooks of src/store/selectors.ts, not connect().',
  },
  {
    selector: 'CallExpression[callee.name=/^use(App)?Selector$/] > :function',
    message:
      'Read the store through a named selector of src/store/selectors.ts (or its hook), not an inline one.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-test/',
      '.expo/',
      '.tmp/',
      'data/',
      'bench/baseline/dist/',
      'bench/out/',
      'e2e/artifacts/',
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Files resolve as the web build resolves them: a `.web` file before the plain one.
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: './tsconfig.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.web.js', '.js', '.jsx', '.json'],
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'index.ts', 'app.config.ts'],
    ignores: tests,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // The bundler keeps every module a barrel names, whatever the importer uses: a screen that took
    // one button from a barrel would bring the animated toggles, the picker and the date field too.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@/components/CommonButtons', '@/components/FormInputs'].map((name) => ({
            name,
            message:
              'Import the kit piece from its own module (src/components/buttons/, src/components/forms/).',
          })),
        },
      ],
    },
  },
  {
    // Screens and the navigator keep the layer rules and reach the back end only through the store.
    // Tests are left out: they mock the endpoint modules they stand in for.
    files: ['src/screens/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/screens/**/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: screenZones }] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', ...storeReads] },
  },
  {
    // Screens dispatch the operations of src/store/<domain>/ and read the store through the
    // selectors of src/store/selectors.ts; store logic written in a screen is refused here.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/screens/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...storeReads,
        ...['TSTypeReference[typeName.name="AppThunk"]', 'ImportSpecifier[imported.name="AppThunk"]'].map(
          (selector) => ({
            selector,
            message: 'A thunk lives in src/store/<domain>/; the screen dispatches it.',
          }),
        ),
        ...['CallExpression[callee.property.name="getState"]', 'CallExpression[callee.name="getState"]'].map(
          (selector) => ({
            selector,
            message: 'Read the store through a selector of src/store/selectors.ts (or a selector reader).',
          }),
        ),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } } },
);
