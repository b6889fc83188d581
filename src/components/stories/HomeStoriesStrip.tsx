import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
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
import { Stories } from './Stories';

const STORY_PAGE_SIZE = 1000;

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
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const focused = useIsFocused();
  const [list, setList] = useState<StoredStoryEntry[]>([]);

  const getStories = useCallback(async () => {
    let groups;
    try {
      groups = await getStoriesFromAlgolia(undefined, STORY_PAGE_SIZE, lang);
    } catch {
      return;
    }
    setList(await rememberStoryGroups(groups));
  }, [lang]);

  useImperativeHandle(ref, () => ({ getStories }), [getStories]);

  const firstLoadStarted = useRef(false);
  useEffect(() => {
    // Only the first show loads the stories; later loads come through the handle.
    if (firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    void Promise.resolve().then(getStories);
  }, [getStories]);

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
