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
    // The platform's text controls follow the system font size unless told otherwise; the app
    // draws its text through PlainText, MyText and MyTextInput, which take the start-up setting.
    files: [
      'app/**/*.{ts,tsx}',
      'state/**/*.{ts,tsx}',
      'services/**/*.{ts,tsx}',
      'hooks/**/*.{ts,tsx}',
      'components/**/*.{ts,tsx}',
      'screens/**/*.{ts,tsx}',
      'utils/**/*.{ts,tsx}',
      'theme/**/*.{ts,tsx}',
      'platform/**/*.{ts,tsx}',
      'constants/**/*.{ts,tsx}',
    ],
    ignores: [
      'platform/text/index.tsx',
      'components/MyTextInput.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                'Draw text with MyText or PlainText (platform/text) and inputs with MyTextInput.',
            },
          ],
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
