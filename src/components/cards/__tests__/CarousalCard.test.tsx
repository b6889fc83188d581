/*
 * Renders the card inside a test stack with a real store and checks which lines each type draws,
 * how the corners follow the language, what the taps hand over and which map address is opened.
 * The cases share one fully filled record and override single props, so a missing line is due to
 * the type or flag under test and not to missing data. Map openings are caught by spies on the
 * linking module, which are restored after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { LanguageKey } from '../../../config/languages';
import { updateLanguage } from '../../../i18n/languageSlice';
import * as linking from '../../../platform/linking';
import type { CardItem } from '../../../services/content/CardItem';
import { renderInStack } from '../../__testUtils__/renderInStack';
import { CarousalCard, type CarousalCardProps } from '../CarousalCard';

/**
 * `address` and `targetItem.address` differ on purpose for the checks: the first is the text
 * shown, the second is the label sent to the map.
 */
const record: CardItem = {
  objectID: 'a1',
  title: 'Old Harbour Walk',
  image: '-/media/rodediz/places/old-harbour.png',
  contentType: 'Guide',
  category: 'Culture',
  location: 'Harbour & Souk',
  _geoloc: { lat: 25.27, lng: 55.29 },
  rating: '4.5',
  readTime: 6,
  introText: 'A walk along the water.',
  tripadvisorImage: 'https://ratings.example/4.5.svg',
  tripadvisorReviews: 12345,
  seen: 'As seen on TV',
  para: 'A short paragraph.',
  html: '<p>Listicle text</p>',
  address: '1 Harbour Road',
  targetItem: {
    id: 't',
    url: null,
    fallbackImage: null,
    latitude: '25.1',
    longitude: '55.2',
    address: 'Harbour Rd',
  },
  date: '12 Jan 2027 - 14 Jan 2027',
};

/**
 * Given props are spread last and so replace the defaults, including `data`. The language is set
 * after the first render, which means the assertions see a card that has switched language while
 * mounted.
 */
async function renderCard(props: Partial<CarousalCardProps> = {}, language: LanguageKey = 'en') {
  const onClick = jest.fn();
  const onFavourite = jest.fn();
  const result = await renderInStack(
    <CarousalCard data={record} index={3} onClick={onClick} onFavourite={onFavourite} {...props} />,
  );
  // `act` lets the redraw caused by the dispatch finish before the caller looks at the screen.
  await act(async () => {
    result.store.dispatch(updateLanguage(language));
  });
  return { onClick, onFavourite };
}

/**
 * Filtering keeps this order, and the comparison is sensitive to it, so the expected lists in the
 * table below must name their lines in the same sequence. It does not check the order on screen.
 */
const ALL_LINES = [
  'location',
  'rating',
  'category',
  'read-time',
  'intro',
  'tripadvisor',
  'caption',
  'paragraph',
  'address',
  'date',
];
const shownLines = () => ALL_LINES.filter((line) => screen.queryByTestId(`card-line-${line}`));

afterEach(() => jest.restoreAllMocks());

