/*
 * Turns a page layout into a flat list of plain entries, one for each component, so that a
 * consumer can switch on componentName without knowing the nested field paths. destructureResponse
 * maps the components through entryOf, which picks the reading by name and leaves the details to
 * the home section, tag, dictionary and social link parsers. Components without a shape of their
 * own fall into a general entry with tags and a title.
 */
import { isRecord, listOrEmpty, textOrNull } from '../parseFields';
import { componentDictionary, type DictionaryValue } from './componentDictionary';
import { contentTagsOf, type ContentTag } from './contentTags';
import { homeSectionOf, type FeaturedCategory } from './homeSections';
import { at, jssText, textAt } from './layoutFields';
import type { LayoutComponent, LayoutResponse } from './layoutResponse';
import { parseSocialLinks, type SocialLink } from './socialLinks';

/**
 * The last member's componentName is any string, so comparing the name does not rule that member
 * out for the type checker; reading item or categories needs a further check such as an "in" test.
 */
export type DestructuredComponent =
  | {
      readonly componentName: 'FeaturedContentCarousel';
      readonly categories: readonly FeaturedCategory[];
      readonly showNearMe: boolean;
      readonly dictionary: readonly DictionaryValue[];
    }
  | {
      readonly componentName: 'WelcomeScreen';
      readonly item: readonly WelcomeItem[];
      readonly dictionary: readonly DictionaryValue[];
    }
  | { readonly componentName: 'AnnouncementBanner'; readonly item: string | null }
  | { readonly componentName: 'SocialSharing'; readonly item: readonly SocialLink[] }
  | {
      readonly componentName: string;
      /** The context item's tags, then the datasource's. */
      readonly tags: readonly ContentTag[];
      readonly title: string | null;
      readonly dictionary: readonly DictionaryValue[];
    };

/** A page of the welcome screen. */
export interface WelcomeItem {
  readonly id: string | null;
  readonly title: string | null;
  readonly image: string | null;
}

export interface DestructuredLayout {
  readonly components: readonly DestructuredComponent[];
  /**
   * Handed on exactly as the layout holds it, unchecked, so a reader has to test its shape first.
   */
  readonly globalDictionary: unknown;
}

/**
 * Only a value that is not a record is left out; a page with missing texts or no picture stays in
 * the list with nulls.
 */
function parseWelcomeItem(value: unknown): WelcomeItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: textOrNull(value.id),
    title: jssText(value, 'title'),
    image: textAt(value, 'image', 'jss', 'value', 'src'),
  };
}

function entryOf(component: LayoutComponent): DestructuredComponent {
  const data = at(component.fields, 'data');
  switch (component.componentName) {
    case 'FeaturedContentCarousel': {
      // homeSectionOf may give no section or one of another kind. Testing the name again narrows
      // the type and falls back to no categories and showNearMe false, so the entry itself is
      // kept.
      const section = homeSectionOf(component);
      return {
        componentName: 'FeaturedContentCarousel',
        categories: section?.componentName === 'FeaturedContentCarousel' ? section.categories : [],
        showNearMe: section?.componentName === 'FeaturedContentCarousel' && section.showNearMe,
        dictionary: componentDictionary(component),
      };
    }
    case 'WelcomeScreen':
      return {
        componentName: 'WelcomeScreen',
        item: listOrEmpty(at(data, 'datasource', 'items'), parseWelcomeItem),
        dictionary: componentDictionary(component),
      };
    case 'AnnouncementBanner':
      return { componentName: 'AnnouncementBanner', item: jssText(data, 'item', 'text') };
    case 'SocialSharing':
      return { componentName: 'SocialSharing', item: parseSocialLinks(at(data, 'item', 'socialLinks')) };
    // Any other name lands here and keeps its own componentName. The two tag lists are joined
    // without removing duplicates, so a tag on both the context item and the datasource appears
    // twice.
    default:
      return {
        componentName: component.componentName,
        tags: [...contentTagsOf(at(data, 'contextItem')), ...contentTagsOf(at(data, 'datasource'))],
        title: jssText(data, 'datasource', 'title'),
        dictionary: componentDictionary(component),
      };
  }
}

/** One entry per "leisure-root" component, in page order, and the page's dictionary. */
export function destructureResponse(layout: LayoutResponse): DestructuredLayout {
  // A layout without components gives an empty list, not a failure.
  return {
    components: (layout.components ?? []).map(entryOf),
    globalDictionary: layout.globalDictionary,
  };
}
