/*
 * Draws offers handed in by a screen as a scrolling list of cards. The screen owns the fetching,
 * the heading and the reaction to scrolling; this component chooses between placeholder, cards and
 * empty notice, and does the navigation to an offer by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CarousalCard } from '../../components/cards/CarousalCard';
import Header from '../../components/header/Header';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { NoDataText } from '../../components/notices/NoDataText';
import { WIDTH } from '../../config/layout';
import type { LookupText } from '../../i18n/makeTranslator';
import { cardOfHit } from '../../services/content/cardOfHit';
import type { OfferHit } from '../../services/search/offerHits';
import { palette } from '../../theme/colors';

interface Props {
  heading: LookupText;
  offers: readonly OfferHit[];
  /**
   * While true the whole list is replaced by the placeholder, so the empty notice cannot flash up
   * during a load and onScroll has nothing to report.
   */
  loading: boolean;
  /** The notice of an empty list; without one an empty list shows nothing. */
  emptyNotice?: boolean;
  /**
   * Goes straight to the list, which throttles it to one call per 16 ms at most.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

/**
 * The card gets a handler that does nothing; being a constant, it is the same function for every
 * card.
 */
const keepFavourite = () => undefined;

/** A list screen of offer cards under the large header; a card opens its offer. */
export function OfferList({ heading, offers, loading, emptyNotice, onScroll, testID }: Props) {
  const navigation = useNavigation();
  // Keys join the id with the index, so repeated or absent ids still differ: two offers without
  // one become undefined-0 and undefined-1.
  return (
    <View style={styles.screen} testID={testID}>
      <Header heading={heading} large />
      {loading ? (
        <ShimmerPlaceholder />
      ) : (
        <FlatList<OfferHit>
          data={offers}
          keyExtractor={(offer, index) => `${offer.objectID}-${index}`}
          renderItem={({ item, index }) => (
            <CarousalCard
              data={cardOfHit(item)}
              index={index}
              type="offer"
              onFavourite={keepFavourite}
              onClick={() => navigation.navigate('OffersDetail', { item })}
              cardStyle={styles.card}
            />
          )}
          ListEmptyComponent={
            emptyNotice ? <NoDataText autoTranslatedText="There are no items available currently." /> : null
          }
          ListFooterComponent={<View style={styles.footer} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  card: { width: WIDTH * 0.9, alignSelf: 'center', marginTop: 20 },
  footer: { paddingBottom: 80 },
});
