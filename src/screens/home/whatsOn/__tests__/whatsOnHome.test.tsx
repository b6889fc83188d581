/*
 * Checks the date rules of the slides as plain functions, then the rendered component on both of
 * its paths. The component tests start from a store state holding just the language. Search
 * requests are recorded where their number or content matters, and paging is imitated by scroll
 * events one screen width along.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '../../../../components/__testUtils__/renderInStack';
import { WIDTH } from '../../../../config/layout';
import type { LanguageKey } from '../../../../config/languages';
import { updateLanguage } from '../../../../i18n/languageSlice';
import type { SearchHit } from '../../../../services/search/searchResponse';
import { makeStore } from '../../../../testing';
import { recordSearchRequests } from '../../../../testing/recordSearchRequests';
import { WhatsOnHome } from '../WhatsOnHome';
import { isComing, localisedDates, whatsOnSlides } from '../whatsOnHomeSlides';

/**
 * Leaves eventDatesRange out altogether without a first day, and to_formatted out without a last
 * one, so missing fields are really absent.
 */
const hit = (objectID: string, from?: string, to?: string): SearchHit => ({
  objectID,
  title: objectID,
  ...(from ? { eventDatesRange: { from_formatted: from, ...(to ? { to_formatted: to } : {}) } } : {}),
});

describe('the coming events', () => {
  // Has no zone suffix, so it is read as local time, as is the end of day in isComing.
  const now = new Date('2027-03-10T12:00:00');

  it('drops the ended and undated ones and keeps the ids counted before', () => {
    const hits = [
      hit('a', '2027-03-10', '2027-03-12'),
      hit('b', '2027-03-20'),
      hit('c', '2027-03-01', '2027-03-09'),
      hit('d', '2027-04-01', '2027-04-01'),
      hit('e'),
    ];
    // "c" ended on 9 March and "e" has no dates. "b" counts its first day as its last and stays.
    // Numbering comes before filtering, so "d" keeps 4 rather than moving up to 3.
    expect(whatsOnSlides(hits, now).map((slide) => slide.id)).toEqual(['1', '2', '4']);
  });

  // The limit itself is included: at 23:59:59 the time left is 0 ms and the event stays; a second
  // later it is -1000 ms and the event goes.
  it.each([
    ['ending today, until 23:59:59', '2027-03-10T23:59:59', true],
    ['ending today, a second later', '2027-03-11T00:00:00', false],
  ])('keeps an event %s', (_case, at, kept) => {
    expect(isComing(hit('x', '2027-03-08', '2027-03-10'), new Date(at))).toBe(kept);
  });

  // Covers equal days folded into one, the German point after the day, Arabic month names, and a
  // lone day, which is returned as it stands.
  it.each([
    ['en', '06 Feb 2027 - 06 Feb 2027', { start: '06 Feb 2027' }],
    ['de', '12 Oct 2027 - 14 Oct 2027', { start: '12. Okt 2027', end: '14. Okt 2027' }],
    ['ar', '04 Mar 2027 - 13 Mar 2027', { start: '04 مارس 2027', end: '13 مارس 2027' }],
    ['fr', '20 Feb 2027', { start: '20 Feb 2027' }],
  ] as const)('writes the dates in %s', (lang, date, texts) => {
    expect(localisedDates(date, lang)).toEqual(texts);
  });
});

/**
 * Runs the real language reducer to build the slice, then hands over that slice alone.
 */
function storeIn(language: LanguageKey) {
  const store = makeStore();
  store.dispatch(updateLanguage(language));
  return { languageReducer: store.getState().languageReducer };
}

const FESTIVALS = '[["type:Event"], ["tags:Festivals"]]';
const MUSIC = '[["type:Event"], ["tags:Music"]]';
/**
 * Builds a new object per call, so two calls never give the same selection by identity.
 */
const selection = (name: string, index: number) => ({ name, value: name, index });

/**
 * Flattens first, since the style may be an array, and reads the scale from the first transform
 * entry.
 */
const scaleOf = (node: ReturnType<typeof screen.getByTestId>) =>
  (StyleSheet.flatten(node.props.style).transform as { scale: number }[])[0]!.scale;

