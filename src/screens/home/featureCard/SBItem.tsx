/*
 * Draws one card of the featured stack and sends each touch on it to its own target. The helpers
 * of `featuredCardFields` turn the raw entry into a title, a label and a favourite record, so
 * missing fields are dealt with before anything is drawn. A press on the face or the title goes to
 * `openFeaturedCard`, a press on a thumbnail goes through `NestedCrousel` to the gallery, and the
 * favourite button works on the prepared record. The component keeps no state: the language comes
 * from the store and everything else from its props.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
// The gesture kit's own, so that a swipe of the carousel cancels the press it began on.
import { Pressable } from 'react-native-gesture-handler';
import Animated, { type EntryOrExitLayoutType } from 'react-native-reanimated';

import { imageAssets } from '../../../assets/images/imageAssets';
import AddToFavourite from '../../../components/cardActions/AddToFavourite';
import { ThemedText } from '../../../components/themed/ThemedText';
import { IMAGE_BASEURL } from '../../../config/endpoints';
import { radius, textDirection } from '../../../config/layout';
import { useTranslation } from '../../../i18n/useTranslation';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import type { FeaturedCardEntry } from '../../../services/content/homeCategories';
import { useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { featureCardGradient } from '../../../theme/gradients';
import { cardTitle, favouriteHrefOf, favouriteIdOf, isNearMeCard, linkPathOf } from './featuredCardFields';
import type { GalleryOpener } from './galleryOpener';
import { NestedCrousel } from './NestedCrousel';
import { openFeaturedCard, type FeaturedCardNavigation } from './openFeaturedCard';

/**
 * `FeatureCard` fills these in for each entry that its carousel draws.
 */
export interface SBItemProps {
  /**
   * Its `image` is a path that gets `IMAGE_BASEURL` put in front; without one the address is the
   * base alone.
   */
  item: FeaturedCardEntry;
  /**
   * Goes into the test ids alone, such as `featured-card-0` and `featured-card-open-0`.
   */
  index: number;
  /**
   * Passed on untouched to the thumbnails, which call it with all of the card's media.
   */
  setVisibility: GalleryOpener;
  navigation: FeaturedCardNavigation;
  /**
   * `FeatureCard` gives positions 0 to 4 an entrance, delayed by 500 ms for the front card down to
   * 100 ms for position 4; from 5 on it is undefined and the card appears without one.
   */
  entering?: EntryOrExitLayoutType;
}

/** One featured card: its picture under a dark veil, title, buttons, place label and thumbnails. */
export function SBItem({ item, index, setVisibility, navigation, entering }: SBItemProps) {
  // Needed for one comparison below: the card's tag is text in the app's language, so it is
  // matched against the translated "Near Me" to choose between `POI` and `Cards`.
  const { t } = useTranslation();
  // Both the page opened and the path kept with a favourite depend on this key.
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  // Undefined for a null or empty title; the heading then draws empty text, while the
  // accessibility label and the favourite get no title.
  const title = cardTitle(item);
  // An empty label drops the pin together with the text, but the label area keeps its share of the
  // row, so the thumbnails stay in place.
  const label = isNearMeCard(item) ? '' : ((item as { label?: string | null }).label ?? '');
  // Shared by the full-face press layer and the title, which has a press area of its own above
  // that layer.
  const open = () => openFeaturedCard(item, lang, navigation);
  // A card without any id gets the empty text as `objectID`. `image` stays a bare path here,
  // without the base address.
  const favourite = {
    objectID: favouriteIdOf(item),
    title,
    image: item.image ?? undefined,
    category: item.categoryName,
    href: favouriteHrefOf(item, lang),
  };

  // The order of the children is the order of the layers: picture, veil, full-face press layer,
  // then the two rows. Moved after the rows, the press layer would cover the favourite button and
  // the thumbnails and take their touches. The trip button depends on the link path, so a card
  // without a link never gets it.
  return (
    <Animated.View entering={entering} style={styles.outer} testID={`featured-card-${index}`}>
      <View style={styles.card}>
        <Image
          source={{ uri: `${IMAGE_BASEURL}${item.image ?? ''}` }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
        />
        <LinearGradient
          colors={featureCardGradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`featured-card-open-${index}`}
        />
        <View style={styles.topRow}>
          <Pressable style={styles.titleArea} onPress={open} accessibilityRole="link">
            <ThemedText type="bold" style={styles.title}>
              {title ?? ''}
            </ThemedText>
          </Pressable>
          <View style={styles.buttons}>
            <AddToFavourite
              item={favourite}
              type={item.algoliaTag === t('Near Me') ? 'POI' : 'Cards'}
              onPlus={linkPathOf(item).includes('places-to-visit')}
              onFavourite={() => logEventAnalytics('favorite', { card_name: item.name ?? '' })}
            />
          </View>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.labelArea}>
            {label ? (
              <>
                <Image
                  source={imageAssets.location}
                  style={styles.pin}
                  tintColor={palette.white}
                  accessibilityLabel=""
                />
                <ThemedText type="bold" style={styles.label} numberOfLines={2}>
                  {label.toUpperCase()}
                </ThemedText>
              </>
            ) : null}
          </View>
          <View style={styles.thumbnails}>
            <NestedCrousel item={item} setVisibility={setVisibility} />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The card's hidden overflow clips the absolutely placed picture and veil to the rounded corners.
 * The top row splits 4 to 1 between title and button; the bottom row splits 1.5 to 1.2, about 56%
 * for the label. That row is positioned absolutely, so a long title cannot push it down, and its
 * height of 50 equals that of a thumbnail.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  card: {
    width: '80%',
    height: '100%',
    borderRadius: 10,
    borderBottomLeftRadius: radius,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: palette.grayLight,
  },
  topRow: { width: '90%', flexDirection: 'row', marginTop: 24 },
  titleArea: { flex: 4 },
  title: { color: palette.white, fontSize: 24, lineHeight: 32, textAlign: textDirection },
  buttons: { flex: 1, alignItems: 'flex-end' },
  // Laid out left to right in every language, as the pictures are.
  bottomRow: {
    position: 'absolute',
    bottom: 20,
    width: '90%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    direction: 'ltr',
  },
  labelArea: { flex: 1.5, flexDirection: 'row', alignItems: 'center' },
  pin: { width: 30, height: 30 },
  label: { color: palette.white, fontSize: 12, flexShrink: 1 },
  thumbnails: { flex: 1.2 },
});
