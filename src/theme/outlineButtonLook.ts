import { palette } from './colors';

/** The colours of the button beside a main one: white, with a blue border and blue text. */
export const outlineButtonLook = {
  color: palette.white,
  borderColor: palette.blue,
  textColor: palette.blue,
} as const;
