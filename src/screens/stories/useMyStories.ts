import { useFocusEffect } from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hasSession } from '../../services/identity/sessionToken';
import { readOwnStories } from '../../services/profile/profileReads';
import { ownStoryItems, type OwnStoryItem } from '../../services/stories/ownStoryItems';
import { useAppSelector } from '../../store/hooks';

const NO_STORIES: OwnStoryItem[] = [];

/**
 * The visitor's own stories, newest first, read each time the screen shows. A guest has none;
 * a failed read, or a record without stories, shows none either.
 */
export function useMyStories() {
  const token = useAppSelector((state) => state.loginSlice.token);
  const signedIn = hasSession(token);
  const { data, isFetching, refetch } = useQuery({
    queryKey: ['useMyStories', token],
    queryFn: signedIn
      ? async ({ signal }) => {
          const own = await readOwnStories(token, signal);
          return own ? ownStoryItems(own) : NO_STORIES;
        }
      : skipToken,
  });
  useFocusEffect(
    useCallback(() => {
      if (signedIn) void refetch();
    }, [signedIn, refetch]),
  );
  return { loading: signedIn && isFetching && data === undefined, stories: data ?? NO_STORIES };
}
