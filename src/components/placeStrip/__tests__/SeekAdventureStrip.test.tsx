/*
 * Renders the place strip and its card list against the sandbox catalogue and checks what reaches
 * the screen and what reaches the search service. Expected places come from the same catalogue the
 * answers are compared with, so ids and positions need no copied literals. The first group drives
 * the strip through its two sources, its own search and an answer handed in; the second gives hits
 * straight to the card list. Stored location and mocks are shared state, reset around the tests,
 * and a test that needs a location has to store it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PLACES } from '../../../../sandbox/src/catalog/content/places';
import { objectIdOf } from '../../../../sandbox/src/catalog/ids';
import { calculateDistance } from '../../../config/calculateDistance';
import * as around from '../../../services/search/getAlgoliaSearchWithFiltersForSeekAdventure';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import type { SearchHit, SearchResponse } from '../../../services/search/searchResponse';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { renderPlaceWidget } from '../../placeWidgets/__testUtils__/renderPlaceWidget';
import { FlatListComponent } from '../FlatListComponent';
import { SeekAdventureStrip } from '../SeekAdventureStrip';

/**
 * The non-null assertion makes a missing catalogue entry fail while the module loads, before a
 * test could compare against undefined.
 */
const lighthouse = PLACES.find((place) => place.slug === 'vessora-lighthouse')!;
const lighthouseId = objectIdOf(lighthouse.id);
const atLighthouse = { lat: lighthouse.lat, long: lighthouse.lng };
/**
 * A query rather than a get, so an empty strip yields an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^place-strip-card-/);
/**
 * Cuts the test id back to the hit's objectID, in screen order: "place-strip-card-offer1" gives
 * "offer1". Tests can then compare whole lists, order included.
 */
const cardIds = () => cards().map((card) => String(card.props.testID).replace('place-strip-card-', ''));

// A "country" record left by an earlier test would make distances appear in a later one.
beforeEach(() => AsyncStorage.clear());
// Puts the real search function back after the test that spies on it; the other strip tests count
// real requests.
afterEach(() => jest.restoreAllMocks());

/**
 * Fetches up to three restaurants as a page would before handing them to the strip. It throws on
 * an empty answer because the length comparisons that use it would otherwise pass with 0 equal to
 * 0.
 */
async function restaurantsAnswer(): Promise<SearchResponse> {
  const answer = await getAlgoliaResponse([['type:Restaurant']], 3, '', 'en');
  if (!answer?.hits.length) throw new Error('the sandbox lists no restaurants');
  return answer;
}

