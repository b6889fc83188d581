/*
 * Tests the map pins and the card strip together, because they influence each other through the
 * `homeFilter` slice and a shared map reference. A pin tap must move the strip, and a strip coming
 * to rest must move the highlight and the camera. Both work with timers, so the tests run on a
 * fake clock and read the camera flights recorded by the maps mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { searchRecords } from '../../../../sandbox/src/catalog';
import { WIDTH } from '../../../config/layout';
import * as layoutDirection from '../../../platform/layoutDirection';
import { MapView, type MapHandle } from '../../../platform/mapView';
import type { SearchHit } from '../../../services/search/searchResponse';
import { renderInStack } from '../../__testUtils__/renderInStack';
import { CustomPin } from '../CustomPin';
import { MapFlatlist } from '../MapFlatlist';

const bySlug = (slug: string) =>
  searchRecords('qx', 'en').find((hit) => hit.urlSlug === slug) as unknown as SearchHit;
// The second place has no position: no pin, but a card.
const PLACES = ['vessora-lighthouse', 'halden-carpet-weavers', 'tamrin-citadel'].map(bySlug);
const region = { latitude: 24.45, longitude: 54.38, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * Returns the mock's own array, not a copy, so setting its length to 0 empties the record for
 * everyone.
 */
const cameraMoves = () =>
  jest.requireMock<{ __cameraMoves: { camera: unknown; options: unknown }[] }>('react-native-maps')
    .__cameraMoves;

/**
 * Draws the pins and the strip over the same places, lets the strip settle, and then clears what
 * that start recorded. Tests thus see only the flights and rests that they cause themselves, but
 * the store keeps the result of the first rest.
 */
async function renderExploreMap() {
  const mapRef = createRef<MapHandle>();
  const onListScroll = jest.fn();
  const rendered = await renderInStack(
    <>
      <MapView ref={mapRef} region={region} accessibilityLabel="Map">
        {PLACES.map((item, index) => (
          <CustomPin key={item.objectID} item={item} index={index} />
        ))}
      </MapView>
      <MapFlatlist
        exploreData={PLACES}
        mapRef={mapRef}
        setItem={jest.fn()}
        setVisibility={jest.fn()}
        onListScroll={onListScroll}
      />
    </>,
  );
  // The strip's first rest, at its first card.
  await act(async () => jest.advanceTimersByTime(500));
  cameraMoves().length = 0;
  onListScroll.mockClear();
  return { ...rendered, onListScroll };
}

const pin = (item: SearchHit) => screen.getByTestId(`explore-pin-${item.objectID}`);
/**
 * Moves the fake clock inside `act`, so that state changes made by timers are rendered before the
 * next check.
 */
const settle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  cameraMoves().length = 0;
});
// `restoreAllMocks` also undoes the right-to-left spy, which would otherwise turn the layout of
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Explore pins and card strip', () => {
  it('draws pins only for places with a position, the first one highlighted after its first rest', async () => {
    await renderExploreMap();
    expect(screen.queryByTestId(`explore-pin-${PLACES[1]!.objectID}`)).toBeNull();
    // The highlighted pin is told by its `zIndex`: 1000 against 0 for the others.
    expect(pin(PLACES[0]!).props).toMatchObject({ zIndex: 1000 });
    expect(pin(PLACES[2]!).props).toMatchObject({ zIndex: 0, flat: true });
  });

  it('follows a pin tap: strip index, rest on the card, highlight and one camera flight', async () => {
    const { store, onListScroll } = await renderExploreMap();
    const third = PLACES[2]!;
    await fireEvent.press(pin(third));
    // The store changes with the tap itself: the third place has index 2, and its pin is
    // highlighted before the strip has come to rest.
    expect(store.getState().homeFilter).toMatchObject({ flatListItemID: 2, selectedmarker: third.objectID });
    expect(pin(third).props).toMatchObject({ zIndex: 1000 });
    expect(pin(PLACES[0]!).props).toMatchObject({ zIndex: 0 });

    await settle(500);
    expect(onListScroll).toHaveBeenCalledWith(2);
    // The whole list is compared, so the tap and the rest that follows it must together cause a
    // single flight.
    expect(cameraMoves()).toEqual([
      {
        camera: {
          center: { latitude: third._geoloc!.lat, longitude: third._geoloc!.lng },
          pitch: 10,
          zoom: 13,
        },
        options: { duration: 2000 },
      },
    ]);
  });

  it('asks for the first card as a hair past 0, so a tap on the first pin still moves the strip', async () => {
    const { store } = await renderExploreMap();
    await fireEvent.press(pin(PLACES[0]!));
    // A plain 0 would be the index of the card where the strip already rests; 0.0001 is a
    // different value.
    expect(store.getState().homeFilter.flatListItemID).toBe(0.0001);
    await settle(500);
    expect(cameraMoves()).toHaveLength(1);
  });

  it('leaves camera, pin and strip index alone when it rests on a place without a position', async () => {
    const { store, onListScroll } = await renderExploreMap();
    const before = store.getState().homeFilter;
    // An offset of one WIDTH in a strip three WIDTHs long is card 1, the place without a position.
    await fireEvent.scroll(screen.getByTestId('explore-strip'), {
      nativeEvent: {
        contentOffset: { x: WIDTH, y: 0 },
        contentSize: { width: WIDTH * 3, height: 150 },
        layoutMeasurement: { width: WIDTH, height: 150 },
      },
    });
    await settle(200);
    expect(onListScroll).toHaveBeenCalledWith(1);
    // The rest is reported to the caller, but the slice must equal its earlier state, so the first
    // pin keeps its highlight.
    expect(store.getState().homeFilter).toEqual(before);
    expect(cameraMoves()).toEqual([]);
  });

  it('starts at its last card in a right-to-left layout', async () => {
    // Set before rendering, since the strip's starting card is what is tested: with three places,
    // the last one has index 2.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    const { store } = await renderExploreMap();
    expect(store.getState().homeFilter).toMatchObject({
      flatListItemID: 2,
      selectedmarker: PLACES[2]!.objectID,
    });
  });
});
