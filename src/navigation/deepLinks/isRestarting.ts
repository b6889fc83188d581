import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKeys } from '../../config/deviceKeys';

/**
 * Whether the app has just restarted itself and has not been in the background since: links
 * are ignored then. A failed read counts as no restart.
 */
export async function isRestarting(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(deviceKeys.restartFlag)) === 'true';
  } catch {
    return false;
  }
}
