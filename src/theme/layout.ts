import { Dimensions } from 'react-native';

// The window size when the app loads; rotating or resizing later does not change these.
const window = Dimensions.get('window');
export const HEIGHT = window.height;
export const WIDTH = window.width;

/** Corner radius of pill-shaped buttons and chips. */
export const radius = 50;
