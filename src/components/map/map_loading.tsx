// The web's maps as parts of a page that load when first drawn (or ahead, in idle time once the
// first screen is up). A load that fails is never kept: the chosen map's failure hands over to the offline
// map, and an offline map that cannot load either says so inside the map's own box, with "Try
// again" (the page around it goes on working).
import { createContext, useContext, useEffect, type ComponentType } from 'react';

import { loadGoogleMap, loadOfflineMap, loadTileMap } from './map_chunks';
import { mapChoice } from './map_choice';
import { lazyComponent, type PartProblemProps } from '../../route_structure/lazy_component';
import { MapLoading, MapProblemNote } from './map_placeholder';

type Failing = { onFailed: () => void };

/** A chosen map that could not load reports failing, so the offline map takes its place. */
function HandOver({ onFailed }: Failing) {
  useEffect(onFailed, [onFailed]);
  return <MapLoading />;
}

/** Asks the map view for its chosen map again (after it handed over to the offline map). */
export const RetryChosenMap = createContext<() => void>(() => {});

/** The offline map's own failure, inside the map's box. "Try again" tries the chosen map first. */
function MapProblem({ problem, retry }: PartProblemProps) {
  const retryChosen = useContext(RetryChosenMap);
  const again = () => {
    retry();
    retryChosen();
  };
  return <MapProblemNote problem={problem} onRetry={again} />;
}

// Declared with the page that draws a map, and fetched ahead in idle time with the other screens:
// the offline map, and the one map of the two others this build draws.
const drawn = mapChoice({ platform: 'web', googleKey: Boolean(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY) });

const chosenMap = <P extends Failing>(name: string, load: () => Promise<ComponentType<P>>, ahead: boolean) =>
  lazyComponent(load, { name, frame: null, part: { Loading: MapLoading, Problem: HandOver }, ahead });

export const OfflineMap = lazyComponent(loadOfflineMap, {
  name: 'OfflineMap',
  frame: null,
  motion: true,
  part: { Loading: MapLoading, Problem: MapProblem },
});

export const GoogleMap = chosenMap('GoogleMap', loadGoogleMap, drawn === 'google');

export const TileMap = chosenMap('TileMap', loadTileMap, drawn === 'tiles');
