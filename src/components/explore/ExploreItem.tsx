/*
 * Draws a place card whose picture, title and location share one handler that opens the place
 * page, starts loading its data and logs an event. The dots button calls back to the parent
 * instead, which decides what to show. The opening hours come from a hook that is given the card's
 * index and the focused one, so a strip need not look up hours for all its cards at once. The
 * location and hours rows are left out when there is nothing to put in them.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import {
  Image as PlainImage,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { IMAGE_BASEURL } from '../../config/endpoints';
import { HEIGHT, hitSlop, textDirection } from '../../config/layout';
import { fromData } from '../../i18n/dataText';
import { useTranslation } from '../../i18n/useTranslation';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPoiData } from '../../store/slices/getPoiData';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { exploreModuleParams } from './exploreEvents';
import { entriesOf } from './placeEntries';
import { useOpenHoursLine } from './useOpenHoursLine';

export interface ExploreItemProps {
  item: SearchHit;
  /** The three-dots button. */
  setVisibility?: () => void;
  /**
   * Outer size and spacing, applied to the card's root view; those left undefined have no effect.
   */
  width?: number;
  marginHorizontal?: number;
  marginStart?: number;
  marginBottom?: number;
  /**
   * Applied last, so it overrides both the spacing props above and the card's own style.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed on to the place page. */
  from?: string;
  /** The card looks its hours up while these two are equal (both missing included). */
  index?: number;
  /**
   * In the map strip this is the card at rest: with 2 here, the card with index 2 looks its hours
   * up and its neighbours do not. A card given a number for just one of the two never matches.
   */
  onFocusIndex?: number;
  /** The category its "explore_module" event names. */
  category?: string;
}

/**
 * Flex share set against the text column's 1.7. On Android 0.85 / (0.85 + 1.7) gives the picture a
 * third of the width; elsewhere 0.9 / (0.9 + 1.7) gives about 35 percent.
 */
const PICTURE_SHARE = Platform.OS === 'android' ? 0.85 : 0.9;

/**
 * The wide card of one place: picture on the start side, then the title with the three-dots
 * button, the location and the opening hours. A tap opens the place page.
 */
export function ExploreItem({
  item,
  setVisibility,
  width,
  marginHorizontal,
  marginStart,
  marginBottom,
  containerStyle,
  from,
  index,
  onFocusIndex,
  category,
}: ExploreItemProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const { tOrEnglish } = useTranslation();
  const fonts = useFontFamily();
  const hours = useOpenHoursLine(item, index, onFocusIndex);
  // Brings the location into list form, so that its row can be left out by length and its entries
  // joined into one line.
  const location = entriesOf(item.location);

  const open = () => {
    // The hit is copied with urlSlug filled in, so the route receives a string even where the
    // search result has none, and the hit in the list stays unchanged.
    navigation.navigate('POIDetail', {
      item: { ...item, urlSlug: item.urlSlug ?? '' },
      objectID: item.objectID,
      from,
      isUrl: false,
    });
    // The result is not awaited, so neither the navigation above nor the event below waits for the
    // request.
    void dispatch(getPoiData({ urlSlug: item.urlSlug ?? '', lang: languageKey, isUrl: false }));
    const params = exploreModuleParams(item, category);
    // Without parameters the event is skipped; the page has been asked for by then either way.
    if (params) logEventAnalytics('explore_module', params);
  };

  // Without an image path the placeholder becomes the source itself; with one, it only fills in
  // until the picture has loaded. The hours row is a plain view, so unlike the location row it
  // does not open the page.
  return (
    <View
      style={[styles.card, { width, marginHorizontal, marginStart, marginBottom }, containerStyle]}
      testID={`explore-item-${item.objectID}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fromData(item.title ?? '')}
        onPress={open}
        style={styles.picture}
        testID="explore-item-picture"
      >
        <Image
          accessibilityLabel=""
          cachePolicy="memory-disk"
          contentFit="cover"
          placeholder={imageAssets.tripPlaceHolder}
          placeholderContentFit="cover"
          source={item.image ? { uri: `${IMAGE_BASEURL}${item.image}` } : imageAssets.tripPlaceHolder}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="link"
            onPress={open}
            style={styles.titlePress}
            testID="explore-item-title"
          >
            <Text numberOfLines={2} style={[styles.title, { fontFamily: fonts.bold }]}>
              {item.title}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tOrEnglish('More options')}
            hitSlop={hitSlop}
            onPress={setVisibility}
            testID="explore-item-dots"
          >
            <PlainImage source={imageAssets.dots} style={styles.dots} resizeMode="contain" />
          </Pressable>
        </View>
        {location.length > 0 ? (
          <Pressable
            accessibilityRole="link"
            onPress={open}
            style={styles.line}
            testID="explore-item-location"
          >
            <PlainImage source={imageAssets.location} style={styles.icon} resizeMode="contain" />
            <Text numberOfLines={1} style={[styles.detail, { fontFamily: fonts.regular }]}>
              {location.join('')}
            </Text>
          </Pressable>
        ) : null}
        {hours ? (
          <View style={styles.line} testID="explore-item-hours">
            <PlainImage source={imageAssets.clock} style={styles.icon} resizeMode="contain" />
            <Text numberOfLines={1} style={[styles.detail, { fontFamily: fonts.regular }]}>
              {hours}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card takes 16 percent of HEIGHT, so 800 points would give 128. Hiding the overflow makes the
 * picture follow the card's rounded corners. The two large corners are named by start and end, so
 * they mirror in a right-to-left layout together with the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: HEIGHT * 0.16,
    backgroundColor: palette.white,
    borderRadius: 10,
    borderTopStartRadius: 40,
    borderBottomEndRadius: 40,
    overflow: 'hidden',
  },
  picture: { flex: PICTURE_SHARE, overflow: 'hidden' },
  text: { flex: 1.7, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center', gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  titlePress: { flex: 1 },
  title: { fontSize: 15, color: palette.qxBlack, textTransform: 'capitalize', textAlign: textDirection },
  dots: { width: 18, height: 18 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 13, height: 13 },
  detail: { flex: 1, fontSize: 12, color: palette.para, textAlign: textDirection },
});
