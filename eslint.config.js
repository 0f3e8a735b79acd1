const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'test-output/*',
      '.expo/*',
      'e2e/bench/minimal-app/dist/*',
      'e2e/bench/minimal-app/.expo/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw texts with app/core/widgets/Text: they must not follow the system font size.',
            },
          ],
        },
      ],
    },
  },
  {
    // The core is the ground every part of the app stands on: it never reaches up into them.
    files: ['app/core/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw texts with app/core/widgets/Text: they must not follow the system font size.',
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\./)+(account|team|live|games|leagues|rankings)(/|$)',
              message: 'app/core imports no part of the app above it: hand it what it needs (see app/core/popups).',
            },
          ],
        },
      ],
    },
  },
  {
    // The benchmark's bare Expo app draws with React Native's own Text: it shares nothing with the app.
    files: ['app/core/widgets/Text.tsx', 'app/core/widgets/Text.web.tsx', '**/__tests__/**', 'e2e/bench/minimal-app/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Expo's asset extensions, and the web fonts that metro.config.js adds.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
