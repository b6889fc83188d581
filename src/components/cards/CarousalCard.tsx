/*
 * Draws one content record as a card: a tappable picture with its overlays, then a column of text
 * lines. A line appears when its field holds something, and for some lines the card type or a flag
 * must agree too, so the same record can look different from one screen to the next. The component
 * keeps no state of its own: the language comes from the store and the rest from props. Picture
 * and title taps go back to the parent through `onClick`, while the location and address lines
 * open a map themselves.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { imageAssets } from '../../assets/images/imageAssets';
import { WIDTH, radius, textDirection } from '../../config/layout';
import { openGoogleMap } from '../../config/openGoogleMap';
import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import type { CardItem } from '../../services/content/CardItem';
import { cardTypeOf } from '../../services/content/cardType';
import { cardDateText } from '../../services/dates/cardDateText';
import { handleOpenImage } from '../../services/device/mapsAppLinks';
import { formatCount } from '../../services/text/formatCount';
import { pictureAddress } from '../../services/text/pictureAddress';
import { colorTokens } from '../../theme/colorTokens';
import { trendingCard } from '../../theme/gradients';
import { palette } from '../../theme/colors';
import AddToFavourite from '../cardActions/AddToFavourite';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { ReadMoreComponent } from '../readMore/ReadMoreComponent';
import { ThemedText } from '../themed/ThemedText';
import type { TripItemType } from '../tripSheets/tripItemType';
import { HighlightedTitle } from './HighlightedTitle';
import { RatingPicture } from '../rating/RatingPicture';

/**
 * `type` and `isIntroText` work together: the read-time line needs the type "Article" and the
 * flag, the intro line needs the flag alone.
 */
export interface CarousalCardProps {
  /**
   * Without an `objectID` the picture gets neither the shade nor the action buttons, and without
   * an `image` a bundled placeholder is drawn.
   */
  data: CardItem;
  /**
   * Handed back as the first argument of `onClick`, so that one handler can serve a whole list; it
   * has no effect on the drawing.
   */
  index: number;
  /** The card type, or the record's own type list. */
  type?: string | readonly string[];
  /** A tap on the picture hands the record; one on the title hands nothing in its place. */
  onClick: (index: number, item?: CardItem) => void;
  /** A signed-in visitor toggled the favourite of a record that is no featured card. */
  onFavourite: (value: string) => void;
  /** Truthy: the add-to-trip button shows. */
  onPlus?: unknown;
  /**
   * Merged after the card's own style, so a width or margin given here wins over the default.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the category line for types that would show it; "whatsOn" cards leave it out in either
   * case.
   */
  hideCategory?: boolean;
  /**
   * Lays a play button over the picture. The overlay lets touches through, so a tap on it still
   * counts as a tap on the picture.
   */
  isVideo?: boolean;
  /** Turns on the read-time and intro lines. */
  isIntroText?: boolean;
  /** Highlights the parts of the title that match `value`. */
  search?: boolean;
  /**
   * Read only when `search` is on; without that flag the title is drawn plain whatever this holds.
   */
  value?: string;
  /**
   * Replaces the whole card with a shimmer, so nothing of `data` is read while it is set.
   */
  isLoading?: boolean;
  /**
   * Passed on untouched to the action buttons, and therefore unused when the record has no
   * `objectID`.
   */
  listing?: unknown;
  /** What the add-to-trip button records the record as; the card type when missing. */
  tripType?: TripItemType;
  /** Names the picture for assistive technology when the record has no title. */
  pictureLabel?: string;
}

/**
 * The radius of the two corners that lie opposite the strongly rounded pair.
 */
const SMALL_CORNER = 10;
/**
 * Brings a category to one string: ['Culture', 'Food'] becomes "Culture, Food". A missing value
 * stays undefined and an empty list gives an empty string; both are falsy, so the category line is
 * left out.
 */
const textOf = (value: string | readonly string[] | undefined) =>
  typeof value === 'string' ? value : value?.join(', ');

