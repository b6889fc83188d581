import { Platform } from 'react-native';

/** Android phones ask before a number is dialled; iOS shows its own prompt, browsers their own. */
export function confirmsCallFirst(): boolean {
  return Platform.OS === 'android';
}
