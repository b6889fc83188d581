/*
 * Shows one offer whose fields may have any type. useOffersDetail supplies the offer, the language
 * and the booking action; each field is then reduced to a string or a display line, and an empty
 * result drops the matching part of the page. The scroll offset reported by the frame feeds one
 * flag, which picks the header options.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { BannerImage } from '../../components/banner/BannerImage';
import { BottomButtonLayer } from '../../components/buttons/BottomButtonLayer';
import { DetailPageFrame } from '../../components/detailFrame/DetailPageFrame';
import { DetailPageTitle } from '../../components/detailFrame/DetailPageTitle';
import { ReadMoreComponent } from '../../components/readMore/ReadMoreComponent';
import { ThemedText } from '../../components/themed/ThemedText';
import { textDirection } from '../../config/layout';
import { fromData } from '../../i18n/dataText';
import { useTranslation } from '../../i18n/useTranslation';
import { pictureAddress } from '../../services/text/pictureAddress';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { offerCategory, offerDateLineText, offerShareLink } from './offers/offerPageRules';
import { useOffersDetail } from './offers/useOffersDetail';
import type { AppScreenProps } from '../../routing/screenProps';

/**
 * The type [] admits no elements, and the shared constant gives the banner the same array on every
 * render.
 */
const noGallery: [] = [];
// Once scrolled the header turns white at once; at the top it lies clear over the banner.
const SCROLLED_HEADER = {
  transparent: false,
  safeAreaViewColor: palette.white,
  searchBarTranslateY: undefined,
};

/**
 * Turns anything that is not a string into '', so the page needs just one test for absence. A
 * bookLink of 42, null or undefined becomes '' and the booking bar is left out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One offer: banner, category, title, validity, the About text and "Book Now". */
export function OffersDetail({ route: { params } }: AppScreenProps<'OffersDetail' | 'OffersDetailSearch'>) {
  const { offer, lang, bookNow } = useOffersDetail(params);
  const { tOrEnglish } = useTranslation();
  // False at offset 0, where the frame gets no header options and keeps its own; an offset of 1
  // already switches to the white header. Further scrolling sets the same value again, which React
  // does not turn into new updates of the page.
  const [scrolled, setScrolled] = useState(false);
  const image = text(offer.image);
  // Category and date line come from helpers that take the raw field, so odd values have to be
  // dealt with there; an empty result hides the row, including the calendar icon.
  const category = offerCategory(offer.category);
  const dateLine = offerDateLineText(offer.date, lang);
  // Decides whether the footer exists at all, and is the same string that is later passed to
  // bookNow.
  const bookLink = text(offer.bookLink);
  const about = text(offer.abouttext);

  // The banner's objectID falls back from objectID to id and then to undefined, never to an empty
  // string. The About heading is drawn in every case, while the text under it needs a non-empty
  // string.
  return (
    <DetailPageFrame
      testID="offers-detail"
      headerOptions={scrolled ? SCROLLED_HEADER : undefined}
      onScrollOffset={(offset) => setScrolled(offset > 0)}
      footer={
        bookLink ? (
          <BottomButtonLayer buttons={[{ heading: 'Book Now', onPress: () => bookNow(bookLink) }]} />
        ) : null
      }
    >
      <BannerImage
        banner={image ? pictureAddress(image) : undefined}
        galleryImages={noGallery}
        onPlus={false}
        onShare
        data={{
          objectID: text(offer.objectID) || text(offer.id) || undefined,
          title: text(offer.title),
          image,
          url: offerShareLink(offer.urlSlug),
        }}
      />
      {category ? (
        <ThemedText type="medium" style={styles.category} testID="offers-detail-category">
          {fromData(category)}
        </ThemedText>
      ) : null}
      <DetailPageTitle style={styles.title} testID="offers-detail-title">
        {fromData(text(offer.title))}
      </DetailPageTitle>
      {dateLine ? (
        <View style={styles.dateRow} testID="offers-detail-date">
          <Image source={imageAssets.calendar} style={styles.calendar} />
          <ThemedText type="medium" style={styles.date}>
            {fromData(dateLine)}
          </ThemedText>
        </View>
      ) : null}
      <ThemedText type="bold" accessibilityRole="header" style={styles.about}>
        {tOrEnglish('About')}
      </ThemedText>
      {about ? <ReadMoreComponent html={about} about buttonHide containeStyle={styles.aboutText} /> : null}
      <View style={styles.end} />
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({
  category: {
    fontSize: fontSizes.small,
    color: palette.maroon,
    marginHorizontal: 20,
    marginTop: 16,
    textAlign: textDirection,
  },
  title: { marginTop: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, marginTop: 10 },
  calendar: { width: 18, height: 18 },
  date: { fontSize: fontSizes.medium, color: palette.para },
  about: { fontSize: fontSizes.big, color: palette.black, marginHorizontal: 20, marginTop: 20 },
  aboutText: { marginHorizontal: 20 },
  end: { height: 24 },
});
