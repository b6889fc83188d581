import { isRecord } from '../../../services/parseFields';
import type { SearchHit } from '../../../services/search/searchResponse';
import { pictureAddress } from '../../../services/text/pictureAddress';

/** The card picture: the hit's path without its own query, centred the section's way. */
export function restaurantPicture(image: string): string {
  return `${pictureAddress(image.split('?')[0] ?? '')}?cx=0.1&cy=0.1`;
}

/** The label of the hit's first tag in its content-service tag list; nothing without one. */
export function firstTagLabel(hit: SearchHit): string | undefined {
  const tags = hit.tags;
  const values = isRecord(tags) && Array.isArray(tags.values) ? (tags.values as unknown[]) : [];
  const first = values[0];
  const title = isRecord(first) ? first.title : undefined;
  const jss = isRecord(title) ? title.jss : undefined;
  const value = isRecord(jss) ? jss.value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const firstCategory = (hit: SearchHit): string | undefined =>
  typeof hit.category === 'string' ? hit.category : hit.category?.[0];
