/*
 * Checks how the home strip merges the searched groups with the watched marks saved on the phone,
 * and when it asks whether the visitor has stories. Expected orders are built from `groupIds`,
 * read once from the same search the strip uses. Storage and the process-wide values are cleared
 * before each test because the strip writes both, so a test that needs saved marks or a flag sets
 * them before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { processValues, resetProcessValues } from '../../../services/processValues';
import { getStoriesFromAlgolia } from '../../../services/stories/getStoriesFromAlgolia';
import { loginUser } from '../../../store/slices/loginUser';
import { makeStore } from '../../../testing';
import { renderInStack } from '../../__testUtils__/renderInStack';
import { HomeStoriesStrip, type HomeStoriesStripHandle } from '../HomeStoriesStrip';

/**
 * Kept before any spy is installed; calling `globalThis.fetch` inside the mock would call the mock
 * itself again.
 */
const realFetch = globalThis.fetch;

async function passwordToken(email: string): Promise<string> {
  const store = makeStore();
  await store.dispatch(loginUser({ formdata: passwordTokenRequest(email, 'Rodediz#2027') }));
  return String(store.getState().loginSlice.token);
}

/** Passes requests on to the sandbox and keeps their bodies; `fail` makes matching ones fail. */
function watchRequests(fail: (url: string) => boolean = () => false) {
  const bodies: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    bodies.push(`${url} ${typeof init?.body === 'string' ? init.body : ''}`);
    return fail(url) ? Promise.reject(new Error('offline')) : realFetch(input, init);
  });
  return bodies;
}

/**
 * Group nodes are cut down to their bare ids, while the add entry keeps `stories-add`. The result
 * follows the order on screen.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^stories-(add|group-)/)
    .map((node) => String(node.props.testID).replace('stories-group-', ''));

/**
 * Returns only once the add entry is on screen, so callers can read the strip's order straight
 * away.
 */
async function showStrip(token: string | null = null, onAdd = jest.fn()) {
  const ref = createRef<HomeStoriesStripHandle>();
  const view = await renderInStack(
    <HomeStoriesStrip ref={ref} token={token} handlePresentStoryModalPress={onAdd} />,
  );
  await waitFor(() => expect(screen.queryByTestId('stories-add')).not.toBeNull());
  return { ref, view };
}

let groupIds: string[];
beforeAll(async () => {
  groupIds = (await getStoriesFromAlgolia(undefined, 1000, 'en')).map((group) => group.id);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  resetProcessValues();
});
afterEach(() => jest.restoreAllMocks());

describe('the story list', () => {
  it('shows every group unwatched, in the search order, behind the add-story entry on a first start', async () => {
    const onAdd = jest.fn();
    await showStrip(null, onAdd);
    expect(shownIds()).toEqual(['stories-add', ...groupIds]);
    // The add entry is told from the groups by its `key`; groups have an `id` instead.
    expect(processValues.stories.map((entry) => ('key' in entry ? entry.key : entry.id))).toEqual([
      'createStory',
      ...groupIds,
    ]);
    await fireEvent.press(screen.getByTestId('stories-add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('moves a watched group behind the unwatched ones; a partly watched one keeps its place and mark', async () => {
    // With groups A, B, C and so on, A is saved as watched and B as partly watched. The strip must
    // show B, C and the rest, then A. B thus stands at index 1, right behind the add entry, with
    // its count of 2 kept.
    const [watched, partly] = groupIds;
    await AsyncStorage.setItem(
      '@stories',
      JSON.stringify([
        { key: 'createStory' },
        { id: watched, seen: true, seenCount: 0 },
        { id: partly, seen: false, seenCount: 2 },
      ]),
    );
    await showStrip();
    expect(shownIds()).toEqual(['stories-add', ...groupIds.slice(1), watched]);
    expect(processValues.stories[1]).toMatchObject({ id: partly, seenCount: 2 });
  });

  it('reads an unreadable saved copy as no marks', async () => {
    await AsyncStorage.setItem('@stories', '{not json');
    await showStrip();
    expect(shownIds()).toEqual(['stories-add', ...groupIds]);
  });

  it('changes nothing when a later load fails', async () => {
    const { ref } = await showStrip();
    const saved = await AsyncStorage.getItem('@stories');
    const list = processValues.stories;
    // Other suites post stories meanwhile: the strip is held to what it showed, not to the first read.
    const shown = shownIds();
    // Installed after the first load has succeeded, so only the repeated search fails.
    watchRequests((url) => url.includes('/1/indexes/'));
    await act(() => ref.current!.getStories());
    // `toBe` asks for the very same array: a new list with equal content would fail as well.
    expect(processValues.stories).toBe(list);
    expect(await AsyncStorage.getItem('@stories')).toBe(saved);
    expect(shownIds()).toEqual(shown);
  });
});

describe('the own-stories check', () => {
  const ownStoryQueries = (bodies: string[]) => bodies.filter((body) => body.includes('/graphql/user'));

  it('sends nothing for a guest and keeps the flag', async () => {
    // Set beforehand, so that a check that ran and found nothing would be noticed.
    processValues.isStoryAvailable = true;
    const bodies = watchRequests();
    await showStrip();
    expect(ownStoryQueries(bodies)).toEqual([]);
    expect(processValues.isStoryAvailable).toBe(true);
  });

  it.each([
    ['the demo visitor, who has stories', 'demo@rodediz.example', true],
    ['a visitor without stories', 'visitor@rodediz.example', false],
  ])('sets the flag for %s', async (_case, email, expected) => {
    const token = await passwordToken(email);
    // Starting from the opposite value means the wait below can end only when the check has
    // written the flag.
    processValues.isStoryAvailable = !expected;
    await showStrip(token);
    await waitFor(() => expect(processValues.isStoryAvailable).toBe(expected));
  });

  it('checks again when the token changes, without loading the stories again', async () => {
    const { view } = await showStrip(null);
    // Watching starts after the first load, so a search recorded from here on would be a second
    // load. The login below is recorded too, but matches neither filter.
    const bodies = watchRequests();
    const token = await passwordToken('demo@rodediz.example');
    // Only the token matters to the check: the strip stays mounted, so this is a prop change and
    // not a fresh start.
    await view.rerender(<HomeStoriesStrip token={token} handlePresentStoryModalPress={jest.fn()} />);
    await waitFor(() => expect(processValues.isStoryAvailable).toBe(true));
    expect(ownStoryQueries(bodies)).toHaveLength(1);
    expect(bodies.filter((body) => body.includes('/1/indexes/'))).toEqual([]);
  });
});
