/*
 * Draws a coloured band with a heading and a horizontal list of large cards, one for each entry
 * that `inspireMeEntries` lets through. The flags change how the heading is read, how far the band
 * reaches upwards and what each card carries. A tap on a card hands its entry to the caller, while
 * the favourites button gets an item built from that entry by `siblingItem`.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMGRadius, IMGRadiusSmall, radius, textDirection } from '../../config/layout';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import type { SiblingPage } from '../../services/content/siblingPage';
import { pictureSource } from '../../services/content/pictureSource';
import { palette } from '../../theme/colors';
import AddToFavourite from '../cardActions/AddToFavourite';
import { ThemedText } from '../themed/ThemedText';
import { inspireMeEntries, siblingItem } from './inspireMeEntries';

/**
 * The flags are independent of each other, and the defaults give the overlapping band with
 * category lines and buttons.
 */
export interface InspireMeProps {
  /**
   * With no entries the band and its heading are still drawn.
   */
  data?: readonly SiblingPage[];
  /** The heading itself on featured-card pages; elsewhere an English key. */
  heading?: string | null;
  /**
   * Gets the list's entry, not the item made for the favourites button.
   */
  onPress?: (entry: SiblingPage) => void;
  /**
   * Besides the heading, this drops the overlap, cuts the heading's top margin from 60 to 20 and
   * is passed on to `siblingItem`.
   */
  isFeaturedCardDetail?: boolean;
  /** Every entry shows, and the band does not reach over the section above. */
  isOffer?: boolean;
  /** No category line. */
  discoverMore?: boolean;
  /** The current page, left out. */
  itemId?: string | null;
  /**
   * Passed on to the favourites button, so it has no effect when the buttons are left out.
   */
  onPlus?: boolean;
  /** Set, the cards carry no buttons. */
  ShowAddToFavourite?: boolean;
  /**
   * Rounds the band's bottom start corner and adds 15 of padding below the cards.
   */
  showBottomRadius?: boolean;
  /**
   * Set, the card area's bottom start corner takes `radius` in place of `IMGRadius`.
   */
  radiusFalse?: boolean;
  /**
   * Applied last, so it overrides the band's own styles, the overlap included.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Falls back from `id` to `objectID` and then to the position, since either may be missing.
 */
const keyOf = (entry: SiblingPage, index: number) => entry.id ?? entry.objectID ?? String(index);

/** A blue band of large cards for the pages beside the current one. */
export function InspireMe({
  data = [],
  heading,
  onPress,
  isFeaturedCardDetail = false,
  isOffer = false,
  discoverMore = false,
  itemId,
  onPlus = true,
  ShowAddToFavourite = false,
  showBottomRadius = false,
  radiusFalse = false,
  containerStyles,
}: InspireMeProps) {
  const { t } = useTranslation();
  // Kept in a variable because the last card is found by this filtered list's length, not by that
  // of `data`.
  const entries = inspireMeEntries(data, itemId, isOffer);
  // The cast checks nothing at run time. A missing or empty heading, or a key without a
  // translation, ends as an empty string.
  const title = isFeaturedCardDetail ? (heading ?? '') : heading ? (t(heading as TranslationKey) ?? '') : '';
  // By default the band starts 80 higher, so the 50 of the white curve and the heading's margin of
  // 60 put the heading 30 below the section above. A featured-card page has no overlap and a
  // margin of 20, which puts it 70 below.
  return (
    <View
      style={[
        styles.band,
        isFeaturedCardDetail || isOffer ? null : styles.overlap,
        showBottomRadius ? styles.bottomRadius : null,
        containerStyles,
      ]}
      testID="inspire-me"
    >
      <View style={styles.curve} />
      <ThemedText
        type="bold"
        style={[styles.heading, { marginTop: isFeaturedCardDetail ? 20 : 60 }]}
        accessibilityRole="header"
      >
        {title}
      </ThemedText>
      <View style={[styles.cardArea, { borderBottomStartRadius: radiusFalse ? radius : IMGRadius }]}>
        <FlatList
          data={entries}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          contentContainerStyle={styles.row}
          renderItem={({ item, index }) => (
            <View style={[styles.card, index === entries.length - 1 ? styles.lastCard : null]}>
              <Pressable onPress={() => onPress?.(item)} accessibilityRole="button" testID="inspire-me-card">
                <Image
                  source={pictureSource(item.headerImage)}
                  contentFit="cover"
                  accessibilityLabel=""
                  style={styles.picture}
                />
                {item.pageName ? (
                  <ThemedText type="medium" style={styles.name}>
                    {item.pageName}
                  </ThemedText>
                ) : null}
                {item.category && !discoverMore ? (
                  <ThemedText style={styles.category}>{item.category}</ThemedText>
                ) : null}
                <ThemedText numberOfLines={2} style={styles.intro}>
                  {item.pageIntro ?? ''}
                </ThemedText>
              </Pressable>
              {/* Beside the card's own button, over the picture's end edge. */}
              {ShowAddToFavourite ? null : (
                <View style={styles.buttonBox} pointerEvents="box-none">
                  <AddToFavourite item={siblingItem(item, isFeaturedCardDetail)} onPlus={onPlus} />
                </View>
              )}
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `buttonBox` repeats the picture's 310 by 240 so that the button lines up with the picture's end
 * edge; change both together. The box covers the picture, and `box-none` in the markup lets taps
 * beside the button fall through to the card.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: palette.inpireMeBlue },
  overlap: { marginTop: -80 },
  bottomRadius: { borderBottomStartRadius: radius, paddingBottom: 15 },
  curve: { height: 50, backgroundColor: palette.white, borderBottomEndRadius: radius },
  heading: {
    color: palette.white,
    fontSize: 20,
    textAlign: textDirection,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  cardArea: { overflow: 'hidden' },
  row: { paddingStart: 20 },
  // The picture is wider than the texts; the card takes its width so neighbours never overlap.
  card: { width: 310, height: 350, marginEnd: 25 },
  lastCard: { marginEnd: 20 },
  picture: {
    width: 310,
    height: 240,
    borderRadius: IMGRadiusSmall,
    borderTopLeftRadius: IMGRadius,
    borderBottomRightRadius: IMGRadius,
    backgroundColor: palette.grayLight,
  },
  buttonBox: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 310,
    height: 240,
    padding: 10,
    alignItems: 'flex-end',
  },
  name: { color: palette.white, fontSize: 16, lineHeight: 30, marginTop: 20, textAlign: textDirection },
  category: { color: palette.white, fontSize: 14, marginTop: 20, textAlign: textDirection },
  intro: { color: palette.white, lineHeight: 20, width: 280, marginTop: 10, textAlign: textDirection },
});
