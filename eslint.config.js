// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const unusedVars = ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }];

// Rules that need the type checker: every file is linted against its own tsconfig.
const typeAware = {
  '@typescript-eslint/no-floating-promises': [
    'error',
    // node:test's suites return promises that its runner awaits itself.
    { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] }] },
  ],
  '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
};

// Layers point down only: screens -> store -> feature services -> REST client -> phone adapters,
// with models/ and utils/ at the bottom and shared/ beside the screens, depending on no feature.
// A lower layer that needs a higher one declares an injection token that the higher one provides.
// Specs, test beds and the testing kit may reach any layer.
const layerTest = ['src/**/*.spec.ts', 'src/**/*.testing.ts', 'src/app/testing/**'];
const upTo = {
  store: {
    regex: '^(@app/store|(\\.\\./)+store)(/|$)',
    message: 'Declare an injection token here and let the store layer provide it.',
  },
  screens: {
    regex: '^(@app/(main-layout|shared)|(\\.\\./)+(main-layout|shared))(/|$)',
    message: 'Screens sit above this layer: declare an injection token that they provide.',
  },
  featureScreens: {
    regex: '^(@app/main-layout|(\\.\\./)+main-layout)(/|$)',
    message: 'A shared widget depends on no feature: what it opens reaches it through an injection token.',
  },
  startupOrRoot: {
    regex: '^(@app/(startup(/|$)|app[.-][\\w.-]+$)|(\\.\\./)+(startup(/|$)|app[.-]))',
    message:
      'The start-up and the root module (app.module, app.component, app-routing) sit above this layer.',
  },
  featureServices: {
    regex: '^(@app/providers/modules|(\\.\\./)+modules)(/|$)',
    message: 'The REST client serves the feature services; it never calls one.',
  },
  // The path-segment helper is a pure function that screens building links use too.
  restClient: {
    regex: '^(@app/providers/config|(\\.\\./)+config)/(?!api-path$)',
    message: 'Screens reach the server through the store; the REST client serves the feature services.',
  },
  appServices: {
    regex: '^@app/(?!models/|providers/common/overlay-controllers$)|\\.service$',
    message: 'An adapter wraps its plug-in only: the app above it passes in what it needs.',
  },
  // Beside an adapter: the other adapters, their plug-in shims, the platform switch and the kit's
  // overlays, and the build's own version in package.json; nothing else of the app.
  besideAdapter: {
    regex:
      '^\\.\\.?/(?!([\\w-]+\\.adapter|[\\w-]+\\.plugin|platform-call|overlay-controllers|(\\.\\./)*package\\.json)$)',
    message: 'An adapter imports only other adapters, plug-in shims, platform-call and overlay-controllers.',
  },
  aboveModels: {
    regex: '^(@app/(?!models/)|@env/|\\.\\./)',
    message: 'Models are the bottom layer: they import nothing of the app.',
  },
  aboveUtils: {
    regex: '^(@app/(?!models/|utils/)|@env/|\\.\\./)',
    message: 'Utilities are pure functions over the models: they import nothing above them.',
  },
};
const refuse = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
// The two earlier-generation pages that call their feature service themselves.
const screensWithOwnService = [
  'src/app/main-layout/views/main/elements/abastecer/abastecer.page.ts',
  'src/app/main-layout/views/main/elements/postos/postos-proximos-modal/postos-proximos-modal.page.ts',
];
const layerRules = [
  { files: ['src/app/models/**/*.ts'], ignores: layerTest, rules: refuse(upTo.aboveModels) },
  { files: ['src/app/utils/**/*.ts'], ignores: layerTest, rules: refuse(upTo.aboveUtils) },
  {
    files: ['src/app/providers/**/*.ts'],
    ignores: layerTest,
    rules: refuse(upTo.store, upTo.screens, upTo.startupOrRoot),
  },
  {
    files: ['src/app/providers/config/**/*.ts'],
    ignores: layerTest,
    rules: refuse(upTo.store, upTo.screens, upTo.startupOrRoot, upTo.featureServices),
  },
  {
    files: ['src/app/store/**/*.ts'],
    ignores: layerTest,
    rules: refuse(upTo.screens, upTo.startupOrRoot),
  },
  {
    files: ['src/app/shared/**/*.ts'],
    ignores: layerTest,
    rules: refuse(upTo.featureScreens, upTo.startupOrRoot, upTo.featureServices, upTo.restClient),
  },
  {
    files: ['src/app/main-layout/**/*.ts'],
    ignores: [...layerTest, ...screensWithOwnService],
    rules: refuse(upTo.featureServices, upTo.restClient),
  },
  {
    files: ['src/app/providers/phone/**/*.ts'],
    ignores: layerTest,
    rules: refuse(upTo.store, upTo.screens, upTo.appServices, upTo.besideAdapter),
  },
];

