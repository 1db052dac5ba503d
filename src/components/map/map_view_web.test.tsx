// The web map view, checked here with Google's library and the street map replaced at their
// boundaries: a Maps script that fails, or street tiles that cannot be fetched, must leave the
// offline map in their place, reporting ready once.
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { mapSetUp } from './map_set_up';
import type { MapViewProps } from './map_view_props';
import { act, fireEvent, render, screen } from '../../test/test-utils';

const google = { failing: false };
const mockTiles = { failing: false };

/** The street map as far as the map view sees it: it draws, or it says no tile came. */
function MockTileMap({ onReady, onFailed }: { onReady: (c: object) => void; onFailed: () => void }) {
  useEffect(() => {
    if (mockTiles.failing) onFailed();
    else onReady({ leaflet: true });
  }, [onReady, onFailed]);
  return <View testID="tile-map" />;
}

jest.mock('@vis.gl/react-google-maps', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  return {
    APIProvider: ({ onError, children }: { onError: (e: unknown) => void; children: unknown }) => {
      useEffect(() => {
        if (google.failing) onError(new Error('The Google Maps JavaScript API could not load.'));
      }, [onError]);
      return children;
    },
    Map: ({ children }: { children: unknown }) => createElement(View, { testID: 'google-map' }, children),
    Marker: () => null,
    InfoWindow: () => null,
    Polyline: () => null,
    useMap: () => ({ googleMap: true }),
  };
});

// The web file by name: tests otherwise resolve the native one.
const { MapBox: MapView } = require('./map_box.web.tsx') as { MapBox: ComponentType<MapViewProps> };

// Jest runs no chunk loader: the chunks come from the module registry instead.
jest.mock('./map_chunks', () => ({
  loadOfflineMap: async () => require('./offline_map').OfflineMap,
  loadGoogleMap: async () => require('./google_map').GoogleMap,
  loadTileMap: async () => MockTileMap,
}));

/** As if the build had been given `key` (or none). */
function buildKey(key: string | undefined) {
  if (key === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
  else process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = key;
}

async function settle() {
  // The maps come in lazily loaded chunks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };

describe('web MapView', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
    google.failing = false;
    mockTiles.failing = false;
  });

  it('draws the street map when the build has no Maps key, reporting the street map as the controller', async () => {
    buildKey(undefined);
    const onMapReady = jest.fn();
    render(<MapView markers={mapSetUp.markers} onMapReady={onMapReady} />);
    await settle();
    expect(screen.getByTestId('tile-map')).toBeOnTheScreen();
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.queryByTestId('offline-map')).toBeNull();
    expect(onMapReady).toHaveBeenCalledWith({ leaflet: true });
  });

  it('uses Google\'s map with a key, reporting the Google map as the controller', async () => {
    buildKey('key-from-the-build');
    const onMapReady = jest.fn();
    render(<MapView onMapReady={onMapReady} />);
    await settle();
    expect(screen.getByTestId('google-map')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-map')).toBeNull();
    expect(onMapReady).toHaveBeenCalledWith({ googleMap: true });
  });

  it.each([
    ['Google\'s script fails', 'key-from-the-build', null],
    ['no street tile can be fetched', undefined, 'Map offline'],
  ])('draws the offline map when %s, reporting ready once', async (_, key, note) => {
    google.failing = true;
    mockTiles.failing = true;
    buildKey(key);
    const onMapReady = jest.fn();
    render(<MapView onMapReady={onMapReady} />);
    await settle();
    await settle();
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.queryByTestId('tile-map')).toBeNull();
    fireEvent(screen.getByTestId('offline-map'), 'layout', layout);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    if (note) expect(screen.getByText(note)).toBeOnTheScreen();
    else expect(screen.queryByText('Map offline')).toBeNull();
  });
});
