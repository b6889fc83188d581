/*
 * Draws one content card, with its favourite, share and trip buttons laid over the picture.
 * Whether the item is featured changes how the buttons are set up, not the layout. Being memoised,
 * the card draws again only when it is given a different `item` object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AddToFavourite from '../../../components/cardActions/AddToFavourite';
import { ThemedImage } from '../../../components/themed/ThemedImage';
import { ThemedText } from '../../../components/themed/ThemedText';
import { IMAGE_BASEURL } from '../../../config/endpoints';
import type { CardItem } from '../../../services/content/CardItem';

/** A content card as list screens draw one, with the action buttons over its picture. */
export const DemoCard = memo(function DemoCard({ item }: { item: CardItem }) {
  // The strict comparison makes a missing flag count as not featured. A featured card passes the
  // type 'Cards' and turns `onPlus` off; other cards pass no type and turn it on.
  const featured = item.isFeaturedCard === true;
  return (
    <View style={styles.card} testID={`demo-card-${item.objectID}`}>
      <View>
        <ThemedImage
          source={{ uri: `${IMAGE_BASEURL}${item.image ?? ''}` }}
          radius={24}
          style={styles.picture}
        />
        <AddToFavourite
          item={item}
          type={featured ? 'Cards' : undefined}
          onPlus={!featured}
          onShare
          style={styles.buttons}
        />
      </View>
      <ThemedText type="bold" style={styles.title}>
        {item.title ?? ''}
      </ThemedText>
    </View>
  );
});

/**
 * `end` instead of `right` lets the buttons follow the layout direction, moving to the left corner
 * in right-to-left languages.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 24 },
  picture: { height: 190 },
  buttons: { position: 'absolute', top: 12, end: 12 },
  title: { fontSize: 18, marginTop: 10 },
});
