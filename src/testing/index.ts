// Helpers for tests: stores, the app's providers, rendering with a store, device stores and intercepted requests.
export { AppProviders } from './AppProviders';
export { resetDeviceStores, secureStoreEntries } from './deviceStores';
export {
  holdFetches,
  interceptFetch,
  type InterceptedAnswer,
  type InterceptedRequest,
} from './interceptFetch';
export { initialStateOf } from './initialStateOf';
export { makeStore } from './makeStore';
export { renderWithStore } from './renderWithStore';
export { lastFeedback, recordedDevice, setProfileUpdateAnswer } from './sandboxDevelopment';
