/*
 * Lays out the about page from what useAboutApp returns: picture, heading and text, then the
 * contact block, then the footer. Each content part is drawn only if its data is there, while the
 * contact block appears whenever the placeholder doesn't.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ContactSupport } from '../../components/buttons/ContactSupport';
import Header from '../../components/header/Header';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { ReadMoreComponent } from '../../components/readMore/ReadMoreComponent';
import { ThemedText } from '../../components/themed/ThemedText';
import { WIDTH, textDirection } from '../../config/layout';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { useAboutApp } from './about/useAboutApp';

/** What the app is, how to reach the tourism board, and a closing word. */
export function AboutApp() {
  // The placeholder needs both conditions: no content yet and a read in progress. Content already
  // held stays on screen during a further read, and a read that ends without content still leaves
  // the contact block and any footer.
  const { about, footer, reading, phone, email } = useAboutApp();
  return (
    <View style={styles.screen} testID="about-app">
      <Header heading="About The App" large />
      {!about && reading ? (
        <ShimmerPlaceholder type="aboutApp" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="about-app-content">
          {about ? (
            <>
              {about.image ? (
                <Image source={{ uri: about.image }} style={styles.picture} testID="about-app-picture" />
              ) : null}
              <ThemedText accessibilityRole="header" type="medium" style={styles.heading}>
                {about.heading}
              </ThemedText>
              <ReadMoreComponent html={about.description} about containeStyle={styles.text} />
            </>
          ) : null}
          <ContactSupport phone={phone} email={email} showFaq showSocial />
          {footer ? <ReadMoreComponent html={footer} about containeStyle={styles.text} /> : null}
          <View style={styles.end} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture takes 90% of the screen width, 360 on a width of 400, and its grey background fills
 * the frame until the image has loaded. The end block leaves 80 of free space below the last text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 12 },
  picture: {
    width: WIDTH * 0.9,
    height: 220,
    alignSelf: 'center',
    borderRadius: 16,
    resizeMode: 'cover',
    backgroundColor: palette.grayLight,
  },
  heading: {
    marginHorizontal: 20,
    marginTop: 20,
    fontSize: fontSizes.big,
    color: palette.qxBlack,
    textAlign: textDirection,
  },
  text: { marginHorizontal: 20, marginTop: 8 },
  end: { height: 80 },
});
