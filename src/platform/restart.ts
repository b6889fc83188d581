import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Reloads the whole script, as a cold start would. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // The updates module refuses to reload development builds; the dev server can.
    if (!__DEV__) throw error;
    DevSettings.reload();
  }
}
