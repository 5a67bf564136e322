// Node test environment for devserver tests: keeps Node's own fetch, which the app's
// test setup replaces with the Expo polyfill, as `__nodeFetch`.
const { TestEnvironment } = require('jest-environment-node');

class DevServerEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
}

module.exports = DevServerEnvironment;
