/*
 * Tests the map view as Android draws it when the set-up holds no Google Maps key. Before each
 * test the platform, the app config and `fetch` are replaced, so the view picks the street map and
 * its tile check gets a good answer. Most tests then draw through `drawMap` and drive MapLibre's
 * mocked components by their props and events. The last ones make the tile check fail before
 * rendering and expect the offline map in its place.
 */
import Constants from 'expo-constants';
import type { ComponentType } from 'react';
import { Linking, Platform } from 'react-native';

import { mapSetUp, presetMarkers } from './map_set_up';
import { MapView } from './map_view.native';
import { firstViewTile } from './street_map.android';
import { act, fireEvent, render, screen } from '../../test/test-utils';

// The tests run as iOS resolves files; the map view on Android loads this one.
jest.mock('./street_map', () => jest.requireActual('./street_map.android'));

// MapLibre's stand-ins (jest.setup.ts).
const MapLibre = jest.requireMock('@maplibre/maplibre-react-native') as {
  Map: ComponentType;
  Camera: ComponentType;
  /**
   * One object shared by the mock and the tests: a test writes `zoom` as the map's present zoom
   * and reads the camera's zoom calls back from `zoomedTo`.
   */
  mockState: { zoom: number; zoomedTo: { zoom: number; options?: object }[] };
};
const { mockState } = MapLibre;

/**
 * At zoom 14 the world is 16384 tiles across. Longitude 73.0479 gives (73.0479 + 180) / 360 *
 * 16384 = 11516.49, so column 11516; latitude 33.6844 comes to 6562.1, so row 6562.
 */
const tile = 'https://tile.openstreetmap.org/14/11516/6562.png';

