import { getTagsBasedOnType } from '../services/search/getTagsBasedOnType';
import type { RouteNavigator } from './RouteNavigator';

/** A hit-shaped record, as the featured-card page makes of its "Inspire Me" entries. */
export interface DiscoverRecord {
  readonly objectID?: string;
  /** The content family as a list of one entry. */
  readonly type?: readonly string[];
  /** For a place, the whole item path of its page. */
  readonly urlSlug: string;
  readonly title?: string;
  readonly image?: string;
  readonly [field: string]: unknown;
}

/**
 * Opens an "Inspire Me" entry: a place page whose slug is a whole item path, or an article page.
 * Other families, and no record at all, do nothing.
 */
export async function navigateToDiscoverDetail(
  item: DiscoverRecord | null | undefined,
  navigation: RouteNavigator,
  ..._ignored: unknown[]
): Promise<void> {
  if (!item) return;
  const objectID = item.objectID ?? '';
  switch (item.type?.[0]) {
    case 'POI':
      navigation.navigate('POIDetailOffers', { item, objectID, isUrl: true });
      return;
    case 'Article': {
      const tags = await getTagsBasedOnType('Article', objectID);
      navigation.navigate('ArticleDetailOffers', { item, tags, objectID });
      return;
    }
  }
}
