// Testing Library with a render that wraps every provider the app root installs, so that a screen
// or component can be rendered on its own, and `renderRouter` for the app's real page stack.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { preloadPages } from '../route_structure/pages';
import { RouteName } from '../route_structure/route_name';
import { pathFromState, type RootParamList } from '../route_structure/routes';
import { ResponsiveBreakpoints } from '../theme/responsive';
import { BouncingScrollBehavior } from '../theme/scroll_behavior';

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ResponsiveBreakpoints>
      <BouncingScrollBehavior>{children}</BouncingScrollBehavior>
    </ResponsiveBreakpoints>
  );
}

function WithNavigation({ children }: { children: ReactNode }) {
  return (
    <AppProviders>
      <NavigationContainer>{children}</NavigationContainer>
    </AppProviders>
  );
}

/** Renders a component inside the app's providers and a navigation container of its own. */
function customRender(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: WithNavigation, ...options });
}

/**
 * Renders the app's real page stack, opened at `path` as a deep link would (the splash at "/"
 * by default). `nav` can drive it directly; `stack()` lists the route names from the bottom up,
 * `path()` is the address the web app shows.
 */
export async function renderRouter({ path = '/' }: { path?: string } = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`motorvia:/${path}`);
  // Every page's code is in, as it soon is in the app: an opened page draws at once.
  await preloadPages();
  const { router } = new RouteName();
  const nav = createNavigationContainerRef<RootParamList>();
  const view = render(
    <AppProviders>
      <NavigationContainer ref={nav} linking={router.linking}>
        <router.Navigator />
      </NavigationContainer>
    </AppProviders>,
  );
  // Linking resolves the start location asynchronously; a loaded machine can take a while.
  await waitFor(() => expect(nav.isReady()).toBe(true), { timeout: 5_000 });
  const state = () => {
    const root = nav.getRootState();
    if (!root) throw new Error('the navigator has no state yet');
    return root;
  };
  return {
    ...view,
    nav,
    stack: () => state().routes.map((r) => r.name),
    path: () => pathFromState(state()),
    /** Runs a navigation step and lets the stack settle, the new page's way in included. */
    go: (step: () => void) => {
      act(step);
      finishTransitions();
    },
    /** Runs a navigation step only: a page it opens is still on its way in. */
    step: (step: () => void) => act(step),
    finishTransitions,
  };
}

/**
 * Ends the way in of every page of the stack, as iOS and Android report it once a page is in place
 * (the native screens' appear event); until then a newly opened page takes no tap.
 */
function finishTransitions() {
  const shown = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
  );
  act(() => shown.forEach((node) => node.props.onAppear({ nativeEvent: {} })));
}

/** Scrolls the scroll view with `testID` to `y`, as a finger would, and lets animations run. */
export function scrollTo(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 450, height: 2000 },
      layoutMeasurement: { width: 450, height: 800 },
    },
  });
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Drags the pan gesture with `testID` by `delta` along `axis` and releases it at `velocity`
 * points per second, as a finger would; timers are left to the caller.
 */
export function dragPan(testID: string, axis: 'x' | 'y', delta: number, velocity = 0) {
  const at = (d: number) => (axis === 'x' ? { translationX: d } : { translationY: d });
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN, ...at(0) },
    { state: State.ACTIVE, ...at(delta / 2) },
    { state: State.ACTIVE, ...at(delta) },
    { state: State.END, ...at(delta), ...(axis === 'x' ? { velocityX: velocity } : { velocityY: velocity }) },
  ]);
}

export * from '@testing-library/react-native';
export { customRender as render };
