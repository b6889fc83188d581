import { StyleSheet } from 'react-native';

import { isAndroid, textDirection, WIDTH } from '../../config/layout';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';

/** The look of the paged event and media carousels. */
export const WhatsOnStyles = StyleSheet.create({
  container: { backgroundColor: palette.white, flex: 1, marginBottom: 20 },
  swiper: {},
  gradient: { width: '100%', overflow: 'hidden', minHeight: 158, borderBottomEndRadius: 50 },
  mainImage: { width: WIDTH, height: 325, alignSelf: 'center', borderBottomLeftRadius: 50 },
  shadowView: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorTokens.videoVeil,
    borderBottomLeftRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIconContainer: {
    width: 45,
    height: 45,
    borderRadius: 40,
    backgroundColor: colorTokens.playDisc,
    marginTop: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoPlayIcon: { width: 45, height: 45 },
  actionBtn: isAndroid
    ? { position: 'absolute', top: '28%', right: '8%' }
    : { position: 'absolute', top: '25%', right: '6%' },
  actionImage: { width: 25, height: 25 },
  locationView: { width: WIDTH, marginTop: 15, paddingHorizontal: 20, paddingBottom: 40 },
  rowH: { flexDirection: 'row', alignItems: 'center' },
  location: { width: 30, height: 30, marginStart: -8 },
  subTitle: { color: palette.black, fontSize: 14, lineHeight: 20, marginTop: isAndroid ? 0 : 4 },
  title: { color: palette.black, fontSize: 22, textAlign: textDirection },
  calendar: { width: 20, height: 20 },
  date: { color: colorTokens.subtleText, fontSize: 15, marginHorizontal: 10 },
  dash: { color: colorTokens.subtleText, fontSize: 15 },
  breadCrumb: {
    backgroundColor: palette.white,
    width: WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomRightRadius: 50,
    position: 'absolute',
    top: 0,
  },
  heading: { color: palette.black, fontSize: 20 },
  viewAll: { color: colorTokens.subtleLinkText, fontSize: 14 },
  moreSection: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dropdown: { width: 15, height: 15 },
});
