const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's own folders; standin/, e2e/, scripts/ and test/ stand outside it.
const APP_FOLDERS = [
  'app',
  'state',
  'services',
  'hooks',
  'components',
  'screens',
  'utils',
  'theme',
  'platform',
  'constants',
];
// platform/ is where an implementation is picked, and constants/ reads the platform's name as data.
const PLATFORM_FREE_FOLDERS = APP_FOLDERS.filter(
  (folder) => folder !== 'platform' && folder !== 'constants',
);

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
    files: PLATFORM_FREE_FOLDERS.map((folder) => `${folder}/**`),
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
    files: APP_FOLDERS.map((folder) => `${folder}/**/*.{ts,tsx}`),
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
