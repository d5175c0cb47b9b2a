// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

// The layers: core knows no controls or pages, controls know no pages, platform knows nothing of ours, and a
// feature reaches no other feature's folders (shared pieces go to core or controls, a feature's own to
// pages/<feature>/shared/). Imports are relative, so each rule matches the folder an import climbs into.
const features = [
  'account',
  'attendance',
  'back-office',
  'bill-payments',
  'ckyc',
  'credit-bureau',
  'customer-opening',
  'deposit-account',
  'fund-transfer',
  'gateway-transfers',
  'home',
  'merchant-statement',
  'merchants',
  'mis',
  'overdue',
  'reports',
  'teller',
  'verification',
];
// An import may climb to a layer directly (../../core), or past pages/ and through app/ first
// (../../../pages/teller, ../../../../app/pages/teller): both reach the same folders.
const climbingInto = (/** @type {string[]} */ folders) =>
  `^(\\.\\./)+(src/)?(app/)?(pages/)?(${folders.join('|')})(/|$)`;
const layer = (/** @type {string} */ files, /** @type {string[]} */ folders, /** @type {string} */ message) => {
  const reach = climbingInto(folders);
  return {
    files: [files],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: reach, message }] }],
      // a lazy import() reaches a folder as surely as a static one
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${reach.replaceAll('/', '\\x2F')}/]`, message },
      ],
    },
  };
};
const layerRules = [
  layer('src/app/core/**/*.ts', ['pages', 'controls', 'app\\.pages'], 'core imports no pages or controls.'),
  layer('src/app/controls/**/*.ts', ['pages', 'app\\.pages'], 'controls import no pages.'),
  layer('src/app/platform/**/*.ts', ['core', 'controls', 'pages', 'app\\.\\w+'], 'platform imports nothing of ours.'),
  ...features.map((feature) =>
    layer(
      `src/app/pages/${feature}/**/*.ts`,
      features.filter((other) => other !== feature),
      `no feature imports another feature's folders: move what both use to core, controls or ${feature}/shared.`,
    ),
  ),
  // the merchants' two rooms meet only in merchants/shared; a room's rule replaces the feature's, so it names both
  ...[
    ['registration', 'network'],
    ['network', 'registration'],
  ].map(([room, other]) =>
    layer(
      `src/app/pages/merchants/${room}/**/*.ts`,
      [...features.filter((feature) => feature !== 'merchants'), other, `merchants/${other}`],
      `no feature imports another feature's folders, nor merchants/${room} the ${other} room: move what both use to merchants/shared.`,
    ),
  ),
];

export default tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.strict,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
      prettier,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // selectors are the app's given names ("FIRST_PAGE", "page-welcome", "colValue"), kept as they are
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'typeLike', format: ['PascalCase'] },
        { selector: 'function', format: ['camelCase'] },
      ],
    },
  },
  {
    // page classes and wire types keep the service's names as given
    files: ['src/app/pages/**/*.page.ts', 'src/app/**/*.wire.ts', 'src/app/core/**/*.service.ts'],
    rules: {
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: ['**/*.spec.ts', 'e2e/**/*.ts', 'stand-in/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // a test runs only what npm installs: node, npx and the chromium the test script installs, never a tool
    // the machine may lack
    files: ['e2e/**/*.ts', 'stand-in/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['node:child_process', 'child_process'].map((name) => ({ name, message: 'tests start no programs.' })),
        },
      ],
    },
  },
  ...layerRules,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    // the shared pressable answers Enter and Space on the element it marks
    rules: {
      '@angular-eslint/template/click-events-have-key-events': ['error', { ignoreWithDirectives: ['pressable'] }],
    },
  },
);
