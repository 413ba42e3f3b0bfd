// Benchmarks that need the app's Jest world (React Native's test renderer, the platform doubles,
// the in-process local marketplace): `npm run bench:renders`. Measurements, not tests.
const path = require('node:path');
const { projects } = require('../jest.config.js');

const app = projects.find(project => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/bench', '<rootDir>/app', '<rootDir>/test'],
  testMatch: ['<rootDir>/bench/*.bench.tsx'],
};
