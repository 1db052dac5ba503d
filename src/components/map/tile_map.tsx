// The web's street map without a Google key: OpenStreetMap's tiles drawn by Leaflet, with the same
// camera, pins, info windows, line and zoom buttons as the other maps. It comes in a chunk of its
// own, fetched the first time a map is shown. When the first view's tiles all fail (no network and
// none kept), it says so and the map layer draws the offline map instead.
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';

import location_on from '../glyphs/glyph_drawings/location_on.json';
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
import type { MapEdges } from './map_view_props';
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
  /** The parts of the map the page's own controls cover. */
  covered?: MapEdges;
};

// The offline map's wheel step: 300 points of wheel for one zoom step.
const WHEEL_PX_PER_ZOOM = 300;
const joints: Record<LineJoint, 'miter' | 'bevel' | 'round'> = { mitered: 'miter', bevel: 'bevel', round: 'round' };
const SVG = 'http://www.w3.org/2000/svg';
const uncovered: MapEdges = { top: 0, right: 0, bottom: 0, left: 0 };
// Room kept between a focused pin or an info window and whatever covers the map.
const CLEARANCE = 10;

export function TileMap({ setUp, markers, onReady, onFailed, covered = uncovered }: Props) {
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
    const still = reducedMotion();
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

    // Escape closes an open info window, wherever focus is on the map, and puts focus back on its
    // pin if it was in the window.
    const onKey = (event: KeyboardEvent) => {
      const open = (made as unknown as { _popup?: L.Popup })._popup;
      if (event.key !== 'Escape' || !open?.isOpen()) return;
      event.stopPropagation();
      const inWindow = open.getElement()?.contains(document.activeElement) ?? false;
      made.closePopup();
      if (inWindow) (open as unknown as { _source?: L.Marker })._source?.getElement()?.focus({ preventScroll: true });
    };
    node.addEventListener('keydown', onKey);

    // The view follows its box as the page is resized.
    const resized = new ResizeObserver(() => made.invalidateSize());
    resized.observe(node);
    setMap(made);
    latest.current.onReady(made);
    return () => {
      node.removeEventListener('keydown', onKey);
      resized.disconnect();
      settle(made);
      made.remove();
    };
  }, [first]);

  // The map's buttons keep to the part of the map the page leaves uncovered.
  const { top, right, bottom, left } = covered;
  useEffect(() => {
    const style = box.current?.style;
    style?.setProperty('--map-clear-top', `${top}px`);
    style?.setProperty('--map-clear-right', `${right}px`);
    style?.setProperty('--map-clear-bottom', `${bottom}px`);
  }, [top, right, bottom]);

  useEffect(() => {
    if (!map) return;
    const clear = { top, right, bottom, left };
    const pins = L.layerGroup(markers.map((marker) => pinOf(map, marker, clear))).addTo(map);
    return () => {
      pins.remove();
    };
  }, [map, markers, top, right, bottom, left]);

  return <div ref={box} className="app-map" role="region" aria-label="Map" data-testid="tile-map" style={fill} />;
}

/**
 * Leaflet leaves work for later that never asks whether the map is still there, and all of it
 * would move panes that `remove()` takes away: a zoom glide ends on a 250 ms timer (and on the
 * panes' transitionend), a wheel zoom waits on a debounce timer, a pinch moves the map on the next
 * frame, and the glide after a quick slide starts on the next frame with no handle kept to call it
 * off. Before the map goes (the page left mid-slide or mid-zoom, say), the glide is marked over,
 * the timer and the frame that can be called off are, and a pan asked of the map from then on does
 * nothing. `remove()` itself stops a pan or fly under way.
 */
function settle(map: L.Map): void {
  const inner = map as unknown as {
    _animatingZoom?: boolean;
    scrollWheelZoom?: { _timer?: ReturnType<typeof setTimeout> };
    touchZoom?: { _animRequest?: number };
  };
  inner._animatingZoom = false;
  clearTimeout(inner.scrollWheelZoom?._timer);
  L.Util.cancelAnimFrame(inner.touchZoom?._animRequest ?? 0);
  map.panBy = () => map;
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * A marker drawn as the app's red pin, its tap opening an info window with its title. A pin that
 * takes focus is brought fully into the uncovered part of the map, and an info window opens there.
 */
function pinOf(map: L.Map, marker: MapMarker, clear: MapEdges): L.Marker {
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
    // Leaflet's own pan on focus knows nothing of what covers the map.
    autoPanOnFocus: false,
  });
  const title = document.createElement('span');
  title.textContent = marker.title;
  pin.bindPopup(title, {
    offset: [0, 0],
    autoPanPaddingTopLeft: [clear.left + CLEARANCE, clear.top + CLEARANCE],
    autoPanPaddingBottomRight: [clear.right + CLEARANCE, clear.bottom + CLEARANCE],
  });
  // Leaflet makes the pin a focusable button; it is named after its place.
  const onFocus = () => bringIntoView(map, pin, clear);
  pin.on('add', () => {
    const element = pin.getElement();
    element?.setAttribute('aria-label', marker.title);
    element?.setAttribute('data-testid', `map-marker-${marker.id}`);
    element?.addEventListener('focus', onFocus);
  });
  pin.on('remove', () => pin.getElement()?.removeEventListener('focus', onFocus));
  return pin;
}

/**
 * Pans the map just enough for `pin` to lie inside the map's uncovered part, `CLEARANCE` in from
 * its edges; a part too small for it gets the pin lined up with its top left. Worked out in the
 * map's own points: the browser may just have scrolled the map's box to show the focused pin, which
 * Leaflet puts straight back.
 */
function bringIntoView(map: L.Map, pin: L.Marker, clear: MapEdges): void {
  const { iconSize, iconAnchor } = pin.getIcon().options;
  const size = L.point(iconSize as L.PointExpression);
  const anchor = L.point(iconAnchor as L.PointExpression);
  const at = map.latLngToContainerPoint(pin.getLatLng()).subtract(anchor);
  const area = map.getSize();
  const offset = (from: number, length: number, low: number, high: number) =>
    length > high - low || from < low ? from - low : from + length > high ? from + length - high : 0;
  const dx = offset(at.x, size.x, clear.left + CLEARANCE, area.x - clear.right - CLEARANCE);
  const dy = offset(at.y, size.y, clear.top + CLEARANCE, area.y - clear.bottom - CLEARANCE);
  if (dx === 0 && dy === 0) return;
  map.panBy([dx, dy], { animate: !reducedMotion() });
}

/** Whether the user asked for less motion: zooms and pans then jump instead of gliding. */
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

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
