const { configure } = require('@testing-library/react-native');

// A cold transform cache on a fresh clone makes first renders slow; give async queries room.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
