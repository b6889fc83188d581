import type { SearchHit } from '../search/searchResponse';
import type { CarouselSection, FeaturedCard, FeaturedCategory, HomeSection } from './homeSections';

/** The id that marks the "Near Me" category and its cards. */
export const NEAR_ME_ID = 1;

/** A place hit shown as a "Near Me" card. */
export type NearMeCard = SearchHit & {
  readonly name: string | undefined;
  readonly categoryID: typeof NEAR_ME_ID;
};

/** The category built on the phone from the places nearest to it. */
export interface NearMeCategory {
  readonly id: typeof NEAR_ME_ID;
  /** The dictionary's "Near Me" in the current language, as name and tab label. */
  readonly name: string;
  readonly title: string;
  readonly tagTitle: null;
  readonly tagId: typeof NEAR_ME_ID;
  readonly href: null;
  readonly cards: readonly NearMeCard[];
}

export type HomeCategory = FeaturedCategory | NearMeCategory;

export type HomeCarousel = Omit<CarouselSection, 'categories'> & {
  readonly categories: readonly HomeCategory[];
};

/** A kept section of the home layout; a carousel may hold the "Near Me" category. */
export type HomeSectionEntry = Exclude<HomeSection, CarouselSection> | HomeCarousel;

type TakenFromCategory = 'image' | 'text' | 'algoliaTag' | 'categoryName' | 'categoryID' | 'href';

/** One card of the carousel's flat list: the source card and what it takes from its category. */
export type FeaturedCardEntry = (
  | Omit<FeaturedCard, TakenFromCategory>
  | (Omit<NearMeCard, TakenFromCategory> &
      Pick<NearMeCard, 'objectID' | 'title' | 'url' | 'urlSlug' | 'name'>)
) & {
  readonly image: string | null;
  readonly text: string | null;
  readonly algoliaTag: string | null;
  readonly categoryName: string;
  readonly categoryID: string | typeof NEAR_ME_ID | null;
  readonly href: string | null;
};

export function isNearMe(category: HomeCategory): category is NearMeCategory {
  return category.id === NEAR_ME_ID;
}

export function nearMeCategory(title: string, cards: readonly NearMeCard[]): NearMeCategory {
  return { id: NEAR_ME_ID, name: title, title, tagTitle: null, tagId: NEAR_ME_ID, href: null, cards };
}

/**
 * The cards of the categories in one list, a category's cards together and in category order,
 * each carrying its category's label, name, id and link.
 */
export function getCardsAndCategory(categories?: readonly HomeCategory[]): {
  cards: FeaturedCardEntry[];
  categories: HomeCategory[];
} {
  const list = [...(categories ?? [])];
  const cards = list.flatMap((category) =>
    (category.cards as readonly (FeaturedCard | NearMeCard)[]).map((card): FeaturedCardEntry => ({
      ...card,
      image: isNearMe(category) ? ((card as NearMeCard).image ?? null) : (card as FeaturedCard).image,
      text: category.title,
      algoliaTag: category.title,
      categoryName: category.name,
      categoryID: category.id,
      href: category.href,
    })),
  );
  return { cards, categories: list };
}

/** The sections with "Near Me" in front of every carousel that asks for it; the input stays as it was. */
export function withNearMe(
  sections: readonly HomeSectionEntry[],
  nearMe: NearMeCategory,
): HomeSectionEntry[] {
  return sections.map((section) =>
    section.componentName === 'FeaturedContentCarousel' && section.showNearMe
      ? { ...section, categories: [nearMe, ...section.categories] }
      : section,
  );
}
