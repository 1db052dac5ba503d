// Code that loads when it is first drawn. On the web each `import()` becomes a chunk of its own, so
// a screen or a heavy part (a map, a sheet, an animation) stays out of the start-up code:
//
//   export const ProductDetailScreen = lazyComponent(() => import('./product_detail_screen').then((m) => m.ProductDetailScreen), { frame: { title: '' } });
//
// A page shows its frame until its code is in, and if it cannot be loaded, the frame with "Try
// again" (or, for code gone with a new build, the new version); a part of a page (a map) stands in
// its own box the same way. On iOS and Android the same line costs one render pass.
import { startTransition, useEffect, useLayoutEffect, useState, type ComponentType, type JSX } from 'react';

import { loadOnce } from './load_once';
import { PageBoundary, PageLoading, PageProblem, type LoadProblem, type PageFrameSpec } from './page_frame';
import { useAfterPaint } from '../components/behaviour/after_paint';
import { loadMotion } from '../components/motion/motion';
import { whenIdle } from '../web_start/idle';
import { isNewVersion } from '../web_start/new_version';
import { pageShown } from '../web_start/painted_page';

/** `preloadCode()` fetches its code without running the motion libraries it may need. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<unknown>; preloadCode: () => Promise<unknown> };

const everyLoader: Pick<LazyComponent<object>, 'preload'>[] = [];

// Its first commit tells the start-up code that the app has a page of its own on screen, so the
// one the HTML painted ahead can go in the same frame.
export function announced<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Announced(props: P) {
    useLayoutEffect(pageShown, []);
    return <Component {...(props as P & JSX.IntrinsicAttributes)} />;
  }
  return Announced;
}

/** What a part of a page draws in place of its code that failed to load; `retry` loads it anew. */
export type PartProblemProps = { problem: LoadProblem; retry: () => void };

type Options<P> = {
  name?: string;
  /** The page's frame (page_frame.tsx) while it loads or when it fails, or `null` for a part of a page, which draws `part`. */
  frame?: PageFrameSpec | ((props: P) => PageFrameSpec) | null;
  part?: { Loading: ComponentType; Problem: ComponentType<P & PartProblemProps> };
  /** For a page whose first drawing is long: in the browser a tap is answered by its frame, painted first. */
  frameFirst?: boolean;
  /** Whether it is fetched ahead, in idle time once the first screen is up (`preloadAll`). */
  ahead?: boolean;
  /** Whether it animates or takes gestures on its first drawing: in the browser the motion libraries then load with its code. */
  motion?: boolean;
};

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { name, frame: frameOption = {}, frameFirst = false, part, ahead = true, motion = false }: Options<P> = {},
): LazyComponent<P> {
  // Once loaded (ahead of use, say), it is drawn straight away.
  let loaded: ComponentType<P> | undefined;
  const code = motion ? () => Promise.all([load(), loadMotion()]).then(([component]) => component) : load;
  const preload = loadOnce(() => code().then((component) => (loaded = announced(component))));
  if (ahead) everyLoader.push({ preload });
  function Lazy(props: P) {
    // Chosen once loaded, and kept: switching later would remount the content and lose its state.
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const [problem, setProblem] = useState<LoadProblem>();
    const framePainted = useAfterPaint(true, !frameFirst);
    useEffect(() => {
      if (Loaded || problem) return;
      let shown = true;
      preload().then(
        // A transition: the page's first render is done in short slices, between which the browser
        // paints and takes input, with the frame in place until it is complete.
        (component) => shown && startTransition(() => setLoaded(() => component)),
        (error: unknown) => shown && setProblem(isNewVersion(error) ? 'version' : 'load'),
      );
      return () => {
        shown = false;
      };
    }, [Loaded, problem]);
    const retry = () => setProblem(undefined);
    const frame = typeof frameOption === 'function' ? frameOption(props) : frameOption;
    if (Loaded && framePainted) {
      const content = <Loaded {...(props as P & JSX.IntrinsicAttributes)} />;
      return frame === null ? content : <PageBoundary frame={frame}>{content}</PageBoundary>;
    }
    if (frame === null) {
      if (!part) return null;
      return problem ? <part.Problem {...props} problem={problem} retry={retry} /> : <part.Loading />;
    }
    return problem ? <PageProblem {...frame} problem={problem} onRetry={retry} /> : <PageLoading {...frame} />;
  }
  Lazy.displayName = name ?? 'Lazy';
  Lazy.preload = preload;
  // The libraries are the larger part by far: fetched apart (preloadSoonPages), and not run.
  Lazy.preloadCode = motion ? loadOnce(load) : preload;
  return Lazy;
}

// One after another, each in an idle moment of its own (at once where the browser cannot tell), so
// the page stays responsive; a failure is left for the component's own load to retry.
export async function preloadInIdleTime(components: readonly Pick<LazyComponent<object>, 'preload'>[]): Promise<void> {
  // An array's iterator reads its length at each step: pages declared by a screen loaded here (the
  // tab shell's) are fetched too.
  for (const { preload } of components) {
    await new Promise<void>((resolve) => whenIdle(() => resolve(), 2_000, 0));
    await preload().catch(() => undefined);
  }
}

/** Fetches every lazy component declared so far, and those declared meanwhile. */
export const preloadAll = (): Promise<void> => preloadInIdleTime(everyLoader);
