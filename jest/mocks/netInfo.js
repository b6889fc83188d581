// Reachability for tests: a joined Wi-Fi network with an address until a test reports another
// state with `__report` (listeners hear it, as they would the phone's report) or answers the
// next look-ups with `__setState` alone.
const online = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { ipAddress: '192.168.1.20', isConnectionExpensive: false },
};
let current = online;
const listeners = new Set();

module.exports = {
  __esModule: true,
  default: {
    addEventListener: jest.fn((listener) => {
      listeners.add(listener);
      Promise.resolve().then(() => listeners.has(listener) && listener(current));
      return () => listeners.delete(listener);
    }),
    fetch: jest.fn(async () => current),
    refresh: jest.fn(async () => current),
    configure: jest.fn(),
  },
  __setState: (state) => {
    current = state;
  },
  __report: (state) => {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  __reset: () => {
    current = online;
    listeners.clear();
  },
};
