/*
 * Checks two steps behind the home screen's sections. homeSectionFilters turns a section, the
 * chosen category and the user's interests into search filters; getCardsAndCategory flattens
 * categories into one card list in which each card knows its category. The filters are mostly
 * texts compared character by character, so spacing and the empty last group count.
 */
import { getCardsAndCategory, nearMeCategory } from '../homeCategories';
import { homeSectionFilters } from '../homeSectionFilters';
import type { ContentSection, FeaturedCategory } from '../homeSections';

/**
 * Names and titles differ on purpose in these tags: the filters below contain 'Plages' and not
 * 'Beaches', which proves that the title is used.
 */
const section = (
  componentName: ContentSection['componentName'],
  view: string | null = null,
): ContentSection => ({
  componentName,
  title: null,
  tags: [
    { id: '1', name: 'Beaches', title: 'Plages' },
    { id: '2', name: 'Parks', title: 'Parcs' },
  ],
  view,
  category: view ? 'Food and Drink' : null,
  seeAllHref: null,
});

describe('homeSectionFilters', () => {
  it.each([
    ['Articles', 'Article'],
    ['POIs', 'POI'],
    ['Events', 'Event'],
  ] as const)('gives a %s section its type, tags, category tag and interest boost', (name, type) => {
    // The category forms a required group of its own, whereas the interest 'Food' goes only into
    // optionalFilters.
    expect(homeSectionFilters(section(name), 'Culture', 'Près de moi', ['Food'])).toEqual({
      AlgoliaFilters: `[["type:${type}"], ["tags:Plages","tags:Parcs"], ["tags:Culture"], []]`,
      optionalFilters: '[["tags:Food"]]',
    });
  });

  it.each([
    ['the "Near Me" text', 'Près de moi'],
    ['an empty value', ''],
    ['no value', undefined],
  ])('filters by no category for %s, and keeps the empty-list form without interests', (_case, value) => {
    // A category equal to the "Near Me" text counts as no category, so its group is left out.
    // Without interests the optional filter repeats the section's type.
    expect(homeSectionFilters(section('Events'), value, 'Près de moi', [])).toEqual({
      AlgoliaFilters: '[["type:Event"], ["tags:Plages","tags:Parcs"], []]',
      optionalFilters: '[["type:Event"]]',
    });
  });

  it('gives the restaurant section its home-mode filter and its tags as the ranking list', () => {
    // For this section optionalFilters is an array of bare tag titles, not a text, and neither the
    // category nor the interest 'Food' appears.
    expect(homeSectionFilters(section('POIs', 'Restaurants'), 'Food', undefined, ['Food'])).toEqual({
      AlgoliaFilters: '[["type:Restaurant"], ["tags:"], []]',
      optionalFilters: ['Plages', 'Parcs'],
    });
  });
});

describe('getCardsAndCategory', () => {
  const category: FeaturedCategory = {
    id: '{C1}',
    name: 'Coast',
    title: 'Côte',
    tagTitle: 'Plein air',
    tagId: '{T1}',
    href: '/fr/coast',
    cards: [
      {
        id: 'a',
        name: 'a',
        title: 'A',
        label: null,
        linkHref: '/a',
        linkId: null,
        image: '/a.jpg',
        thumbnails: [],
        url: null,
        urlSlug: null,
      },
    ],
  };

  it('flattens the cards in category order, each carrying its category', () => {
    const nearMe = nearMeCategory('Près de moi', [
      { objectID: 'p1', title: 'P1', image: '/p1.jpg', name: 'P1', categoryID: 1 },
    ]);
    const { cards, categories } = getCardsAndCategory([nearMe, category]);
    expect(categories).toEqual([nearMe, category]);
    // A card keeps its own id and linkHref and takes the rest from its category: 'Côte', the
    // title, becomes both text and algoliaTag, while 'Coast', the name, becomes categoryName. The
    // tagTitle 'Plein air' is not used for the tag.
    expect(cards).toEqual([
      expect.objectContaining({
        objectID: 'p1',
        image: '/p1.jpg',
        text: 'Près de moi',
        categoryName: 'Près de moi',
        categoryID: 1,
        href: null,
      }),
      expect.objectContaining({
        id: 'a',
        image: '/a.jpg',
        text: 'Côte',
        algoliaTag: 'Côte',
        categoryName: 'Coast',
        categoryID: '{C1}',
        href: '/fr/coast',
        linkHref: '/a',
      }),
    ]);
  });

  it('gives nothing for nothing', () => {
    expect(getCardsAndCategory(undefined)).toEqual({ cards: [], categories: [] });
  });
});
