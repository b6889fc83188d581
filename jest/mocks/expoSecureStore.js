// An in-memory keychain for tests; `__reset` empties it.
const entries = new Map();

// Reads turn a missing key into null, so callers never see undefined.
module.exports = {
  __esModule: true,
  WHEN_UNLOCKED: 0,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 1,
  canUseBiometricAuthentication: jest.fn(() => true),
  getItemAsync: jest.fn(async (key) => entries.get(key) ?? null),
  setItemAsync: jest.fn(async (key, value) => {
    entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key) => {
    entries.delete(key);
  }),
  __entries: entries,
  // Clears the Map in place, so a reference taken from `__entries` stays current.
  __reset: () => entries.clear(),
};
