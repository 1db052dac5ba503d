// Shared set-up for every behaviour test: the animation, gesture and native-module mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => require('react').createElement(View, props) };
});

// The app draws nothing before its fonts are in, so tests start with them loaded; otherwise the
// first screen would re-render once Poppins arrives, after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The native map touches native modules on import: its three parts become plain views.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const part = (name: string) => {
    const Part = forwardRef((props: object, ref: unknown) => createElement(View, { ...props, ref }));
    Part.displayName = name;
    return Part;
  };
  return { __esModule: true, default: part('MapView'), Marker: part('Marker'), Polyline: part('Polyline'), PROVIDER_GOOGLE: 'google' };
});

// MapLibre's views are native components: each becomes a plain view with the props it was given.
// The map answers its zoom and the camera records where it was sent, as the native views would;
// a test reads and sets both through the mock's `mockState`.
jest.mock('@maplibre/maplibre-react-native', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const mockState = { zoom: 13, zoomedTo: [] as { zoom: number; options?: object }[] };
  const part = (name: string, methods: object = {}) => {
    const Part = forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => methods);
      return createElement(View, props);
    });
    Part.displayName = name;
    return Part;
  };
  return {
    __esModule: true,
    mockState,
    Map: part('Map', { getZoom: async () => mockState.zoom }),
    Camera: part('Camera', { zoomTo: (zoom: number, options?: object) => mockState.zoomedTo.push({ zoom, options }) }),
    GeoJSONSource: part('GeoJSONSource'),
    Layer: part('Layer'),
    Marker: part('Marker'),
  };
});

// In development builds react-native-screens wraps every iOS modal page in React Native's app
// container, whose LogBox notice updates itself a tick after it mounts. Tests read the console
// itself, so the notice draws nothing here and leaves no update behind after a test step.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));
