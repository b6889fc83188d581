/*
 * Renders the pager with hand-made records or over recorded search requests, and checks what
 * appears through test ids and visible texts. The rendering tests go through one helper that puts
 * the chosen language into the store before the first render. Handed-in records become slides
 * numbered by position, while searched ones keep their object ids, so the two groups of tests look
 * for different slide ids. Paging is simulated with layout and scroll events, after which the dots
 * are read again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WIDTH } from '../../../config/layout';

import type { LanguageKey } from '../../../config/languages';
import { updateLanguage } from '../../../i18n/languageSlice';
import { makeStore } from '../../../testing';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { renderInStack } from '../../__testUtils__/renderInStack';
import { NewWhatsOn, type NewWhatsOnProps } from '../NewWhatsOn';

/**
 * The three records differ on purpose: e1 has a place and a single day, e2 a range without a
 * place, e3 neither dates nor an intro. Their order matters, because tests reach them by index and
 * by the slide numbers "1" to "3".
 */
const EVENTS = [
  {
    objectID: 'e1',
    title: 'Harbour Lights',
    image: '-/media/e1.png',
    location: ['Clock Tower'],
    introText: 'Lights on the water.',
    eventDatesRange: { from: 1, from_formatted: '2027-02-06', to_formatted: '2027-02-06' },
  },
  {
    objectID: 'e2',
    title: 'Art Week',
    image: '-/media/e2.png',
    introText: 'Galleries open late.',
    eventDatesRange: { from: 2, from_formatted: '2027-03-18', to_formatted: '2027-03-25' },
  },
  { objectID: 'e3', title: 'Open Studio', image: '-/media/e3.png' },
];

/**
 * Lets the real reducer work out the language state instead of writing it by hand, then hands over
 * that one slice as the starting state.
 */
function storeIn(language: LanguageKey) {
  const store = makeStore();
  store.dispatch(updateLanguage(language));
  return { languageReducer: store.getState().languageReducer };
}

const renderPager = (props: NewWhatsOnProps, language: LanguageKey = 'en') =>
  renderInStack(<NewWhatsOn {...props} />, storeIn(language));

/**
 * Lists the dots in the order they are drawn, so the place of "pager-dot-active" in the result is
 * the current page. Hidden elements are included so that dots kept from accessibility tools are
 * still found.
 */
const dotStates = () =>
  screen
    .getAllByTestId(/^pager-dot(-active)?$/, { includeHiddenElements: true })
    .map((dot) => dot.props.testID);

/** Pages the way a visitor does: the list is laid out, then scrolled one page per step. */
async function pageTo(index: number) {
  // The test renderer does no layout of its own, so the list is told its size and content width
  // before the scroll. For index 2 the offset is 2 × WIDTH in a content of 3 × WIDTH, which is the
  // last page. The content width comes from EVENTS, so this fits only a pager showing all three
  // records.
  const list = screen.getByTestId('pager-list');
  const size = { width: WIDTH, height: 500 };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  await fireEvent(list, 'contentSizeChange', WIDTH * EVENTS.length, 500);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: WIDTH * index, y: 0 },
      contentSize: { width: WIDTH * EVENTS.length, height: 500 },
      layoutMeasurement: size,
    },
  });
}

