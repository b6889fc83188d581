/*
 * Renders one guide as a card in three layers: a pressable that fills the card and opens the
 * guide, the picture and texts drawn over it with touches switched off, and the share and download
 * buttons on top. `item` feeds all three layers, with useGuideActions turning it into the two
 * button handlers. The card holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { RoundActionButton } from '../../../components/cardActions/RoundActionButton';
import { ThemedText } from '../../../components/themed/ThemedText';
import { textDirection } from '../../../config/layout';
import { fromData } from '../../../i18n/dataText';
import { useTranslation } from '../../../i18n/useTranslation';
import type { Guide } from '../../../services/trips/guideRecords';
import { colorTokens } from '../../../theme/colorTokens';
import { useGuideActions } from '../guides/useGuideActions';
import { cardLook } from './cardLook';
import { CardPicture } from './CardPicture';
import { cardPictureHeight } from './tripListRows';

export interface GuideCardProps {
  item: Guide;
  /**
   * Goes into the card's testID and nothing else here.
   */
  index: number;
  /**
   * Comes after the shared card look in the style array, so its values win where both set the same
   * property.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

// Room for the title's two lines and the reading time.
const PICTURE_HEIGHT = cardPictureHeight(220 / 327, 112);

/** A guide of the Guides tab: its picture with share and download, its title and reading time. */
export const GuideCard = memo(function GuideCard({ item, index, containerStyles }: GuideCardProps) {
  const navigation = useNavigation();
  const { tOrEnglish } = useTranslation();
  // Both handlers are bound to this guide. A rejected download is swallowed inside the hook, so
  // the card learns nothing of a failure.
  const { share, download } = useGuideActions(item);
  // A guide without a title skips fromData. The same string serves as the visible heading and as
  // the spoken label of the tap target.
  const title = item.title ? fromData(item.title) : '';

  // A readMinutes of 0 is still drawn, as only null hides the line, while any falsy downloadLink
  // leaves out the download button.
  return (
    // The card's tap target lies under its content, so the buttons over the picture are no
    // controls nested in another.
    <View style={[cardLook.card, containerStyles]} testID={`guide-card-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => navigation.navigate('GuideTripDetail', { item })}
        style={StyleSheet.absoluteFill}
        testID="guide-card-open"
      />
      <View pointerEvents="none">
        <CardPicture uri={item.image} height={PICTURE_HEIGHT} testID="guide-card-picture" />
        <ThemedText type="medium" numberOfLines={2} style={[cardLook.title, styles.title]}>
          {title}
        </ThemedText>
        {item.readMinutes !== null ? (
          <ThemedText type="medium" style={styles.readTime} testID="guide-card-read-time">
            {`${item.readMinutes} ${tOrEnglish('min read').toUpperCase()} `}
          </ThemedText>
        ) : null}
      </View>
      <View style={cardLook.actions}>
        <RoundActionButton
          image={imageAssets.shareIcon}
          iconSize={15}
          accessibilityLabel={tOrEnglish('Share')}
          onPress={share}
          testID="guide-card-share"
        />
        {item.downloadLink ? (
          <RoundActionButton
            image={imageAssets.downloadIcon}
            iconSize={15}
            accessibilityLabel={tOrEnglish('Download')}
            onPress={download}
            testID="guide-card-download"
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 12 },
  readTime: {
    fontSize: 12,
    lineHeight: 19,
    marginTop: 4,
    color: colorTokens.mutedText,
    textAlign: textDirection,
  },
});
