// Firebase Cloud Messaging for tests: a system prompt that answers as `__setPermissionAnswer`
// says (once), the device token of `__setToken` (none: getToken fails, as on a phone without
// the push service), the topics joined, and the message handlers the app set, which
// `__deliverForeground` and `__deliverBackground` call as the push service would.
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
const names = {
  notDetermined: AuthorizationStatus.NOT_DETERMINED,
  denied: AuthorizationStatus.DENIED,
  authorized: AuthorizationStatus.AUTHORIZED,
  provisional: AuthorizationStatus.PROVISIONAL,
  ephemeral: AuthorizationStatus.EPHEMERAL,
};

const instance = { app: { name: '[DEFAULT]' } };
let permission = AuthorizationStatus.NOT_DETERMINED;
let promptAnswer = AuthorizationStatus.DENIED;
let token = null;
const topics = new Set();
const foreground = new Set();
let background = null;

module.exports = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging: jest.fn(() => instance),
  requestPermission: jest.fn(async () => {
    if (permission === AuthorizationStatus.NOT_DETERMINED) permission = promptAnswer;
    return permission;
  }),
  hasPermission: jest.fn(async () => permission),
  getToken: jest.fn(async () => {
    if (token === null) throw new Error('[messaging/unknown] The service is not available');
    return token;
  }),
  subscribeToTopic: jest.fn(async (_messaging, topic) => {
    topics.add(topic);
  }),
  unsubscribeFromTopic: jest.fn(async (_messaging, topic) => {
    topics.delete(topic);
  }),
  onMessage: jest.fn((_messaging, listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  }),
  setBackgroundMessageHandler: jest.fn((_messaging, handler) => {
    background = handler;
  }),
  __setPermissionAnswer: (answer, current = 'notDetermined') => {
    promptAnswer = names[answer];
    permission = names[current];
  },
  __setToken: (deviceToken) => {
    token = deviceToken;
  },
  __topics: () => [...topics],
  __deliverForeground: (message) => {
    for (const listener of [...foreground]) listener(message);
  },
  __deliverBackground: async (message) => {
    await background?.(message);
  },
};
