// react-native-view-shot for tests: each capture gives a new temporary file address and records
// which view it took; `__failNext` makes the next capture fail.
const captures = [];
let failure = null;

module.exports = {
  __esModule: true,
  captureRef: jest.fn(async (view, options) => {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    const uri = `file:///tmp/ReactNative/capture-${captures.length + 1}.jpg`;
    captures.push({ view: view && 'current' in view ? view.current : view, options, uri });
    return uri;
  }),
  releaseCapture: jest.fn(),
  __captures: () => [...captures],
  __failNext: (error) => {
    failure = error;
  },
  __reset: () => {
    captures.length = 0;
    failure = null;
  },
};
