/*
 * Shows deals as pages of a swiper under a heading, and nothing at all when there are none.
 * `useOfferDeals` supplies the list, either the deals handed in or the result of a search by tags.
 * The current language sets the date's wording and the translated labels, and a change of it
 * redraws the pages. A tap on a card opens that deal's detail page, and the heading's link opens
 * the Offers tab.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { radius } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { offerDateText } from '../../services/dates/offerDateText';
import { pictureSource } from '../../services/content/pictureSource';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { HorizontalPager } from '../pager/HorizontalPager';
import { ThemedText } from '../themed/ThemedText';
import { offerCategory, offerDetailParams } from './offerCardTexts';
import { StripHeadingRow } from './StripHeadingRow';
import { useOfferDeals } from './useOfferDeals';

export interface OfferProps {
  /** The deals shown outside featured-card pages. */
  offers?: readonly SearchHit[];
  /** The facet filters of a featured-card page's own deal search. */
  tags?: readonly string[];
  /**
   * Set, the deals come from a search with `tags`, and `offers` is ignored.
   */
  isFeaturedCardDetail?: boolean;
  /** The translated "Offers" when empty. */
  heading?: string | null;
  /**
   * False removes the link to the Offers tab; the heading stays.
   */
  viewBtn?: boolean;
}

/**
 * There is no fallback to the position here, so each deal needs an `objectID` of its own.
 */
const keyOf = (offer: SearchHit) => offer.objectID;

/** A paged swiper of deal cards under a heading with its link to the Offers tab. */
export function Offer({ offers, tags, isFeaturedCardDetail = false, heading, viewBtn = true }: OfferProps) {
  const navigation = useNavigation();
  // Selected from the store, so a language switch redraws the strip.
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const { t } = useTranslation();
  const deals = useOfferDeals(offers, tags, isFeaturedCardDetail, lang);
  // The pager reports the page in view through `setActive` and gets it back as `activePage`.
  const [active, setActive] = useState(0);
  // The label for deals without a category. Being a plain string, it lets `renderPage` depend on
  // the text itself and not on `t`.
  const hotelDeals = t('HOTEL DEALS') ?? '';

  // Memoised so that a swipe, which sets `active` and redraws the strip, hands the pager the same
  // function. Whatever the page reads from outside must be in the dependency list, or cards would
  // keep the old language's date or label.
  const renderPage = useCallback(
    (offer: SearchHit) => {
      // The flag selects the German form, "05. March - 10. April 2025" against "05 March - 10
      // April 2025". With no start date the text is just "10 April 2025", and with neither date
      // the whole date row is left out. The detail page's parameters are built without the
      // language, so its date stays in the English form.
      const date = offerDateText(offer.validFrom, offer.validTo, lang === 'de');
      return (
        <Pressable
          onPress={() => navigation.navigate('OffersDetail', offerDetailParams(offer))}
          accessibilityRole="button"
          style={styles.page}
          testID="offer-card"
        >
          <View style={styles.card}>
            <PlainImage source={imageAssets.offerCard} resizeMode="contain" style={styles.cardArt} />
            <ThemedText type="bold" style={styles.category}>
              {offerCategory(offer) ?? hotelDeals}
            </ThemedText>
            <View style={styles.row}>
              <Image
                source={pictureSource(offer.image)}
                contentFit="cover"
                accessibilityLabel=""
                style={styles.picture}
              />
              <ThemedText numberOfLines={6} style={styles.title}>
                {offer.title ?? ''}
              </ThemedText>
            </View>
            {date ? (
              <View style={styles.dateRow}>
                <PlainImage source={imageAssets.calendar} style={styles.calendar} />
                <ThemedText style={styles.date} testID="offer-date">
                  {date}
                </ThemedText>
              </View>
            ) : null}
          </View>
        </Pressable>
      );
    },
    [lang, navigation, hotelDeals],
  );

  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without deals.
  if (deals.length === 0) return null;
  // The heading falls back with `||` because `??` would let an empty string through and leave the
  // row without a title.
  return (
    // Deal cards read left to right in every language.
    <View style={styles.section} testID="offer-strip">
      <StripHeadingRow
        heading={heading || (t('Offers') ?? '')}
        onViewAll={viewBtn ? () => navigation.navigate('Offers') : undefined}
        viewAllTestID="offer-view-all"
        headingStyle={styles.heading}
      />
      <HorizontalPager
        data={deals}
        keyOf={keyOf}
        renderPage={renderPage}
        activePage={active}
        onPageInView={setActive}
        style={styles.swiper}
        testID="offer-pager"
      />
    </View>
  );
}

// The deals strip is drawn left to right in every language, so its texts keep "left".
/* eslint-disable no-restricted-syntax */
const styles = StyleSheet.create({
  section: { direction: 'ltr', marginTop: 25, marginBottom: 10, borderBottomEndRadius: radius },
  heading: { textAlign: 'left' },
  swiper: { height: 280 },
  page: { flex: 1 },
  card: { flex: 1, justifyContent: 'center', paddingStart: 60, paddingEnd: 35 },
  cardArt: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', top: -5 },
  category: { fontSize: 12, color: palette.black, textAlign: 'left' },
  row: { height: 100, flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 0.8, height: 80, borderRadius: 10, backgroundColor: palette.grayLight },
  title: { flex: 1, fontSize: 16, lineHeight: 22, marginStart: 10, textAlign: 'left' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 20, height: 20, marginEnd: 6 },
  date: { fontSize: 14, textAlign: 'left' },
});
/* eslint-enable no-restricted-syntax */
