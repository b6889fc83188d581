// The colours every picture is drawn from: the app's blue as the one accent, its magenta for
// "done/chosen" marks, and neutral greys.
export const colours = {
  accent: '#0067B9',
  accentLight: '#E9F2F9',
  accentMid: '#7FB3DC',
  // The app's brighter blue: about 4.5:1 on white and on black alike, so the logo reads on both.
  accentBright: '#007AC9',
  magenta: '#C9319A',
  magentaLight: '#F7E1F0',
  ink: '#121212',
  tabGrey: '#505050',
  iconGrey: '#92A0A9',
  lightGrey: '#E7E7E7',
  paleGrey: '#F4F5F6',
  white: '#FFFFFF',
  green: '#00C853',
  red: '#E53935',
  amber: '#F5A623',
} as const;
