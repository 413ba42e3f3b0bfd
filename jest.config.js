const preset = require('@react-native/jest-preset');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-documents',
  '@react-navigation',
  'react-native-.*',
  '@rneui',
  '@react-native-vector-icons',
  '@d11',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-.*',
  'mobx',
  'mobx-react-lite',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
];

// A test waits for states, each with its own bound; the run's bound per test only stops one that
// hangs. Jest's default of 5 s is less than a whole screen's first draw takes on a machine busy
// with other work, and a test stopped half-way leaves its file's later tests on a broken screen.
const TEST_TIMEOUT_MS = 30_000;

const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  haste: { ...preset.haste, defaultPlatform: 'android' },
  roots: ['<rootDir>/app', '<rootDir>/test'],
  // Icon sets require their font files; under Jest a font is an asset like a picture.
  transform: {
    ...preset.transform,
    '^.+\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  // The marketing SDK's stand-in, for the tests of its binding.
  moduleNameMapper: { '^@braze/react-native-sdk$': '<rootDir>/test/libraries/braze.ts' },
  setupFiles: [
    ...preset.setupFiles,
    // The document picker's own stand-in for its native module.
    './node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
    '<rootDir>/test/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
};

const marketplace = {
  displayName: 'marketplace',
  testEnvironment: 'node',
  roots: ['<rootDir>/marketplace'],
  testMatch: ['**/__tests__/**/*.test.ts'],
  transform: { '^.+\\.(js|ts)$': 'babel-jest' },
};

// Half the cores: a second checkout's run, or the browser tests of another, shares the machine;
// taking all of them each makes every test of both several times slower, past their bounds.
const MAX_WORKERS = '50%';

module.exports = { projects: [app, marketplace], testTimeout: TEST_TIMEOUT_MS, maxWorkers: MAX_WORKERS };
