import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'build', 'node_modules', 'public/mockServiceWorker.js', 'android'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A bare MUI circle has no accessible name: every loading circle is the app's Spinner.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/widgets/spinner.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@mui/material',
              importNames: ['CircularProgress'],
              message: 'Use Spinner (core/widgets/spinner.tsx), which carries the accessible name.',
            },
            { name: '@mui/material/CircularProgress', message: 'Use Spinner (core/widgets/spinner.tsx).' },
          ],
        },
      ],
    },
  },
  {
    // The app bars inside a full-screen dialog leave it, by close or back, only when the dialog tells them it is one.
    files: ['src/**/*.tsx'],
    ignores: ['src/core/widgets/full-screen-dialog.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='Dialog'] > JSXAttribute[name.name='fullScreen']",
          message: 'Use FullScreenDialog (core/widgets/full-screen-dialog.tsx).',
        },
      ],
    },
  },
);
