/*
 * Lays out content cards in their different types, a strip that searches by itself, and a block of
 * linked rich text. The records come from `useContentDemo`, and a loader stands in until they
 * arrive. A pressed card goes through `openPage`, which picks the detail route from the record's
 * own type rather than from the type the sample is drawn with.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Carousal } from '../../../components/carousal/Carousal';
import { CarousalCard } from '../../../components/cards/CarousalCard';
import { Loader } from '../../../components/loaders/Loader';
import { ReadMoreComponent } from '../../../components/readMore/ReadMoreComponent';
import type { LanguageKey } from '../../../config/languages';
import type { RouteNavigator } from '../../../routing/RouteNavigator';
import type { CardItem } from '../../../services/content/CardItem';
import { useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { GalleryLabel } from '../GalleryLabel';
import { useContentDemo } from './useContentDemo';

/**
 * A type may be a string or a list, and for a list the first entry decides: `['Listing deal']`
 * opens 'OffersDetail'. A record of any other type, or of none, ends at 'POIDetail'.
 */
function openPage(navigation: RouteNavigator, card: CardItem) {
  const family = typeof card.type === 'string' ? card.type : card.type?.[0];
  // The pages read the slug from the record; a card without one opens an empty page.
  const item = { ...card, urlSlug: card.urlSlug ?? '' };
  // The parameter names differ by route: the event page takes its record as `data`, the others as
  // `item`, and only the article and place pages also get `objectID`.
  if (family === 'Article') navigation.navigate('ArticleDetail', { item, objectID: card.objectID });
  else if (family === 'Event') navigation.navigate('WhatsOnDetail', { data: item });
  else if (family === 'Listing deal') navigation.navigate('OffersDetail', { item });
  else navigation.navigate('POIDetail', { item, objectID: card.objectID });
}

function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <GalleryLabel>{label}</GalleryLabel>
      <View style={styles.sample}>{children}</View>
    </View>
  );
}

/**
 * Pressing a sample's favourite button needs no follow-up here, so the callback does nothing.
 */
const keepFavourite = () => undefined;

/** Content cards of every type, a searching strip and a rich-text block whose links lead on. */
export function ContentDemoScreen() {
  const navigation = useNavigation();
  const language = useAppSelector((state) => state.languageReducer.language.key) as LanguageKey;
  const { top } = useSafeAreaInsets();
  const demo = useContentDemo(language);
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React forbids.
  if (!demo) return <Loader color={palette.maroon} />;

  const open = (item: CardItem) => openPage(navigation, item);
  // Builds one labelled sample, or nothing when the record is missing, so an empty search result
  // drops its samples without breaking the screen. `props` is spread last and can therefore
  // replace any default set here.
  const card = (
    label: string,
    item: CardItem | undefined,
    props: Partial<Parameters<typeof CarousalCard>[0]> = {},
  ) =>
    item ? (
      <Sample label={label}>
        <CarousalCard
          data={item}
          index={0}
          onClick={() => open(item)}
          onFavourite={keepFavourite}
          {...props}
        />
      </Sample>
    ) : null;
  // Destructuring an empty list gives undefined, which `card` accepts. Samples that alter a record
  // guard with `place &&` or `article &&` first, because spreading undefined would yield an object
  // that looks like a real record.
  const [place, secondPlace] = demo.places;
  const [article] = demo.articles;

  // The strip's `onClick` may deliver something other than a record, so `typeof` is checked before
  // opening a page.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingTop: top }} testID="content-demo">
      <GalleryLabel>Carousal: articles by search, with its title row</GalleryLabel>
      <Carousal
        AlgoliaFilters={[['type:Article']]}
        selectedCategory={{ index: 0 }}
        title="Trending now"
        type="Article"
        getSlug
        index={0}
        onClick={(item) => typeof item === 'object' && open(item)}
      />
      {card('POI', place, { type: 'POI', onPlus: true })}
      {card('Article, with intro', article, { type: 'Article', isIntroText: true })}
      {card('whatsOn', demo.events[0], { type: 'whatsOn' })}
      {card('offer', demo.offers[0], { type: 'offer' })}
      {card('Listing deal (search result)', demo.offers[1], { type: ['Listing deal'] })}
      {card('Food&Drink', secondPlace, { type: 'Food&Drink', hideCategory: true })}
      {card(
        'ArticleDetails (listicle entry)',
        place && { ...place, html: place.introText, address: 'Harbour Road 1', targetItem: null },
        { type: 'ArticleDetails' },
      )}
      {card('search: "harbour"', place, { type: 'POI', search: true, value: 'harbour' })}
      {card('video, no objectID', article && { ...article, objectID: undefined }, { isVideo: true })}
      <Sample label="Read more, with links">
        <ReadMoreComponent
          html={demo.linkedText}
          moduleName="Experiences"
          content_title="A Walking Tour of Tamrin Old Town"
          containeStyle={styles.readMore}
        />
      </Sample>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  sample: { paddingHorizontal: 20 },
  readMore: { paddingBottom: 40 },
});
