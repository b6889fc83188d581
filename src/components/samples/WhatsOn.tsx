/*
 * Draws a static card in two parts: a white upper area with a heading row and two round icons, and
 * a gradient band with a place, a title, a date and a row of dots. The texts in the band come from
 * one piece of component state, while the dots come from the list of sample events. The two meet
 * only in the id, which decides which dot is drawn as the current one. Nothing on the card reacts
 * to a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';
import { sampleWhatsOnBand } from '../../theme/gradients';

interface SampleEvent {
  id: string;
  title: string;
  detail: string;
  date: string;
}

/**
 * The band draws one dot for each entry and compares its id with the shown one: '1' gets the blue
 * dot 10 wide, '2' the one 6 wide at half opacity. The ids also serve as React keys, so they must
 * stay unique.
 */
const SAMPLE_EVENTS: readonly SampleEvent[] = [
  { id: '1', title: 'Lantern Festival', detail: 'Old Harbour', date: '12 March 2027 - 14 March 2027' },
  { id: '2', title: 'Desert Food Week', detail: 'Zavore Dunes', date: '02 April 2027 - 09 April 2027' },
];

/** A sample what's-on card: its texts stay as first set, its first dot the current one. */
export function WhatsOn() {
  // The lookup t can come back with nothing, which is why "View All" falls back to an empty string
  // below.
  const { t, tOrEnglish } = useTranslation();
  const { medium } = useFontFamily();
  // No setter is taken, so these values last as long as the component: the three texts stay empty
  // and id '1' marks the first dot. An id found in no entry would leave every dot small.
  const [shown] = useState({ title: '', date: '', detail: '', id: '1' });

  return (
    <View testID="sample-whats-on">
      <View style={styles.upper}>
        <View style={styles.titleRow}>
          <Text style={[styles.heading, { fontFamily: medium }]}>{tOrEnglish('What’s On')}</Text>
          <Text style={[styles.viewAll, { fontFamily: medium }]}>{t('View All') ?? ''}</Text>
        </View>
        <View style={[styles.round, styles.first]}>
          <Image source={imageAssets.newFavourite} style={styles.roundIcon} />
        </View>
        <View style={[styles.round, styles.second]}>
          <Image source={imageAssets.plusIcon} style={styles.roundIcon} />
        </View>
      </View>
      <LinearGradient
        colors={sampleWhatsOnBand}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <View style={styles.centredRow}>
          <Image source={imageAssets.locationIcon} style={styles.location} />
          <Text>{shown.detail}</Text>
        </View>
        <Text style={[styles.title, { fontFamily: medium }]}>{shown.title}</Text>
        <View style={styles.centredRow}>
          <Image source={imageAssets.calendar} style={styles.calendar} />
          <Text style={[styles.date, { fontFamily: medium }]}>{shown.date}</Text>
        </View>
        <View style={styles.dots}>
          {SAMPLE_EVENTS.map((event) =>
            event.id === shown.id ? (
              <View key={event.id} style={styles.activeDot} testID="sample-active-dot" />
            ) : (
              <View key={event.id} style={styles.dot} testID="sample-dot" />
            ),
          )}
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The upper area gets its height from its width: 350 wide gives 350 / 1.4 = 250. The discs are
 * placed absolutely at 80 and 120 from the top; each is 30 high, so the first ends at 110 and
 * leaves a gap of 10. Both start below the title row, which is 50 high and also absolute, so
 * moving one means checking the others.
 */
const styles = StyleSheet.create({
  upper: { aspectRatio: 1.4, backgroundColor: palette.white, overflow: 'hidden', borderBottomLeftRadius: 50 },
  titleRow: {
    position: 'absolute',
    top: 0,
    height: 50,
    width: WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
    backgroundColor: palette.white,
    borderBottomRightRadius: 60,
  },
  heading: { color: palette.black, fontSize: fontSizes.biggest },
  viewAll: { color: colorTokens.mutedText, fontSize: fontSizes.medium },
  round: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colorTokens.playDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { top: 80 },
  second: { top: 120 },
  roundIcon: { width: 15, height: 15, resizeMode: 'contain' },
  band: { height: 160, width: '100%', borderBottomRightRadius: 40, paddingHorizontal: 20, paddingTop: 15 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  location: { width: 13, height: 18, tintColor: colorTokens.subtleIcon, marginEnd: 10 },
  title: {
    color: palette.black,
    fontSize: fontSizes.biggest,
    marginTop: 5,
    marginBottom: 10,
    textAlign: 'center',
  },
  calendar: { width: 20, height: 20 },
  date: { color: colorTokens.subtleText, fontSize: 15, marginHorizontal: 10, marginTop: 3 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 12, marginTop: 20 },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.blue, margin: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.blue, opacity: 0.5, margin: 4 },
});
