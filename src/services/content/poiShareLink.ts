import { IMAGE_BASEURL } from '../../config/endpoints';
import { encodeItemPath } from './itemPath';

/**
 * The link a place page shares: the card's website link without the language segment that
 * follows the website base ("/en/" …), or the place's page under "places-to-visit".
 */
export function poiShareLink(cardUrl: string | undefined, urlSlug: string, languageKey: string): string {
  if (!cardUrl) return `${IMAGE_BASEURL}places-to-visit/${encodeItemPath(urlSlug)}`;
  const segment = `${IMAGE_BASEURL}${languageKey}/`;
  return cardUrl.startsWith(segment) ? IMAGE_BASEURL + cardUrl.slice(segment.length) : cardUrl;
}
