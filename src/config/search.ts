import { settings } from './settings';

// Index names are one of these prefixes followed by a language key ("en" when none).
export const selectedLanguage = 'qx_';
export const selectedResturant = 'restaurants_';
export const algoliaFullTextLeisureIndex = 'fulltext_leisure_';
export const algoliaStoriesIndex = 'userstories_';

/** A facet filter in the search service's array syntax: groups ANDed, entries within a group ORed. */
export type FacetFilterText = readonly (readonly string[])[];

export const getAllPOIS: FacetFilterText = [['type:POI'], ['tags:']];
export const getAllArticles: FacetFilterText = [['type:Article'], ['tags:']];

// The repeated terms and the empty groups are part of the filter the restaurant sections send.
export const FoodnDetailSectionsTags: FacetFilterText = [
  ['type:POI'],
  [],
  [
    'tags:Food & Drink',
    'tags:Casual dining',
    'tags:Celebrity restaurants',
    'tags:Coffee',
    'tags:Restaurants',
    'tags:Fine dining',
    'tags:Celebrity restaurants',
    settings.cuisineTag,
    'tags:Seafood',
    'tags:Fine dining',
    'tags:Coffee',
  ],
  [''],
];