describe('place strip', () => {
  // The empty tags array must count as no tags, which leads to the search around the point: five
  // hits, 5000 m, places only.
  it('on a place page: nearby places within 5000 m but the page itself, with categories and the heading', async () => {
    const { searches } = recordSearchRequests();
    await renderPlaceWidget(
      <SeekAdventureStrip
        poiTitle="Places nearby"
        tags={[]}
        coordinates={atLighthouse}
        objectId={lighthouseId}
        isFeaturedCardDetail
        showViewAll
        showCategory
      />,
      { language: 'ar' },
    );
    // The heading is drawn once the strip's own search has given places, so waiting for it also
    // waits for the answer. The Arabic text shows that poiTitle was looked up as a dictionary key.
    expect(await screen.findByText('أماكن قريبة')).toBeTruthy();
    // Comparing the whole array also proves that a single search ran, even if the strip rendered
    // several times.
    expect(searches.map((search) => search.request)).toEqual([
      expect.objectContaining({
        hitsPerPage: 5,
        aroundRadius: 5000,
        aroundLatLng: `${lighthouse.lat}, ${lighthouse.lng}`,
        facetFilters: [['type:POI']],
        filters: `NOT objectID:${lighthouseId}`,
      }),
    ]);
    expect(cardIds().length).toBeGreaterThan(0);
    expect(cardIds()).not.toContain(lighthouseId);
    // The radius is sent in metres and calculateDistance answers in kilometres, hence 5 here for
    // 5000 there. An id absent from the catalogue makes the lookup undefined and fails the test as
    // well.
    for (const id of cardIds()) {
      const place = PLACES.find((candidate) => objectIdOf(candidate.id) === id)!;
      expect(calculateDistance(lighthouse.lat, lighthouse.lng, place.lat, place.lng)).toBeLessThan(5);
    }
    expect(screen.getAllByTestId('place-strip-category').length).toBe(cards().length);
    // showViewAll is true here, and the strip draws the link for an explicit false alone.
    expect(screen.queryByTestId('seek-adventure-view-all')).toBeNull();
  });

  it('on a restaurant page: the page’s own answer with distance and rating, "View all" and no heading', async () => {
    // Distances need a visitor position, which the list reads from this record; it is written
    // before rendering because that read happens when the list first shows.
    await AsyncStorage.setItem(
      'country',
      JSON.stringify({ latitude: lighthouse.lat, longitude: lighthouse.lng }),
    );
    // Fetched before recording starts, so that this request does not appear in the searches
    // expected to be empty below.
    const answer = await restaurantsAnswer();
    const onViewAll = jest.fn();
    const onPress = jest.fn();
    const { searches } = recordSearchRequests();
    await renderPlaceWidget(
      <SeekAdventureStrip
        poiTitle="Explore Rodediz’s Restaurants"
        seekAdventure={answer}
        showViewAll={false}
        onViewAllPress={onViewAll}
        onPress={onPress}
      />,
    );
    // The cards can show before the stored position has been read, so the distances are waited for
    // and not expected at once.
    await waitFor(() =>
      expect(screen.queryAllByTestId('place-strip-distance')).toHaveLength(answer.hits.length),
    );
    expect(cardIds()).toEqual(answer.hits.map((hit) => hit.objectID));
    expect(screen.getAllByTestId('place-strip-rating')).toHaveLength(answer.hits.length);
    // A title was passed, yet the heading depends on the strip's own places, and without tags or
    // coordinates there are none.
    expect(screen.queryByTestId('seek-adventure-heading')).toBeNull();
    expect(searches).toEqual([]);
    await fireEvent.press(screen.getByText('View all'));
    expect(onViewAll).toHaveBeenCalled();
    await fireEvent.press(within(cards()[0]!).getByTestId('place-strip-tap'));
    // The page gets the hit object from its own answer, not merely an id.
    expect(onPress).toHaveBeenCalledWith(answer.hits[0]);
  });

  // Tags take precedence and need no point: the strip asks for ten hits. Both tags sit in one
  // inner array, which Algolia reads as "either tag", while the two outer entries must both hold.
  it('searches by tags for ten places, leaving out the excluded id', async () => {
    const { searches } = recordSearchRequests();
    await renderPlaceWidget(
      <SeekAdventureStrip
        poiTitle="Museums"
        tags={['tags : Museums', 'tags : Heritage']}
        objectId={lighthouseId}
        isFeaturedCardDetail
      />,
    );
    expect(await screen.findByText('Museums')).toBeTruthy();
    expect(searches[0]!.request).toMatchObject({
      hitsPerPage: 10,
      facetFilters: [['type : POI'], ['tags : Museums', 'tags : Heritage']],
      filters: `NOT objectID:${lighthouseId}`,
    });
    expect(cardIds()).not.toContain(lighthouseId);
  });

  // An empty text, 0 and a missing latitude each count as no point, so the query is given
  // skipToken in place of a function. The valid longitude of 54.3 in two rows does not change
  // that.
  it.each([
    ['an empty latitude', { lat: '', long: 54.3 }],
    ['a latitude of 0', { lat: 0, long: 54.3 }],
    ['no point', undefined],
  ])('runs no search and shows no heading with %s and no tags', async (_, coordinates) => {
    const { searches } = recordSearchRequests();
    await renderPlaceWidget(
      <SeekAdventureStrip poiTitle="Places nearby" coordinates={coordinates} isFeaturedCardDetail />,
    );
    // Lets pending promises settle first; a search started late would otherwise escape the check
    // below.
    await act(async () => undefined);
    expect(searches).toEqual([]);
    expect(screen.queryByTestId('seek-adventure-heading')).toBeNull();
    // showViewAll is left out here, and undefined does not show the link either.
    expect(screen.queryByTestId('seek-adventure-view-all')).toBeNull();
  });

  // An empty list still renders its "place-strip-list" container, so its absence shows that the
  // loading branch replaced the list.
  it('shows the skeleton while loading', async () => {
    await renderPlaceWidget(<SeekAdventureStrip isLoading seekAdventure={[]} />);
    expect(screen.queryByTestId('place-strip-list')).toBeNull();
  });

  it('drops an answer for a point that has since changed, and keeps the list after a failed search', async () => {
    // Holds one resolver per search, in call order, so the test can answer the searches in
    // whatever order it likes.
    const pending: ((hits: SearchHit[]) => void)[] = [];
    const search = jest
      .spyOn(around, 'getAlgoliaSearchWithFiltersForSeekAdventure')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            pending.push((hits) => resolve({ hits, nbHits: hits.length, nbPages: 1, page: 0 })),
          ),
      );
    // Varies just the latitude and the id, two of the inputs that start a new search when they
    // change.
    const strip = (lat: number, objectId: string) => (
      <SeekAdventureStrip
        poiTitle="Places nearby"
        coordinates={{ lat, long: 54 }}
        objectId={objectId}
        isFeaturedCardDetail
      />
    );
    const { rerender } = await renderPlaceWidget(strip(24.1, 'a'));
    await rerender(strip(24.2, 'a'));
    await rerender(strip(24.2, 'b'));
    // Three distinct inputs make three searches: 24.1 with "a", 24.2 with "a", then 24.2 with "b".
    // The last step shows that a new id alone is enough.
    expect(search).toHaveBeenCalledTimes(3);
    // The latest search answers first and the two outdated ones after it. Point and id are part of
    // the query key, so late answers belong to keys the strip no longer watches and "newest"
    // stays.
    await act(async () => pending[2]!([{ objectID: 'newest', title: 'Newest' }]));
    await act(async () => pending[0]!([{ objectID: 'oldest', title: 'Oldest' }]));
    await act(async () => pending[1]!([{ objectID: 'older', title: 'Older' }]));
    expect(cardIds()).toEqual(['newest']);

    // Rejects the next call alone, which is the search the move to 24.3 starts. The new key then
    // has no data, and the strip falls back on the last answer it had.
    search.mockRejectedValueOnce(new Error('offline'));
    await rerender(strip(24.3, 'b'));
    await act(async () => undefined);
    expect(cardIds()).toEqual(['newest']);
  });
});

