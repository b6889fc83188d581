import AsyncStorage from '@react-native-async-storage/async-storage';

import { algoliaStoriesIndex } from '../../../config/search';
import { setStoryCount } from '../../../store/slices/setStoryCount';
import { makeStore, resetDeviceStores } from '../../../testing';
import { resetProcessValues } from '../../processValues';
import * as searchClient from '../../search/createSearchClient';
import { searchIndex } from '../../search/searchIndex';
import { getAllStories } from '../getAllStories';
import { getStoriesFromAlgolia } from '../getStoriesFromAlgolia';
import { getStory } from '../getStory';
import { rememberStoryGroups } from '../rememberStoryGroups';
import { storyList } from '../storyList';
import type { SeenStoryGroup, StoryGroup } from '../storyRecords';
import { toStoryItem } from '../toStoryItem';

/**
 * A missing date parses to NaN, and each comparison with NaN is false, so an undated entry after
 * the first fails the order check instead of slipping through.
 */
const time = (date?: string) => Date.parse(date ?? '');
const isNewestFirst = (dates: (string | undefined)[]) =>
  dates.every((date, index) => index === 0 || time(dates[index - 1]) >= time(date));

/** Makes the stories index answer as the sandbox does, with its answer changed first. */
function alterStoriesAnswer(change: (hits: Record<string, unknown>[]) => void) {
  // Taken before the spy replaces it; calling it through the module inside the mock would call the
  // mock again without end.
  const create = searchClient.createSearchClient;
  jest.spyOn(searchClient, 'createSearchClient').mockImplementation(() => {
    const requester = searchClient.searchRequester;
    return create({
      // The request still goes out unchanged and only its answer is altered. The content is JSON
      // text, so it is parsed, changed in place and written back.
      send: async (request) => {
        const answer = await requester.send(request);
        const body = JSON.parse(answer.content) as { results: { hits: Record<string, unknown>[] }[] };
        change(body.results[0]!.hits);
        return { ...answer, content: JSON.stringify(body) };
      },
    });
  });
}

// Both are needed: clearing the process values alone would let the next test reload marks from the
// device store.
beforeEach(async () => {
  resetProcessValues();
  await resetDeviceStores();
});
afterEach(() => jest.restoreAllMocks());

