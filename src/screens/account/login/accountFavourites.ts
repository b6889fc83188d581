import type { Dispatch } from '@reduxjs/toolkit';

import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { addToFavPost, GetUserData, GetUserFeaturedCard } from '../../../services/graphql/documents/user';
import { MutationWithSeperateClient } from '../../../services/graphql/MutationWithSeperateClient';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../../services/graphql/records/user';
import { setUserId, setUserProperties } from '../../../platform/analytics';
import { UpdateIDsArray } from '../../../store/slices/counterSlice';

// The analytics id of an account whose answer carries none.
const UNKNOWN_USER_ID = '13123232';

const withoutDashes = (id: string) => id.replace(/-/g, '');

/** Uploads the guest's favourite ids as the account's top picks; true when the server took them. */
export async function postFav(ids: string[], token: string): Promise<boolean> {
  const answer = await MutationWithSeperateClient('user', token, addToFavPost, { itemIds: ids });
  return answer?.data !== undefined;
}

/**
 * Replaces the local favourites with the local ids, the account's top picks (dashes removed,
 * repeats dropped) and its favourite cards (dashes removed, upper-cased). A failed user read
 * leaves the list alone; a failed card read still replaces it, without cards.
 */
export async function addIdsToLocal(localIds: string[], token: string, dispatch: Dispatch): Promise<void> {
  const answer = await QueryWithSeperateClient('user', token, GetUserData);
  const user = parseUser(answer?.data?.user);
  if (!user) return;
  const joined = [
    ...new Set([...localIds, ...(user.topPicks ?? []).map((pick) => withoutDashes(pick.itemId))]),
  ];
  void getFeaturedCardsIds(joined, token, dispatch);
  const id = user.id || undefined;
  if (id) void setUserId(id).catch(() => undefined);
  const status = { login_status: 'logged-in', useridCD: id ?? UNKNOWN_USER_ID };
  logEventAnalytics('login_status', status);
  void setUserProperties(status).catch(() => undefined);
}

async function getFeaturedCardsIds(ids: string[], token: string, dispatch: Dispatch): Promise<void> {
  const answer = await QueryWithSeperateClient('user', token, GetUserFeaturedCard);
  const cards = parseUser(answer?.data?.user)?.favouriteCard ?? [];
  dispatch(UpdateIDsArray([...ids, ...cards.map((card) => withoutDashes(card.cardId).toUpperCase())]));
}
