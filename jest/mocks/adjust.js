// Adjust for tests: the configurations it was started with and the links handed to it.
const started = [];
const links = [];

class AdjustConfig {
  static EnvironmentSandbox = 'sandbox';
  static EnvironmentProduction = 'production';

  constructor(appToken, environment) {
    this.appToken = appToken;
    this.environment = environment;
    this.deferredDeeplinkOpening = true;
    // Stays null until the app registers a callback, so a test can tell whether it did.
    this.deferredDeeplinkCallback = null;
  }

  disableDeferredDeeplinkOpening() {
    this.deferredDeeplinkOpening = false;
  }

  setDeferredDeeplinkCallback(callback) {
    this.deferredDeeplinkCallback = callback;
  }
}

class AdjustDeeplink {
  constructor(deeplink) {
    this.deeplink = deeplink;
  }
}

module.exports = {
  __esModule: true,
  AdjustConfig,
  AdjustDeeplink,
  Adjust: {
    initSdk: jest.fn((config) => {
      // Kept by reference: a callback set on the configuration after `initSdk` is still visible
      // through `__started()`.
      started.push(config);
    }),
    processDeeplink: jest.fn((deeplink) => {
      // Unwraps the AdjustDeeplink, so `__links()` gives back the value passed to its constructor,
      // in call order.
      links.push(deeplink.deeplink);
    }),
  },
  __started: () => [...started],
  __links: () => [...links],
};
