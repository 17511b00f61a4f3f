const { TestEnvironment } = require('jest-environment-jsdom');

// jsdom has no fetch primitives and no setImmediate, which every browser and Node have: the web files' tests
// answer fetches with real Responses, so the browser-like environment takes them from Node.
const FROM_NODE = ['fetch', 'Request', 'Response', 'Headers', 'setImmediate', 'clearImmediate', 'structuredClone'];

class WebTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FROM_NODE) {
      if (this.global[name] === undefined) this.global[name] = globalThis[name];
    }
  }
}

module.exports = WebTestEnvironment;
