import type { Dispatch } from '@reduxjs/toolkit';

import {
  addToFavCard,
  addToFavPost,
  removeFeaturedCardFromFavorite,
  removeToFavPost,
} from '../graphql/documents/user';
import { MutationWithSeperateClient } from '../graphql/MutationWithSeperateClient';
import type { SessionToken } from '../identity/sessionToken';

/** Who asks: the session token, and the store's dispatch and the screen's navigator for expiry. */
export interface FavouriteCaller {
  token: SessionToken;
  dispatch?: Dispatch;
  navigation?: unknown;
}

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
 * them. Resolves true when the server took the change.
 */
export async function AddOrRemove(
  wasFavourite: boolean,
  objectID: string,
  caller: FavouriteCaller,
): Promise<boolean> {
  const variables = { itemIds: [objectID] };
  const { token, dispatch, navigation } = caller;
  const answer = wasFavourite
    ? await MutationWithSeperateClient('user', token, removeToFavPost, variables, dispatch, navigation)
    : await MutationWithSeperateClient('user', token, addToFavPost, variables, dispatch, navigation);
  return answer?.data !== undefined;
}

/** Keeps a featured card among the visitor's favourite cards, in the given language. */
export async function addFeaturedCardToFav(
  card: FeaturedCardFields,
  lang: string,
  caller: FavouriteCaller,
): Promise<boolean> {
  const answer = await MutationWithSeperateClient(
    'user',
    caller.token,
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
    caller.dispatch,
    caller.navigation,
  );
  return answer?.data !== undefined;
}

/** Removes a featured card that was a favourite, or adds it when it was not. */
export async function AddOrRemoveFeaturedCard(
  wasFavourite: boolean,
  card: FeaturedCardFields,
  lang: string,
  caller: FavouriteCaller,
): Promise<boolean> {
  if (!wasFavourite) return addFeaturedCardToFav(card, lang, caller);
  const answer = await MutationWithSeperateClient(
    'user',
    caller.token,
    removeFeaturedCardFromFavorite,
    { cardIds: [card.objectID] },
    caller.dispatch,
    caller.navigation,
  );
  return answer?.data !== undefined;
}