describe('story groups of the stories index', () => {
  let groups: StoryGroup[];
  // Loaded once and shared as the unaltered baseline that later tests compare their changed
  // answers with, so no test may modify it.
  beforeAll(async () => {
    groups = await getStoriesFromAlgolia(0, 1000, 'en');
  });

  it('groups by first category, newest first, with "General" last whatever its dates', () => {
    const categories = groups.map((group) => group.category);
    expect(categories[categories.length - 1]).toBe('General');
    expect(new Set(categories).size).toBe(categories.length);
    // "General" is left out of the order check because its place does not depend on its date.
    expect(isNewestFirst(groups.slice(0, -1).map((group) => group.updatedDate))).toBe(true);
    const general = groups[groups.length - 1]!;
    // Proves the exception: "General" is newer than the first group and would lead the list if
    // dates alone decided.
    expect(time(general.updatedDate)).toBeGreaterThan(time(groups[0]!.updatedDate));
  });

  it('keeps at most the 15 newest stories of a group, each with a text, newest first', () => {
    const shopping = groups.find((group) => group.category === 'Shopping')!;
    // Day 17 down to day 3 makes 15 entries, so the limit keeps the newest end of the group.
    expect(shopping.stories).toHaveLength(15);
    expect(shopping.stories[0]!.headingText).toBe('Market diary, day 17');
    expect(shopping.stories[14]!.headingText).toBe('Market diary, day 3');
    for (const group of groups) {
      expect(group.stories.length).toBeGreaterThan(0);
      expect(group.stories.length).toBeLessThanOrEqual(15);
      expect(group.stories.every((story) => story.descriptionText)).toBe(true);
      expect(isNewestFirst(group.stories.map((story) => story.updatedDate))).toBe(true);
      // A group takes its id from its newest story. The id therefore changes when a newer story
      // arrives, and the seen marks depend on that.
      const newest = group.stories[0]!;
      expect(group).toMatchObject({
        id: newest.objectID,
        userName: newest.userName,
        isAdmin: newest.isAdmin,
      });
    }
  });

  it('leaves out a story without a text', async () => {
    const all = groups.flatMap((group) => group.stories.map((story) => story.objectID));
    // Asks the same index directly, since the groups no longer show which stories were left out.
    const { hits } = await searchIndex({ index: algoliaStoriesIndex, lang: 'en', hitsPerPage: 1000 });
    const withoutText = hits.filter((hit) => !hit.description).map((hit) => hit.objectID);
    // Without this an index with no such story would let the loop below pass without checking
    // anything.
    expect(withoutText.length).toBeGreaterThan(0);
    for (const id of withoutText) expect(all).not.toContain(id);
  });

  it('gives the stories of one tag, or the one story of an id', async () => {
    const tagged = await getStoriesFromAlgolia(0, 10, 'en', 'Markets');
    const stories = tagged.flatMap((group) => group.stories);
    expect(stories.length).toBeGreaterThan(0);
    // The page size of 10 limits the stories over all groups together, not the number of groups.
    expect(stories.length).toBeLessThanOrEqual(10);
    expect(stories.every((story) => story.tags?.includes('Markets'))).toBe(true);

    // Takes the third story of a group, so the look-up by id has to find one that does not open
    // its group.
    const id = groups.find((group) => group.stories.length > 2)!.stories[2]!.objectID;
    const single = await getStoriesFromAlgolia(0, 1000, 'en', undefined, id);
    expect(single).toHaveLength(1);
    expect(single[0]!.stories.map((story) => story.objectID)).toEqual([id]);
  });

  it('finds nothing, without asking, for an id that is not letters and digits', async () => {
    // The spy counts the clients created. None at all shows that the blanks and the colon in the
    // id are refused before a search is prepared.
    const clients = jest.spyOn(searchClient, 'createSearchClient');
    expect(await getStoriesFromAlgolia(0, 1000, 'en', undefined, 'abc OR objectID:x')).toEqual([]);
    expect(clients).not.toHaveBeenCalled();
  });

  it('skips a record it cannot read and keeps the rest', async () => {
    let broken = '';
    alterStoriesAnswer((hits) => {
      broken = String(hits[0]!.objectID);
      // A number where a text is expected makes the whole record unreadable, not just this field.
      hits[0]!.mediaAsset = 42;
    });
    const altered = await getStoriesFromAlgolia(0, 1000, 'en');
    const ids = altered.flatMap((group) => group.stories.map((story) => story.objectID));
    expect(ids).not.toContain(broken);
    // One fewer in all holds as long as the broken record was in a group and no older story moves
    // up into its place.
    expect(ids.length).toBe(groups.flatMap((group) => group.stories).length - 1);
  });

  it('drops a category whose stories all lack a text', async () => {
    alterStoriesAnswer((hits) => {
      // Only the first category counts, as it does for grouping; a story naming "Culture" second
      // keeps its text.
      for (const hit of hits)
        if ((hit.category as string[] | undefined)?.[0] === 'Culture') delete hit.description;
    });
    const categories = (await getStoriesFromAlgolia(0, 1000, 'en')).map((group) => group.category);
    expect(categories).not.toContain('Culture');
    // Confirms on the baseline that the category exists, so its absence above comes from the
    // removed texts.
    expect(groups.map((group) => group.category)).toContain('Culture');
  });
});

describe('story items', () => {
  const hit = { objectID: 'a1', mediaAsset: 'https://rodediz.example/-/media/clip.mp4', description: 'Text' };

  it.each([
    [
      'the opener of a group without category or tags',
      hit,
      true,
      { category: 'General', tagHeading: 'Shopping' },
    ],
    ['a later story without category or tags', hit, false, { category: undefined, tagHeading: undefined }],
    [
      'a poster’s story',
      {
        ...hit,
        userId: 'u1',
        category: ['Beaches', 'Parks'],
        tags: ['Outdoors'],
        poi: ['p1'],
        poiUrl: 'https://x.example/p',
      },
      false,
      {
        category: 'Beaches',
        tagHeading: 'Outdoors',
        isAdmin: false,
        PoiID: 'p1',
        learnMoreLink: 'https://x.example/p',
      },
    ],
  ])('%s', (_case, record, opensGroup, expected) => {
    expect(toStoryItem(record, opensGroup)).toMatchObject(expected);
  });

  it('maps media, texts and defaults', () => {
    // An empty title counts as none and an empty layout falls back to "1". Without a userId the
    // story counts as the editors'.
    expect(toStoryItem({ ...hit, title: '', layout: '' }, false)).toMatchObject({
      type: 'video',
      userImage: hit.mediaAsset,
      imageUrl: hit.mediaAsset,
      headingText: undefined,
      descriptionText: 'Text',
      layout: '1',
      learnMoreLink: null,
      PoiID: null,
      isAdmin: true,
    });
    // Without any media address the type falls back to "image".
    expect(toStoryItem({ objectID: 'b2' }, false).type).toBe('image');
  });
});

