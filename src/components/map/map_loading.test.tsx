// A map whose code cannot be fetched fails alone, inside its own box: the street map hands over to
// the offline map, an offline map that cannot load either offers "Try again" in the box, and a
// failed load is never kept.
import { type ComponentType } from 'react';

import { View } from 'react-native';

import type { MapViewProps } from './map_view_props';
import { Text } from '../text';
import { act, fireEvent, render, screen } from '../../test/test-utils';
import { NewVersionError } from '../../web_start/new_version';

const mockChunks = { tiles: 'gone' as 'gone' | 'here' | 'new-version', offline: 'gone' as 'gone' | 'here' | 'new-version' };

function MockStreetMap() {
  return <View testID="tile-map" />;
}

function mockLoad(which: 'tiles' | 'offline', component: () => ComponentType<object>) {
  return jest.fn(async () => {
    const state = mockChunks[which];
    if (state === 'new-version') throw new NewVersionError('the chunk is gone');
    if (state === 'gone') throw new Error('Loading module failed. (error)');
    return component();
  });
}

const mockLoads = {
  tiles: mockLoad('tiles', () => MockStreetMap),
  offline: mockLoad('offline', () => require('./offline_map').OfflineMap),
};

jest.mock('./map_chunks', () => ({
  loadOfflineMap: mockLoads.offline,
  loadGoogleMap: async () => require('./google_map').GoogleMap,
  loadTileMap: mockLoads.tiles,
}));

// The web file by name: tests otherwise resolve the native one.
const { MapBox: MapView } = require('./map_box.web.tsx') as { MapBox: ComponentType<MapViewProps> };

/**
 * Lets the loads and the loader's one-second waits between tries run, a second at a time: React
 * draws what a load changed (the hand-over to the offline map) as each step ends.
 */
async function elapse(ms: number) {
  for (let left = ms; left > 0; left -= 1_000) await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 1_000)));
}

const Page = () => (
  <>
    <Text>The page around the map</Text>
    <MapView />
  </>
);

beforeEach(() => {
  jest.useFakeTimers();
  delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
});
afterEach(() => jest.useRealTimers());

// The map parts are made once per module, as in the app, so each case leaves the loads it made.
describe('a map whose code cannot load', () => {
  it('offers the new version when the map code is gone with a new build, without retrying', async () => {
    mockChunks.tiles = 'new-version';
    mockChunks.offline = 'new-version';
    mockLoads.offline.mockClear();
    render(<Page />);
    await elapse(6_000);
    expect(screen.getByText('A new version of Motorvia is available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    expect(mockLoads.offline).toHaveBeenCalledTimes(1);
  });

  it('fails inside its box, and "Try again" tries the street map again, then draws the offline map once its code comes', async () => {
    mockChunks.tiles = 'gone';
    mockChunks.offline = 'gone';
    render(<Page />);
    await elapse(6_000);
    expect(screen.getByText('The map could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('The page around the map')).toBeOnTheScreen();
    const offlineTries = mockLoads.offline.mock.calls.length;
    const streetTries = mockLoads.tiles.mock.calls.length;

    // The street map's code still does not come, the offline map's does.
    mockChunks.offline = 'here';
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await elapse(6_000);
    expect(mockLoads.tiles.mock.calls.length).toBeGreaterThan(streetTries);
    expect(mockLoads.offline.mock.calls.length).toBeGreaterThan(offlineTries);
    expect(screen.getByTestId('offline-map')).toBeOnTheScreen();
    expect(screen.queryByText('The map could not be loaded.')).toBeNull();
    expect(screen.getByText('The page around the map')).toBeOnTheScreen();
  });

  it('loads the street map on the next showing once its code comes, the failure not kept', async () => {
    mockChunks.tiles = 'gone';
    mockChunks.offline = 'here';
    const first = render(<Page />);
    await elapse(6_000);
    expect(screen.getByTestId('offline-map')).toBeOnTheScreen();
    first.unmount();

    mockChunks.tiles = 'here';
    render(<Page />);
    await elapse(100);
    expect(screen.getByTestId('tile-map')).toBeOnTheScreen();
  });

});
