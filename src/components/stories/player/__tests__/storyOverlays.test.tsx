/*
 * Tests what is drawn over a story and where its buttons lead, by rendering `Story` on its own as
 * loaded, in view and not held. `show` mounts the story and may then switch the language; the
 * tests read the texts, tags and buttons by their test ids or words. The editors' overlay is
 * checked by which texts land in its upper and lower block, and "Learn More" by the analytics
 * event, the closing of the viewer and the route opened after a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IMAGE_BASEURL } from '../../../../config/endpoints';
import type { LanguageKey } from '../../../../config/languages';
import { updateLanguage } from '../../../../i18n/languageSlice';
import { recordedEvents, resetAnalytics } from '../../../../platform/__testUtils__/phoneSdks';
import type { ViewerStory } from '../../../../services/stories/viewerStory';
import { renderInStack, shownRoute } from '../../../__testUtils__/renderInStack';
import { storyOf } from '../../__testUtils__/storyFixtures';
import { Story } from '../Story';

const nothing = () => undefined;

async function show(story: ViewerStory, { lang = 'en', myStoryView = false, ...handlers }: ShowOptions = {}) {
  const view = await renderInStack(
    <Story
      story={story}
      index={0}
      isLoaded
      pause={false}
      isNewStory={false}
      myStoryView={myStoryView}
      onImageLoaded={nothing}
      onVideoLoaded={nothing}
      onLoading={nothing}
      onPause={nothing}
      onTagPress={handlers.onTagPress}
      closeModal={handlers.closeModal ?? nothing}
    />,
  );
  // The language is switched after mounting, through the store, so the overlay on screen has to
  // redraw itself. `act` lets that finish before the test goes on.
  if (lang !== 'en') await act(async () => view.store.dispatch(updateLanguage(lang)));
  return view;
}

interface ShowOptions {
  lang?: LanguageKey;
  myStoryView?: boolean;
  onTagPress?: (tag: string) => void;
  closeModal?: () => void;
}

/**
 * These three texts are the ones blockTexts looks for, so a change here needs the same change
 * there. `fields` is spread last and can replace each of them.
 */
const editorial = (fields: Partial<ViewerStory>): ViewerStory => ({
  ...storyOf('editors', {
    userName: undefined,
    headingText: 'Heritage Dhow Regatta',
    descriptionText: 'Sails on the bay',
    category: 'Architecture',
  }),
  ...fields,
});

