import { heightPercent, verticalScale } from '../platform/screenScale';

/** Text sizes by role, worked out once from the window size at load. */
export const fontSizes = {
  small: 14,
  medium: 16,
  big: 20,
  biggest: 25,
  font_smallest: 12,
  font_small: 15,
  font_medium: 20,
  font_big: 25,
  font_biggest: 32,

  skip: heightPercent(2),
  btnText: heightPercent(1.5),
  agreeText: heightPercent(1.6),
  allInfo: heightPercent(1.5),
  errorHelperText: heightPercent(1.5),

  alreadyText: verticalScale(12),
  category: verticalScale(12),
  title: verticalScale(15),
  headerTitle: verticalScale(26),
  detailPageTitle: verticalScale(23),
  descriptionDark: verticalScale(15),
  search: verticalScale(12),
  currency: verticalScale(16),
  currencyInput: verticalScale(20),
  h1: verticalScale(16),
  twelve: verticalScale(12),
  fourteen: verticalScale(14),
  sixteen: verticalScale(16),
  twenty: verticalScale(20),
} as const;
