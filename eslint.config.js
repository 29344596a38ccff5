// Flat config: expo's rules, typescript-eslint's type imports, no import cycles, and prettier last.
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const importCycles = require('./scripts/lint/importCycles');

/*
 * The layers of app/, from the top: the root component; the shell (app/router/shell) and the store
 * (app/state); the features (every other folder, with the kit's product card and grid); the kit (app/shared)
 * and the navigation core (app/router); app/drovel; app/i18n, which reads only the deployment settings.
 */
const FEATURES = './app/!(router|shared|drovel|i18n|state)/**';
const SHELL = './app/router/shell/**';
const STATE = './app/state/**';
const ROOT = './app/Root.{ts,tsx}';
const CORE = ['./app/router/!(shell)/**', './app/router/*.{ts,tsx}'];
const KIT = ['./app/shared/!(product)/**', './app/shared/*.{ts,tsx}'];
const above = (what, from) => ({ from, message: `${what} imports no layer above it (README, "Layers").` });

const LAYER_ZONES = [
  { target: CORE, ...above('The navigation core', [FEATURES, SHELL, STATE, ROOT, './app/shared/**']) },
  { target: KIT, ...above('The kit', [FEATURES, SHELL, STATE, ROOT, './app/shared/product/**']) },
  {
    target: './app/drovel/**',
    ...above('app/drovel', [FEATURES, SHELL, STATE, ROOT, './app/shared/**', './app/router/**']),
  },
  {
    target: './app/i18n/**',
    ...above('app/i18n', [FEATURES, SHELL, STATE, ROOT, './app/shared/**', './app/router/**']),
  },
  {
    target: './app/i18n/**',
    from: ['./app/drovel/*/**', './app/drovel/!(settings).{ts,tsx}'],
    message: 'The texts read only the deployment settings of app/drovel.',
  },
  {
    target: [FEATURES, './app/shared/product/**'],
    ...above('A feature', [SHELL, STATE, ROOT]),
  },
  {
    target: STATE,
    from: [SHELL, ROOT],
    message:
      'The store imports neither the shell nor the root component: the shell is drawn by app/Root.tsx.',
  },
  { target: SHELL, from: ROOT, message: 'The shell is imported by app/Root.tsx only.' },
];

/** The folders of app/ and the features among them, as they stand when the linter starts (from the root). */
const BELOW_FEATURES = ['router', 'shared', 'drovel', 'i18n', 'state'];
const APP_FOLDERS = readdirSync('app', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FEATURE_NAMES = APP_FOLDERS.filter((name) => !BELOW_FEATURES.includes(name));

/*
 * A folder's components/ is its own: what another folder draws is promoted to the kit, to the product kit, or
 * to a module of its feature outside components/ (the login guard, the header's cart button).
 */
const PRIVATE_COMPONENTS =
  'A folder\'s components/ is its own: promote a component two features draw to the kit or the product kit (README, "Where new things go").';
const COMPONENT_ZONES = [
  ...APP_FOLDERS.map((name) => ({
    target: `./app/${name}/**`,
    from: `./app/!(${name})/**/components/**`,
    message: PRIVATE_COMPONENTS,
  })),
  { target: ROOT, from: './app/**/components/**', message: PRIVATE_COMPONENTS },
];

/*
 * A feature's worker reads another feature through that feature's selectors, and makes no other feature act: a
 * worker that does is a workflow of the store layer (app/state/flows).
 */
const WORKER_ZONES = FEATURE_NAMES.map((name) => ({
  target: `./app/${name}/**/sagas.ts`,
  from: `./app/!(${[name, ...BELOW_FEATURES].join('|')})/**`,
  except: ['**/selectors.ts'],
  message:
    'A feature\'s sagas.ts reads other features through their selectors only; a workflow that makes several features act lives in app/state/flows (README, "Where new things go").',
}));

module.exports = defineConfig([
  expoConfig,
  {
    // The import rules read the exports of the project's own modules only: reading every package's sources
    // cost most of a lint run, and the type check already holds what is imported from a package.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/out/*', 'e2e/out/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { local: importCycles },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // The whole graph is read once per run (scripts/lint/importCycles.js) instead of once per file.
      'local/no-import-cycle': ['error', { extensions: allExtensions }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // The layers of app/ (README, "Layers"): each imports only the layers below it. Tests and test helpers may
    // reach across (a feature's test draws the whole navigator); the layers of the code they test still hold.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...LAYER_ZONES, ...WORKER_ZONES, ...COMPONENT_ZONES] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXAttribute[name.name='allowFontScaling'] > JSXExpressionContainer > Literal[value=false]",
          message:
            "A text grows with the customer's text size: where its layout cannot take more, cap it with maxFontSizeMultiplier={TEXT_SCALE_CAP}.",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              message: 'Bind screens through the store hooks of app/drovel/storeHooks.ts.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                "Draw glyphs with Icon from '@/shared/icons': the app's own font holds them (scripts/icons/glyphs.ts).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/Root.tsx', 'app/drovel/storeHooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
]);
