import { GetUserData, GetUserFeaturedCard } from '../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../services/graphql/records/user';
import { freshEmail, signInWith } from '../../services/identity/__testUtils__/accounts';
import { makeStore } from '../../testing';

/** A new visitor signed in on the sandbox; their session token. */
export async function signedInVisitorToken(label: string): Promise<string> {
  const store = makeStore();
  await signInWith(store, 'google', freshEmail(label));
  return String(store.getState().loginSlice.token);
}

/** What the sandbox keeps as the visitor's favourites: place and event ids, and card ids. */
export async function favouritesOnServer(token: string): Promise<{ items: string[]; cards: string[] }> {
  const items = await QueryWithSeperateClient('user', token, GetUserData);
  const cards = await QueryWithSeperateClient('user', token, GetUserFeaturedCard);
  return {
    items: (parseUser(items?.data?.user)?.topPicks ?? []).map((pick) => pick.itemId),
    cards: (parseUser(cards?.data?.user)?.favouriteCard ?? []).map((card) => card.cardId),
  };
}
