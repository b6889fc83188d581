/*
 * Draws a stop as it stands in its day's list. `stopCardLayout` works out from the whole list and
 * the index what depends on the neighbours or the visit: badge, connectors, opacity, directions
 * and travel time. `useStopCardDetails` supplies the hours or the event dates. Presses on the
 * picture and on the text go through one `useStillTap` handler, so that the end of a drag or swipe
 * does not open the stop.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { openGoogleMap } from '../../config/openGoogleMap';
import { useTranslation } from '../../i18n/useTranslation';
import { openTripStop } from '../../routing/openTripStop';
import type { RouteNavigator } from '../../routing/RouteNavigator';
import { capitalizeWords } from '../../services/text/capitalizeWords';
import { pictureAddress } from '../../services/text/pictureAddress';
import { stopCardLayout } from '../../services/trips/stopCardLayout';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import { palette } from '../../theme/colors';
import { textColorTokens } from '../../theme/colorTokens';
import { fontSizes } from '../../theme/fontSizes';
import { EventDateComponent } from '../eventDates/EventDateComponent';
import { ThemedText } from '../themed/ThemedText';
import { NumberBadge } from './NumberBadge';
import { useStillTap } from './useStillTap';
import { useStopCardDetails } from './useStopCardDetails';

/**
 * `index` must be the position of `item` in `data`, because the layout is computed from those two
 * and not from `item`.
 */
export interface PoiItemProps {
  item: TripDayItem;
  /** Its place in the day's list, from 0. */
  index: number;
  /** The day's whole list: the neighbours decide the connectors. */
  data: readonly TripDayItem[];
  /** The start border and corner the sheet gives the row. */
  extraStyle?: StyleProp<ViewStyle>;
}

/**
 * Side of the square picture; with a connector of 10 above and below, the picture column is 92
 * high.
 */
const PICTURE = 72;

/** A stop of the day: picture with its number, title, hours or dates, drag handle and directions. */
export function PoiItem({ item, index, data, extraStyle }: PoiItemProps) {
  const navigation: RouteNavigator = useNavigation();
  const { tOrEnglish } = useTranslation();
  // Called for events and places alike, since a hook may not be called conditionally; which of the
  // two results is shown is decided further down by `isEvent`.
  const { hours, eventDates } = useStopCardDetails(item);
  const layout = stopCardLayout(data, index);
  // Pictures and the handle fade; text turns grey instead, so it stays readable.
  const faded = { opacity: layout.opacity };
  // The layout's opacity doubles as the sign of a visit: a visited stop has 0.5, which is below 1
  // and turns the title and hours grey, while an opacity of 1 leaves them as they are.
  const visited = layout.opacity < 1;
  // A stop without a title gets an empty string, so the picture's label is then just the number
  // and a full stop.
  const title = capitalizeWords(item.title ?? '');
  // Only the first type entry counts. A missing or empty list makes the stop a place, which shows
  // its hours, or nothing at all if it has none.
  const isEvent = item.type?.[0] === 'Event';
  // Returns press props that are spread on both the picture and the title block. They compare
  // where the finger went down with where it came up: released 190 points lower the press is
  // ignored, released 2 across and 4 down it opens the stop.
  const tap = useStillTap(() => openTripStop(navigation, item));

  // Unused connectors are made transparent instead of being removed, so their height of 10 stays
  // and the picture keeps its place beside the text. The travel time sits outside the bordered
  // card, which keeps the coloured edge from running down along it. `openGoogleMap` is called
  // during render and its result becomes the press handler, so it takes the coordinates of the
  // current render; a stop without `_geoloc` passes undefined for both.
  return (
    <View testID={`poi-item-${item.id}`}>
      <View style={[styles.card, extraStyle]}>
        <View style={styles.pictureColumn}>
          <View
            style={[styles.connector, !layout.topConnector && styles.hidden]}
            testID="poi-item-top-connector"
          />
          <Pressable
            {...tap}
            accessibilityRole="link"
            accessibilityLabel={`${layout.badge.number}. ${title}`}
            style={faded}
          >
            <Image
              accessibilityLabel=""
              source={item.image ? { uri: pictureAddress(item.image) } : imageAssets.tripPlaceHolder}
              placeholder={imageAssets.tripPlaceHolder}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.picture}
            />
            <NumberBadge
              number={layout.badge.number}
              look={layout.badge.look}
              style={styles.badge}
              testID="poi-item-badge"
            />
          </Pressable>
          <View
            style={[styles.connector, !layout.bottomConnector && styles.hidden]}
            testID="poi-item-bottom-connector"
          />
        </View>
        <Pressable {...tap} accessibilityRole="link" style={styles.titleBlock} testID="poi-item-open">
          <ThemedText
            type="bold"
            numberOfLines={2}
            style={[styles.title, visited && styles.visitedText]}
            testID="poi-item-title"
          >
            {title}
          </ThemedText>
          {isEvent ? (
            <EventDateComponent eventDates={eventDates} addedTripTimeStyle />
          ) : hours ? (
            <View style={styles.hoursRow}>
              <Image accessibilityLabel="" source={imageAssets.clock} style={[styles.clock, faded]} />
              <ThemedText
                type="medium"
                numberOfLines={2}
                style={[styles.hours, visited && styles.visitedText]}
                testID="poi-item-hours"
              >
                {hours}
              </ThemedText>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.endColumn}>
          <Image
            accessibilityLabel=""
            source={imageAssets.drag}
            style={[styles.handle, faded]}
            testID="poi-item-drag-handle"
          />
          {layout.showDirections ? (
            <Pressable
              onPress={openGoogleMap(item._geoloc?.lat, item._geoloc?.lng, item.title ?? '')}
              accessibilityRole="button"
              accessibilityLabel={tOrEnglish('Get directions')}
              hitSlop={8}
              testID="poi-item-directions"
            >
              <Image accessibilityLabel="" source={imageAssets.direction} style={styles.direction} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {layout.travelTime ? (
        <View style={styles.travelRow} testID="poi-item-travel-time">
          <ThemedText type="medium" style={styles.travelText}>
            {layout.travelTime}
          </ThemedText>
          <View style={styles.travelLine} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card reserves a start border of 4 but sets no colour for it, so the caller's `extraStyle`
 * has to bring one. The connector is a view of no width whose dotted start border, 2 wide, forms
 * the vertical line. In `picture`, the top left radius of 24 overrides the general 10 for that
 * corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingStart: 12,
    paddingEnd: 8,
    backgroundColor: palette.white,
    borderStartWidth: 4,
  },
  pictureColumn: { alignItems: 'center' },
  connector: {
    width: 0,
    height: 10,
    borderStartWidth: 2,
    borderStyle: 'dotted',
    borderColor: palette.viewAll,
  },
  hidden: { borderColor: palette.transparent },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, borderTopLeftRadius: 24 },
  badge: { position: 'absolute', top: -4, start: -4 },
  titleBlock: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  title: { fontSize: fontSizes.medium, lineHeight: 21, color: palette.qxBlack },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  clock: { width: 14, height: 14, marginEnd: 6 },
  hours: { flex: 1, fontSize: fontSizes.font_smallest, color: textColorTokens.subtleText },
  visitedText: { color: textColorTokens.mutedText },
  endColumn: {
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 8,
  },
  handle: { width: 20, height: 20 },
  direction: { width: 28, height: 28 },
  travelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 16,
    paddingBottom: 4,
  },
  travelText: { fontSize: fontSizes.font_smallest, color: textColorTokens.mutedText, marginEnd: 8 },
  travelLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.lineColor },
});
