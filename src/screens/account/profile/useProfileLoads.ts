/*
 * Feeds the profile screen along two paths. The stored profile and interest ids go into the Redux
 * store, while the stories and the loading flag are returned to the caller. The cards and stories
 * queries form a chain: their keys share the token and the focus value, and the second waits for
 * the first to succeed. Without a session the queries get `skipToken` and ask nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';
import { useLastAnswer } from '../../../components/query/useLastAnswer';
import { hasSession } from '../../../services/identity/sessionToken';
import { fetchUserInterestIds } from '../../../services/interests/fetchUserInterestIds';
import { readOwnStories, readUserProfile, touchFeaturedCards } from '../../../services/profile/profileReads';
import { ownStoryItems, type OwnStoryItem } from '../../../services/stories/ownStoryItems';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setInterest, setUserData } from '../../../store/slices/userSlice';

const NO_STORIES: OwnStoryItem[] = [];

/**
 * What the profile reads: the stored profile and interests once, and on every change of focus
 * or token the featured cards (the spinner waits for them) and then the visitor's own stories.
 */
export function useProfileLoads() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginSlice.token);
  const isFocused = useIsFocused();

  const [firstToken] = useInputsAtChange(token, []);
  const { data: stored } = useQuery({
    queryKey: ['useProfileLoads', 'profile', firstToken],
    queryFn: hasSession(firstToken)
      ? async ({ signal }) => {
          // The two reads run side by side. If either rejects, the query fails and neither result
          // reaches the store.
          const [profile, interestIds] = await Promise.all([
            readUserProfile(firstToken, signal),
            fetchUserInterestIds(firstToken, signal),
          ]);
          return { profile, interestIds };
        }
      : skipToken,
  });
  // Each half is dispatched on its own, so a missing profile leaves the stored one in place and
  // does not hold back the interests.
  useEffect(() => {
    if (stored?.profile) dispatch(setUserData(stored.profile));
    if (stored?.interestIds) dispatch(setInterest(stored.interestIds));
  }, [stored, dispatch]);

  // Each change of focus (either way) or token reads the cards again.
  const [, focusChange] = useInputsAtChange(null, [isFocused]);
  // The answer is reduced to `true`, since only the success of this read matters here: it opens
  // the stories query below.
  const cards = useQuery({
    queryKey: ['useProfileLoads', 'cards', token, focusChange],
    queryFn: hasSession(token)
      ? ({ signal }) => touchFeaturedCards(token, signal).then(() => true)
      : skipToken,
  });
  const { data: stories } = useQuery({
    queryKey: ['useProfileLoads', 'stories', token, focusChange],
    queryFn:
      hasSession(token) && cards.isSuccess
        ? async ({ signal }) => {
            // A missing answer becomes null because a query function may not resolve to undefined.
            const own = await readOwnStories(token, signal);
            return own ? ownStoryItems(own) : null;
          }
        : skipToken,
  });

  return { loading: cards.isFetching, ownStories: useLastAnswer(stories) ?? NO_STORIES };
}
