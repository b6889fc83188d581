import { deviceFlags } from '../../config/deviceFlags';
import { forceRTL, isRTL } from '../../platform/layoutDirection';
import { restartApp } from '../../platform/restart';

/**
 * Applies the layout direction kept under "language": "english" stops forcing right to left at
 * once; "arabic" on a left-to-right layout switches and restarts. Any other value does nothing.
 */
export async function setLayout(): Promise<void> {
  const language = await deviceFlags.layoutLanguage.get();
  if (language === 'english') {
    forceRTL(false);
  } else if (language === 'arabic' && !isRTL()) {
    await deviceFlags.restartFlag.set(true);
    forceRTL(true);
    await restartApp();
  }
}
