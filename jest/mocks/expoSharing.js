// expo-sharing for tests: the files handed to the share sheet.
const shared = [];
let available = true;

module.exports = {
  __esModule: true,
  isAvailableAsync: jest.fn(async () => available),
  shareAsync: jest.fn(async (url, options) => {
    shared.push({ url, options });
  }),
  __shared: () => [...shared],
  __setAvailable: (value) => {
    available = value;
  },
  __reset: () => {
    shared.length = 0;
    available = true;
  },
};