describe('CarousalCard', () => {
  // One-element and longer lists behave differently: ['Listing deal'] draws a date like the plain
  // name would, while ['Article', 'POI'] gets the intro but no read time, so it does not count as
  // "Article".
  it.each([
    ['POI', false, ['rating', 'category', 'caption', 'paragraph']],
    ['whatsOn', false, ['location', 'rating', 'caption', 'paragraph', 'date']],
    ['offer', false, ['rating', 'category', 'caption', 'paragraph', 'date']],
    [['Listing deal'], false, ['rating', 'category', 'caption', 'paragraph', 'date']],
    ['Article', true, ['rating', 'category', 'read-time', 'intro', 'caption', 'paragraph']],
    ['Article', false, ['rating', 'category', 'caption', 'paragraph']],
    ['ArticleDetails', false, ['rating', 'category', 'caption', 'paragraph', 'address']],
    ['Food&Drink', false, ['rating', 'category', 'tripadvisor', 'caption', 'paragraph']],
    [['Article', 'POI'], true, ['rating', 'category', 'intro', 'caption', 'paragraph']],
  ])('type %j (intro %s) draws its lines', async (type, isIntroText, lines) => {
    await renderCard({ type, isIntroText });
    expect(shownLines()).toEqual(lines);
    expect(screen.getByText('GUIDE')).toBeTruthy();
    // The listicle text has no line id of its own, so it is looked up by its content.
    expect(screen.queryByText('Listicle text') !== null).toBe(type === 'ArticleDetails');
  });

  it('hides the category on request, and draws read time and reviews as texts', async () => {
    await renderCard({ type: 'Article', isIntroText: true, hideCategory: true });
    expect(screen.queryByTestId('card-line-category')).toBeNull();
    expect(screen.getByText('6 MIN READ ')).toBeTruthy();
    // A second render within the same case; `screen` then refers to the newest one.
    await renderCard({ type: 'Food&Drink' });
    // The count 12345 is grouped by thousands, and the blank before it belongs to the drawn text.
    expect(screen.getByText(' 12,345')).toBeTruthy();
  });

  it.each([
    [
      'ar',
      {
        borderTopRightRadius: 50,
        borderBottomLeftRadius: 50,
        borderTopLeftRadius: 10,
        borderBottomRightRadius: 10,
      },
    ],
    [
      'fr',
      {
        borderTopLeftRadius: 50,
        borderBottomRightRadius: 50,
        borderTopRightRadius: 10,
        borderBottomLeftRadius: 10,
      },
    ],
  ])('corners in %s', async (language, corners) => {
    await renderCard({}, language as LanguageKey);
    // Read from the shade, which shares its corner style with the picture. French stands for the
    // languages that are not Arabic.
    expect(screen.getByTestId('carousal-card-shade')).toHaveStyle(corners);
  });

  it('hands the record on a picture tap and nothing on a title tap', async () => {
    const { onClick } = await renderCard();
    await fireEvent.press(screen.getByTestId('carousal-card-picture'));
    await fireEvent.press(screen.getByTestId('carousal-card-title'));
    expect(onClick.mock.calls).toEqual([[3, record], [3]]);
  });

  it('draws no shade and no buttons without an objectID', async () => {
    // `onPlus` is set so that the missing buttons can only come from the missing `objectID`.
    await renderCard({ data: { ...record, objectID: undefined }, onPlus: true });
    expect(screen.queryByTestId('carousal-card-shade')).toBeNull();
    expect(screen.queryByTestId('card-favourite')).toBeNull();
  });

  // Only truthiness counts: a function and `true` both show the button, and the favourite button
  // stays in all four cases.
  it.each([
    [() => undefined, true],
    [true, true],
    [false, false],
    [undefined, false],
  ])('onPlus %p shows add-to-trip: %s', async (onPlus, shown) => {
    await renderCard({ onPlus });
    expect(screen.getByTestId('card-favourite')).toBeTruthy();
    expect(screen.queryByTestId('card-add-to-trip') !== null).toBe(shown);
  });

  it('draws only the skeleton while loading', async () => {
    await renderCard({ isLoading: true });
    expect(screen.queryByTestId('carousal-card')).toBeNull();
  });

  it('highlights the searched words in the title, which still hands nothing on a tap', async () => {
    const { onClick } = await renderCard({ search: true, value: 'HARBOUR' });
    // The lookup fails on more than one match, so exactly one part is marked; it keeps the title's
    // own spelling although the query is in capitals.
    expect(screen.getByTestId('card-title-match')).toHaveTextContent('Harbour');
    await fireEvent.press(screen.getByTestId('carousal-card-title'));
    expect(onClick.mock.calls).toEqual([[3]]);
  });

  it('opens the maps app from the location line, with the label encoded', async () => {
    const openLink = jest.spyOn(linking, 'openLink').mockResolvedValue();
    const { onClick } = await renderCard({ type: 'whatsOn' });
    await fireEvent.press(screen.getByTestId('card-line-location'));
    // The blanks become %20 and the ampersand %26, as a raw "&" would end the query value early.
    // Latitude comes before longitude.
    expect(openLink.mock.calls).toEqual([['maps:0,0?q=Harbour%20%26%20Souk@25.27,55.29']]);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('opens nothing from a location line without a position', async () => {
    const openLink = jest.spyOn(linking, 'openLink').mockResolvedValue();
    await renderCard({ type: 'whatsOn', data: { ...record, _geoloc: undefined } });
    await fireEvent.press(screen.getByTestId('card-line-location'));
    // The line is still drawn, since it depends on the location text alone; only the tap has no
    // effect.
    expect(openLink).not.toHaveBeenCalled();
  });

  it('opens the listicle target from the address line', async () => {
    // Answers that the link asked about cannot be opened, which leads to the `maps:` address
    // expected below.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openLink = jest.spyOn(linking, 'openLink').mockResolvedValue();
    await renderCard({ type: 'ArticleDetails' });
    await fireEvent.press(screen.getByTestId('card-line-address'));
    // Gives the pending promises of the press handler a turn before the calls are compared.
    await act(async () => undefined);
    expect(openLink.mock.calls).toEqual([['maps:0,0?q=Harbour%20Rd@25.1,55.2']]);
  });
});
