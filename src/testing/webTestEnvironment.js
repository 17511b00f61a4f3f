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
    // Nor has it media queries, without which React Native for web reports reduce motion on. One list per
    // query, matching nothing until a test says so (webMediaQueries.ts).
    const lists = new Map();
    this.global.matchMedia = (query) => {
      if (!lists.has(query)) {
        const list = new this.global.EventTarget();
        list.media = query;
        list.matches = false;
        list.addListener = (listener) => list.addEventListener('change', listener);
        list.removeListener = (listener) => list.removeEventListener('change', listener);
        lists.set(query, list);
      }
      return lists.get(query);
    };
  }
}

module.exports = WebTestEnvironment;
