/*
 * Folds one layout component at a time into a shared, mutable walk, switching on the component's
 * name and changing nothing for a name it has no case for. Single values such as the banner, title
 * or see-all link can be overwritten by a later component, while the section list grows in call
 * order, so components have to be passed in page order. Tags of articles, places, deals and events
 * also collect in running lists on the walk, which means a section's tags can depend on the
 * sections around it.
 */
import { isRecord, listOrEmpty } from '../parseFields';
import { parseCategoryCard } from './categoryCard';
import { componentDictionary } from './componentDictionary';
import { contentTagsOf, tagTitles, type ContentTag } from './contentTags';
import { carouselChildren } from './getTrendingResponse';
import { headerVideoAlone, headerVideoEntries, headerVideoWithImage } from './headerVideo';
import { itemPathOfLink } from './itemPath';
import { at, jssText, listAt, textAt } from './layoutFields';
import type { LayoutComponent } from './layoutResponse';
import type { PageWalk, TaggedSection } from './pageWalk';
import { parseSiblingPage } from './siblingPage';

/** The filter texts of tags that have a label. */
const filterTexts = (tags: readonly ContentTag[]) => tagTitles(tags).map((title) => `tags : ${title}`);

/** A section's link as an item path; nothing without a link. */
const linkPath = (link: unknown, ...path: string[]) => {
  const href = textAt(link, ...path, 'jss', 'value', 'href');
  // Only null counts as a missing link; an empty href still goes through the conversion.
  return href === null ? null : itemPathOfLink(href);
};

const overviewLink = (component: LayoutComponent) =>
  linkPath(component.fields, 'data', 'overviewButton', 'link');

/** The picture of the first entry of a header's media placeholder. */
export const firstEntryImage = (component: LayoutComponent, placeholder: string): string | null =>
  textAt(component.placeholders[placeholder]?.[0]?.fields, 'data', 'item', 'image', 'jss', 'value', 'src');

/**
 * Appends to the family's running list and returns that same array, not a copy. If two Articles
 * components carry tags titled A and then B, the second call returns "tags : A" and "tags : B",
 * and the first section, which holds the same array, shows both too.
 */
function runTags(walk: PageWalk, family: TaggedSection, tags: readonly ContentTag[]): string[] {
  const running = walk.runningTags[family];
  running.push(...filterTexts(tags));
  return running;
}

/**
 * Banner and title are replaced on each header, even by null. The two templates differ in
 * placeholder name, title field and the form of the banner video.
 */
function readHeader(walk: PageWalk, component: LayoutComponent, primary: boolean): void {
  const placeholder = primary ? 'dot-media-header-primary' : 'dot-media-header-secondary';
  walk.banner = firstEntryImage(component, placeholder);
  walk.title = textAt(component.fields, primary ? 'Title' : 'pageTitle', 'value');
  // Each video entry replaces the one before, so the last one stays; a header without any leaves
  // the earlier mediaCrousel and bannerVideo in place.
  for (const entry of headerVideoEntries(component.placeholders[placeholder] ?? [])) {
    walk.mediaCrousel = [headerVideoWithImage(entry)];
    walk.bannerVideo = [primary ? headerVideoAlone(entry) : headerVideoWithImage(entry)];
  }
}

function readPlaces(walk: PageWalk, component: LayoutComponent): void {
  const datasource = at(component.fields, 'data', 'datasource');
  const tags = contentTagsOf(datasource);
  walk.PoiHeading = jssText(datasource, 'title');
  runTags(walk, 'POIs', tags);
  walk.seeAllLink = overviewLink(component);
  // The heading, running tags and see-all link are already set by now, so a component without a
  // datasource still changes those but adds no section.
  if (!isRecord(datasource)) return;
  // Unlike the other tagged sections, this one lists only its own tags in poiTags, not the running
  // list. The datasource's listing link wins, and the overview button is used when that is
  // missing.
  walk.list.push({
    componentName: 'POIs',
    title: jssText(datasource, 'title'),
    seeMoreLink: linkPath(datasource, 'listingPageLink') ?? overviewLink(component),
    poiTags: filterTexts(tags),
    isRestaurantModule: textAt(component.params, 'category'),
    tags,
  });
}

/** The sections every template shares; the template's own follow in `walkTemplateSections`. */
export function walkSharedSections(walk: PageWalk, component: LayoutComponent): void {
  const fields = component.fields;
  const datasource = at(fields, 'data', 'datasource');
  switch (component.componentName) {
    case 'CategoriesSiblings': {
      const cards = listOrEmpty(at(fields, 'data', 'categories', 'parent', 'children'), parseSiblingPage);
      // The same card array serves both inspireMe and the section.
      walk.inspireMe = cards;
      walk.list.push({
        componentName: 'CategoriesSiblings',
        title: textAt(fields, 'data', 'settings', 'title', 'value'),
        cards,
        itemId: textAt(fields, 'data', 'categories', 'selfId'),
        category: 'Featured Card',
      });
      break;
    }
    case 'HeaderGenericPrimary':
      readHeader(walk, component, true);
      break;
    case 'GenericSecondaryHeader':
      readHeader(walk, component, false);
      break;
    case 'RichText':
      walk.introText = textAt(fields, 'text', 'value');
      walk.list.push({ componentName: 'RichText', html: walk.introText });
      break;
    case 'MediaCarousel':
      // Replaces whatever a header put here before, with null when the component has no list of
      // children.
      walk.mediaCrousel = listAt(fields, 'data', 'items', 'children') ? carouselChildren(component) : null;
      break;
    case 'Articles':
      walk.list.push({
        componentName: 'Articles',
        title: jssText(datasource, 'title'),
        articleTags: runTags(walk, 'Articles', contentTagsOf(datasource)),
      });
      break;
    case 'POIs':
      readPlaces(walk, component);
      break;
    case 'Deals': {
      const contextItem = at(fields, 'data', 'contextItem');
      // Tags are joined in this order: datasource, context item, then the context item's audience
      // tags. Nothing here removes a tag that occurs in more than one of them.
      const tags = [
        ...contentTagsOf(datasource),
        ...contentTagsOf(contextItem),
        ...contentTagsOf(contextItem, 'audienceTags'),
      ];
      walk.list.push({
        componentName: 'Deals',
        title: jssText(datasource, 'title'),
        offersTags: runTags(walk, 'Deals', tags),
      });
      break;
    }
    case 'Events':
      walk.list.push({
        componentName: 'Events',
        title: jssText(datasource, 'title'),
        eventTags: runTags(walk, 'Events', contentTagsOf(datasource)),
      });
      break;
    case 'CategoryCards': {
      const item = at(fields, 'data', 'item');
      const cards = listOrEmpty(at(item, 'cards'), parseCategoryCard);
      walk.categoryCards = { label: jssText(item, 'title'), cards };
      walk.list.push({
        componentName: 'CategoryCards',
        title: jssText(item, 'title'),
        cards,
        seeMoreLink: overviewLink(component),
      });
      break;
    }
    case 'EventHeader': {
      // The last "FreeEvent" entry wins, and one without a phrase sets the empty text; when no
      // entry has that key the earlier value stays.
      for (const entry of componentDictionary(component))
        if (entry.key === 'FreeEvent') walk.freeEvent = entry.phrase ?? '';
      break;
    }
  }
}
