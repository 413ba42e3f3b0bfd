const preset = require('@react-native/jest-preset');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'mobx',
  'mobx-react-lite',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
];

const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  haste: { ...preset.haste, defaultPlatform: 'android' },
  roots: ['<rootDir>/app', '<rootDir>/test'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: [
    ...preset.setupFiles,
    './node_modules/react-native-gesture-handler/jest-setup/index.js',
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

module.exports = { projects: [app, marketplace] };
