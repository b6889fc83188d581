import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { GetUserTickets, userTicketsVariables } from '../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../services/graphql/records/user';
import { processValues } from '../../services/processValues';
import { hasSession, type SessionToken } from '../../services/identity/sessionToken';
import { getStoriesFromAlgolia } from '../../services/stories/getStoriesFromAlgolia';
import { rememberStoryGroups } from '../../services/stories/rememberStoryGroups';
import type { StoredStoryEntry } from '../../services/stories/storyRecords';
import { EntryAnimation } from '../animations/EntryAnimation';
import { useInputsAtChange } from '../query/useInputsAtChange';
import { useLastAnswer } from '../query/useLastAnswer';
import { Stories } from './Stories';

const STORY_PAGE_SIZE = 1000;
const NO_STORIES: StoredStoryEntry[] = [];

/** What the strip offers its screen: loading the stories again (pull-to-refresh). */
export interface HomeStoriesStripHandle {
  getStories: () => Promise<void>;
}

interface HomeStoriesStripProps {
  token: SessionToken;
  /** Called when the add-story entry is tapped. */
  handlePresentStoryModalPress: () => void;
  ref?: Ref<HomeStoriesStripHandle>;
}

/** Whether the signed-in visitor has stories of their own; without a session nothing changes. */
async function checkUserStories(token: SessionToken): Promise<void> {
  if (!hasSession(token)) return;
  // A refusal here is no sign of an expired session: no expiry is reported.
  const answer = await QueryWithSeperateClient('user', token, GetUserTickets, userTicketsVariables());
  processValues.isStoryAvailable = (parseUser(answer?.data?.user)?.stories?.length ?? 0) > 0;
}

/**
 * The story groups of the current language under the Home header, unwatched first behind the
 * add-story entry. Nothing shows until the first load is done; a failed load changes nothing.
 */
export function HomeStoriesStrip({ token, handlePresentStoryModalPress, ref }: HomeStoriesStripProps) {
  const focused = useIsFocused();
  // Only the first show loads the stories; later loads come through the handle.
  const [lang] = useInputsAtChange(
    useAppSelector((state) => state.languageReducer.language.key),
    [],
  );
  const { data, refetch } = useQuery({
    queryKey: ['HomeStoriesStrip', lang],
    queryFn: async ({ signal }) =>
      rememberStoryGroups(
        await getStoriesFromAlgolia(undefined, STORY_PAGE_SIZE, lang, undefined, undefined, signal),
      ),
  });
  const list = useLastAnswer(data) ?? NO_STORIES;

  useImperativeHandle(ref, () => ({ getStories: async () => void (await refetch()) }), [refetch]);

  useEffect(() => {
    void checkUserStories(token);
  }, [token, focused]);

  return (
    <EntryAnimation duration={500} index={1} translateY={false}>
      <View style={styles.row} testID="home-stories-strip">
        {list.length > 0 ? <Stories data={list} addStory={handlePresentStoryModalPress} /> : null}
      </View>
    </EntryAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
