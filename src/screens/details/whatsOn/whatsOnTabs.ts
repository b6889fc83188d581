import type { EventFilters } from '../../../services/content/getEventFilters';
import { entry, group } from '../../../services/search/facetFilterText';

/** A tab of the listing as the header's strip reads it; the filter text travels as its value. */
export interface WhatsOnTab {
  name: string;
  title: { value: string; name?: string };
}

const textOf = (groups: readonly string[]) => `[${groups.join(',')}]`;

/**
 * "Top Events" over the page's preselected tags, then one tab per displayed tag, each with its
 * filter text (entries written as JSON strings).
 */
export function whatsOnTabs(
  { filters, parentFilters, tagType }: EventFilters,
  topEvents: string,
): WhatsOnTab[] {
  const type = group([entry('type', 'Event')]);
  const first: WhatsOnTab = {
    name: topEvents,
    title: { value: textOf([type, group(parentFilters), group([entry(tagType, '')])]) },
  };
  return [
    first,
    ...filters.map((tag) => ({
      name: tag.title,
      title: { value: textOf([type, group([entry(tagType, tag.title)])]), name: tag.name ?? '' },
    })),
  ];
}
