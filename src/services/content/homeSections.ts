import { isRecord, listOrEmpty, textOrNull } from '../parseFields';
import { contentTagsOf, type ContentTag } from './contentTags';
import { at, booleanAt, jssText, listAt, recordAt, textAt } from './layoutFields';
import type { LayoutComponent, LayoutResponse } from './layoutResponse';

/** A card of a carousel category, as the content service configures it. */
export interface FeaturedCard {
  readonly id: string | null;
  /** Name for analytics. */
  readonly name: string | null;
  readonly title: string | null;
  /** Location label. */
  readonly label: string | null;
  /**
   * Path of the page the card opens, and that page's item id (braces and dashes); kept apart
   * from `href`, which the card takes from its category.
   */
  readonly linkHref: string | null;
  readonly linkId: string | null;
  /** Picture paths below the website base. */
  readonly image: string | null;
  readonly thumbnails: readonly string[];
  readonly url: string | null;
  readonly urlSlug: string | null;
}

/** A category tab of the featured carousel. */
export interface FeaturedCategory {
  readonly id: string | null;
  /** Identifies the category: selection, card grouping and tab highlight compare names. */
  readonly name: string;
  /** Tab label in the page language. */
  readonly title: string | null;
  /** Title of the tag the category stands for: the sections' category filter. */
  readonly tagTitle: string | null;
  readonly tagId: string | null;
  readonly href: string | null;
  readonly cards: readonly FeaturedCard[];
}

export interface CarouselSection {
  readonly componentName: 'FeaturedContentCarousel';
  readonly showNearMe: boolean;
  readonly categories: readonly FeaturedCategory[];
}

export interface ContentSection {
  readonly componentName: 'Articles' | 'POIs' | 'Events';
  readonly title: string | null;
  readonly tags: readonly ContentTag[];
  /** A place section with a view is the restaurant section of its category. */
  readonly view: string | null;
  readonly category: string | null;
  /** The section's see-all link. */
  readonly seeAllHref: string | null;
}

export type HomeSection = CarouselSection | ContentSection;

function parseFeaturedCard(value: unknown): FeaturedCard | undefined {
  const card = recordAt(value);
  if (!card) return undefined;
  return {
    id: textOrNull(card.id),
    name: textOrNull(card.name),
    title: jssText(card, 'title'),
    label: jssText(card, 'label'),
    linkHref: textAt(card, 'link', 'jss', 'value', 'href'),
    linkId: textAt(card, 'link', 'jss', 'value', 'id'),
    image: textAt(card, 'image', 'jss', 'value', 'src'),
    thumbnails: listOrEmpty(
      at(card, 'thumbnailMedia', 'targetItems'),
      (item) => textAt(item, 'url') ?? undefined,
    ),
    url: textOrNull(card.url),
    urlSlug: textOrNull(card.urlSlug),
  };
}

/** A category needs its name, which everything that selects it compares. */
function parseFeaturedCategory(value: unknown): FeaturedCategory | undefined {
  const name = textAt(value, 'name');
  if (name === null) return undefined;
  return {
    id: textAt(value, 'id'),
    name,
    title: jssText(value, 'title'),
    tagTitle: jssText(value, 'category', 'targetItem', 'title'),
    tagId: textAt(value, 'category', 'targetItem', 'id'),
    href: textAt(value, 'link', 'jss', 'value', 'href'),
    cards: listOrEmpty(at(value, 'cards'), parseFeaturedCard),
  };
}

/** What the Home screen shows of one of its sections; nothing for a component it does not show. */
export function homeSectionOf(component: LayoutComponent): HomeSection | undefined {
  const datasource = at(component.fields, 'data', 'datasource');
  switch (component.componentName) {
    case 'FeaturedContentCarousel':
      return {
        componentName: 'FeaturedContentCarousel',
        showNearMe: booleanAt(datasource, 'showNearMe', 'jss', 'value') === true,
        categories: listOrEmpty(listAt(datasource, 'categories'), parseFeaturedCategory),
      };
    case 'Articles':
    case 'POIs':
    case 'Events':
      return {
        componentName: component.componentName,
        title: jssText(datasource, 'title'),
        tags: contentTagsOf(datasource),
        view: textAt(component.params, 'view'),
        category: textAt(component.params, 'category'),
        seeAllHref: textAt(component.fields, 'data', 'overviewButton', 'link', 'jss', 'value', 'href'),
      };
    default:
      return undefined;
  }
}

const HOME_SECTIONS = new Set(['FeaturedContentCarousel', 'Articles', 'POIs', 'Events']);

/**
 * The home sections in page order: carousel, article, place and event components that have a
 * datasource. Nothing when the layout has no component list.
 */
export function readHomeComponents(layout: LayoutResponse): LayoutComponent[] | undefined {
  return layout.components?.filter(
    (component) =>
      HOME_SECTIONS.has(component.componentName) && isRecord(at(component.fields, 'data', 'datasource')),
  );
}
