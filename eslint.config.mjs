/*
 * Builds the lint rules for the repository as a list of entries that are applied top to bottom.
 * The recommended JavaScript and type-checked TypeScript sets come first, then React rules for
 * component and source files, then stricter house rules. A further entry, for TypeScript under
 * `src`, turns the list of shared store names into a syntax ban. Plain JavaScript files drop the
 * type-aware rules near the end.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Joined with `|` into the anchored pattern below, so a name must match in full. `const {
 * fetchVouchers } = area` is reported, also when renamed as `{ fetchVouchers: load }`, while
 * `area.fetchVouchers` passes.
 */
const SHARED_STORE_NAMES = [
  'authStatusSelector',
  'bookingNumberSelector',
  'hasServerErrorSelector',
  'upcomingBookingsSelector',
  'oldBookingsSelector',
  'vouchersSelector',
  'vouchersStatusSelector',
  'vouchersErrorSelector',
  'voucherRefundStatusesSelector',
  'voucherRefundErrorsSelector',
  'fetchVouchers',
  'refundVoucher',
  'fetchCalendarPrices',
  'calendarPricesDataByParamsSelector',
  'userEmailSelector',
];

/**
 * For a file matched by several entries the later one wins, so the JavaScript entry has to follow
 * the type-checked set it switches off, and `prettier` stays last to silence rules that clash with
 * the formatter.
 */
export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/coverage/**', 'web/dist/**', 'e2e/out/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['*.js', '*.cjs', '*.mjs'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.node },
    },
  },
  {
    files: ['**/*.tsx', 'src/**/*.ts', 'seat-map/**/*.ts'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
    },
  },
  {
    // Store areas share these names: a bare one would not say which area it reads.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `VariableDeclarator > ObjectPattern > Property[key.name=/^(${SHARED_STORE_NAMES.join('|')})$/]`,
          message: 'Read a name several store areas share through its namespace (Store.<Area>.…).',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    rules: {
      ...tseslint.configs.disableTypeChecked.rules,
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettier,
);
