// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  // What tools write: builds, caches, reports, and the native shells' generated code.
  { ignores: ['www/', 'build/', '.angular/', 'test-results/', 'playwright-report/', 'coverage/', 'android/', 'ios/'] },
  {
    // Every TypeScript file of the project, read with the types of the program it belongs to: the
    // app, its unit tests, or the tools around it (demo server, scripts, browser tests, bench, configs).
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: {
        project: [
          './tsconfig.app.json',
          './tsconfig.test.json',
          './tsconfig.tools.json',
          './src/loop-pages/tsconfig.json',
          './src/start-requests/tsconfig.json',
          './src/web-shell-worker/tsconfig.json',
        ],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A promise left running is said so with `void`; one handed where nothing awaits it is a fault.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // Through a barrel, every toolkit component any screen uses lands in the main bundle: the app
    // imports each component, controller and helper from its own entry point. Types cost nothing.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular', allowTypeImports: true, message: 'Import from its own entry, e.g. @ionic/angular/ion-item.' },
            { name: 'ionicons', allowTypeImports: true, message: 'Import addIcons from ionicons/components.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