describe('the street map on Android without a Google key', () => {
  // Kept because the config is assigned to directly below: `restoreAllMocks` undoes the replaced
  // platform and the `fetch` spy, but not a plain assignment.
  const extra = Constants.expoConfig!.extra;
  let fetched: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Constants.expoConfig!.extra = { googleMapsKeys: { android: false, ios: true } };
    fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 200 }));
    // Emptied because the array would otherwise carry zoom calls from one test into the next.
    mockState.zoomedTo = [];
  });
  afterEach(() => {
    Constants.expoConfig!.extra = extra;
    jest.restoreAllMocks();
  });

  /** Draws the map view and lets the street map's code and the tile check come in. */
  async function drawMap(onMapReady = jest.fn()) {
    render(<MapView markers={presetMarkers} onMapReady={onMapReady} />);
    await screen.findByTestId('street-map');
    // An empty async `act` lets promises already under way settle, with their state updates,
    // before the test looks at the screen.
    await act(async () => {});
    return onMapReady;
  }

  it('draws OpenStreetMap’s tiles with MapLibre, with the two markers, the line and the credit, linked', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onMapReady = await drawMap();
    expect(screen.UNSAFE_getByType(MapLibre.Map).props).toMatchObject({
      mapStyle: {
        version: 8,
        sources: { street: { type: 'raster', tiles: ['https://tile.openstreetmap.org/{z}/{x}/{y}.png'], tileSize: 256, maxzoom: 19 } },
        layers: [{ type: 'raster', source: 'street' }],
      },
      attribution: false,
      logo: false,
      dragPan: true,
      touchZoom: true,
      touchRotate: true,
      touchPitch: true,
    });
    // The same view as the other maps: MapLibre counts zoom one step lower.
    expect(screen.UNSAFE_getByType(MapLibre.Camera).props.initialViewState).toEqual({
      center: [73.0479, 33.6844],
      zoom: 13.4746,
      bearing: 0,
      pitch: 0,
    });

    expect(screen.getByRole('button', { name: 'My current Location' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'e-11' })).toBeOnTheScreen();

    const line = screen.UNSAFE_getByProps({ id: 'line-_kPolyline', type: 'line' });
    expect(line.props).toMatchObject({ paint: { 'line-color': '#000000', 'line-width': 1 }, layout: { 'line-cap': 'butt', 'line-join': 'miter' } });
    // GeoJSON puts longitude first, the reverse of the order in which the set-up's points are
    // usually read, so a swapped pair fails here.
    expect(line.parent?.parent?.props.data.geometry.coordinates).toEqual(mapSetUp.polylines[0]!.points.map((p) => [p.longitude, p.latitude]));

    fireEvent.press(screen.getByRole('link', { name: '© OpenStreetMap contributors' }));
    expect(openURL).toHaveBeenCalledWith('https://www.openstreetmap.org/copyright');

    // The mock loads nothing by itself, so the test fires the event that stands for a finished
    // map.
    fireEvent(screen.UNSAFE_getByType(MapLibre.Map), 'didFinishLoadingMap');
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Map offline')).toBeNull();
  });

  it('opens a marker’s info window on the pin’s tip, and closes it with a tap on the map', async () => {
    await drawMap();
    expect(screen.queryByTestId('map-info-2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'e-11' }));
    expect(screen.getByText('e-11')).toBeOnTheScreen();
    // Bottom centre of the 40-point pin on the place, the window's tail on the pin's top centre.
    const pin = screen.UNSAFE_getByProps({ id: 'pin-2' });
    // With the pin's top left corner on the place, half its width left (20) and its full height up
    // (40) bring its bottom centre there.
    expect(pin.props).toMatchObject({ lngLat: [73.084488, 33.738045], anchor: 'top-left', offset: [-20, -40] });
    expect(screen.UNSAFE_getByProps({ id: 'info-2' }).props).toMatchObject({ anchor: 'bottom', offset: [0, -40] });
    fireEvent.press(screen.UNSAFE_getByType(MapLibre.Map));
    expect(screen.queryByTestId('map-info-2')).toBeNull();
    // A tap MapLibre finds on the pin itself.
    fireEvent.press(screen.UNSAFE_getByProps({ id: 'pin-1' }));
    expect(screen.getByTestId('map-info-1')).toHaveTextContent('My current Location');
  });

  it('zooms the camera one step from where the map is with its buttons', async () => {
    await drawMap();
    mockState.zoom = 13.2;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zoom in' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zoom out' })));
    // The mock's zoom stays at 13.2 between presses, so both steps count from it: 13.2 + 1 and
    // 13.2 - 1.
    expect(mockState.zoomedTo.map(({ zoom }) => zoom)).toEqual([14.2, 12.2]);
  });

  it('asks for the tile under the middle of the first view, naming the app', async () => {
    await drawMap();
    expect(firstViewTile(mapSetUp.camera)).toBe(tile);
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(fetched.mock.calls[0][0]).toBe(tile);
    expect(fetched.mock.calls[0][1]).toMatchObject({ headers: { 'User-Agent': expect.stringMatching(/^Motorvia\/.+com\.motorvia\.app/) } });
  });

  // The answers are functions so that the rejected promise is made only when `fetch` is called,
  // not while the table is built. A 503 still resolves, so the status has to be looked at as well.
  it.each([
    ['the network is down', () => Promise.reject(new TypeError('Network request failed'))],
    ['the tile server refuses', () => Promise.resolve(new Response('', { status: 503 }))],
  ])('draws the offline map, saying so, when %s', async (_, answer) => {
    // Replaces the good answer from `beforeEach`, and has to come before the render that starts
    // the check.
    fetched.mockImplementation(answer);
    const onMapReady = jest.fn();
    render(<MapView markers={presetMarkers} onMapReady={onMapReady} />);
    expect(await screen.findByText('Map offline')).toBeOnTheScreen();
    expect(screen.queryByTestId('street-map')).toBeNull();
    // The test renderer measures nothing, so the offline map is given its size by hand. One ready
    // call in total also means the failed street map reported none.
    fireEvent(screen.getByTestId('offline-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'e-11' })).toBeOnTheScreen();
  });
});
