import { deviceFlags } from '../../config/deviceFlags';

/**
 * Whether the app has just restarted itself and has not been in the background since: links
 * are ignored then. A failed read counts as no restart.
 */
export async function isRestarting(): Promise<boolean> {
  try {
    return (await deviceFlags.restartFlag.get()) === true;
  } catch {
    return false;
  }
}
