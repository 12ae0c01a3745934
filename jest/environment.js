// Keeps Node's own HTTP client for tests that talk to a real server: the preset's
// setup swaps `fetch` for a stub that never reaches the network.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class HttpEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, AbortController };
  }
}

module.exports = HttpEnvironment;
