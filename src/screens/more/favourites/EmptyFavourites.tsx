/*
 * Fills the screen with a picture, a translated hint and a button. It holds no state and does not
 * navigate by itself: the press goes straight to the callback the parent passes in.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { Button } from '../../../components/buttons/Button';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';

/** The favourites screen without favourites: how to add one, and a way to the Explore tab. */
export function EmptyFavourites({ onExplore }: { onExplore: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="favourites-empty">
      <View style={styles.middle}>
        <Image source={imageAssets.favouriteEmptyGif} style={styles.picture} accessibilityLabel="" />
        <ThemedText type="medium" style={styles.text}>
          {t('You haven’t added any favourites yet. Tap the heart to add')}
        </ThemedText>
      </View>
      <Button
        customLang
        color={palette.btnBlue}
        textColor={palette.white}
        onPress={onExplore}
        style={styles.button}
        testID="favourites-explore"
      />
    </View>
  );
}

/**
 * The middle block's flex of 1 takes all the height the button leaves. That centres the picture
 * and hint in the remaining space and keeps the button at the bottom, 40 above the container's
 * edge; without it the button would move up under the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingBottom: 40 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 167, height: 190 },
  text: {
    marginTop: 42,
    fontSize: fontSizes.title,
    color: palette.black,
    textAlign: 'center',
    lineHeight: 24,
  },
  button: { width: '90%' },
});
