import { Platform } from 'react-native';

/** Whose map links the device opens: Android's geo links, or Apple's maps links elsewhere. Fixed at load. */
export const mapPlatform: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';
