import { palette } from './colors';
import { colorTokens } from './colorTokens';

/** The colours of a form's main button: blue once the form can be sent, grey until then. */
export function formButtonLook(enabled: boolean): { color: string; textColor: string } {
  return enabled
    ? { color: palette.blue, textColor: palette.white }
    : { color: palette.btnGrey, textColor: colorTokens.idleButtonText };
}
