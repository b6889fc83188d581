/*
 * Covers the map in both builds: the projection arithmetic, the phone map that passes its props to
 * a mocked react-native-maps, and the browser map that draws itself. In the browser a region and
 * the size from the layout event go through the projection to give the positions of pins, lines
 * and the user's dot, so those tests send a layout before looking at positions. Camera moves
 * change the region, and onRegionChangeComplete reports it once it settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gridLines, gridStep, isOnSurface, projectPoint } from '../mapProjection';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { MapPin, MapPolyline, MapView, type MapHandle, type MapRegion } from '../mapView';
import { MapPin as WebMapPin, MapPolyline as WebMapPolyline, MapView as WebMapView } from '../mapView.web';
import * as location from '../location';

/**
 * The region spans latitudes 24.405 to 24.495 and longitudes 54.305 to 54.395. On the 300-point
 * width below, 0.09 degrees fill the surface, so 0.03 degrees of longitude are 100 points; the
 * expected positions further down rest on this.
 */
const region = { latitude: 24.45, longitude: 54.35, latitudeDelta: 0.09, longitudeDelta: 0.09 };
const size = { width: 300, height: 200 };
const centre = { latitude: region.latitude, longitude: region.longitude };

describe('map projection', () => {
  it.each([
    ['the centre', centre, { x: 150, y: 100 }],
    ['the north-west corner', { latitude: 24.495, longitude: 54.305 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 24.405, longitude: 54.395 }, { x: 300, y: 200 }],
  ])('puts %s where the surface shows it', (_, point, expected) => {
    const at = projectPoint(region, size, point);
    // Within a tenth of a point: the tiles' projection bends the corners a little.
    expect(Math.abs(at.x - expected.x)).toBeLessThan(0.1);
    expect(Math.abs(at.y - expected.y)).toBeLessThan(0.1);
  });

  it('stretches the north more than the south, as the tiles do', () => {
    // Both points lie a quarter of the span, 0.0225 degrees, from the centre. Mercator tiles
    // stretch with distance from the equator, so the northern one is drawn farther away. y grows
    // downwards from the top, which is why the distances are 100 - y in the north and y - 100 in
    // the south.
    const quarterNorth = projectPoint(region, size, { latitude: 24.4725, longitude: 54.35 }).y;
    const quarterSouth = projectPoint(region, size, { latitude: 24.4275, longitude: 54.35 }).y;
    expect(100 - quarterNorth).toBeGreaterThan(quarterSouth - 100);
  });

  // Steps are round figures that cut the span into about four or five parts: 1 / 0.2 gives 5 and
  // 0.004 / 0.001 gives 4. The comparison allows for floating-point error.
  it.each([
    [0.09, 0.02],
    [1, 0.2],
    [0.004, 0.001],
  ])('cuts a span of %p degrees every %p', (span, step) => expect(gridStep(span)).toBeCloseTo(step, 10));

  it('lists the grid lines strictly inside a range and tells points off the surface', () => {
    // Lines stand at whole multiples of the step and are not counted from the start of the range:
    // from 0.05 the first is 0.06, not 0.07. Rounding hides floating-point noise.
    expect(gridLines(0.05, 0.11, 0.02).map((line) => Number(line.toFixed(2)))).toEqual([0.06, 0.08, 0.1]);
    // One point past the width of 300 is off, while the bottom edge itself, at y 200, still counts
    // as on the surface.
    expect(isOnSurface({ x: 301, y: 10 }, size)).toBe(false);
    expect(isOnSurface({ x: 0, y: 200 }, size)).toBe(true);
  });
});

