/*
 * Shows one recommended itinerary and lets the visitor copy it into their own trips. The whole
 * record arrives in the route's params, so its text and picture are drawn at once, while the
 * places of each day come through a strip of their own. The strips are mounted from the start and
 * report back through a callback. Until a report of false arrives, a loader stands above them and
 * the day titles are held back.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerImage } from '../../components/banner/BannerImage';
import { BottomButton } from '../../components/buttons/BottomButton';
import { DetailPageFrame } from '../../components/detailFrame/DetailPageFrame';
import { Loader } from '../../components/loaders/Loader';
import { ThemedText } from '../../components/themed/ThemedText';
import { textDirection } from '../../config/layout';
import { fromData } from '../../i18n/dataText';
import type { AppScreenProps } from '../../routing/screenProps';
import { itineraryDayOrder } from '../../services/trips/itineraryDayOrder';
import { palette } from '../../theme/colors';
import { RenderPoisDayItem } from './recommended/RenderPoisDayItem';
import { useCopiedMark } from './recommended/useCopiedMark';
import { useCopyItinerary } from './recommended/useCopyItinerary';

/** One recommended itinerary: its picture and text, a strip of places per day, and the copy button. */
export function RecommendedTripDetails({ route }: AppScreenProps<'RecomendedDetail'>) {
  const { item, from } = route.params;
  const copied = useCopiedMark(item);
  const { copying, copy } = useCopyItinerary();
  // One flag serves all the strips: the latest report decides for the whole screen. It starts as
  // true, so no title stands over a strip that has not answered yet.
  const [stripsPending, setStripsPending] = useState(true);
  const days = useMemo(() => itineraryDayOrder(item.days), [item.days]);
  // The empty dependency list keeps one function for the life of the screen, so a redraw does not
  // hand the strips a new updateParent.
  const stripAnswered = useCallback((pending: boolean) => setStripsPending(pending), []);

  // The strips must stay mounted while stripsPending is true, since they are what turns it false;
  // only the titles and the loader depend on the flag.
  return (
    <DetailPageFrame
      testID="recommended-detail"
      footer={
        <BottomButton
          title={copied ? 'Added to My Trips' : 'Add to My Trips'}
          isValid={!copied}
          isLoading={copying}
          onPress={() => copy(item)}
        />
      }
    >
      <BannerImage
        banner={item.image ?? undefined}
        title={item.title ?? ''}
        showHeading
        hideFav
        height="tripRecommendedHeight"
        from={from}
      />
      {item.description ? (
        <ThemedText style={styles.description}>{fromData(item.description)}</ThemedText>
      ) : null}
      {stripsPending ? (
        <View style={styles.pending}>
          <Loader size="large" color={palette.blue} />
        </View>
      ) : null}
      <View>
        {days.map((day) => (
          <View key={day.id} style={styles.day} testID="recommended-day">
            {stripsPending ? null : (
              <ThemedText type="bold" accessibilityRole="header" style={styles.dayTitle}>
                {fromData(day.title ?? '')}
              </ThemedText>
            )}
            <RenderPoisDayItem subItem={day} updateParent={stripAnswered} />
          </View>
        ))}
      </View>
      <View style={styles.end} />
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({
  description: {
    marginHorizontal: 20,
    marginTop: 20,
    fontSize: 15,
    lineHeight: 22,
    color: palette.para,
    textAlign: textDirection,
  },
  pending: { paddingVertical: 30 },
  day: { marginTop: 24 },
  dayTitle: {
    marginHorizontal: 20,
    marginBottom: 12,
    fontSize: 20,
    color: palette.qxBlack,
    textAlign: textDirection,
  },
  end: { height: 140 },
});
