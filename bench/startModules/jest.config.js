// Counts the modules that run before the sign-in form is drawn, with the phone bundle's inline
// requires. Every package is transformed so that its modules are counted too.
const path = require('node:path');
const base = require('../../jest.config.js').projects[0];

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..', '..'),
  displayName: 'start modules',
  roots: ['<rootDir>/bench/startModules', '<rootDir>/test'],
  testMatch: ['**/bench/startModules/*.bench.tsx'],
  transform: { '^.+\\.(js|jsx|ts|tsx|mjs|cjs|png|gif|jpg|jpeg|ttf|otf)$': '<rootDir>/bench/startModules/transformer.js' },
  transformIgnorePatterns: [],
  cacheDirectory: '/tmp/brimfold-start-modules-cache',
};