/** The app's content card: a picture with its action buttons, then the lines its type picks. */
export const CarousalCard = memo(function CarousalCard({
  data,
  index,
  type,
  onClick,
  onFavourite,
  onPlus,
  cardStyle,
  hideCategory,
  isVideo,
  isIntroText,
  search,
  value,
  isLoading,
  listing,
  tripType,
  pictureLabel,
}: CarousalCardProps) {
  // Subscribed through the store, so a language change redraws the card even when `memo` finds its
  // props unchanged.
  const language = useSelector(selectLanguage).key;
  const { t } = useTranslation();
  // Must stay below the hooks: a card goes from loading to loaded within one mounted component,
  // and React needs the same hooks in the same order on both renders.
  if (isLoading) return <ShimmerPlaceholder />;

  // `type` may be a single name or a list, so the comparisons below use this one resolved value
  // and never the raw prop. The buttons also fall back on it when no `tripType` is given.
  const cardType = cardTypeOf(type);
  // Decides three lines at once: the location shows, the category goes, and the date is allowed.
  const whatsOn = cardType === 'whatsOn';
  // Arabic mirrors the shape: the large radius moves from top left and bottom right to top right
  // and bottom left. The picture and the shade take the same style, since otherwise the gradient
  // would stick out past the rounded corners.
  const corners = language === 'ar' ? styles.arabicCorners : styles.corners;
  const category = textOf(data.category);
  // Wrapped so that the text's press event does not slip in as the second argument, where the
  // parent expects a record or nothing.
  const openTitle = () => onClick(index);
  // Upper-cased where it is used, after a check that there is a text at all. With a `readTime` of
  // 6 the line reads "6 MIN READ " with a closing blank; a numeric 0 is drawn too, because only
  // undefined and the empty string are excluded.
  const minRead = t('min read');
  // Other types show no date even when the record carries one.
  const dated = cardType === 'Listing deal' || whatsOn || cardType === 'offer';

  // Optional parts end in `: null` instead of a bare `&&`, because an empty string or a 0 left
  // over as a child of a View is stray text, which React Native does not accept outside a Text.
  // The order of the blocks is the order on screen. The shade has `pointerEvents` set to none, so
  // it covers the picture without swallowing its taps. The address line shows `data.address` but
  // navigates with the coordinates and address of `targetItem`, so the two can differ.
  return (
    <View style={[styles.card, cardStyle]} testID="carousal-card">
      <View>
        <Pressable
          onPress={() => onClick(index, data)}
          accessibilityRole="button"
          accessibilityLabel={data.title || pictureLabel || ''}
          testID="carousal-card-picture"
        >
          <Image
            source={data.image ? { uri: pictureAddress(data.image) } : imageAssets.rodedizPlaceHolder}
            cachePolicy="memory-disk"
            contentFit="cover"
            accessibilityLabel=""
            style={[styles.picture, corners]}
          />
          {data.objectID ? (
            <LinearGradient
              colors={trendingCard}
              start={{ x: 0, y: 1 }}
              end={{ x: 0, y: 0 }}
              style={[StyleSheet.absoluteFill, corners]}
              pointerEvents="none"
              testID="carousal-card-shade"
            />
          ) : null}
          {isVideo ? (
            <View style={styles.playFrame} pointerEvents="none">
              <View style={styles.playDisc}>
                <Image source={imageAssets.playbtn} style={styles.play} accessibilityLabel="" />
              </View>
            </View>
          ) : null}
        </Pressable>
        {/* Beside the picture's button, not inside it: one control may not hold others. */}
        {data.objectID ? (
          <AddToFavourite
            item={data}
            type={tripType ?? cardType}
            listing={listing}
            onPlus={onPlus}
            onFavourite={() => onFavourite('')}
            style={styles.buttons}
          />
        ) : null}
      </View>

      <View style={styles.lines}>
        {data.contentType ? (
          <ThemedText type="bold" style={styles.kicker}>
            {data.contentType.toUpperCase()}
          </ThemedText>
        ) : null}
        {whatsOn && data.location ? (
          <Pressable
            onPress={handleOpenImage(data._geoloc?.lat, data._geoloc?.lng, data.location)}
            accessibilityRole="link"
            style={styles.iconRow}
            testID="card-line-location"
          >
            <Image
              source={imageAssets.locationIcon}
              style={styles.locationIcon}
              tintColor={palette.blue}
              accessibilityLabel=""
            />
            <ThemedText type="medium" style={styles.small}>
              {data.location}
            </ThemedText>
          </Pressable>
        ) : null}
        {data.rating ? (
          <View style={styles.iconRow} testID="card-line-rating">
            <Image source={imageAssets.ratingIcon} style={styles.ratingIcon} accessibilityLabel="" />
            <ThemedText type="medium" style={styles.small}>
              {data.rating}
            </ThemedText>
          </View>
        ) : null}
        {category && !whatsOn && !hideCategory ? (
          <ThemedText type="bold" style={styles.category} testID="card-line-category">
            {category.toUpperCase()}
          </ThemedText>
        ) : null}
        {data.title ? (
          search ? (
            <HighlightedTitle title={data.title} value={value} onPress={openTitle} />
          ) : (
            <ThemedText
              type="medium"
              onPress={openTitle}
              accessibilityRole="button"
              style={[styles.title, cardType === 'Favorite without Category' ? styles.raisedTitle : null]}
              testID="carousal-card-title"
            >
              {data.title}
            </ThemedText>
          )
        ) : null}
        {cardType === 'Article' && data.readTime !== undefined && data.readTime !== '' && isIntroText ? (
          <ThemedText type="medium" style={styles.readTime} testID="card-line-read-time">
            {`${data.readTime} ${minRead ? minRead.toUpperCase() : ''} `}
          </ThemedText>
        ) : null}
        {data.introText && isIntroText ? (
          <ThemedText type="medium" numberOfLines={3} style={styles.small} testID="card-line-intro">
            {data.introText}
          </ThemedText>
        ) : null}
        {cardType === 'Food&Drink' && data.tripadvisorImage ? (
          <View style={styles.iconRow} testID="card-line-tripadvisor">
            <RatingPicture uri={data.tripadvisorImage} style={styles.tripadvisor} />
            <ThemedText type="medium" style={styles.small}>
              {` ${formatCount(data.tripadvisorReviews ?? 0)}`}
            </ThemedText>
          </View>
        ) : null}
        {data.seen ? (
          <ThemedText type="medium" style={styles.small} testID="card-line-caption">
            {data.seen.toUpperCase()}
          </ThemedText>
        ) : null}
        {data.para ? (
          <ThemedText type="regular" style={styles.small} testID="card-line-paragraph">
            {data.para}
          </ThemedText>
        ) : null}
        {cardType === 'ArticleDetails' && data.html ? (
          <ReadMoreComponent html={data.html} readMoreContainer={styles.readMoreToggle} />
        ) : null}
        {cardType === 'ArticleDetails' && data.address ? (
          <Pressable
            onPress={openGoogleMap(
              data.targetItem?.latitude,
              data.targetItem?.longitude,
              data.targetItem?.address ?? '',
            )}
            accessibilityRole="link"
            style={styles.iconRow}
            testID="card-line-address"
          >
            <Image source={imageAssets.location} style={styles.smallIcon} accessibilityLabel="" />
            <ThemedText type="medium" style={styles.address}>
              {data.address}
            </ThemedText>
          </Pressable>
        ) : null}
        {dated && data.date ? (
          <View style={styles.iconRow} testID="card-line-date">
            <Image source={imageAssets.calendar} style={styles.smallIcon} accessibilityLabel="" />
            <ThemedText type="medium" style={styles.date}>
              {cardDateText(data.date, language)}
            </ThemedText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Built once when the module loads, so the card width is fixed from then on: a `WIDTH` of 400
 * gives 340. The `gap` in `lines` applies between the lines that are really drawn, so a skipped
 * line leaves no hole. The play disc's radius of 40 exceeds half its side of 45, which makes it a
 * full circle.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH * 0.85, marginBottom: Platform.select({ android: 8, default: 10 }) },
  picture: { width: '100%', minHeight: 230, height: 230 },
  corners: {
    borderTopLeftRadius: radius,
    borderBottomRightRadius: radius,
    borderTopRightRadius: SMALL_CORNER,
    borderBottomLeftRadius: SMALL_CORNER,
    overflow: 'hidden',
  },
  arabicCorners: {
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderTopLeftRadius: SMALL_CORNER,
    borderBottomRightRadius: SMALL_CORNER,
    overflow: 'hidden',
  },
  buttons: { position: 'absolute', top: 15, right: 15 },
  playFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playDisc: { width: 45, height: 45, borderRadius: 40, backgroundColor: colorTokens.playButtonDisc },
  play: { width: 45, height: 45 },
  lines: { marginTop: 14, gap: 4 },
  kicker: { fontSize: 14 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  locationIcon: { width: 20, height: 20 },
  ratingIcon: { width: 16, height: 16 },
  smallIcon: { width: 15, height: 15 },
  tripadvisor: { width: 110, height: 20 },
  small: { fontSize: 14 },
  category: { fontSize: 12 },
  // A Latin title in an Arabic layout still starts at the card's start edge.
  title: { fontSize: 20, lineHeight: 28, fontWeight: '500', textAlign: textDirection },
  raisedTitle: { marginTop: -2 },
  readTime: { fontSize: 12, lineHeight: 19, color: colorTokens.mutedText },
  address: { fontSize: 12, lineHeight: 18 },
  date: { fontSize: 15 },
  readMoreToggle: { marginHorizontal: 0, marginTop: -3 },
});
