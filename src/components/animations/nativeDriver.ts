import { Platform } from 'react-native';

/** Whether animations may run on the native driver; the browser build has none. */
export const nativeDriver = Platform.OS !== 'web';
