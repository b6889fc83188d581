// The New Relic agent for tests: the app keys and configurations it was started with.
const started = [];

module.exports = {
  __esModule: true,
  default: {
    startAgent: jest.fn((appKey, configuration) => {
      started.push({ appKey, configuration });
    }),
  },
  __started: () => [...started],
};