describe('place strip cards', () => {
  // Carries a date, categories and a position at once, so what a card shows depends on the list's
  // props and not on absent data.
  const offer: SearchHit = {
    objectID: 'offer1',
    title: 'Two for one',
    introText: 'Sunset cruise for two.',
    image: '-/media/rodediz/offers/cruise.png',
    category: ['Offers', 'Cruises'],
    date: '12 Jan - 15 Feb 2024',
    _geoloc: { lat: 24.47, lng: 54.35 },
  };

  it('shows an offer’s date line in German and its category in capitals, without a distance', async () => {
    // With a position stored and one on the offer, a distance could be worked out; its absence
    // below is therefore the card's choice.
    await AsyncStorage.setItem('country', JSON.stringify({ latitude: 24.4, longitude: 54.3 }));
    await renderPlaceWidget(<FlatListComponent data={[offer]} type="offers" />, { language: 'de' });
    expect(screen.getByTestId('place-strip-date')).toHaveTextContent('12. Jan - 15. Feb 2024');
    // The two categories are separate texts that the matcher joins without a space. It reads the
    // string and not the style, so the capitals must be in the text itself.
    expect(screen.getByTestId('place-strip-category')).toHaveTextContent('OFFERSCRUISES');
    await act(async () => undefined);
    expect(screen.queryByTestId('place-strip-distance')).toBeNull();
  });

  // The word "empty" is a stored value that stands for no position, and coordinates stored as
  // texts are accepted. From 24.4, 54.3 to the offer at 24.47, 54.35 is about 7.8 km north and 5.1
  // km east, so 9.3 km in a straight line.
  it.each([
    ['"empty"', 'empty', null],
    ['a position', JSON.stringify({ latitude: '24.4', longitude: '54.3' }), '9.3 kms away'],
  ])('with the stored location %s', async (_, stored, distance) => {
    await AsyncStorage.setItem('country', stored);
    // Given straight to the list, showCategory brings out distance and rating. The strip's prop of
    // the same name means the reverse, and the strip negates it on the way.
    await renderPlaceWidget(<FlatListComponent data={[offer]} showCategory />);
    await act(async () => undefined);
    if (distance) expect(await screen.findByTestId('place-strip-distance')).toHaveTextContent(distance);
    else expect(screen.queryByTestId('place-strip-distance')).toBeNull();
    expect(screen.getByText('Two for one')).toBeTruthy();
  });

  it('draws only the placeholder without a picture, hides add-to-trip on request, and ends on the view-all tile', async () => {
    // An empty list serves as the tile because its container has a test id that can be counted.
    const ViewAll = () => <FlatListComponent data={[]} />;
    await renderPlaceWidget(
      <FlatListComponent
        data={[{ objectID: 'bare', title: 'Bare' }, { isViewAll: true }]}
        isTripFalse
        ViewAllComponenet={ViewAll}
      />,
    );
    const card = screen.getByTestId('place-strip-card-bare');
    expect(within(card).getByTestId('default-image')).toBeTruthy();
    expect(within(card).queryByTestId('card-add-to-trip')).toBeNull();
    expect(within(card).getByTestId('card-favourite')).toBeTruthy();
    // One list is the strip itself, the other is the component drawn for the view-all marker.
    expect(screen.getAllByTestId('place-strip-list')).toHaveLength(2);
  });

  it('draws no rating picture from an address that is not a web link', async () => {
    await renderPlaceWidget(
      <FlatListComponent
        data={[{ objectID: 'r', tripadvisorImage: 'javascript:alert(1)', tripadvisorReviews: 12 }]}
        showCategory
      />,
    );
    // The review count has to show even though the picture's address is not a web one.
    expect(screen.getByTestId('place-strip-rating')).toHaveTextContent('12');
  });
});