describe('map on phones', () => {
  it("draws the maps platform's map with the region, position, compass and one pin per marker", async () => {
    const onPress = jest.fn();
    await render(
      <MapView
        region={region}
        markers={[{ key: 'a', coordinate: centre, title: 'Lighthouse', onPress }]}
        showsUserLocation
        showsCompass
        markerColor="#C9319A"
        accessibilityLabel="Map"
        testID="map"
      />,
    );
    // The mocked native map keeps the props it was given, so they can be read straight from the
    // rendered element.
    expect(screen.getByTestId('map').props).toMatchObject({
      provider: 'google',
      region,
      showsUserLocation: true,
      showsCompass: true,
      accessibilityLabel: 'Map',
    });
    // A marker's test ID is put together from the map's own ID and the marker's key.
    const pin = screen.getByTestId('map-marker-a');
    expect(pin.props).toMatchObject({ coordinate: centre, title: 'Lighthouse', pinColor: '#C9319A' });
    await fireEvent.press(pin);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('map in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...size } } };

  // Draws the browser map and then sends the layout event by hand, because the test renderer
  // measures nothing and the map has no size without it. Extra props come last and so can override
  // the defaults.
  async function drawWeb(props: Partial<Parameters<typeof WebMapView>[0]> = {}) {
    await render(<WebMapView region={region} accessibilityLabel="Map" testID="map" {...props} />);
    await act(async () => fireEvent(screen.getByTestId('map'), 'layout', layout));
  }

  it('draws the markers inside the region where they fall and leaves out those beyond it', async () => {
    const onPress = jest.fn();
    // The second marker's latitude of 25 lies north of the region's top edge at 24.495, so it
    // falls off the surface.
    await drawWeb({
      markers: [
        { key: 'in', coordinate: centre, title: 'Lighthouse', onPress },
        { key: 'out', coordinate: { latitude: 25, longitude: 54.35 } },
      ],
      showsCompass: true,
    });
    // The centre projects to 150, 100. The pin is drawn 13 points to the left of that and 36 above
    // it, which brings its tip onto the place.
    const pin = screen.getByTestId('map-marker-in');
    // The pin's tip stands on the point.
    expect(pin).toHaveStyle({ left: 150 - 13, top: 100 - 36 });
    expect(screen.queryByTestId('map-marker-out')).toBeNull();
    expect(screen.getByTestId('map-compass')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Lighthouse' }));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)("shows the phone's position only when access is %s", async (access, shown) => {
    jest.spyOn(location, 'getLocationAccess').mockResolvedValue(access);
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(centre);
    await drawWeb({ showsUserLocation: true });
    // The dot appears only after the access and position promises have resolved, hence
    // findByTestId. Its corner is at 142, 92, which is 8 points left of and above the centre at
    // 150, 100.
    if (shown) expect(await screen.findByTestId('map-user-position')).toHaveStyle({ left: 142, top: 92 });
    else expect(screen.queryByTestId('map-user-position')).toBeNull();
    expect(screen.queryByTestId('map-compass')).toBeNull();
  });

  it('asks nothing about the position when the map does not show it', async () => {
    // Leaving out showsUserLocation must stop even the check of the access state, not just the
    // drawing of the dot.
    const access = jest.spyOn(location, 'getLocationAccess');
    await drawWeb();
    expect(access).not.toHaveBeenCalled();
  });
});

describe('markers of the holder and the camera', () => {
  // The mocked maps module keeps its camera moves in one list. Reading it through a function
  // fetches the list at the time of use.
  const cameraMoves = () => jest.requireMock<{ __cameraMoves: unknown[] }>('react-native-maps').__cameraMoves;
  const pinImage = { uri: 'pin.png' };

  it('hands phones the pins with their pictures and stacking, the camera moves and the settled regions', async () => {
    // Setting the length empties the list in place, so the mock goes on writing to the same array.
    cameraMoves().length = 0;
    const handle = createRef<MapHandle>();
    const onRegionChangeComplete = jest.fn();
    await render(
      <MapView
        ref={handle}
        region={region}
        onRegionChangeComplete={onRegionChangeComplete}
        accessibilityLabel="Map"
        testID="map"
      >
        <MapPin coordinate={centre} image={pinImage} zIndex={1000} flat touchMargin={20} testID="own-pin" />
      </MapView>,
    );
    expect(screen.getByTestId('own-pin').props).toMatchObject({
      coordinate: centre,
      image: pinImage,
      zIndex: 1000,
      flat: true,
    });
    const camera = { center: centre, pitch: 10, zoom: 13 };
    await act(async () => handle.current?.animateCamera(camera, { duration: 2000 }));
    // Camera and options must reach the native map unchanged, since on phones the flight is left
    // to it.
    expect(cameraMoves()).toEqual([{ camera, options: { duration: 2000 } }]);
    await fireEvent(screen.getByTestId('map'), 'regionChangeComplete', region);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region);
  });

  it('flies the browser map to a camera, moving its pins, and reports where it came to rest', async () => {
    // The flight runs on timers, so the fake clock must be in place before the animation starts;
    // the test can then stop halfway.
    jest.useFakeTimers();
    const handle = createRef<MapHandle>();
    const onRegionChangeComplete = jest.fn();
    // A third of the region's width east of the centre, which puts the pin's point at 150 + 100 =
    // 250.
    const east = { latitude: region.latitude, longitude: region.longitude + 0.03 };
    await render(
      <WebMapView
        ref={handle}
        region={region}
        onRegionChangeComplete={onRegionChangeComplete}
        accessibilityLabel="Map"
        testID="map"
      >
        <WebMapPin
          coordinate={east}
          image={pinImage}
          zIndex={1000}
          onPress={jest.fn()}
          title="East"
          testID="own-pin"
        />
      </WebMapView>,
    );
    await act(async () =>
      fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } }),
    );
    // The first layout already counts as settling and reports the starting region unchanged. The
    // counts below include this call.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(region);
    expect(screen.getByTestId('own-pin')).toHaveStyle({ left: 250 - 13, zIndex: 1000 });

    await act(async () => handle.current?.animateCamera({ center: east, zoom: 13 }, { duration: 2000 }));
    // Half of the 2000 ms have passed: the map is under way, so no second report may have come
    // yet.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    // The pin's position is in the second entry of its style array. As the camera flies towards
    // it, the pin slides left from 237 to 137 and must be somewhere between the two.
    const halfway = screen.getByTestId('own-pin').props.style[1].left as number;
    expect(halfway).toBeGreaterThan(150 - 13);
    expect(halfway).toBeLessThan(250 - 13);
    // This brings the clock to 2100 ms, a little past the duration, so that the last frame and the
    // closing report are included.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    const settled = onRegionChangeComplete.mock.lastCall?.[0] as MapRegion;
    expect(settled).toMatchObject(east);
    // Zoom 13 on a 300-point surface spans 300 / 256 × 360 / 2^13 degrees of longitude.
    expect(settled.longitudeDelta).toBeCloseTo((300 / 256) * (360 / 8192), 8);
    // The camera has come to rest on the pin's own coordinate, which now projects to the middle of
    // the surface, x 150.
    expect(screen.getByTestId('own-pin')).toHaveStyle({ left: 150 - 13 });
    // Real timers must come back for the tests that follow, which wait on ordinary promises and
    // rendering.
    jest.useRealTimers();
  });
});

