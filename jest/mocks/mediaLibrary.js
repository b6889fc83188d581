// expo-media-library for tests: the files saved to the gallery and the add-photos answer.
const saved = [];
let granted = true;
let failure = null;

module.exports = {
  __esModule: true,
  Asset: {
    create: jest.fn(async (filePath) => {
      if (failure) {
        const error = failure;
        // Cleared before the throw, so one `__failNext` fails one `create` and the next succeeds;
        // the failed file isn't recorded.
        failure = null;
        throw error;
      }
      saved.push(filePath);
      // Numbered after the push, so the first file is asset-1; `__reset` starts the count again.
      return { id: `asset-${saved.length}` };
    }),
  },
  requestPermissionsAsync: jest.fn(async () => ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  })),
  __saved: () => [...saved],
  __setGranted: (value) => {
    granted = value;
  },
  __failNext: (error) => {
    failure = error;
  },
  __reset: () => {
    saved.length = 0;
    granted = true;
    failure = null;
  },
};
