/** Shapes of the sample content the stand-in services answer with. */

export type Lang = 'en' | 'ar' | 'fr' | 'de' | 'ru' | 'zh';

export const LANGS: readonly Lang[] = ['en', 'ar', 'fr', 'de', 'ru', 'zh'];

/** A text in every language. */
export type Localized = Record<Lang, string>;

export type SearchIndex = 'qx' | 'restaurants' | 'fulltext_leisure' | 'userstories';

export type SearchRecord = Record<string, unknown> & { objectID: string };

export interface Layout {
  context: object;
  route: object;
}

export interface PlaceDetails {
  name: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  opening_hours?: { open_now: boolean; weekday_text: string[] };
  [k: string]: unknown;
}

export interface ExchangeHouse {
  name: string;
  place_id: string;
  geometry: { location: { lat: number; lng: number } };
  vicinity: string;
}

export interface Currency {
  currencyName: string;
  currencySymbol?: string;
  id: string;
}

/** The place a story links to. */
export interface StoryPlace {
  slug: string;
  objectID: string;
}

/** Another page of the website that a story links to (an event, an article). */
export interface StoryPage {
  /** Website path, such as "/articles/<slug>". */
  path: string;
  objectID: string;
}

/** A seeded story, its texts in every language. */
export interface SeedStory {
  /** Content id (GUID); the search record's objectID is this without dashes. */
  id: string;
  /** Absent for the city's editors. */
  userId?: string;
  /** Absent for the editors' stories that name no poster. */
  userName?: string;
  /** Seeded as uploaded by the demo visitor, so that they have stories of their own. */
  byDemoVisitor?: true;
  /** The tags as the story form sends them, for the uploader's own list. */
  tagRefs?: { id: string; title: Localized }[];
  /** Uploaded but not yet approved: the uploader sees it, the stories index does not. */
  pending?: true;
  /** Category names; the first names the story's group. Empty: the story goes to "General". */
  categories: Localized[];
  tags: Localized[];
  title: Localized;
  /** Absent: the story is left out of the player. */
  description?: Localized;
  location: Localized;
  /** Media path under the website origin. */
  mediaAsset: string;
  place?: StoryPlace;
  /** Linked instead of a place. */
  page?: StoryPage;
  /** ISO date-times. */
  createdDate: string;
  updatedDate: string;
  layout: string;
}

/** One story in one language: a seeded story or one a visitor uploaded. */
export interface StoryText {
  id: string;
  lang: Lang;
  userId?: string;
  userName?: string;
  categories: string[];
  tags: string[];
  title: string;
  description?: string;
  location: string;
  /** Media path under the website origin, or a full address. */
  mediaAsset: string;
  place?: StoryPlace;
  page?: StoryPage;
  createdDate: string;
  updatedDate: string;
  layout: string;
  /** Not yet approved. */
  pending?: true;
}

export interface ItineraryDay {
  id: string;
  dayNumber: number;
  title: Localized;
  /** Place ids in visiting order, as the API hands them out (lower case, with dashes). */
  poiIds: string[];
  pois: { id: string; title: Localized }[];
}

/** A recommended trip. Media fields are media paths; the API answers them as full addresses. */
export interface Itinerary {
  id: string;
  slug: string;
  title: Localized;
  description: Localized;
  image: string;
  days: ItineraryDay[];
}

export interface GuideTripType {
  id: string;
  icon: string;
  name: Localized;
  ranking: number;
  recommendedImages: { id: string }[];
}

/** A downloadable guide. `pdf` and `image` are media paths; the API answers them as full addresses. */
export interface Guide {
  id: string;
  /** None for a guide whose document is still being written. */
  pdf?: string;
  guideHeading: Localized;
  title: Localized;
  image: string;
  readMinutes: number;
  tripTypes: GuideTripType[];
}

export interface Interest {
  id: string;
  icon: string;
  title: Localized;
  rank: number;
  /** The content tag the interest stands for. */
  tag: { id: string; title: Localized };
  /** No longer offered; visitors who chose it keep it as an inactive interest. */
  retired?: true;
}

export interface FaqEntry {
  id: string;
  title: Localized;
  items: { id: string; question: Localized; answer: Localized }[];
}

export interface Tutorial {
  id: string;
  key: string;
  name: string;
  items: { id: string; title: Localized; description: Localized; image1X: string }[];
}

export interface TransportMapping {
  id: string;
  featureId: string;
  checkbox: boolean;
  preferenceCheckbox: boolean;
  value: Localized;
}

export interface TransportLine {
  id: string;
  /** The mode's name in English, whatever the language asked. */
  name: string;
  bannerImage: string;
  bookNowLink: string;
  bookNowtitle: Localized;
  callFoundtitle: Localized;
  contactNumber: string;
  geolocation: string;
  getThereTitle: Localized;
  title: Localized;
  introduction: Localized;
  categories: { id: string; name: string; text: Localized; mappings: TransportMapping[] }[];
  features: { id: string; enable: boolean; text: Localized; mappings: TransportMapping[] }[];
}