describe('seen marks', () => {
  // Drops the add-story entry, so position 0 here is index 1 for setStoryCount and getStory.
  const groupsOf = () => storyList().slice(1) as SeenStoryGroup[];

  it('survive a reload through "@stories" and put the watched groups last', async () => {
    const store = makeStore();
    const list = await rememberStoryGroups(await getStoriesFromAlgolia(0, 1000, 'en'));
    expect(list[0]).toEqual({ key: 'createStory' });
    expect(groupsOf().every((group) => !group.seen && group.seenCount === 0)).toBe(true);
    const [first, second, third] = groupsOf();

    // Leaves the first group partly watched with a count of 3. The count of 0 given to the second
    // marks it as seen, and the third stays untouched.
    setStoryCount(1, 3);
    // Read after the first call, so the new value below is due to the second one, which is given
    // the store's dispatch.
    const marker = store.getState().CounterReducer.storyIds;
    setStoryCount(2, 0, store.dispatch);
    expect(store.getState().CounterReducer.storyIds).not.toBe(marker);
    expect(getAllStories()).toBe(true);
    // setStoryCount is not awaited, so this gives the storage write time to finish before the
    // process values are cleared.
    await new Promise(setImmediate);

    resetProcessValues();
    expect(getStory(first!.id)).toBe(-1);
    await rememberStoryGroups(await getStoriesFromAlgolia(0, 1000, 'en'));
    const reloaded = groupsOf();
    // With the second group seen, the order first, second, third becomes first, third and, at the
    // very end, second. The partly watched group keeps its place and its count.
    expect(reloaded[0]).toMatchObject({ id: first!.id, seen: false, seenCount: 3 });
    expect(reloaded[1]).toMatchObject({ id: third!.id, seen: false, seenCount: 0 });
    expect(reloaded[reloaded.length - 1]).toMatchObject({ id: second!.id, seen: true, seenCount: 0 });
    expect(JSON.parse((await AsyncStorage.getItem('@stories'))!)).toEqual(storyList());
  });

  it('a group whose newest story changed starts unwatched', async () => {
    const [group] = (await getStoriesFromAlgolia(0, 1000, 'en')).slice(0, 1);
    // The saved group has another id than the loaded one, so its seen mark finds no match and is
    // not carried over.
    await AsyncStorage.setItem(
      '@stories',
      JSON.stringify([{ key: 'createStory' }, { id: 'older', seen: true, seenCount: 0 }]),
    );
    await rememberStoryGroups([group!]);
    expect(groupsOf()).toMatchObject([{ id: group!.id, seen: false, seenCount: 0 }]);
  });

  it('an unreadable saved copy counts as none', async () => {
    await AsyncStorage.setItem('@stories', '{not json');
    const list = await rememberStoryGroups([]);
    expect(list).toEqual([{ key: 'createStory' }]);
    // False also for a list without groups, as nothing is left to watch.
    expect(getAllStories()).toBe(false);
  });
});

describe('finding and marking groups of the process-wide list', () => {
  const group = (id: string, isAdmin: boolean, seen = false): SeenStoryGroup => ({
    id,
    category: id,
    isAdmin,
    stories: [],
    seen,
    seenCount: 0,
  });

  beforeEach(async () => {
    // Puts g1, g2 and g3 at the indexes 1, 2 and 3, behind the add-story entry.
    await rememberStoryGroups([group('g1', false), group('g2', true), group('g3', true)]);
  });

  // An empty id is looked up like any other and not found, while undefined asks for the first
  // group with isAdmin, which is g2 at index 2.
  it.each([
    ['an id in the list', 'g3', 3],
    ['an id not in the list', 'nope', -1],
    ['an empty id', '', -1],
    ['no id: the first editors’ group', undefined, 2],
  ])('getStory with %s gives %s', (_case, id, index) => {
    expect(getStory(id)).toBe(index);
  });

  it('setStoryCount outside the list or on the add-story entry changes nothing', () => {
    const before = storyList();
    setStoryCount(9, 0);
    setStoryCount(0, 0);
    // Compares the array itself, so even an equal copy would fail.
    expect(storyList()).toBe(before);
  });

  it('getAllStories is false once every group is watched', () => {
    for (const index of [1, 2, 3]) setStoryCount(index, 0);
    expect(getAllStories()).toBe(false);
  });
});
