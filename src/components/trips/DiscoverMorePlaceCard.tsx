/*
 * Draws one fixed-width card for a suggested place and opens its detail page when the picture or
 * the text is pressed. The card record arrives as a prop and goes unchanged into the route, apart
 * from a default for its slug, while `cardOfHit` reshapes it for the favourite and add buttons.
 * The card holds no state; `reload` is handed on to those buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import type { RouteNavigator } from '../../routing/RouteNavigator';
import { cardOfHit } from '../../services/content/cardOfHit';
import { pictureAddress } from '../../services/text/pictureAddress';
import type { DiscoverMoreCard } from '../../services/trips/discoverMorePlaces';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { fontSizes } from '../../theme/fontSizes';
import AddToFavourite from '../cardActions/AddToFavourite';
import { ThemedText } from '../themed/ThemedText';

/**
 * Shared by the card and its picture, so that the picture spans the card from edge to edge.
 */
export const DISCOVER_CARD_WIDTH = 200;

/** A place offered to add to the trip: picture with the card buttons, title and introduction. */
export function DiscoverMorePlaceCard({ card, reload }: { card: DiscoverMoreCard; reload: () => void }) {
  const navigation: RouteNavigator = useNavigation();
  // A missing page name becomes an empty string, since the same value also serves as the
  // accessibility label.
  const title = card.pageName.value ?? '';
  // Both pressable areas share this handler. A null or missing `urlSlug` is sent as an empty
  // string, and the rest of the card is copied as it is.
  const open = () =>
    navigation.navigate('POIDetail', {
      item: { ...card, urlSlug: card.urlSlug ?? '' },
      objectID: card.objectID,
      from: 'home',
    });
  return (
    <View style={styles.card} testID={`discover-more-${card.objectID}`}>
      <View>
        <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={title}>
          <Image
            accessibilityLabel=""
            source={
              card.headerImage.src
                ? { uri: pictureAddress(card.headerImage.src) }
                : imageAssets.tripPlaceHolder
            }
            placeholder={imageAssets.tripPlaceHolder}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.picture}
          />
        </Pressable>
        {/* Beside the picture's link, not inside it: one control may not hold others. */}
        <AddToFavourite item={cardOfHit(card)} onPlus getTripsDetail={reload} style={styles.buttons} />
      </View>
      <Pressable onPress={open} style={styles.lines}>
        <ThemedText type="bold" numberOfLines={2} style={styles.title}>
          {title}
        </ThemedText>
        {card.pageIntro.value ? (
          <ThemedText numberOfLines={3} style={styles.intro}>
            {card.pageIntro.value}
          </ThemedText>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square-cornered picture to the card's radius of 12; `buttons` is
 * positioned absolutely over the picture and takes no space in the column.
 */
const styles = StyleSheet.create({
  card: {
    width: DISCOVER_CARD_WIDTH,
    marginEnd: 12,
    backgroundColor: palette.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: DISCOVER_CARD_WIDTH, height: 130 },
  buttons: { position: 'absolute', top: 8, end: 8 },
  lines: { padding: 10, gap: 4 },
  title: { fontSize: fontSizes.small, color: palette.qxBlack },
  intro: { fontSize: fontSizes.font_smallest, lineHeight: 16, color: colorTokens.mutedText },
});
