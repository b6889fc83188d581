/*
 * Maps one entry of a featured-card page to the component that draws it, going by the entry's
 * componentName. Simple kinds get only their own fields, while those that load or navigate also
 * take the shared page context. A kind that is not listed, or one whose condition fails, yields
 * null, so the page can pass in its entries without filtering them first. Taps on articles and
 * siblings are turned into navigation calls here; the other sections handle their own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousal } from '../../../components/carousal/Carousal';
import { Map } from '../../../components/placeWidgets/Map';
import { OpenHours } from '../../../components/placeWidgets/OpenHours';
import { ReadMoreComponent } from '../../../components/readMore/ReadMoreComponent';
import { InspireMe } from '../../../components/strips/InspireMe';
import { Offer } from '../../../components/strips/Offer';
import { NewWhatsOn } from '../../../components/whatsOn/NewWhatsOn';
import type { CardItem } from '../../../services/content/CardItem';
import type { PageSectionEntry } from '../../../services/content/pageSectionEntry';
import { CategoryCardsSection } from './CategoryCardsSection';
import { EventDateRow } from './EventDateRow';
import type { FeaturedSectionContext } from './FeaturedSectionContext';
import { ListicleCard } from './ListicleCard';
import { openSibling } from './openSibling';
import { PageHeading } from './PageHeading';
import { RatingRow } from './RatingRow';
import { RestaurantSection } from './RestaurantSection';
import { TicketPriceRow } from './TicketPriceRow';

export interface FeaturedCardSectionProps {
  /** The entry as the page reader gave it; one of an unknown kind draws nothing. */
  entry: PageSectionEntry | { readonly componentName?: unknown };
  /**
   * Used as the index of the article carousel and of the listicle cards; the other kinds ignore
   * it.
   */
  position: number;
  /**
   * The component is memoised on shallow equality, so a context object rebuilt on each page render
   * would make each section render again.
   */
  context: FeaturedSectionContext;
}

/** One section of a featured-card page, chosen by the entry's kind. */
export const FeaturedCardSection = memo(function FeaturedCardSection({
  entry,
  position,
  context,
}: FeaturedCardSectionProps) {
  // The cast only lets the switch narrow the type. It checks nothing at run time; an entry with an
  // unknown or absent componentName ends in the default case.
  const section = entry as PageSectionEntry;
  // The match is exact and case-sensitive: "mainTitle" draws a heading, "maintitle" draws nothing.
  switch (section.componentName) {
    case 'mainTitle':
      return <PageHeading title={section.title} />;
    case 'EventPrice':
      return <TicketPriceRow entry={section} />;
    case 'Description':
      return <ReadMoreComponent html={section.description} containeStyle={styles.description} />;
    case 'EventDate':
      return <EventDateRow entry={section} />;
    case 'TripAdvisor':
      return <RatingRow entry={section} />;
    case 'GooglePlaceId':
      return <OpenHours placeId={section.placeId} />;
    case 'RichText':
      return (
        <ReadMoreComponent
          html={section.html}
          containeStyle={styles.richText}
          isLoading={context.isLoading}
        />
      );
    case 'MainText':
      return (
        <ReadMoreComponent
          html={section.html}
          containeStyle={styles.mainText}
          isLoading={context.isLoading}
        />
      );
    case 'CategoryCards':
      return <CategoryCardsSection entry={section} context={context} />;
    case 'POIs':
      // Only restaurant modules are drawn from this kind; a place section with a null
      // isRestaurantModule is left out.
      return section.isRestaurantModule ? <RestaurantSection entry={section} /> : null;
    case 'PracticalInformation':
      // The map belongs to places, so the same kind of entry with another mainModule, such as
      // "Event", draws nothing.
      return section.mainModule === 'POI' ? (
        <Map address={section.address} placeId={section.googlePlaceId} />
      ) : null;
    case 'Events':
      // This section gets the navigation object and its two route names as props, and does its own
      // navigating from them.
      return (
        <NewWhatsOn
          heading={section.title ?? undefined}
          isFeaturedCardDetail
          tags={section.eventTags}
          isLoading={context.isLoading}
          navigation={context.navigation}
          navigateTo="WhatsOnListing"
          goTodetail="WhatsOnDetailHomeStack"
        />
      );
    case 'Articles':
      // Without article tags the whole carousel is left out, its "Trending now" title included.
      return section.articleTags.length > 0 ? (
        <Carousal
          isFeaturedCardDetail
          AlgoliaFilters={section.articleTags}
          title="Trending now"
          secondaryTitle={section.title ?? undefined}
          index={position}
          navigation={context.navigation}
          loadingType="homeListing"
          loading={context.isLoading}
          getSlug
          type="Article"
          onPlus={false}
          onFavourite={() => undefined}
          onClick={(hit) => openArticle(hit, context)}
        />
      ) : null;
    case 'Deals':
      return <Offer heading={section.title} isFeaturedCardDetail tags={section.offersTags} />;
    case 'CategoriesSiblings':
      // itemId goes along so that the strip can leave out the page being shown: with cards "self"
      // and "s2" and itemId "self", only "s2" appears. The wrapping View carries the test ID.
      return (
        <View testID="featured-siblings">
          <InspireMe
            data={section.cards}
            heading={section.title}
            itemId={section.itemId}
            isFeaturedCardDetail
            showBottomRadius
            onPlus={false}
            onPress={(sibling) => openSibling(sibling, context.navigation)}
          />
        </View>
      );
    // Both kinds share one card, which reads componentName again on a tap, because only a
    // ListicleMedia entry may open an article.
    case 'EditableListiclePOIs':
    case 'ListicleMedia':
      return <ListicleCard entry={section} position={position} context={context} />;
    default:
      return null;
  }
});

/** An article card's tap: the article page of the hit. */
function openArticle(hit: CardItem | number, context: FeaturedSectionContext) {
  // The carousel's callback type also allows a bare number, which holds no slug or ID to open, so
  // such a call is ignored.
  if (typeof hit === 'number') return;
  // urlSlug comes after the spread so that it replaces the hit's own value: a string stays as it
  // is and anything else becomes an empty string.
  context.navigation.navigate('ArticleDetail', {
    item: { ...hit, urlSlug: typeof hit.urlSlug === 'string' ? hit.urlSlug : '' },
    objectID: hit.objectID,
  });
}

/**
 * mainText has no vertical margin, unlike the other two text kinds, so it adds no gap above or
 * below itself.
 */
const styles = StyleSheet.create({
  description: { marginHorizontal: 20, marginVertical: 20 },
  richText: { marginHorizontal: 20, marginVertical: 20 },
  mainText: { marginHorizontal: 20, marginVertical: 0 },
});
