const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      '.jest-results/*',
    ],
  },
  {
    // Pick an implementation with a .web.ts(x) file in platform/, not by branching on the platform.
    files: [
      'app/**',
      'state/**',
      'services/**',
      'hooks/**',
      'components/**',
      'screens/**',
      'utils/**',
      'theme/**',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Use a platform/ module with a .web variant.',
        },
        {
          object: 'Platform',
          property: 'select',
          message: 'Use a platform/ module with a .web variant.',
        },
      ],
    },
  },
  {
    files: [
      'standin/**',
      'e2e/**',
      'scripts/**',
      'plugins/**',
      '*.config.js',
      '.dependency-cruiser.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'e2e/**', 'test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
