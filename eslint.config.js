// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

const ENTRY_POINT_MESSAGE = 'Import each component from its own entry point.';

// Each UI-kit component from its own entry point: the package root and its lazy build would put every
// component into the first load. Types may come from anywhere.
const UI_KIT_PATHS = ['@ionic/angular', '@ionic/angular/standalone'].map((name) => ({
  name,
  message: ENTRY_POINT_MESSAGE,
  allowTypeImports: true,
}));
/**
 * The names in UI_KIT_PATHS match an import of exactly that path, so the lazy build and whatever
 * lies beneath it need patterns. Type imports pass here too, since they vanish when compiled.
 */
const UI_KIT_PATTERNS = [
  {
    group: ['@ionic/angular/lazy', '@ionic/angular/lazy/*'],
    message: ENTRY_POINT_MESSAGE,
    allowTypeImports: true,
  },
];

/** Relative imports of the named folders, wherever they stand in the path. */
const folders = (names, message) => ({ regex: `(^|/)(${names.join('|')})/`, message });

/**
 * The folder name has to be a whole part of the path with something after it: '../../player/queue'
 * is caught, '../multiplayer/queue' is not. A new feature folder has to be added here to be kept
 * out of the core.
 */
const FEATURES = folders(
  ['training', 'player', 'account', 'library', 'community'],
  'The core never imports a feature: call an injection token that the feature provides.',
);

/**
 * The core's layers, top to bottom: shell, shared UI, data, then the two seams (the hosted services
 * may use the device facilities, never the other way). Each imports only the layers below it.
 */
const LAYERS = [
  { files: ['src/app/core/shared/**/*.ts'], above: ['shell'] },
  { files: ['src/app/core/data/**/*.ts'], above: ['shell', 'shared'] },
  { files: ['src/app/core/cloud/**/*.ts'], above: ['shell', 'shared', 'data'] },
  { files: ['src/app/core/platform/**/*.ts'], above: ['shell', 'shared', 'data', 'cloud'] },
];

/**
 * Returns the complete setting of the rule, with the UI-kit limits put in every time. ESLint does
 * not merge the options of a rule set in several blocks: the last matching block replaces the
 * earlier ones. Called without patterns, it leaves the UI-kit limits alone.
 */
function restrictedImports(...patterns) {
  return ['error', { paths: UI_KIT_PATHS, patterns: [...UI_KIT_PATTERNS, ...patterns] }];
}

/**
 * The order of the blocks matters. A file in src/app/core/data matches the block for src, then the
 * one for core, then its layer's, and the last of these decides its import rule. That is why the
 * layer blocks come after the core block and pass FEATURES again. The first block holds nothing
 * but ignores, which makes them apply to the whole run and not to one block.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.angular/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'server/data/',
      'android/',
      'ios/',
      'src/environments/environment.generated.ts',
      'src/app/core/cloud/hosted-services.generated.ts',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['kmc', 'kelpmc', 'app'], style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['kmc', 'app'], style: 'camelCase' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-restricted-imports': restrictedImports(),
    },
  },
  {
    files: ['src/app/core/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(FEATURES) },
  },
  ...LAYERS.map(({ files, above }) => ({
    files,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        FEATURES,
        folders(above, `This layer imports only the layers below it, not ${above.join(', ')}.`),
      ),
    },
  })),
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['server/**/*.ts', 'tools/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
