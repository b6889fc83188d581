// The React Native test environment, keeping Node's own HTTP globals aside before the Expo
// preset replaces them with stubs; jest.setup.js puts them back so tests reach the sandbox.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const httpGlobals = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'AbortController',
  'AbortSignal',
];

module.exports = class SandboxReachableEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = Object.fromEntries(
      httpGlobals.map((name) => [name, this.global[name] ?? globalThis[name]]),
    );
  }
};
