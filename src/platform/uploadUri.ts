import { Platform } from 'react-native';

/** The address a multipart body carries a phone file under: iOS wants it without its scheme. */
export function uploadUriOf(path: string): string {
  return Platform.OS === 'ios' ? path.replace('file://', '') : path;
}
