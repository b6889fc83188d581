import 'react-native-gesture-handler/jestSetup';

// Real HTTP to the sandbox: Node's fetch and friends, not the Expo stubs (see jest/environment.js).
for (const [name, value] of Object.entries(globalThis.__nodeHttp ?? {})) {
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The build settings as the app config computes them for this run (sandbox origins and keys).
jest.mock('expo-constants', () => {
  const { buildSettings } = require('./app.config');
  const constants = { expoConfig: { name: 'Vurezuz', version: '1.0.0', extra: { settings: buildSettings } } };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('expo-secure-store', () => require('./jest/mocks/expoSecureStore'));
jest.mock('@react-native-community/netinfo', () => require('./jest/mocks/netInfo'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Reanimated's mock needs the worklets mock beneath it (there is no native part under Jest).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./jest/mocks/reanimated'));
jest.mock('react-native-reanimated-carousel', () => require('./jest/mocks/reanimatedCarousel'));
// The shipped mock lacks __esModule, so `import BottomSheet from` would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('expo-video', () => require('./jest/mocks/expoVideo'));
jest.mock('expo-image-picker', () => require('./jest/mocks/expoImagePicker'));
jest.mock('expo-file-system', () => require('./jest/mocks/expoFileSystem'));
jest.mock('react-native-youtube-iframe', () => require('./jest/mocks/youtubeIframe'));
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Camera moves asked of any map, oldest first, for tests to read and clear.
  const cameraMoves = [];
  const MapView = ({ ref, ...props }) => {
    React.useImperativeHandle(ref, () => ({
      animateCamera: (camera, options) => cameraMoves.push({ camera, options }),
    }));
    return React.createElement(View, props);
  };
  return {
    __esModule: true,
    default: MapView,
    Marker: View,
    Polyline: View,
    PROVIDER_GOOGLE: 'google',
    __cameraMoves: cameraMoves,
  };
});
// The vendors' SDKs at their package boundary (their native parts do not exist under Jest).
jest.mock('@react-native-firebase/messaging', () => require('./jest/mocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./jest/mocks/firebaseAnalytics'));
jest.mock('@sentry/react-native', () => require('./jest/mocks/sentry'));
jest.mock('react-native-adjust', () => require('./jest/mocks/adjust'));
jest.mock('newrelic-react-native-agent', () => require('./jest/mocks/newRelic'));
jest.mock('@react-native-google-signin/google-signin', () => require('./jest/mocks/googleSignIn'));
jest.mock('react-native-fbsdk-next', () => require('./jest/mocks/facebookSdk'));
jest.mock('expo-apple-authentication', () => require('./jest/mocks/appleAuthentication'));
jest.mock('react-native-view-shot', () => require('./jest/mocks/viewShot'));
jest.mock('expo-media-library', () => require('./jest/mocks/mediaLibrary'));
jest.mock('expo-sharing', () => require('./jest/mocks/expoSharing'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
