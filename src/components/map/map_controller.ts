// What a map hands out once it is ready, and the one-shot slot a page keeps it in.
import { useCallback, useEffect, useRef } from 'react';

/** The ready map's own controller (the native map, the Google map or our offline map). */
export type MapController = object;

/** A slot that takes the map's controller once; later deliveries are ignored. */
export class MapControllerSlot {
  private deliver: (controller: MapController) => void = () => {};
  private completed = false;
  /** Resolves with the first controller delivered. */
  readonly controller: Promise<MapController> = new Promise((resolve) => {
    this.deliver = resolve;
  });

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Delivers the controller; true the first time, false (and nothing happens) after that. */
  complete(controller: MapController): boolean {
    if (this.completed) return false;
    this.completed = true;
    this.deliver(controller);
    return true;
  }
}

/**
 * Wraps a ready callback so it runs once per mounted map, however often the map (or a fallback
 * that takes over from it) reports ready.
 */
export function useReadyOnce(onMapReady: ((controller: MapController) => void) | undefined) {
  const reported = useRef(false);
  const latest = useRef(onMapReady);
  useEffect(() => {
    latest.current = onMapReady;
  }, [onMapReady]);
  return useCallback((controller: MapController) => {
    if (reported.current) return;
    reported.current = true;
    latest.current?.(controller);
  }, []);
}
