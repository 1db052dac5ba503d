/*
 * The cases cover the map at three levels: the pure projection arithmetic, the ready report that
 * gets through once, and the map views as drawn. They share the set-up's camera, the two preset
 * markers and a view of 390 by 844 points. The native map view reads the platform and the Expo
 * config at each render, so the platform cases change both before rendering and put them back
 * afterwards. OfflineMap is also drawn on its own, where a layout event fired by the test gives it
 * its size and lets it report ready.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { MapControllerSlot } from './map_controller';
import { mapSetUp, presetMarkers } from './map_set_up';
import { MapView, zoomedCamera } from './map_view.native';
import { OfflineMap } from './offline_map';
import { altitudeFor, panBy, project, toScreen, unproject, zoomAbout } from './web_mercator';
import { fireEvent, render, screen } from '../../test/test-utils';

// The tests run as iOS resolves files; the map view on Android loads this one.
jest.mock('./street_map', () => jest.requireActual('./street_map.android'));

const { camera } = mapSetUp;
const view = { width: 390, height: 844 };
/**
 * Taken by position, so the order of the preset markers matters. The first has the same
 * coordinates as the camera's target, which keeps it on the view's centre at any zoom.
 */
const [home, e11] = presetMarkers;

describe('Web Mercator projection of the shared set-up', () => {
  it('puts marker "1" on the centre and marker "2" to its north-east at zoom 14.4746', () => {
    // The centre of the view is 390 / 2 = 195 across and 844 / 2 = 422 down.
    const centre = toScreen(home!.position, camera.target, camera.zoom, view);
    expect(centre.x).toBeCloseTo(195, 6);
    expect(centre.y).toBeCloseTo(422, 6);
    const ne = toScreen(e11!.position, camera.target, camera.zoom, view);
    // The world is 256 * 2^14.4746 (about 5.83 million) points wide: 0.0366 degrees east is about
    // 592 points right; 0.0536 degrees north, stretched by 1 / cos(33.7 degrees), about 1044 up.
    expect(ne.x - centre.x).toBeCloseTo(592, -1);
    // Screen y grows downwards, so a place further north has the smaller y. A precision of -1
    // accepts a difference of less than 5 points.
    expect(centre.y - ne.y).toBeCloseTo(1044, -1);
  });

  it.each([0, 3.5, 14.4746, 21])('unprojects what it projects at zoom %p', (zoom) => {
    const back = unproject(project(e11!.position, zoom), zoom);
    expect(back.latitude).toBeCloseTo(e11!.position.latitude, 9);
    expect(back.longitude).toBeCloseTo(e11!.position.longitude, 9);
  });

  it('halves distances per zoom step, and zooming about a point keeps that point still', () => {
    // Measured from the middle of the view, where the target lies. An x counted from the left edge
    // would not halve with the zoom.
    const gap = (zoom: number) => toScreen(e11!.position, camera.target, zoom, view).x - view.width / 2;
    expect(gap(camera.zoom - 1)).toBeCloseTo(gap(camera.zoom) / 2, 6);
    const focus = toScreen(e11!.position, camera.target, camera.zoom, view);
    // Two steps in make distances four times as long: with the target unchanged, the marker would
    // go from about 592 to about 2368 points right of the centre. The target has to move three
    // quarters of the way towards it on the projected plane.
    const target = zoomAbout(camera.target, camera.zoom, camera.zoom + 2, focus, view);
    const still = toScreen(e11!.position, target, camera.zoom + 2, view);
    expect(still.x).toBeCloseTo(focus.x, 6);
    expect(still.y).toBeCloseTo(focus.y, 6);
  });

  it('moves the places with the finger when panned', () => {
    // A drag of 60 left and 80 down takes the marker from (195, 422) to (135, 502), so the target
    // itself moves the other way, east and north.
    const target = panBy(camera.target, camera.zoom, -60, 80);
    const moved = toScreen(home!.position, target, camera.zoom, view);
    expect(moved.x).toBeCloseTo(195 - 60, 6);
    expect(moved.y).toBeCloseTo(422 + 80, 6);
  });
});

