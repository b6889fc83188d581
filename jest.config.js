// Tests that talk to services use a sandbox on its own port with a throw-away database.
process.env.SANDBOX_PORT = process.env.JEST_SANDBOX_PORT ?? '4011';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  // Each worker holds a React Native environment of several hundred MB: half the cores, and a
  // worker that has grown past 1 GB started afresh, keep two runs side by side within memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  moduleNameMapper: { '\\.woff2$': '<rootDir>/jest/mocks/fontFile.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/sandbox/data/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|react-native-.*|expo|@expo|expo-.*|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|@gorhom|@noble|@reduxjs|react-redux|redux-persist|immer|@apollo|@wry|optimism|graphql-tag|algoliasearch|@algolia|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4)/)',
    // React Native's renderer builds are plain CommonJS already: 740 KB that Babel took a second
    // to compile cold.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
