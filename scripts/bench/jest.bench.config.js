// Jest configuration of the benchmarks only: the app's own configuration, limited to
// scripts/bench/*.bench.ts and run in Node with real HTTP.
const path = require('node:path');
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testEnvironment: '<rootDir>/scripts/bench/environment.js',
};