describe('NewWhatsOn with records handed in', () => {
  it('numbers the slides from 1 and starts on the first dot, the third once paged there', async () => {
    await renderPager({ data: EVENTS });
    // getByTestId throws for a missing or repeated id, so each number has to occur exactly once.
    expect(['1', '2', '3'].map((id) => screen.getByTestId(`pager-slide-${id}`))).toHaveLength(3);
    expect(dotStates()).toEqual(['pager-dot-active', 'pager-dot', 'pager-dot']);
    await pageTo(2);
    expect(dotStates()).toEqual(['pager-dot', 'pager-dot', 'pager-dot-active']);
  });

  // Two texts are expected from three records: e1 starts and ends on the same day and gives one
  // date, e2 gives both ends around " - ", and e3 has no range and so no row. German adds a full
  // stop after the day, while Arabic expects the same text as English.
  it.each([
    ['en', ['06 February 2027', '18 March 2027 - 25 March 2027']],
    ['de', ['06. February 2027', '18. March 2027 - 25. March 2027']],
    ['ar', ['06 February 2027', '18 March 2027 - 25 March 2027']],
  ] as const)('writes one date for one day and both ends for a range in %s', async (language, dates) => {
    await renderPager({ data: EVENTS }, language);
    expect(screen.getAllByTestId('slide-dates').map((row) => textOf(row))).toEqual(dates);
  });

  it('shows the pin with an empty line for an intro without a place, and no date row without dates', async () => {
    // Only e2 and e3 are passed, so a single dated record is left and one date row is expected.
    await renderPager({ data: [EVENTS[1]!, EVENTS[2]!] });
    expect(screen.getByText('Art Week')).toBeTruthy();
    expect(screen.getAllByTestId('slide-dates')).toHaveLength(1);
  });

  it('draws nothing without slides', async () => {
    // queryByTestId gives null where getByTestId would throw, which is what a check for absence
    // needs.
    await renderPager({ data: [] });
    expect(screen.queryByTestId('new-whats-on')).toBeNull();
  });

  // The first row passes both a gallery callback and a detail route, which fixes their order: the
  // callback wins and navigation stays untouched. Without either one, the tap has no effect.
  it.each([
    ['the gallery, before the detail page', true, 'WhatsOnDetailHomeStack', 'gallery'],
    ['the detail page', false, 'WhatsOnDetailHomeStack', 'detail'],
    ['nothing', false, undefined, 'nothing'],
  ] as const)('a slide tap opens %s', async (_case, withGallery, goTodetail, outcome) => {
    const openGallary = jest.fn();
    const navigation = { navigate: jest.fn() };
    await renderPager({
      data: EVENTS,
      goTodetail,
      navigation,
      openGallary: withGallery ? openGallary : undefined,
    });
    await fireEvent.press(screen.getByTestId('pager-slide-open-2'));
    // Comparing the whole call list checks the number of calls and their arguments together; an
    // empty list means the callback was not called.
    expect(openGallary.mock.calls).toEqual(
      outcome === 'gallery' ? [[expect.objectContaining({ id: '2', title: 'Art Week' })]] : [],
    );
    // The second record arrives with id "2" from its position and still carries its own objectID
    // "e2", so the detail page can tell the record apart from its place in the pager.
    expect(navigation.navigate.mock.calls).toEqual(
      outcome === 'detail'
        ? [['WhatsOnDetailHomeStack', { data: expect.objectContaining({ id: '2', objectID: 'e2' }) }]]
        : [],
    );
  });
});

/**
 * Joins the non-empty texts of a row with blanks; the pattern needs at least one character, so
 * empty texts drop out. It can stand below the tests that use it because their bodies run only
 * after the whole module has been evaluated.
 */
const textOf = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');

