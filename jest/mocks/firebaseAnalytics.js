// Google Analytics for Firebase for tests: the events, user id and user properties handed to it.
const instance = { app: { name: '[DEFAULT]' } };
const events = [];
let user = { userId: null, properties: {} };

module.exports = {
  __esModule: true,
  getAnalytics: jest.fn(() => instance),
  logEvent: jest.fn(async (_analytics, name, params) => {
    // Copies the parameters, so later changes by the caller don't alter the record; missing ones
    // become an empty object.
    events.push({ name, params: { ...params } });
  }),
  setUserId: jest.fn(async (_analytics, userId) => {
    user = { ...user, userId };
  }),
  setUserProperties: jest.fn(async (_analytics, properties) => {
    const merged = { ...user.properties, ...properties };
    // A null value removes the property: { plan: 'a', city: 'b' } merged with { plan: null }
    // leaves { city: 'b' }.
    for (const [key, value] of Object.entries(properties)) if (value === null) delete merged[key];
    user = { ...user, properties: merged };
  }),
  resetAnalyticsData: jest.fn(async () => {
    // Drops the events but leaves the user id and properties, which `__reset` clears.
    events.length = 0;
  }),
  __events: () => [...events],
  __user: () => user,
  __reset: () => {
    events.length = 0;
    user = { userId: null, properties: {} };
  },
};
