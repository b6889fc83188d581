/*
 * Lays out a static page from local sample records: a banner, a heading with a paragraph,
 * full-width cards, a horizontal carousel and a closing strip. Nothing is fetched and no state is
 * kept, so the content is the same on each visit apart from the translation and the fonts. The
 * cards receive handlers that do nothing, so a tap on a card, its favourite or its plus button has
 * no effect on this screen.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import { InspireMe } from '../../components/strips/InspireMe';
import { HEIGHT, WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';
import { componentIndex } from './experiences/componentIndex';
import { carouselCards, experienceCards, sampleCategories } from './experiences/sampleRecords';

/**
 * Taken out of the index once, when this module loads, so the index has to be fully set up by
 * then; an import cycle between the two would break this line.
 */
const { BannerImage, CarousalCard, NormalCarousal } = componentIndex;
/**
 * One shared function for every card callback, so the handlers keep the same identity between
 * renders.
 */
const nothing = () => undefined;

/** A showcase of the shared cards over fixed sample records. */
export function ExperiencesSample() {
  // The English sentence itself is passed as the argument, so changing the wording here also
  // changes what is looked up.
  const { tOrEnglish } = useTranslation();
  const { bold, regular } = useFontFamily();
  return (
    <View style={styles.screen} testID="experiences-sample">
      <StatusBar style="dark" animated />
      <ScrollView
        bounces={false}
        automaticallyAdjustContentInsets={false}
        scrollsToTop={false}
        showsVerticalScrollIndicator={false}
      >
        <BannerImage showHeading={false} image={imageAssets.zavoreExp} />
        <SafeAreaView edges={['left', 'right', 'bottom']}>
          <View style={styles.content}>
            <Text accessibilityRole="header" style={[styles.heading, { fontFamily: bold }]}>
              {tOrEnglish('Experiences')}
            </Text>
            <Text style={[styles.paragraph, { fontFamily: regular }]}>
              {tOrEnglish(
                'Red grey rock outcrops contrast against blue gleaming bodies of water in an ethereal landscape that has to be seen to be believed.',
              )}
            </Text>
            {experienceCards.map((card, index) => (
              <CarousalCard
                key={index}
                data={card}
                index={index}
                cardStyle={styles.fullCard}
                onClick={nothing}
                onFavourite={nothing}
                onPlus={nothing}
              />
            ))}
          </View>
          <View style={styles.band}>
            <NormalCarousal
              data={carouselCards}
              marginStart
              cardStyle={styles.carouselCard}
              containerStyles={styles.carousel}
              onClick={nothing}
              onFavourite={nothing}
            />
          </View>
          <InspireMe heading="Discover More" data={sampleCategories} />
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes follow the screen constants: the text block is at least one screen high, and a carousel
 * card takes 0.6 of the width, 240 points on a 400-point screen, which leaves part of the next
 * card in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { width: WIDTH, minHeight: HEIGHT, justifyContent: 'center', padding: 20 },
  heading: { fontSize: fontSizes.font_big, color: palette.black, marginVertical: 20 },
  paragraph: { fontSize: fontSizes.medium, color: palette.para, lineHeight: 20, marginBottom: 20 },
  fullCard: { width: '100%', marginEnd: 0 },
  band: { backgroundColor: palette.blue },
  carouselCard: { width: WIDTH * 0.6 },
  carousel: { marginBottom: 10 },
});
