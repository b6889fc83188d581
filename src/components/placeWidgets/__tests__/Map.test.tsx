/*
 * Checks where the place map points and which address it shows, given two sources: the caller's
 * props and the service's answer for the place id. The cases cover each source alone, both
 * together, an answer without a place, a failed request and answers that arrive out of order. The
 * last group taps the address row and compares the directions link, with openLink mocked wherever
 * a link is expected so that no app is started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GOOGLE_WEB_DIRECTIONS } from '../../../config/endpoints';
import * as linking from '../../../platform/linking';
import { interceptFetch } from '../../../testing';
import { Map } from '../Map';
import { renderPlaceWidget } from '../__testUtils__/renderPlaceWidget';
import { sampleDetails, samplePlaces } from '../__testUtils__/samplePlaces';

afterEach(() => jest.restoreAllMocks());

const regionOf = () => screen.getByTestId('place-map-view').props.region;
/**
 * The latitude is text and the longitude a number. useMapPlace passes both through Number, so the
 * region and the marker are expected to hold plain numbers.
 */
const lighthouse = { latitude: '24.4762', longitude: 54.3461 };

/** Waits until the place-details request of the widget has been answered. */
async function answered(asked: jest.SpyInstance) {
  await waitFor(() => expect(asked).toHaveBeenCalled());
  // The catch lets a rejected request count as answered, which the failing place needs. The empty
  // act that follows gives the widget's own updates time to run before the checks.
  await act(() => asked.mock.results[0]!.value.catch(() => undefined));
  await act(async () => undefined);
}

describe('place map', () => {
  it("centres on the caller's coordinates and shows the caller's address", async () => {
    await renderPlaceWidget(<Map location={lighthouse} address="Harbour Road 1" showTopLine />);
    expect(regionOf()).toEqual({
      latitude: 24.4762,
      longitude: 54.3461,
      latitudeDelta: 0.09,
      longitudeDelta: 0.09,
    });
    expect(screen.getByTestId('map-marker-place').props.coordinate).toEqual({
      latitude: 24.4762,
      longitude: 54.3461,
    });
    expect(screen.getByText('Harbour Road 1')).toBeTruthy();
  });

  it("shows the service's Arabic address and position when the caller gives no address", async () => {
    const { formatted_address, geometry } = sampleDetails(samplePlaces.alwaysOpen);
    await renderPlaceWidget(<Map placeId={samplePlaces.alwaysOpen} />, { language: 'en' });
    const row = await screen.findByTestId('place-map-address');
    // The visitor's language is English and the sample record's address has no Arabic letters, yet
    // the row must show some: this address does not follow the chosen language.
    expect(row).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(formatted_address).not.toMatch(/[\u0600-\u06FF]/);
    expect(regionOf()).toMatchObject({ latitude: geometry.location.lat, longitude: geometry.location.lng });
  });

  it('hides the address row for an empty address, even when the service knows one', async () => {
    const asked = jest.spyOn(globalThis, 'fetch');
    // The service's address is taken only when the caller's is undefined, so an empty string keeps
    // the row hidden. The position has no such condition and still comes from the answer.
    await renderPlaceWidget(<Map placeId={samplePlaces.alwaysOpen} address="" />);
    await answered(asked);
    expect(screen.getByTestId('place-map-view')).toBeTruthy();
    expect(screen.queryByTestId('place-map-address')).toBeNull();
  });

  // A coordinate counts as given only if it is not null, undefined, empty or equal to 0 as a
  // number, and both must be given. One bad latitude therefore discards the valid longitude 54.3
  // as well.
  it.each([
    ['a latitude of 0', { latitude: 0, longitude: 54.3 }],
    ['an empty latitude', { latitude: '', longitude: 54.3 }],
    ['no location', undefined],
  ])('keeps an empty box for %s', async (_, location) => {
    await renderPlaceWidget(<Map location={location} address="Somewhere" />);
    expect(screen.queryByTestId('place-map-view')).toBeNull();
    expect(screen.queryByTestId('map-marker-place')).toBeNull();
    expect(screen.getByText('Somewhere')).toBeTruthy();
  });

  it("clears the caller's coordinates for a place the service does not know, and keeps them after a failure", async () => {
    const asked = jest.spyOn(globalThis, 'fetch');
    await renderPlaceWidget(<Map location={lighthouse} placeId={samplePlaces.unknown} address="Harbour" />);
    await answered(asked);
    // The answer arrived but held no place, so it replaces the caller's coordinates with
    // undefined. The caller's address is not touched.
    expect(screen.queryByTestId('place-map-view')).toBeNull();
    expect(screen.getByText('Harbour')).toBeTruthy();

    // The recorded calls are cleared so that answered waits for the second widget's request;
    // otherwise results[0] would still be the first one's.
    asked.mockClear();
    await renderPlaceWidget(<Map location={lighthouse} placeId={samplePlaces.failing} />);
    await answered(asked);
    expect(regionOf()).toMatchObject({ latitude: 24.4762 });
  });

  it('drops the address answer for a place id that has since been replaced', async () => {
    let answerFirst: (() => void) | undefined;
    const place = (lat: number, address: string) => ({
      body: {
        status: 'OK',
        result: { formatted_address: address, geometry: { location: { lat, lng: 54 } } },
      },
    });
    // Holds back the reply for the first id while the second is answered at once, so that the
    // older request finishes last.
    interceptFetch(({ url }) =>
      url.includes('place_id=first')
        ? new Promise((resolve) => (answerFirst = () => resolve(place(24.1, 'First'))))
        : place(24.2, 'Second'),
    );
    const { rerender } = await renderPlaceWidget(<Map placeId="first" />);
    await rerender(<Map placeId="second" />);
    expect(await screen.findByText('Second')).toBeTruthy();
    await act(async () => answerFirst?.());
    expect(screen.getByText('Second')).toBeTruthy();
    // The late reply carries latitude 24.1, so 24.2 shows that it was not used.
    expect(regionOf()).toMatchObject({ latitude: 24.2 });
  });
});

describe('directions from the address row', () => {
  // Both cases use the same point and address and differ only in what canOpenLink replies. In the
  // fallback the space becomes %20 and the # becomes %23, since a bare # would start the URL's
  // fragment and cut the query short.
  it.each([
    [
      'a maps app answers',
      true,
      `${GOOGLE_WEB_DIRECTIONS}?api=1&destination=24.4762,54.3461&travelmode=driving`,
    ],
    // The fallback on iOS: the system map with the encoded address and the point.
    ['none answers', false, 'maps:0,0?q=Harbour%20Road%20%231@24.4762,54.3461'],
  ])('opens the directions when %s', async (_, canOpen, expected) => {
    const probe = jest.spyOn(linking, 'canOpenLink').mockResolvedValue(canOpen);
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue();
    await renderPlaceWidget(<Map location={lighthouse} address="Harbour Road #1" />);
    await fireEvent.press(screen.getByTestId('place-map-address'));
    // The link opens only after the asynchronous probe has replied, hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith(expected));
    // The probe asks for the maps app's own scheme, although the link opened on a yes is the web
    // address.
    expect(probe).toHaveBeenCalledWith('comgooglemaps://?center=24.4762,54.3461&zoom=14&views=traffic');
  });

  it('does nothing without coordinates', async () => {
    const probe = jest.spyOn(linking, 'canOpenLink');
    await renderPlaceWidget(<Map address="Harbour Road" />);
    await fireEvent.press(screen.getByTestId('place-map-address'));
    // With no point to lead to, the tap has to stop before it even asks which app is there.
    expect(probe).not.toHaveBeenCalled();
  });
});