/** The texts of a block in reading order, each named by what it is. */
const blockTexts = (testID: string) => {
  const block = screen.queryByTestId(testID);
  // A block that is not drawn gives an empty list, so an expected empty list holds for a missing
  // block and for an empty one.
  if (!block) return [];
  // Nodes whose only child is another element are dropped, so a wrapper does not count as a second
  // copy of its text. The strings of the others are joined, compared with the three known texts
  // and turned into names.
  return within(block)
    .queryAllByText(/.+/)
    .filter((node) => typeof node.props.children === 'string' || Array.isArray(node.props.children))
    .map((node) =>
      [node.props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    )
    .filter((text) => ['Heritage Dhow Regatta', 'Sails on the bay', 'Architecture'].includes(text))
    .map(
      (text) =>
        ({ 'Heritage Dhow Regatta': 'title', 'Sails on the bay': 'description', Architecture: 'category' })[
          text
        ],
    );
};

beforeEach(resetAnalytics);

describe('the visitor’s overlay', () => {
  // The number is how many pads are expected: one in English and French, none in Arabic.
  it.each([
    ['en', 1],
    ['fr', 1],
    ['ar', 0],
  ] as const)('opens a highlighted text with a pad in %s: %i', async (lang, pads) => {
    await show(storyOf('s1'), { lang });
    expect(screen.queryAllByTestId('story-highlight-pad')).toHaveLength(pads);
  });

  it('shows the first 65 characters of a long description, the place and the time in its own words', async () => {
    // 60 letters and four times ten make 100 characters. The cut at 65 falls inside the first
    // group of ten, leaving the 60 letters "A" and then "BCDEF".
    const description = 'A'.repeat(60) + 'BCDEFGHIJK'.repeat(4);
    // Story times are in seconds while the clock gives milliseconds. 7200 seconds back is the "2
    // hours ago" expected below.
    const now = Date.now() / 1000;
    await show(
      storyOf('long', {
        descriptionText: description,
        location: 'Mirastra Beach',
        updatedDate_s: now - 7200,
      }),
    );
    expect(screen.getByText(description.slice(0, 65))).toBeTruthy();
    expect(screen.getByText('Mirastra Beach')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  // Three days ahead, 3 × 86400 seconds, reads the same as three days back. In the second case the
  // "Z" is stripped from a time five minutes old; read as local time it would be off by the zone's
  // offset from UTC wherever the two differ.
  it.each([
    [
      'a time ahead of the clock reads as past',
      { updatedDate_s: Date.now() / 1000 + 3 * 86400 },
      false,
      '3 days ago',
    ],
    [
      'grid mode reads the creation time, as UTC without a zone',
      { createdDate: new Date(Date.now() - 5 * 60000).toISOString().replace('Z', '') },
      true,
      '5 minutes ago',
    ],
  ])('%s', async (_case, times, myStoryView, words) => {
    await show(storyOf('timed', times), { myStoryView });
    expect(screen.getByText(words)).toBeTruthy();
  });

  it('opens the stories of a tag given as a text or as a record', async () => {
    const onTagPress = jest.fn();
    await show(
      storyOf('tags', {
        tags: ['beaches', { id: 't1', title: 'Outdoors' }, { id: 't2', title: null }] as never,
      }),
      {
        onTagPress,
      },
    );
    expect(screen.getByText('#beaches')).toBeTruthy();
    // Three entries give two tags, since the record whose title is null is skipped. The press
    // below yields "Outdoors" without the "#" that is drawn.
    expect(screen.queryAllByTestId(/^story-tag-/)).toHaveLength(2);
    await fireEvent.press(screen.getByText('#Outdoors'));
    expect(onTagPress).toHaveBeenCalledWith('Outdoors');
  });
});

describe('the buttons of a story', () => {
  // After the link come grid mode and then whether the pill, the favourite and the share button
  // are expected. A missing link removes the pill and the favourite; grid mode removes only the
  // share button.
  it.each([
    ['a linked story outside grid mode', 'https://x.example/places-to-visit/a', false, true, true, true],
    ['a story without a link', null, false, false, false, true],
    ['a linked story in grid mode', 'https://x.example/places-to-visit/a', true, true, true, false],
  ])('%s', async (_case, learnMoreLink, myStoryView, pill, favourite, share) => {
    await show(storyOf('b', { learnMoreLink }), { myStoryView });
    expect(Boolean(screen.queryByTestId('story-learn-more'))).toBe(pill);
    expect(Boolean(screen.queryByTestId('card-favourite'))).toBe(favourite);
    expect(Boolean(screen.queryByTestId('card-share'))).toBe(share);
  });
});

describe('the editors’ overlay', () => {
  // The two lists are the texts expected in the upper and the lower block, in reading order. The
  // layout may come as a text or a number, none behaves like "1", and "4" drops the title and
  // description and keeps the category.
  it.each([
    ['no layout', undefined, [], ['title', 'description', 'category']],
    ['layout "1"', '1', [], ['title', 'description', 'category']],
    ['layout 2 as a number', 2, ['title', 'description'], ['category']],
    ['layout "3"', '3', ['title'], ['description', 'category']],
    ['layout "4"', '4', [], ['category']],
  ])('%s', async (_case, layout, upper, lower) => {
    await show(editorial({ layout }));
    expect(screen.getByTestId('admin-story-overlay')).toBeTruthy();
    expect(blockTexts('admin-story-upper')).toEqual(upper);
    expect(blockTexts('admin-story-lower')).toEqual(lower);
  });
});

describe('"Learn More"', () => {
  // The paths below are appended without a slash of their own, so this address has to end in one.
  const site = IMAGE_BASEURL;

  // Event and article links pass on only the last part of the path, while a place link keeps
  // "places-to-visit/" in front. An event wins when a link names both, and an address off the
  // website still opens the place page, with `isUrl` false.
  it.each([
    [
      'an event link',
      `${site}whats-on/pearl-jazz-nights`,
      'WhatsOnDetail',
      { data: { urlSlug: 'pearl-jazz-nights' } },
    ],
    [
      'a festival link',
      `${site}festivals-and-events/rodediz-events-calendar/heritage-dhow-regatta`,
      'WhatsOnDetail',
      { data: { urlSlug: 'heritage-dhow-regatta' } },
    ],
    [
      'a link naming both an event and an article',
      `${site}whats-on/articles/x-night`,
      'WhatsOnDetail',
      { data: { urlSlug: 'x-night' } },
    ],
    [
      'an article link',
      `${site}articles/48-hours-in-rodediz`,
      'ArticleDetail',
      { item: { urlSlug: '48-hours-in-rodediz' } },
    ],
    [
      'a place link',
      `${site}places-to-visit/harbour-clock-tower`,
      'POIDetail',
      {
        item: { urlSlug: 'places-to-visit/harbour-clock-tower' },
        from: 'story',
        isUrl: true,
        objectID: 'linked',
      },
    ],
    [
      'a link off the website',
      'https://elsewhere.example/x',
      'POIDetail',
      { item: { urlSlug: '' }, from: 'story', isUrl: false },
    ],
  ])('%s: closes the viewer at once and opens the page 200 ms later', async (_case, link, route, params) => {
    // Promises and immediates stay real so that awaited renders finish; only the delay before the
    // page opens is moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const closeModal = jest.fn();
    await show(storyOf('linked', { learnMoreLink: link, headingText: 'Harbour walk' }), { closeModal });
    await fireEvent.press(screen.getByTestId('story-learn-more'));
    // The closing and the analytics event are checked before the clock moves, so neither may wait
    // for the delay.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toContainEqual({
      name: 'button_module',
      params: { story_title: 'Harbour walk', button_name: 'learn more' },
    });
    // Stopping one millisecond short and then adding it pins the delay to exactly 200: the test's
    // own screen is still shown at 199.
    await act(async () => jest.advanceTimersByTime(199));
    expect(shownRoute()?.name).toBe('Screen');
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownRoute()).toMatchObject({ name: route, params });
    // No shared clean-up restores the clock here, and the next test waits in real time.
    jest.useRealTimers();
  });

  it('starts loading a linked place page from the sandbox', async () => {
    const { store } = await show(
      storyOf('linked', { learnMoreLink: `${site}places-to-visit/vessora-lighthouse` }),
    );
    await fireEvent.press(screen.getByTestId('story-learn-more'));
    // The response reaches the store some time after the press, so the store is polled until the
    // field is there.
    await waitFor(() => expect(store.getState().poiDetailSlice.response).toHaveProperty('googlePlaceId'));
  });
});
