import { Carousal } from '../../components/carousal/Carousal';
import type { TranslationKey } from '../../i18n/translationTable';
import type { CardItem } from '../../services/content/CardItem';
import type { SectionFilters } from '../../services/content/homeSectionFilters';
import type { FeaturedCardNavigation } from './featureCard/openFeaturedCard';
import type { SelectedCategory } from './useHomeData';

const slugged = (record: CardItem) => ({
  ...record,
  urlSlug: (record as { urlSlug?: string }).urlSlug ?? '',
});
type SluggedCard = ReturnType<typeof slugged>;

export interface HomeListingCarousalProps {
  title: TranslationKey;
  type: 'Article' | 'POI';
  position: number;
  selectedCategory: SelectedCategory;
  filters?: SectionFilters;
  loading: boolean;
  navigation: FeaturedCardNavigation;
  /** Hides the tab bar before a detail page opens. */
  hideTabBar: () => void;
  /** Opens the pressed card's page; the card always carries a slug, empty when the index has none. */
  onOpen: (record: SluggedCard) => void;
}

/** A Home section that lists the search index's cards of one type, filtered by the section. */
export function HomeListingCarousal(props: HomeListingCarousalProps) {
  const { position, filters, navigation, hideTabBar, onOpen, ...shown } = props;
  return (
    <Carousal
      {...shown}
      index={position}
      AlgoliaFilters={filters?.AlgoliaFilters}
      optionalFilters={filters?.optionalFilters}
      loadingType="homeListing"
      getSlug
      onClick={(record) => {
        if (typeof record === 'number') return;
        hideTabBar();
        onOpen(slugged(record));
      }}
      onPlus={false}
      navigation={navigation}
    />
  );
}
