// The preset's test environment, plus the chat's cloud side for the files that ask for it
// with an `@chatEmulators` docblock: the worker's emulators are started (once) before such
// a file loads, so its settings can name their ports.
/* global __dirname */
const { readFileSync } = require('fs');
const { join } = require('path');

const BaseEnvironment = require(require('jest-expo/ios/jest-preset').testEnvironment);

// Generous for a loaded machine, but a start that hangs fails the file instead of the run.
const START_TIMEOUT_MS = 90000;

function withinStartTimeout(starting) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the chat emulators did not start within ${START_TIMEOUT_MS / 1000} s`)),
      START_TIMEOUT_MS,
    );
  });
  return Promise.race([starting, late]).finally(() => clearTimeout(timer));
}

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
    if (this.wantsChatEmulators) {
      // Loaded only by a worker that runs such a file.
      const { chatEmulators } = require('./chatEmulators/workerEmulators');
      this.global.__kflChatEmulators = await withinStartTimeout(chatEmulators(projectId()));
    }
  }
};