describe('map controller', () => {
  it('is completed once, with the first controller, however often the map reports ready', async () => {
    const slot = new MapControllerSlot();
    const first = { map: 1 };
    expect(slot.complete(first)).toBe(true);
    expect(slot.complete({ map: 2 })).toBe(false);
    expect(slot.isCompleted).toBe(true);
    await expect(slot.controller).resolves.toBe(first);
  });

  it('the native map view passes on only its first ready report', () => {
    const onMapReady = jest.fn();
    render(<MapView markers={presetMarkers} onMapReady={onMapReady} />);
    const map = screen.getByTestId('map-view');
    fireEvent(map, 'mapReady');
    fireEvent(map, 'mapReady');
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('the native map view gets the whole shared set-up', () => {
    render(<MapView markers={presetMarkers} />);
    const map = screen.getByTestId('map-view');
    // Only the listed props are compared. The set-up's target, bearing and tilt arrive as center,
    // heading and pitch; the altitude passed beside them is left to a later case.
    expect(map.props).toMatchObject({
      mapType: 'standard',
      initialCamera: { center: { latitude: 33.6844, longitude: 73.0479 }, zoom: 14.4746, heading: 0, pitch: 0 },
      scrollEnabled: true,
      zoomEnabled: true,
      rotateEnabled: true,
      pitchEnabled: true,
      zoomControlEnabled: true,
      showsCompass: true,
      toolbarEnabled: true,
      liteMode: false,
      mapPadding: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});

describe('the native map by platform and key', () => {
  // Each case replaces this object whole and never edits it, so putting the reference back
  // restores the config.
  const extra = Constants.expoConfig!.extra;
  afterEach(() => {
    Constants.expoConfig!.extra = extra;
    // Also undoes the replaced Platform.OS and the fetch spy, which would otherwise leak into
    // later cases.
    jest.restoreAllMocks();
  });

  it.each([
    // Google's SDK draws its own zoom buttons on Android; on iOS neither map has any.
    ['ios', true, 'google', 'the app\'s'],
    ['ios', false, undefined, 'the app\'s'],
    ['android', true, 'google', 'the SDK\'s'],
  ] as const)('on %s with a key %p draws react-native-maps with the provider %p and %s zoom buttons', (os, key, provider, buttons) => {
    jest.replaceProperty(Platform, 'OS', os);
    Constants.expoConfig!.extra = { googleMapsKeys: { [os]: key } };
    render(<MapView markers={presetMarkers} />);
    expect(screen.getByTestId('map-view').props.provider).toBe(provider);
    expect(screen.queryByTestId('offline-map')).toBeNull();
    // The SDK's buttons are not React elements, so the query finds none on Android; the app's own
    // rail adds exactly two.
    expect(screen.queryAllByRole('button', { name: /^Zoom (in|out)$/ })).toHaveLength(buttons === 'the app\'s' ? 2 : 0);
  });

  it.each([
    [true, 1, { zoom: 15.5 }],
    [true, -1, { zoom: 13.5 }],
    [false, 1, { altitude: 4_000 }],
    [false, -1, { altitude: 16_000 }],
  ] as const)('zooms the camera (Google\'s: %p) by %p step to %p', (google, step, next) => {
    const now = { center: mapSetUp.camera.target, heading: 0, pitch: 0, zoom: 14.5, altitude: 8_000 };
    // The camera passed in has both a zoom and an altitude, and the exact match proves that only
    // the one the provider uses comes back: 14.5 + 1 = 15.5, or 8000 / 2 = 4000.
    expect(zoomedCamera(now, step, google)).toEqual(next);
  });

  it('gives Apple\'s map a camera height for the zoom and the view\'s height', () => {
    Constants.expoConfig!.extra = { googleMapsKeys: { ios: false } };
    render(<MapView />);
    const map = screen.getByTestId('map-view');
    // Until the map is laid out, the page's height stands in for its own.
    expect(map.props.initialCamera.altitude).toBeGreaterThan(altitudeFor(33.6844, 14.4746, 500));
    // About 5.7 metres a point at zoom 14.47 and 33.7 degrees north: an 844-point view shows about
    // 4.8 km from top to bottom, seen through a 30-degree lens from about 9 km.
    expect(altitudeFor(33.6844, 14.4746, 844)).toBeCloseTo(9_000, -2);
    // One zoom step halves the metres per point and so the height, the same rule zoomedCamera
    // follows for Apple's map.
    expect(altitudeFor(33.6844, 15.4746, 844)).toBeCloseTo(altitudeFor(33.6844, 14.4746, 844) / 2, 6);
    expect(altitudeFor(33.6844, 14.4746, 150)).toBeCloseTo((altitudeFor(33.6844, 14.4746, 844) * 150) / 844, 6);
  });

  it('on Android without a key draws the street map, never Google\'s SDK (it stops the app without a key)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The iOS key is there to show that a key for the other platform does not count.
    Constants.expoConfig!.extra = { googleMapsKeys: { android: false, ios: true } };
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 200 }));
    render(<MapView markers={presetMarkers} />);
    expect(await screen.findByTestId('street-map')).toBeOnTheScreen();
    expect(screen.getByTestId('map-view').props.provider).toBeUndefined();
    // This note would appear if the street map had reported failing and the offline map had taken
    // over.
    expect(screen.queryByText('Map offline')).toBeNull();
  });
});

describe('OfflineMap', () => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...view } } };

  it('reports ready once, after its first layout, and opens a marker\'s info window on tap', () => {
    const onReady = jest.fn();
    render(<OfflineMap setUp={mapSetUp} markers={presetMarkers} onReady={onReady} />);
    expect(onReady).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('offline-map'), 'layout', layout);
    fireEvent(screen.getByTestId('offline-map'), 'layout', layout);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0][0].getCamera()).toEqual(camera);

    // The pin is found by its accessible name, while the title is drawn as text only once the info
    // window opens.
    expect(screen.queryByText('e-11')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'e-11' }));
    expect(screen.getByText('e-11')).toBeOnTheScreen();
  });

  it('zooms with its controls about the centre, marker "1" staying there', () => {
    const onReady = jest.fn();
    render(<OfflineMap setUp={mapSetUp} markers={presetMarkers} onReady={onReady} />);
    fireEvent(screen.getByTestId('offline-map'), 'layout', layout);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    // The controller was handed over at the first layout, before the presses, so it has to answer
    // with the current camera: 14.4746 - 2 = 12.4746.
    const now = onReady.mock.calls[0][0].getCamera();
    expect(now.zoom).toBeCloseTo(12.4746, 6);
    expect(now.target.latitude).toBeCloseTo(33.6844, 6);
    const pin = screen.getByTestId('map-marker-1');
    // Bottom centre of the 40-point pin on the middle of the map.
    expect(pin).toHaveStyle({ left: 195 - 20, top: 422 - 40 });
  });
});
