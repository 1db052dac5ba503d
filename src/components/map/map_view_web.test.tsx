// The web map view, checked here with Google's library replaced at its boundary: a Maps script
// that fails must leave the offline map in its place, reporting ready once.
import type { ComponentType } from 'react';

import { mapSetUp } from './map_set_up';
import type { MapViewProps } from './map_view_props';
import { act, fireEvent, render, screen } from '../../test/test-utils';

const google = { failing: false };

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
const { MapView } = require('./map_view.tsx') as { MapView: ComponentType<MapViewProps> };

// Jest runs no chunk loader: the chunks come from the module registry instead.
jest.mock('./map_chunks', () => ({
  loadOfflineMap: async () => ({ default: require('./offline_map').OfflineMap }),
  loadGoogleMap: async () => ({ default: require('./google_map').GoogleMap }),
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
  });

  it('draws the offline map when the build has no Maps key', async () => {
    buildKey(undefined);
    const onMapReady = jest.fn();
    render(<MapView markers={mapSetUp.markers} onMapReady={onMapReady} />);
    await settle();
    expect(screen.queryByTestId('google-map')).toBeNull();
    fireEvent(screen.getByTestId('offline-map'), 'layout', layout);
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('uses Google\'s map with a key, reporting the Google map as the controller', async () => {
    buildKey('key-from-the-build');
    const onMapReady = jest.fn();
    render(<MapView onMapReady={onMapReady} />);
    await settle();
    expect(screen.getByTestId('google-map')).toBeOnTheScreen();
    expect(onMapReady).toHaveBeenCalledWith({ googleMap: true });
  });

  it('falls back to the offline map when the Maps script fails, still reporting ready once', async () => {
    google.failing = true;
    buildKey('key-from-the-build');
    const onMapReady = jest.fn();
    render(<MapView onMapReady={onMapReady} />);
    await settle();
    await settle();
    expect(screen.queryByTestId('google-map')).toBeNull();
    fireEvent(screen.getByTestId('offline-map'), 'layout', layout);
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });
});
