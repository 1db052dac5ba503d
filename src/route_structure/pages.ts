// The screens of the page list (page_list.ts), each drawing its code once loaded: on the web each
// page (or group of pages sharing a frame) is a chunk of its own, fetched the first time it is
// opened (the tab shell's code stays small, and a page two places open, the map or the success
// page, is not pulled into the code every screen loads); on iOS and Android the bundle holds it
// already and the first drawing costs one render pass. The list holds no screen itself, so screens can open one another (the sell form opens a new
// tab shell, whose Sell tab opens the sell form) without an import cycle.
import { createElement, type FunctionComponent } from 'react';

import { fetchMotion } from '../components/motion/motion';
import { lazyComponent, preloadInIdleTime, type LazyComponent, type PartProblemProps } from './lazy_component';
import { entryOf, overlays, pushedPages, titleOf, type PageEntry } from './page_list';
import { OverlayLoading, PageProblem, type PageFrameSpec } from './page_frame';

/** The frame a pushed page shows while its code is on the way, or when it fails to draw. */
export function frameOf(entry: PageEntry<object>, params: object | undefined): PageFrameSpec {
  if (entry.bar === null) return {};
  return { title: entry.bar ?? titleOf(entry, params) };
}

type ListedProps = { route: { params?: object } };

/**
 * A sheet or dialog whose code is on the way draws nothing over the page beneath until the wait is
 * long; one whose code could not be loaded shows the problem as a page that failed to draw does
 * (route_name.tsx), in a frame with the back arrow, with "Try again".
 */
const overlayPart = {
  Loading: OverlayLoading,
  Problem: ({ problem, retry }: PartProblemProps) => createElement(PageProblem, { title: '', problem, onRetry: retry }),
};

const screens = new Map<string, LazyComponent<object>>();
const routeScreens = new Map<string, FunctionComponent<ListedProps>>();
for (const [name, entry] of Object.entries({ ...pushedPages, ...overlays }) as [string, PageEntry<object>][]) {
  const overlay = Object.hasOwn(overlays, name);
  const Screen = lazyComponent(entry.load, {
    name,
    // A sheet comes in the code of the page beneath, which is there already: nothing stands in for it.
    frame: overlay ? null : (params) => frameOf(entry, params),
    part: overlay ? overlayPart : undefined,
    frameFirst: entry.frameFirst,
    motion: entry.motion,
  });
  screens.set(name, Screen);
  const Listed: FunctionComponent<ListedProps> = ({ route }) => createElement(Screen, route.params);
  Listed.displayName = `${name}Route`;
  routeScreens.set(name, Listed);
}

/** The stack's screen of a pushed page or an overlay: its screen from the list, drawn with its params as props. */
export function listedScreen(name: string): FunctionComponent<ListedProps> {
  return routeScreens.get(name)!;
}

/**
 * How long after the tab shell is up the motion libraries are fetched ahead. Their file is large:
 * on a slow phone taking it in is one long task (about 300 ms at a quarter of a laptop's speed),
 * which must not fall on the shell's first seconds, when a first tap most likely comes.
 */
const motionAfter = 3_000;

/**
 * Fetches, in idle moments, the pages a first tap on a tab most likely opens, while the tab shell's
 * first seconds go on; then the motion libraries some of them need, which run when such a page is
 * first drawn or when every screen is made ready later (preloadScreens), so the network can go once
 * they are in.
 */
export async function preloadSoonPages(): Promise<void> {
  const soon = Object.keys(pushedPages).filter((name) => entryOf(name)?.soon);
  await preloadInIdleTime(soon.map((name) => ({ preload: screens.get(name)!.preloadCode })));
  if (!soon.some((name) => entryOf(name)?.motion)) return;
  await new Promise((resolve) => setTimeout(resolve, motionAfter));
  await preloadInIdleTime([{ preload: fetchMotion }]);
}

/** Fetches every page's and overlay's code at once (a test draws them straight away then). */
export function preloadPages(): Promise<unknown> {
  return Promise.all([...screens.values()].map((screen) => screen.preload()));
}
