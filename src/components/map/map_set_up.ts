// The one map set-up the app shows wherever it draws a map: the camera, the two sample markers, the
// line and the map's switches. The location page and the sell form's address step both use it.
import { MapColors } from '../../theme/map_colors';

/** A place on the earth, in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** A point on a marker's picture, as shares of its width (x) and height (y) from the top left. */
export type Anchor = { x: number; y: number };

/** Where the map looks from. */
export type MapCamera = {
  /** The place in the middle of the map. */
  target: LatLng;
  /** Zoom level: 0 shows the whole earth in 256 points, each step doubles the scale. */
  zoom: number;
  /** Compass direction at the top of the map, in degrees. */
  bearing: number;
  /** Viewing angle from straight down, in degrees. */
  tilt: number;
};

/** A pin on the map whose tap opens an info window with its title. */
export type MapMarker = {
  /** Unique among the map's markers. */
  id: string;
  /** What the info window says. */
  title: string;
  /** Where the pin points. */
  position: LatLng;
  /** The point of the pin that sits on `position`; bottom centre unless given. */
  anchor?: Anchor;
  /** The point of the pin the info window stands on; top centre unless given. */
  infoWindowAnchor?: Anchor;
  /** Opacity from 0 to 1; opaque unless given. */
  alpha?: number;
  /** Draw order among markers. */
  zIndex?: number;
};

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoint = 'mitered' | 'bevel' | 'round';

/** A line through points, drawn on the map. */
export type MapPolyline = {
  /** Unique among the map's lines. */
  id: string;
  /** The points, in drawing order. */
  points: readonly LatLng[];
  /** Stroke colour. */
  color: string;
  /** Stroke width in points. */
  width: number;
  startCap: LineCap;
  endCap: LineCap;
  jointType: LineJoint;
  /** Whether segments follow great circles. */
  geodesic: boolean;
  zIndex: number;
  /** Whether a tap on the line is the line's (and not the map's). */
  consumeTapEvents: boolean;
};

/** The map's switches. Anything not listed stays at the map view's own default. */
export type MapSettings = {
  mapType: 'normal';
  /** Lowest and highest zoom; null for none. */
  minZoom: number | null;
  maxZoom: number | null;
  scrollGestures: boolean;
  zoomGestures: boolean;
  rotateGestures: boolean;
  tiltGestures: boolean;
  zoomControls: boolean;
  compass: boolean;
  mapToolbar: boolean;
  liteMode: boolean;
  /** 45-degree aerial imagery. */
  tiltedImagery: boolean;
  /** Space kept free at the map's edges, in points. */
  padding: { top: number; right: number; bottom: number; left: number };
};

/** Everything a map view needs to draw the app's map. */
export type MapSetUp = {
  camera: MapCamera;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  settings: MapSettings;
};

/** Width and height of the pin the app's own maps (street and offline) draw, and its colour. */
export const PIN_SIZE = 40;
export const PIN_RED = MapColors.pin;

/** Bottom centre of the pin on the place; the info window above its top centre. */
export const markerAnchor: Anchor = { x: 0.5, y: 1 };
export const infoWindowAnchor: Anchor = { x: 0.5, y: 0 };

export const presetMarkers: readonly MapMarker[] = [
  {
    id: '1',
    title: 'My current Location',
    position: { latitude: 33.6844, longitude: 73.0479 },
    anchor: markerAnchor,
    infoWindowAnchor,
    alpha: 1,
    zIndex: 0,
  },
  {
    id: '2',
    title: 'e-11',
    position: { latitude: 33.738045, longitude: 73.084488 },
    anchor: markerAnchor,
    infoWindowAnchor,
    alpha: 1,
    zIndex: 0,
  },
];

export const mapSetUp: MapSetUp = {
  camera: { target: { latitude: 33.6844, longitude: 73.0479 }, zoom: 14.4746, bearing: 0, tilt: 0 },
  markers: presetMarkers,
  polylines: [
    {
      id: '_kPolyline',
      points: [
        { latitude: 37.42796133580664, longitude: -122.085749655962 },
        { latitude: 37.43296265331129, longitude: -122.08832357078792 },
      ],
      color: MapColors.line,
      width: 1,
      startCap: 'butt',
      endCap: 'butt',
      jointType: 'mitered',
      geodesic: false,
      zIndex: 0,
      consumeTapEvents: false,
    },
  ],
  settings: {
    mapType: 'normal',
    minZoom: null,
    maxZoom: null,
    scrollGestures: true,
    zoomGestures: true,
    rotateGestures: true,
    tiltGestures: true,
    zoomControls: true,
    compass: true,
    mapToolbar: true,
    liteMode: false,
    tiltedImagery: false,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
  },
};
