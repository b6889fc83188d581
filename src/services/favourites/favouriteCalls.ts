import {
  addToFavCard,
  addToFavPost,
  removeFeaturedCardFromFavorite,
  removeToFavPost,
} from '../graphql/documents/user';
import { MutationWithSeperateClient } from '../graphql/MutationWithSeperateClient';
import type { SessionToken } from '../identity/sessionToken';

// A refusal of the visitor's token marks the session expired.
const REPORT_EXPIRY = { reportExpiry: true };

/** The fields of a featured card that its favourite record keeps. */
export interface FeaturedCardFields {
  objectID: string;
  title?: string;
  image?: string;
  href?: string;
  url?: string;
}

/**
 * Tells the server that a place, event or story left the favourites (`wasFavourite`) or joined
 * them, with the visitor's session token. Resolves true when the server took the change.
 */
export async function AddOrRemove(
  wasFavourite: boolean,
  objectID: string,
  token: SessionToken,
): Promise<boolean> {
  const variables = { itemIds: [objectID] };
  const answer = wasFavourite
    ? await MutationWithSeperateClient('user', token, removeToFavPost, variables, REPORT_EXPIRY)
    : await MutationWithSeperateClient('user', token, addToFavPost, variables, REPORT_EXPIRY);
  return answer?.data !== undefined;
}

/** Keeps a featured card among the visitor's favourite cards, in the given language. */
export async function addFeaturedCardToFav(
  card: FeaturedCardFields,
  lang: string,
  token: SessionToken,
): Promise<boolean> {
  const answer = await MutationWithSeperateClient(
    'user',
    token,
    addToFavCard,
    {
      card: {
        cardId: card.objectID,
        title: card.title ?? '',
        imageUrl: card.image ?? '',
        // Some cards carry their page link only as `url`.
        url: card.href || card.url || '',
        lang,
      },
    },
    REPORT_EXPIRY,
  );
  return answer?.data !== undefined;
}

/** Removes a featured card that was a favourite, or adds it when it was not. */
export async function AddOrRemoveFeaturedCard(
  wasFavourite: boolean,
  card: FeaturedCardFields,
  lang: string,
  token: SessionToken,
): Promise<boolean> {
  if (!wasFavourite) return addFeaturedCardToFav(card, lang, token);
  const answer = await MutationWithSeperateClient(
    'user',
    token,
    removeFeaturedCardFromFavorite,
    { cardIds: [card.objectID] },
    REPORT_EXPIRY,
  );
  return answer?.data !== undefined;
}
