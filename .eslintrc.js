// These packages' indexes bring every component or calendar they have into the phone bundle,
// which does not drop unused exports; each import names the module it needs.
const PACKAGE_INDEXES = [
  { name: '@rneui/themed', message: "Import the component's own module, e.g. '@rneui/themed/dist/Button'." },
  { name: '@rneui/base', message: "Import the component's own module, e.g. '@rneui/base/dist/Button'." },
  { name: 'react-native-calendars', message: "Import 'react-native-calendars/src/calendar' (and 'xdate' for the locales)." },
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'android/', 'artifacts/', 'app/core/generated/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'no-restricted-globals': [
      'error',
      { name: 'window', message: 'Browser globals belong in .web files behind a port.' },
      { name: 'document', message: 'Browser globals belong in .web files behind a port.' },
    ],
    'no-restricted-imports': ['error', { paths: PACKAGE_INDEXES }],
  },
  overrides: [
    {
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module', requireConfigFile: false, babelOptions: { babelrc: false, configFile: false } },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      files: ['*.web.ts', '*.web.tsx', 'web/**', 'e2e/**', 'scripts/**', 'marketplace/**'],
      rules: { 'no-restricted-globals': 'off' },
    },
    {
      // The platform's encoder throws on a lone surrogate, which any reply may carry.
      files: ['app/**/*.ts', 'app/**/*.tsx'],
      excludedFiles: ['app/core/utils/safeEncode.ts', '**/__tests__/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'CallExpression[callee.name=/^encodeURI(Component)?$/]',
            message: 'Build addresses with safeEncode (@core/utils/safeEncode), which never throws.',
          },
        ],
      },
    },
    {
      // The marketplace helper of the tests is a set of Jest hooks, not a React hook.
      files: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.tsx'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      files: ['app/screens/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              ...PACKAGE_INDEXES,
              {
                name: 'react-native',
                importNames: ['Text', 'TouchableOpacity', 'TextInput'],
                message: 'Screens draw with the BF kit of app/components.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['marketplace/**', 'scripts/**', 'e2e/**', 'shims/**', '*.config.js', '*.config.mjs', '*.config.mts'],
      env: { node: true },
    },
  ],
};
