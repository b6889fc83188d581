import type { Motif } from '../media';
import type { DistrictKey } from '../vocab/districts';
import type { KindKey } from '../vocab/kinds';
import type { TagKey } from '../vocab/tags';
import type { Localized } from '../types';
import type { Hours } from './hours';

/** A place to visit, or a restaurant (which has a place page too). */
export interface Place {
  slug: string;
  id: string;
  /** Maps-platform place id. */
  placeId: string;
  name: Localized;
  intro: Localized;
  kind: KindKey;
  district: DistrictKey;
  address: Localized;
  /** The home category the place belongs to. */
  category: TagKey;
  tags: readonly TagKey[];
  lat: number;
  lng: number;
  hours: Hours;
  phone?: string;
  email?: string;
  website?: string;
  /** Sells tickets through the ticket shop. */
  ticketed: boolean;
  rating: number;
  reviews: number;
  /** Media path of the rating badge (an SVG). */
  ratingImage: string;
  image: string;
  gallery: readonly string[];
  /** Restaurants only: how the visitor can eat there. */
  amenities?: { dine_in: boolean; takeout: boolean; delivery: boolean; curbside_pickup: boolean };
  /** The maps platform's status of the business; absent while it trades as usual. */
  businessStatus?: 'CLOSED_TEMPORARILY';
  /** False when the editors have not written the page's practical information yet. */
  practicalInformation: boolean;
  /** The page's item path: under "/places-to-visit" unless the place lives elsewhere on the site. */
  itemPath: string;
}

export interface PlaceSpec {
  slug: string;
  name: Localized;
  intro: Localized;
  kind: KindKey;
  district: DistrictKey;
  number: number;
  category: TagKey;
  tags: readonly TagKey[];
  at: readonly [lat: number, lng: number];
  hours: Hours;
  /** The empty text: a phone field left empty. */
  phone?: string;
  /** True: an e-mail address and a website; "site": a website alone. */
  web?: boolean | 'site';
  ticketed?: boolean;
  /** False: the page has no practical-information block. */
  practicalInformation?: boolean;
  /** A page outside "/places-to-visit", reached only by its whole item path. */
  itemPath?: string;
  rating: number;
  reviews: number;
  motif: Motif;
  hue: number;
  amenities?: Place['amenities'];
  businessStatus?: Place['businessStatus'];
}

/** One dated occurrence of an event ("YYYY-MM-DD"; `to` empty for a single day). */
export interface EventDate {
  from: string;
  to: string;
  start: string;
  end: string;
}

export interface RodedizEvent {
  slug: string;
  id: string;
  name: Localized;
  intro: Localized;
  tags: readonly TagKey[];
  /** Slug of the place where it happens. */
  venue: string;
  dates: readonly EventDate[];
  free: boolean;
  minPrice?: number;
  maxPrice?: number;
  ticketed: boolean;
  /**
   * Where a ticketed event sells: the shop's item page (default), the shop's front page, a
   * partner's site, or the box office's phone (a link the app cannot open as a web page).
   */
  ticketAt?: 'shopFront' | 'partner' | 'boxOffice';
  archived: boolean;
  /** Runs on from its first day: its search record names no last day. */
  openEnded?: boolean;
  image: string;
  gallery: readonly string[];
}

export interface Offer {
  slug: string;
  id: string;
  name: Localized;
  intro: Localized;
  tags: readonly TagKey[];
  /** Slug of the place the offer is for. */
  venue: string;
  /** ISO date-times; either may be absent. */
  validFrom?: string;
  validTo?: string;
  /** Listed without a category. */
  uncategorised?: boolean;
  /** Listed under all its tags rather than the first. */
  allCategories?: boolean;
  /** The search record's slug as its editors typed it, when it differs from the page's. */
  indexSlug?: string;
  featured: boolean;
  image: string;
}

/** One block of an article body, in page order. */
export type ArticleBlock =
  | { kind: 'text'; html: Localized }
  | { kind: 'heading'; title: Localized }
  /** A place the article recommends; the note defaults to the place's own intro. */
  | { kind: 'place'; slug: string; note?: Localized }
  | { kind: 'placeMedia'; slug: string; note?: Localized }
  | { kind: 'event'; slug: string }
  /** Pictures of the named places. */
  | { kind: 'gallery'; places: readonly string[] }
  | { kind: 'image'; place: string }
  /** The film of a place (one that has one); `linkless`: a video entry whose link names no film. */
  | { kind: 'video'; place: string; linkless?: boolean };

export interface Article {
  slug: string;
  id: string;
  name: Localized;
  intro: Localized;
  category: TagKey;
  tags: readonly TagKey[];
  readTime: number;
  published: string;
  image: string;
  /** Shown without a picture in its header. */
  headerless?: boolean;
  blocks: readonly ArticleBlock[];
}