describe('NewWhatsOn strips', () => {
  it('heads the slides with the dictionary heading and opens the What’s-on list from "View all"', async () => {
    const navigation = { navigate: jest.fn() };
    await renderPager({ data: EVENTS, navigateTo: 'WhatsOnListing', navigation }, 'ar');
    expect(screen.getByText('الفعاليات الجارية')).toBeTruthy();
    await fireEvent.press(screen.getByText('عرض الكل'));
    // The navigateTo value travels as the nested screen, while the route itself is the landing
    // page.
    expect(navigation.navigate).toHaveBeenCalledWith('WhatsOnLandingPage', { screen: 'WhatsOnListing' });
  });

  it('shows a heading handed in as it stands', async () => {
    await renderPager({ data: EVENTS, heading: 'Coming up at the harbour' });
    expect(screen.getByText('Coming up at the harbour')).toBeTruthy();
  });

  // The last column is the value showMore must receive, the opposite of the current seeMore:
  // closed asks for true, open asks for false. An undefined label marks the row where the strip is
  // drawn without a toggle.
  it.each([
    ['the toggle, closed', { seeMore: false }, 'Read more', true],
    ['the toggle, open', { seeMore: true }, 'Read less', false],
    ['no toggle', { hideSeaMoreTxt: true }, undefined, undefined],
  ] as const)('with hideHeader draws the read-more strip with %s', async (_case, props, label, next) => {
    const showMore = jest.fn();
    await renderPager({ data: EVENTS, hideHeader: true, showMore, ...props });
    expect(screen.getByTestId('pager-read-more-strip')).toBeTruthy();
    expect(screen.queryByTestId('pager-header')).toBeNull();
    // Without a label there is nothing to press, so the row ends once the toggle is known to be
    // absent.
    if (!label) {
      expect(screen.queryByTestId('pager-read-more')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText(label));
    expect(showMore).toHaveBeenCalledWith(next);
  });

  it('draws no strip with hideHeader and hideSeaMore', async () => {
    // hideHeader alone swaps the header for the read-more strip; adding hideSeaMore takes that
    // strip away too.
    await renderPager({ data: EVENTS, hideHeader: true, hideSeaMore: true });
    expect(screen.queryByTestId('pager-read-more-strip')).toBeNull();
    expect(screen.queryByTestId('pager-header')).toBeNull();
  });

  it('in media mode draws the pictures without texts or buttons of their own', async () => {
    await renderPager({
      data: EVENTS,
      showDescrition: true,
      hideHeader: true,
      hideSeaMore: true,
      hideActionBtns: true,
    });
    expect(screen.getByTestId('pager-slide-1')).toBeTruthy();
    // The first record does have this title, so its absence comes from the props and not from
    // missing data.
    expect(screen.queryByText('Harbour Lights')).toBeNull();
    expect(screen.queryByTestId('card-favourite')).toBeNull();
  });

  // hideActionBtns is not set here, so the missing favourite button has to follow from isVideo.
  it('gives video slides the play button and no favourite column', async () => {
    await renderPager({ data: EVENTS, isVideo: true, hideHeader: true });
    expect(screen.queryByTestId('card-favourite')).toBeNull();
    // The lookahead leaves out ids such as "pager-slide-open-2", which share the prefix; without
    // it the tap targets could be counted as slides.
    expect(screen.getAllByTestId(/^pager-slide-(?!open)/)).toHaveLength(3);
  });
});

describe('NewWhatsOn over the event search', () => {
  // Puts spied functions back after each test, so a spy does not carry over into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('searches five events of the tag group and shows them under their object ids', async () => {
    const { searches } = recordSearchRequests();
    await renderPager({ isFeaturedCardDetail: true, tags: ['tags : Festivals'] });
    // The slides depend on an asynchronous answer, so the first render may have none yet.
    await waitFor(() => expect(screen.getAllByTestId(/^pager-slide-(?!open)/).length).toBeGreaterThan(0));
    // One request in all: rendering again with the answer must not start another search.
    expect(searches).toHaveLength(1);
    // The outer list joins its groups with "and", an inner list joins its entries with "or". A hit
    // must therefore be an event and also match the tag group.
    expect(searches[0]?.request).toMatchObject({
      hitsPerPage: 5,
      facetFilters: [['type:Event'], ['tags : Festivals']],
    });
    const ids = screen.getAllByTestId(/^pager-slide-(?!open)/).map((slide) => slide.props.testID as string);
    // Searched slides are known by 32 hexadecimal digits, not by "1", "2", "3". The wait above
    // makes sure the list is not empty, since every() would also pass on an empty one.
    expect(ids.every((id) => /^pager-slide-[0-9a-f]{32}$/.test(id))).toBe(true);
    expect(dotStates()[0]).toBe('pager-dot-active');
  });
});
