// jest-expo's environment, keeping Node's own fetch for tests that reach the stand-in service.
const { TestEnvironment } = require('jest-environment-node');

class Environment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  async setup() {
    await super.setup();
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = Environment;