// The kit's root index pulls every component into the first load.
const kitIndex = {
  name: '@ionic/angular',
  message: "Import each component from its own entry ('@ionic/angular/ion-button').",
  allowTypeImports: true,
};
// Each of these controllers brings its overlay's whole component: OverlayControllers fetches it on
// first use. Specs and test beds provide fakes under the controllers' classes.
const kitOverlayControllers = ['alert', 'action-sheet', 'loading', 'toast', 'popover'].map((overlay) => ({
  name: `@ionic/angular/${overlay}-controller`,
  message:
    'Ask OverlayControllers (@app/providers/common/overlay-controllers) for it: its code loads on first use.',
  allowTypeImports: true,
}));
const overlayControllersAllowed = [
  'src/app/providers/common/overlay-controllers.ts',
  'src/**/*.spec.ts',
  'src/**/*.testing.ts',
  'src/app/testing/**',
];

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'src/environments/settings.ts',
      'src/environments/settings.e2e.ts',
      'reports/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { parserOptions: { project: ['tsconfig.app.json', 'tsconfig.spec.json'] } },
    rules: {
      ...typeAware,
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // Screens keep the element names the system gives them (page-login, preload-image, ...).
      '@angular-eslint/component-selector': [
        'error',
        {
          type: 'element',
          style: 'kebab-case',
          prefix: ['app', 'page', 'header', 'preload', 'star', 'balance', 'img', 'postos', 'popup'],
        },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      // Zoneless screens: signal inputs, outputs, queries and model() in place of decorators.
      '@angular-eslint/prefer-signals': 'error',
      '@angular-eslint/prefer-signal-model': 'error',
      '@angular-eslint/prefer-output-emitter-ref': 'error',
      '@angular-eslint/no-uncalled-signals': 'error',
      '@typescript-eslint/no-unused-vars': unusedVars,
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [kitIndex, ...kitOverlayControllers] }],
    },
  },
  {
    files: overlayControllersAllowed,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [kitIndex] }] },
  },
  {
    // Screens read the store through signals: no hand-made subscriptions or change marking.
    files: ['src/app/main-layout/**/*.ts', 'src/app/shared/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/*.testing.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='subscribe']",
          message: 'Read streams through signals (toSignal, select/selectSignal) or await them.',
        },
        {
          selector: "CallExpression[callee.property.name='markForCheck']",
          message: 'Signals mark the view themselves.',
        },
      ],
    },
  },
  {
    // Action groups are namespaces by the store's convention.
    files: ['src/app/store/**/*.ts'],
    rules: { '@typescript-eslint/no-namespace': 'off' },
  },
  {
    files: ['stand-in/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts', 'vitest.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { parserOptions: { project: ['tsconfig.node.json'] } },
    rules: { ...typeAware, '@typescript-eslint/no-unused-vars': unusedVars },
  },
  {
    // The run, check and benchmark scripts: plain modules, type-checked from their JSDoc by
    // tsconfig.scripts.json, which also catches undefined names (the page's and Node's alike).
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: { 'no-undef': 'off', 'no-unused-vars': unusedVars },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  ...layerRules,
);