describe('WhatsOnHome', () => {
  afterEach(() => jest.restoreAllMocks());

  it('searches five events with the filters handed in, and again for a new category', async () => {
    // Set up before rendering, so that the first search is recorded too.
    const { searches } = recordSearchRequests();
    const view = await renderInStack(
      <WhatsOnHome AlgoliaFilters={FESTIVALS} optionalFilters={[]} selectedCategory={selection('A', 0)} />,
      storeIn('en'),
    );
    await screen.findAllByTestId(/^whats-on-slide-/);
    expect(searches[0]?.request).toMatchObject({ hitsPerPage: 5, facetFilters: FESTIVALS });
    const titles = () =>
      screen.getAllByTestId(/^whats-on-slide-open-/).map((slide) => slide.props.accessibilityLabel);
    const festivals = titles();

    // An offset of one full width makes page 1 active, which gives the later reset something to
    // undo.
    await fireEvent.scroll(screen.getByTestId('pager-list'), {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    expect(screen.getAllByTestId('pager-dot-active', { includeHiddenElements: true })).toHaveLength(1);

    // Filters and category change together, yet exactly one further search is expected.
    await view.rerender(
      <WhatsOnHome AlgoliaFilters={MUSIC} optionalFilters={[]} selectedCategory={selection('B', 1)} />,
    );
    await waitFor(() => expect(searches).toHaveLength(2));
    // The old slides stay up until the second answer, so the titles have to be waited for.
    await waitFor(() => expect(titles()).not.toEqual(festivals));
    const dots = screen.getAllByTestId(/^pager-dot(-active)?$/, { includeHiddenElements: true });
    // The dot moved to page 1 above must be back on the first.
    expect(dots[0]?.props.testID).toBe('pager-dot-active');
  });

  it('shows the pictures zoomed in, settling to full size once paged', async () => {
    await renderInStack(
      <WhatsOnHome AlgoliaFilters={FESTIVALS} selectedCategory={selection('A', 0)} />,
      storeIn('en'),
    );
    const [first] = await screen.findAllByTestId('whats-on-zoom');
    expect(scaleOf(first!)).toBeCloseTo(1.3);
    // Switched on only after the slides have arrived, so the search and its waiting run on real
    // timers.
    jest.useFakeTimers();
    await fireEvent.scroll(screen.getByTestId('pager-list'), {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    // Zoomed back in at once, then out over 200 + 500 ms (the mock's timings end at once).
    jest.advanceTimersByTime(700);
    jest.useRealTimers();
    expect(scaleOf(screen.getAllByTestId('whats-on-zoom')[0]!)).toBeCloseTo(1);
  });

  // Russian expects the translation of "All events", the other two that of "View all".
  it.each([
    ['ru', 'Все события'],
    ['en', 'View all'],
    ['ar', 'عرض الكل'],
  ] as const)('in %s links the What’s-on tab as "%s"', async (lang, link) => {
    const navigation = { navigate: jest.fn() };
    await renderInStack(
      <WhatsOnHome
        AlgoliaFilters={FESTIVALS}
        selectedCategory={selection('A', 0)}
        navigateTo="WhatsOnListing"
        navigation={navigation}
      />,
      storeIn(lang),
    );
    // Searching within the header keeps a match elsewhere on the page from passing the test.
    const header = await screen.findByTestId('pager-header');
    await fireEvent.press(within(header).getByText(link));
    expect(navigation.navigate).toHaveBeenCalledWith('WhatsOnLandingPage', { screen: 'WhatsOnListing' });
  });

  describe('with records handed in', () => {
    // The records differ on purpose: location as a list and as a string, one with a date and one
    // without.
    const records = [
      {
        title: 'Lantern night',
        location: ['Harbour'],
        eventDatesRange: { from: 1, from_formatted: '2027-03-04' },
      },
      { title: 'Spring fair', location: 'Old town' },
    ];

    // The label names the action to come, and showMore receives the opposite of the current state:
    // closed shows "See More" and passes true.
    it.each([
      ['en', false, 'See More', true],
      ['en', true, 'See Less', false],
      ['ar', false, 'عرض المزيد', true],
    ] as const)('in %s, open %s, toggles "%s" without searching', async (lang, open, label, next) => {
      const { searches } = recordSearchRequests();
      const showMore = jest.fn();
      await renderInStack(
        <WhatsOnHome data={records} hideHeader seeMore={open} showMore={showMore} />,
        storeIn(lang),
      );
      // Both records are drawn, the undated one included; the coming-events filter belongs to the
      // search path.
      expect(screen.getAllByTestId(/^pager-slide-\d$/).map((slide) => slide.props.testID)).toEqual([
        'pager-slide-1',
        'pager-slide-2',
      ]);
      expect(screen.getByText('Lantern night')).toBeTruthy();
      await fireEvent.press(screen.getByText(label));
      expect(showMore).toHaveBeenCalledWith(next);
      // Without filters no request may go out.
      expect(searches).toHaveLength(0);
    });

    it('starts again from the first dot when new records arrive', async () => {
      const view = await renderInStack(<WhatsOnHome data={records} hideHeader />, storeIn('en'));
      await fireEvent.scroll(screen.getByTestId('pager-list'), {
        nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
      });
      // Position of the active dot, or -1 if none is active.
      const activeAt = () =>
        screen
          .getAllByTestId(/^pager-dot(-active)?$/, { includeHiddenElements: true })
          .findIndex((dot) => dot.props.testID === 'pager-dot-active');
      await waitFor(() => expect(activeAt()).toBe(1));
      // Copied before reversing, because reverse works in place and would alter the records shared
      // with the other tests. The copy is also a new array, which is what counts as new records.
      await view.rerender(<WhatsOnHome data={[...records].reverse()} hideHeader />);
      await waitFor(() => expect(activeAt()).toBe(0));
    });
  });
});
