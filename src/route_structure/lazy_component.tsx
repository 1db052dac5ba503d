// Code that loads when it is first drawn. On the web each `import()` becomes a chunk of its own, so
// a screen or a heavy part (a map, a sheet, an animation) stays out of the start-up code:
//
//   export const ProductDetailScreen = lazyComponent(() => import('./product_detail_screen').then((m) => m.ProductDetailScreen));
//
// On iOS and Android the bundle holds everything already; the same line costs one render pass.
import { lazy, Suspense, useLayoutEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from './idle';
import { pageShown } from './painted_page';
import { AppColors } from '../theme/colors';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A component standing for one that loads later, with `preload()` to fetch it ahead of use. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

const everyLoader: (() => Promise<unknown>)[] = [];

/** Loads with a few more tries when the connection drops; a later call starts over. */
function once<T>(load: () => Promise<T>, tries = 3): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const attempt = (left: number): Promise<T> =>
    load().catch((error: unknown) => {
      if (left <= 1) throw error;
      return new Promise<T>((resolve) => setTimeout(resolve, 1_000)).then(() => attempt(left - 1));
    });
  return () => {
    loading ??= attempt(tries).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * The loaded component as drawn: its first commit tells the start-up code that the app has a page
 * of its own on screen, so the one the HTML painted ahead can go in the same frame.
 */
export function announced<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Announced(props: P) {
    useLayoutEffect(pageShown, []);
    return <Component {...(props as P & JSX.IntrinsicAttributes)} />;
  }
  return Announced;
}

/**
 * `load` resolves to the component; until it has, `fallback` is drawn in its place (by default
 * nothing but the page background, for a whole page; pass `null` for a part of a page).
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  { fallback = <View style={styles.page} />, name }: { fallback?: ReactNode; name?: string } = {},
): LazyComponent<P> {
  // On the web the code the screens share loads with the first chunk that needs it
  // (shared_libraries.web.ts). Once loaded (ahead of use, say), the component is drawn straight
  // away: going through the suspense boundary again would show the fallback and hold the content
  // back for a moment.
  let loaded: ComponentType<P> | undefined;
  const preload = once(() => load().then((component) => (loaded = announced(component))));
  everyLoader.push(preload);
  const Inner = lazy(() => preload().then((component) => ({ default: component })));
  function Lazy(props: P) {
    // Chosen once per instance: switching paths later would remount the content and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...(props as P & JSX.IntrinsicAttributes)} />;
    return (
      <Suspense fallback={fallback}>
        <Inner {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  Lazy.displayName = name ?? 'Lazy';
  Lazy.preload = preload;
  return Lazy;
}

/** Resolves when the browser is next idle (at once where it cannot tell). */
function nextIdle(): Promise<void> {
  return new Promise((resolve) => whenIdle(() => resolve(), 2_000, 0));
}

/**
 * Fetches the given lazy components, one after another and each in an idle moment of its own, so
 * the page stays responsive; a failure is left for the component's own load to retry.
 */
export async function preloadInIdleTime(components: readonly Pick<LazyComponent<object>, 'preload'>[]): Promise<void> {
  for (const { preload } of components) {
    await nextIdle();
    await preload().catch(() => undefined);
  }
}

/** Like `preloadInIdleTime`, for every lazy component declared so far. */
export async function preloadAll(): Promise<void> {
  // By index, so that pages declared by a screen loaded here (the tab shell's) are fetched too.
  for (let i = 0; i < everyLoader.length; i += 1) {
    await nextIdle();
    await everyLoader[i]().catch(() => undefined);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
