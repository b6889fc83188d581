import { StyleSheet, View } from 'react-native';

import { DefaultImage } from '../../../components/images/DefaultImage';
import { ThemedImage } from '../../../components/themed/ThemedImage';

/**
 * The picture of a landing card, used as delivered, over the shade with the city's faded logo
 * that shows until it has arrived (and for a card without one).
 */
export function CardPicture({
  uri,
  height,
  testID,
}: {
  uri: string | null;
  height: number;
  testID?: string;
}) {
  return (
    <View style={[styles.picture, { height }]}>
      <DefaultImage style={styles.shape} />
      {uri ? (
        <ThemedImage source={{ uri }} placeholder={null} style={StyleSheet.absoluteFill} testID={testID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 40, borderBottomRightRadius: 40, overflow: 'hidden' },
  shape: { borderTopLeftRadius: 40, borderBottomRightRadius: 40 },
});
