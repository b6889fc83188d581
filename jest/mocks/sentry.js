// Sentry for tests: the options it was started with and the errors handed to it.
const started = [];
const captured = [];

module.exports = {
  __esModule: true,
  init: jest.fn((options) => {
    started.push(options);
  }),
  captureException: jest.fn((error) => {
    captured.push(error);
    return 'event-id';
  }),
  wrap: jest.fn((Root) => Root),
  __started: () => [...started],
  __captured: () => [...captured],
};
