/*
 * Checks how a place's record becomes amenity tiles, first through amenityTiles alone and then
 * through the rendered Amenities widget. The widget tests use sample place ids or replies set with
 * interceptFetch, and read the tiles back by their test ids. Where a test expects something to be
 * absent after a reply, answered first waits for the request to settle, because an early look
 * would find nothing either way.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { interceptFetch } from '../../../testing';
import { Amenities } from '../Amenities';
import { amenityTiles } from '../amenityTiles';
import { renderPlaceWidget } from '../__testUtils__/renderPlaceWidget';
import { samplePlaces } from '../__testUtils__/samplePlaces';

// Without this a spy on the global fetch would carry its recorded calls into the next test, where
// answered would take an old result for the new one.
afterEach(() => jest.restoreAllMocks());

const tileIds = () => screen.queryAllByTestId(/^amenity-/).map((tile) => tile.props.testID);

/**
 * Waits for the fetch call, then for the promise of that first call, then through one empty act so
 * that updates following the reply can run. The catch makes a rejected request count as settled.
 * The spy must be set before the render, as only results[0] is looked at.
 */
async function answered(asked: jest.SpyInstance) {
  await waitFor(() => expect(asked).toHaveBeenCalled());
  await act(() => asked.mock.results[0]!.value.catch(() => undefined));
  await act(async () => undefined);
}

describe('amenity tiles', () => {
  it('keeps services only where offered, the status only while trading, and every other field', () => {
    // A rating of 0 and an empty review list stay because only null and undefined count as absent
    // there, while a service needs exactly true. Rating and reviews have no dictionary key in the
    // rules, so their label is the field's own name.
    expect(
      amenityTiles({
        dine_in: true,
        delivery: false,
        takeout: true,
        curbside_pickup: false,
        business_status: 'CLOSED_TEMPORARILY',
        rating: 0,
        user_ratings_total: 12,
        reviews: [],
      }),
    ).toEqual([
      { field: 'dine_in', icon: 'dinein', label: { key: 'Dine-In' } },
      { field: 'takeout', icon: 'takeout', label: { key: 'Take-out' } },
      { field: 'rating', icon: 'ratings', label: { name: 'rating' } },
      { field: 'user_ratings_total', icon: 'userRatings', label: { key: 'user-rating' } },
      { field: 'reviews', icon: 'review', label: { name: 'reviews' } },
    ]);
    // A field without a rule, such as name, still gets a tile, but with no icon.
    expect(amenityTiles({ business_status: 'OPERATIONAL', name: 'Fort' })).toEqual([
      { field: 'business_status', icon: 'business', label: { key: 'Operational' } },
      { field: 'name', label: { name: 'name' } },
    ]);
  });
});

describe('amenities', () => {
  it("shows the sandbox restaurant's tiles with their translated labels", async () => {
    await renderPlaceWidget(<Amenities placeId={samplePlaces.everyWay} />, { language: 'de' });
    await waitFor(() => expect(tileIds().length).toBeGreaterThan(0));
    expect(tileIds()).toEqual([
      'amenity-dine_in',
      'amenity-curbside_pickup',
      'amenity-delivery',
      'amenity-takeout',
      'amenity-business_status',
      'amenity-rating',
      'amenity-user_ratings_total',
      'amenity-reviews',
    ]);
    expect(screen.getByText('Ausstattung')).toBeTruthy();
  });

  it('leaves out what a place shut for a while does not offer', async () => {
    await renderPlaceWidget(<Amenities placeId={samplePlaces.closedForAWhile} />);
    await waitFor(() => expect(tileIds()).toContain('amenity-dine_in'));
    expect(tileIds()).not.toEqual(expect.arrayContaining(['amenity-delivery', 'amenity-business_status']));
  });

  it('shows the heading before the answer and keeps it with no tiles after a failure', async () => {
    const asked = jest.spyOn(globalThis, 'fetch');
    await renderPlaceWidget(<Amenities placeId={samplePlaces.failing} />);
    expect(screen.getByText('Amenities')).toBeTruthy();
    await answered(asked);
    expect(screen.getByText('Amenities')).toBeTruthy();
    expect(tileIds()).toEqual([]);
  });

  it('removes the heading for a place the service does not know', async () => {
    const asked = jest.spyOn(globalThis, 'fetch');
    await renderPlaceWidget(<Amenities placeId={samplePlaces.unknown} />);
    await answered(asked);
    // An answer without a place differs from a failure: useAmenities gives undefined instead of an
    // empty record, so the heading goes while the outer container stays.
    expect(screen.queryByText('Amenities')).toBeNull();
    expect(screen.getByTestId('amenities')).toBeTruthy();
  });

  it('drops the answer for a place id that has since been replaced', async () => {
    let answerFirst: (() => void) | undefined;
    // The reply for the first id is held until answerFirst is called and the second is answered at
    // once, so the replies arrive in reverse order.
    interceptFetch(({ url }) =>
      url.includes('place_id=first')
        ? new Promise(
            (resolve) =>
              (answerFirst = () => resolve({ body: { status: 'OK', result: { delivery: true } } })),
          )
        : { body: { status: 'OK', result: { takeout: true } } },
    );
    const { rerender } = await renderPlaceWidget(<Amenities placeId="first" />);
    await rerender(<Amenities placeId="second" />);
    await waitFor(() => expect(tileIds()).toEqual(['amenity-takeout']));
    // Were the late reply used, the tile would change from takeout to delivery.
    await act(async () => answerFirst?.());
    expect(tileIds()).toEqual(['amenity-takeout']);
  });
});
