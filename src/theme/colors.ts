/**
 * Named colours. Several keys share a value on purpose: screens name the role, not the shade,
 * so a role can change colour on its own later.
 */
export const palette = {
  grayLight: '#f1f1f1',
  white: '#ffffff',
  black: '#000000',
  blue: '#0067B9',
  // The named colour, not the constant `gray` below.
  gray: 'grey',
  maroon: '#C9319A',
  viewAll: '#92A0A9',
  qxBlack: '#121212',
  filterTabs: '#9D9D9D',
  para: '#474747',
  blueBtn: '#0067B9',
  btnGrey: '#E7E7E7',
  btnText: '#898989',
  btnBlue: '#0067B9',
  lineColor: '#E6E6E6',
  or: '#9D9D9D',
  errorRed: '#E53935',
  readTime: '#9D9D9D',
  grayText: '#999A9A',
  magenta: '#C9319A',
  bluish: '#E9F2F9',
  backDropColor: '#00000066',
  imageTinColor: '#92A0A9',
  qxGrey: '#898989',
  homeFilterGrey: '#9D9D9D',
  defaultBGColor: 'rgba(231, 231, 231, .2)',
  borderColor: '#BA2C87',
  darkColor: '#606060',
  transparent: 'transparent',
  tripCompleted: '#00C853',
  inpireMeBlue: '#007AC9',
  textGray: '#626262',
  translatedHeaderIconColor: '#92A0A9',
} as const;

export type PaletteKey = keyof typeof palette;

export const white = '#ffffff';
export const black = '#000000';
export const pink = '#C9319A';
export const gray = '#898989';
export const grayShadow = 'rgba(0,0,0,0.3)';
export const blue = '#0067B9';
/** Inactive tab icons. */
export const grayBottomBarIconColor = '#505050';
