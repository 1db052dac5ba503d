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

// In development builds react-native-screens wraps every iOS modal page in React Native's app
// container, whose LogBox notice updates itself a tick after it mounts. Tests read the console
// itself, so the notice draws nothing here and leaves no update behind after a test step.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));
