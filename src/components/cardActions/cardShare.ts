import { IMAGE_BASEURL } from '../../config/endpoints';
import type { CardItem, CardItemLinks } from '../../services/content/CardItem';
import { encodeItemPath } from '../../services/content/itemPath';

/** The page link a card shares: its own address, its website page, or its path on the website. */
export function cardShareLink(data: CardItemLinks | undefined): string | undefined {
  if (data?.url) return data.url;
  if (data?.web) return data.web;
  if (data?.href) return `${IMAGE_BASEURL}${encodeItemPath(data.href.replace(/^\//, ''))}`;
  return undefined;
}

/** "<place> | " (when the story has one), a blank, the invitation, a line break and the link. */
export function storyShareMessage(
  item: Pick<CardItem, 'locationName'>,
  invitation: string,
  storyLink: string,
): string {
  const place = item.locationName ? `${item.locationName} | ` : '';
  return `${place} ${invitation}\n${storyLink}`;
}
