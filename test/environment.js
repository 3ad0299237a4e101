// The preset's test environment, plus the chat's cloud side for the files that ask for it
// with an `@chatEmulators` docblock: the worker's emulators are started (once) before such
// a file loads, so its settings can name their ports.
/* global __dirname */
const { readFileSync } = require('fs');
const { join } = require('path');

const { chatEmulators } = require('./chatEmulators/workerEmulators');

const BaseEnvironment = require(require('jest-expo/ios/jest-preset').testEnvironment);

function projectId() {
  const text = readFileSync(join(__dirname, '..', '.env.example'), 'utf8');
  return /^FIREBASE_PROJECT_ID=(.*)$/m.exec(text)[1].trim();
}

module.exports = class KflTestEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.wantsChatEmulators = 'chatEmulators' in (context.docblockPragmas ?? {});
  }

  async setup() {
    await super.setup();
    // Node's own fetch: the app's runtime replaces the test global's, which the cloud
    // sign-in SDK then cannot use against a real server.
    this.global.__kflNodeFetch = { fetch, Headers, Request, Response };
    if (this.wantsChatEmulators) this.global.__kflChatEmulators = await chatEmulators(projectId());
  }
};
