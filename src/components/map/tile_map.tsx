// The web's street map without a Google key: OpenStreetMap's tiles drawn by Leaflet, with the same
// camera, pins, info windows, line and zoom buttons as the other maps. It comes in a chunk of its
// own, fetched the first time a map is shown. When the first view's tiles all fail (no network and
// none kept), it says so and the map layer draws the offline map instead.
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';

import { location_on } from '../glyph_drawings/location_on';
import type { MapController } from './map_controller';
import {
  infoWindowAnchor,
  markerAnchor,
  PIN_RED,
  PIN_SIZE,
  type LineJoint,
  type MapMarker,
  type MapSetUp,
} from './map_set_up';
import { tileSource } from './map_tiles';
import { addTileMapStyles } from './tile_map_styles';

type Props = {
  /** Camera, lines and switches. */
  setUp: MapSetUp;
  /** The markers to place. */
  markers: readonly MapMarker[];
  /** Called with the Leaflet map once it is drawn. */
  onReady: (controller: MapController) => void;
  /** Called when not one tile of the first view could be fetched. */
  onFailed: () => void;
};

// The offline map's wheel step: 300 points of wheel for one zoom step.
const WHEEL_PX_PER_ZOOM = 300;
const joints: Record<LineJoint, 'miter' | 'bevel' | 'round'> = { mitered: 'miter', bevel: 'bevel', round: 'round' };
const SVG = 'http://www.w3.org/2000/svg';

export function TileMap({ setUp, markers, onReady, onFailed }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const latest = useRef({ onReady, onFailed });
  useEffect(() => {
    latest.current = { onReady, onFailed };
  }, [onReady, onFailed]);

  // The map is made once per mounted view, from the set-up it was first given.
  const [first] = useState(setUp);
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    addTileMapStyles();
    const { camera, settings } = first;
    // With reduced motion asked for, zooms and pans jump instead of gliding.
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const made = L.map(node, {
      center: [camera.target.latitude, camera.target.longitude],
      zoom: camera.zoom,
      // Any zoom, as the set-up's camera has; the buttons step by one.
      zoomSnap: 0,
      zoomDelta: 1,
      wheelPxPerZoomLevel: WHEEL_PX_PER_ZOOM,
      minZoom: settings.minZoom ?? 0,
      maxZoom: settings.maxZoom ?? tileSource.maxZoom,
      dragging: settings.scrollGestures,
      keyboard: settings.scrollGestures,
      scrollWheelZoom: settings.zoomGestures,
      touchZoom: settings.zoomGestures,
      doubleClickZoom: settings.zoomGestures,
      boxZoom: settings.zoomGestures,
      zoomAnimation: !still,
      fadeAnimation: !still,
      markerZoomAnimation: !still,
      inertia: !still,
      zoomControl: false,
      attributionControl: false,
    });
    if (settings.zoomControls) {
      L.control.zoom({ position: 'topright', zoomInTitle: 'Zoom in', zoomOutTitle: 'Zoom out' }).addTo(made);
    }
    const { text, href } = tileSource.attribution;
    L.control
      .attribution({ position: 'topright', prefix: false })
      .addAttribution(`<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`)
      .addTo(made);

    let loaded = 0;
    let failed = 0;
    const tiles = L.tileLayer(tileSource.url, {
      maxNativeZoom: tileSource.maxZoom,
      maxZoom: settings.maxZoom ?? tileSource.maxZoom,
      // Fetched with CORS, so the service worker can tell a good tile from an error and keep it.
      crossOrigin: 'anonymous',
    });
    const onFirstView = () => {
      tiles.off('load', onFirstView);
      if (loaded === 0 && failed > 0) latest.current.onFailed();
    };
    tiles
      .on('tileload', () => (loaded += 1))
      .on('tileerror', () => (failed += 1))
      .on('load', onFirstView)
      .addTo(made);

    for (const line of first.polylines) {
      const drawn = L.polyline(
        line.points.map((p) => [p.latitude, p.longitude] as L.LatLngTuple),
        {
          color: line.color,
          weight: line.width,
          opacity: 1,
          lineCap: line.startCap,
          lineJoin: joints[line.jointType],
          interactive: line.consumeTapEvents,
        },
      ).addTo(made);
      drawn.getElement()?.setAttribute('data-testid', `map-line-${line.id}`);
    }

    // The view follows its box as the page is resized.
    const resized = new ResizeObserver(() => made.invalidateSize());
    resized.observe(node);
    setMap(made);
    latest.current.onReady(made);
    return () => {
      resized.disconnect();
      settle(made);
      made.remove();
    };
  }, [first]);

  useEffect(() => {
    if (!map) return;
    const pins = L.layerGroup(markers.map(pinOf)).addTo(map);
    return () => {
      pins.remove();
    };
  }, [map, markers]);

  return <div ref={box} className="app-map" role="region" aria-label="Map" data-testid="tile-map" style={fill} />;
}

/**
 * Leaflet ends a zoom glide on a 250 ms timer (and on the panes' transitionend) and runs a wheel
 * zoom on a debounce timer; neither asks whether the map is still there, and both would move panes
 * that `remove()` has taken away. Before the map goes (the page left mid-zoom, say), the glide is
 * marked over, so the pending end does nothing, and the wheel's zoom is called off. `remove()`
 * itself stops a pan or fly under way.
 */
function settle(map: L.Map): void {
  const inner = map as unknown as { _animatingZoom?: boolean; scrollWheelZoom?: { _timer?: ReturnType<typeof setTimeout> } };
  inner._animatingZoom = false;
  clearTimeout(inner.scrollWheelZoom?._timer);
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** A marker drawn as the app's red pin, its tap opening an info window with its title. */
function pinOf(marker: MapMarker): L.Marker {
  const anchor = marker.anchor ?? markerAnchor;
  const info = marker.infoWindowAnchor ?? infoWindowAnchor;
  const icon = L.divIcon({
    html: pinPicture(),
    className: 'app-map-pin',
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE * anchor.x, PIN_SIZE * anchor.y],
    popupAnchor: [PIN_SIZE * (info.x - anchor.x), PIN_SIZE * (info.y - anchor.y)],
  });
  const pin = L.marker([marker.position.latitude, marker.position.longitude], {
    icon,
    opacity: marker.alpha ?? 1,
    // Leaflet stacks pins by their height on the screen; a marker's own order goes first.
    zIndexOffset: (marker.zIndex ?? 0) * 1000,
  });
  const title = document.createElement('span');
  title.textContent = marker.title;
  pin.bindPopup(title, { offset: [0, 0], autoPanPadding: [10, 10] });
  // Leaflet makes the pin a focusable button; it is named after its place.
  pin.on('add', () => {
    pin.getElement()?.setAttribute('aria-label', marker.title);
    pin.getElement()?.setAttribute('data-testid', `map-marker-${marker.id}`);
  });
  return pin;
}

/** The same pin glyph the offline map draws. */
function pinPicture(): HTMLElement {
  const { viewBox, shapes } = location_on;
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', viewBox);
  svg.setAttribute('width', String(PIN_SIZE));
  svg.setAttribute('height', String(PIN_SIZE));
  svg.setAttribute('aria-hidden', 'true');
  for (const shape of shapes) {
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', shape.d);
    path.setAttribute('fill', PIN_RED);
    svg.appendChild(path);
  }
  const picture = document.createElement('div');
  picture.appendChild(svg);
  return picture;
}