describe('trip map layers', () => {
  // Phones get this list untouched, while the browser map has to interpret it: the landscape
  // colour becomes the background that is checked below.
  const style = [
    { featureType: 'landscape', stylers: [{ color: '#FFFFFF' }] },
    { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#E8E8E8' }] },
  ];
  const east = { latitude: region.latitude, longitude: region.longitude + 0.03 };
  const badge = <Text>1</Text>;

  it('hands phones the style, a drawn pin that keeps its taps, and the line', async () => {
    const onPress = jest.fn();
    await render(
      <MapView region={region} customMapStyle={style} accessibilityLabel="Map" testID="map">
        <MapPin coordinate={centre} onPress={onPress} testID="badge-pin">
          {badge}
        </MapPin>
        <MapPolyline coordinates={[centre, east]} strokeWidth={3} strokeColor="#0066B3" testID="route" />
      </MapView>,
    );
    expect(screen.getByTestId('map').props.customMapStyle).toEqual(style);
    // MapPin sets both props itself. With stopPropagation a tap on the pin does not also count as
    // a tap on the map, and tracksViewChanges keeps the native marker in step with the views drawn
    // inside it.
    expect(screen.getByTestId('badge-pin').props).toMatchObject({
      stopPropagation: true,
      tracksViewChanges: true,
    });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByTestId('route').props).toMatchObject({
      coordinates: [centre, east],
      strokeWidth: 3,
      strokeColor: '#0066B3',
    });
  });

  it('draws the style, the line through its points and a drawn pin whose tap the holder does not hear', async () => {
    const onPin = jest.fn();
    const onHolder = jest.fn();
    // The surrounding Pressable plays the holder, which must stay silent when the pin inside it is
    // tapped.
    await render(
      <Pressable onPress={onHolder}>
        <WebMapView region={region} customMapStyle={style} accessibilityLabel="Map" testID="map">
          <WebMapPin coordinate={east} onPress={onPin} title="Stop 1" testID="badge-pin">
            {badge}
          </WebMapPin>
          <WebMapPolyline coordinates={[centre, east]} strokeWidth={3} strokeColor="#0066B3" testID="route" />
        </WebMapView>
      </Pressable>,
    );
    await act(async () =>
      fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } }),
    );
    // #FFFFFF comes from the landscape rule of the style. The pin checked next sits at x 250,
    // again 0.03 of 0.09 degrees across 300 points.
    expect(screen.getByTestId('map')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The drawing stands on its point by its bottom centre.
    expect(screen.getByTestId('badge-pin')).toHaveStyle({ left: 250, top: 100 });
    expect(screen.getByTestId('route')).toBeTruthy();
    // The line runs from the centre to the stop east of it, 3 points wide.
    const drawn = JSON.stringify(screen.getByTestId('route').children);
    // Both points share a latitude, so y stays at 100 while x runs from 150 to 250. Coordinates
    // are written with one decimal, and searching the serialised tree finds the path however
    // deeply the drawing nests it.
    expect(drawn).toContain('"d":"M150.0 100.0 250.0 100.0"');
    expect(drawn).toContain('"strokeWidth":3');
    // In a browser the press would bubble up to the holder, so the event is given the
    // stopPropagation function that a real one has.
    await fireEvent.press(screen.getByRole('button', { name: 'Stop 1' }), { stopPropagation: jest.fn() });
    expect(onPin).toHaveBeenCalledTimes(1);
    expect(onHolder).not.toHaveBeenCalled();
  });
});
