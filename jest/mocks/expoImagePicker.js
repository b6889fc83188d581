// expo-image-picker for tests: each launch records its options and answers what the test queued
// (a cancelled pick when nothing is queued); the camera permission is granted unless a test says.
const types = jest.requireActual('expo-image-picker/src/ImagePicker.types');

const launches = [];
const queued = { library: [], camera: [] };
let cameraGranted = true;

const launcher = (kind) => async (options) => {
  launches.push({ kind, options });
  const answer = queued[kind].shift() ?? { canceled: true, assets: null };
  if (answer instanceof Error) throw answer;
  return answer;
};

module.exports = {
  __esModule: true,
  ...types,
  launchImageLibraryAsync: launcher('library'),
  launchCameraAsync: launcher('camera'),
  requestCameraPermissionsAsync: async () => ({
    granted: cameraGranted,
    status: cameraGranted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }),
  __answerNext: (kind, answer) => queued[kind].push(answer),
  __launches: () => launches,
  __setCameraPermission: (granted) => {
    cameraGranted = granted;
  },
  __reset: () => {
    launches.length = 0;
    queued.library.length = 0;
    queued.camera.length = 0;
    cameraGranted = true;
  },
};
