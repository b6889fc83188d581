/*
 * Draws one search hit as a card and decides from its props which lines appear. The distance is
 * worked out here from the visitor's origin and the hit's coordinates, and the date line from the
 * hit's date; both are left out when their input is missing. The card is memoised, so in a long
 * strip it renders again only when a prop, the language or another value its hooks read changes; a
 * caller that passes a new onPress on each render loses that saving.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { calculateDistance } from '../../config/calculateDistance';
import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { isRTL } from '../../platform/layoutDirection';
import type { CardItem } from '../../services/content/CardItem';
import { offerDateLine } from '../../services/dates/offerDateLine';
import type { StoredOrigin } from '../../services/device/storedOrigin';
import type { SearchHit } from '../../services/search/searchResponse';
import { distanceText } from '../../services/text/distanceText';
import { pictureAddress } from '../../services/text/pictureAddress';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import AddToFavourite from '../cardActions/AddToFavourite';
import { DefaultImage } from '../images/DefaultImage';
import { ThemedText } from '../themed/ThemedText';
import { RatingPicture } from '../rating/RatingPicture';

export interface PlaceStripCardProps {
  entry: SearchHit;
  /**
   * Without an origin the card still draws, only without its distance line.
   */
  origin?: StoredOrigin;
  /**
   * When missing, the tap target stays in place but a press does nothing.
   */
  onPress?: (entry: SearchHit) => void;
  /** True: distance and rating lines; otherwise the category. */
  showCategory?: boolean;
  /** Any value hides the distance; "offers" shows the date line. */
  type?: string;
  /**
   * Passed on negated, so leaving it out gives the buttons onPlus as true.
   */
  isTripFalse?: boolean;
}

/**
 * Accepts both forms of the field: "Museum" and ["Museum"] both give "MUSEUM". Several entries are
 * joined without a separator, and a missing category gives an empty string, so the line is drawn
 * blank.
 */
const categoryOf = (category: SearchHit['category']) =>
  (typeof category === 'string' ? category : (category ?? []).join('')).toUpperCase();

/** One card of a place strip: the picture with its buttons, then its lines. */
export const PlaceStripCard = memo(function PlaceStripCard({
  entry,
  origin,
  onPress,
  showCategory,
  type,
  isTripFalse,
}: PlaceStripCardProps) {
  const { t } = useTranslation();
  // The distance and date helpers need the language key itself, besides the translated words.
  // Reading it from the store also redraws a memoised card when the language changes.
  const language = useAppSelector(selectLanguage).key;
  // NaN stands for an unknown distance. The isFinite test below then drops the line, yet keeps a
  // true distance of 0, which a plain truthiness test would lose.
  const kilometres =
    origin && entry._geoloc
      ? calculateDistance(origin.latitude, origin.longitude, entry._geoloc.lat, entry._geoloc.lng)
      : Number.NaN;
  // Needs both the "offers" type and a string date; for any other card the helper is not called
  // and the date row is left out.
  const date =
    type === 'offers' && typeof entry.date === 'string' ? offerDateLine(entry.date, language) : undefined;
  // With showCategory set, a card of type "offers" can show rating and date but no distance, while
  // one without a type can show distance and rating but no date. Without showCategory the category
  // replaces distance and rating, and the date row still depends on the type alone. The content
  // ignores touches so that they fall through to the tap target, and the buttons come last so that
  // they lie on top and take their own. DefaultImage lies under the hit's picture and so shows
  // whenever there is none.
  return (
    // The card's tap target lies under its content, so the buttons over the picture are no
    // controls nested in another.
    <View style={styles.card} testID={`place-strip-card-${entry.objectID}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress ? () => onPress(entry) : undefined}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        testID="place-strip-tap"
      />
      <View pointerEvents="none">
        <View style={styles.picture}>
          <DefaultImage />
          {entry.image ? (
            <Image
              accessibilityLabel=""
              source={{ uri: pictureAddress(entry.image) }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
        </View>
        {showCategory ? (
          <>
            {type === undefined && Number.isFinite(kilometres) ? (
              <View style={styles.iconRow} testID="place-strip-distance">
                <Image
                  accessibilityLabel=""
                  source={imageAssets.location}
                  style={styles.location}
                  contentFit="contain"
                />
                <ThemedText type="medium" style={styles.small}>
                  {distanceText(
                    kilometres,
                    { away: t('away') ?? '', kms: t('kms') ?? '' },
                    language,
                    isRTL(),
                  )}
                </ThemedText>
              </View>
            ) : null}
            {entry.tripadvisorImage ? (
              <View style={styles.iconRow} testID="place-strip-rating">
                <RatingPicture uri={entry.tripadvisorImage} style={styles.rating} />
                <ThemedText type="medium" style={styles.small}>
                  {entry.tripadvisorReviews === undefined ? '' : String(entry.tripadvisorReviews)}
                </ThemedText>
              </View>
            ) : null}
          </>
        ) : (
          <ThemedText type="bold" style={styles.category} testID="place-strip-category">
            {categoryOf(entry.category)}
          </ThemedText>
        )}
        <ThemedText type="medium" numberOfLines={3} style={styles.title}>
          {entry.title}
        </ThemedText>
        {entry.introText ? (
          <ThemedText numberOfLines={2} style={styles.intro}>
            {entry.introText}
          </ThemedText>
        ) : null}
        {date ? (
          <View style={styles.iconRow} testID="place-strip-date">
            <Image
              accessibilityLabel=""
              source={imageAssets.calendar}
              style={styles.calendar}
              contentFit="contain"
            />
            <ThemedText type="medium" style={styles.small}>{`${date.start} - ${date.end}`}</ThemedText>
          </View>
        ) : null}
      </View>
      <AddToFavourite item={entry as CardItem} onPlus={!isTripFalse} style={styles.buttons} />
    </View>
  );
});

/**
 * The card and its picture share the width of 194 and must change together. Corners, margin and
 * button position use start and end, so they mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { width: 194, marginEnd: 20, marginBottom: 15 },
  picture: {
    width: 194,
    height: 220,
    overflow: 'hidden',
    borderRadius: 50,
    borderTopEndRadius: 10,
    borderBottomStartRadius: 10,
  },
  buttons: { position: 'absolute', top: 10, end: 20 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 10 },
  location: { width: 20, height: 20 },
  calendar: { width: 15, height: 15 },
  rating: { width: 110, height: 20 },
  small: { fontSize: 14, color: palette.para },
  category: { marginTop: 10, fontSize: 12, color: palette.maroon },
  title: { marginTop: 6, fontSize: 18, lineHeight: 25 },
  intro: { marginTop: 4, width: 180, fontSize: 14, color: palette.para },
});
