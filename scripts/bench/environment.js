// Node test environment that keeps Node's own fetch: the app's jest preset swaps the global
// fetch for React Native's, which runs on a mocked XMLHttpRequest and reaches no server.
const { TestEnvironment } = require('jest-environment-node');

class BenchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = BenchEnvironment;
