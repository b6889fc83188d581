/*
 * Builds the two kinds of featured card the tests work with, each call returning a new object so
 * that no test can change another's card.
 */
import type { FeaturedCardEntry } from '../../../../services/content/homeCategories';

/**
 * The braced, upper-case form of the link id; `LINK_OBJECT_ID` below must change along with it.
 */
const LINK_ID = '{AB12CD34-0000-4000-8000-00000000CAFE}';

/** A content-service card of the "Coast" category, its fields replaced by `fields`. */
export function contentCard(fields: Partial<Record<string, unknown>> = {}): FeaturedCardEntry {
  // `fields` is spread last, so a given null also wins: `{ title: null }` makes a card without a
  // title.
  return {
    id: '{C0FFEE00-1111-4111-8111-111111111111}',
    name: 'mirastra-beach',
    title: 'Mirastra Beach',
    label: 'Lantmar Bay',
    linkHref: '/en/places-to-visit/mirastra-beach',
    linkId: LINK_ID,
    image: '-/media/mirastra.png',
    thumbnails: ['-/media/t1.png', '-/media/t2.png'],
    url: '/en/places-to-visit/mirastra-beach',
    urlSlug: 'mirastra-beach',
    text: 'Coast',
    algoliaTag: 'Coast',
    categoryName: 'Coast and Nature',
    categoryID: '{CA7E0000-2222-4222-8222-222222222222}',
    href: '/en/experiences/coast-and-nature',
    ...fields,
  } as FeaturedCardEntry;
}

/** A "Near Me" card built from a place hit, in the language of its category name. */
export function nearMeCard(fields: Partial<Record<string, unknown>> = {}): FeaturedCardEntry {
  // There is no `linkHref`, `linkId` or `id` here, so the link path is empty and the favourite id
  // comes from `objectID`.
  return {
    objectID: 'ABCDEF0123456789ABCDEF0123456789',
    title: 'Vessora Lighthouse',
    name: 'Vessora Lighthouse',
    image: '-/media/vessora.png',
    url: '/en/places-to-visit/vessora-lighthouse',
    urlSlug: 'vessora-lighthouse',
    mediaAssets: { urls: ['-/media/v1.png', '-/media/v2.png', '-/media/v3.png', '-/media/v4.png'] },
    text: 'Near Me',
    algoliaTag: 'Near Me',
    categoryName: 'Near Me',
    categoryID: 1,
    href: null,
    ...fields,
  } as FeaturedCardEntry;
}

/**
 * `LINK_ID` without braces and hyphens, in lower case.
 */
export const LINK_OBJECT_ID = 'ab12cd3400004000800000000000cafe';
