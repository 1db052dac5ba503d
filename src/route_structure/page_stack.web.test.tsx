/*
 * Runs a small four-screen app on the page stack in a DOM and checks what each navigation leaves
 * behind: which pages are drawn, which readers can reach, what each is told through `EntryInView`,
 * and the fills, titles and focus events. Tests render `App`, send actions through one shared
 * container ref, then read the document back through test IDs. The ref works only while a
 * container is mounted, so rendering comes first. The list of heard events is shared too, and the
 * test that reads it empties it before rendering.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { act, useContext, useEffect } from 'react';
import { View } from 'react-native';

import { EntryInView } from './entry_in_view';
import { createPageStack } from './page_stack';
import type { PageStackScreenProps } from './page_stack.types';
import { Text } from '../components/text';
import { renderWeb } from '../test/web_render';

type Params = { home: undefined; cars: undefined; car: { id: string }; sheet: undefined };

const Stack = createPageStack<Params>();
const navigation = createNavigationContainerRef<Params>();

/** What the pages heard, in order: `focus home`, `blur home`, ... */
const heard: string[] = [];

/**
 * One component serves every route, so its text, such as `cars page`, is what tells the entries
 * apart in `pages`. The test ID carries the context value into the DOM for `toldInView`.
 */
function Screen({ route, navigation: own }: PageStackScreenProps<Params>) {
  useEffect(() => {
    const off = (['focus', 'blur'] as const).map((type) => own.addListener(type, () => heard.push(`${type} ${route.name}`)));
    // Without this cleanup a rerun of the effect would leave the old listeners on, and one focus
    // would be recorded twice.
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, [own, route.name]);
  const inView = useContext(EntryInView);
  return <Text testID={inView ? 'in-view' : 'covered'}>{`${route.name} page`}</Text>;
}

function App({ onBeforeRemove }: { onBeforeRemove?: (action: NavigationAction) => boolean }) {
  return (
    <NavigationContainer ref={navigation} documentTitle={{ formatter: (options) => `${options?.title} · Motorvia` }}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ route, children }) => <View testID={`layout-${route.name}`}>{children}</View>}
      >
        <Stack.Screen name="home" component={Screen} options={{ title: 'Home' }} />
        <Stack.Screen name="cars" component={Screen} options={{ title: 'Cars' }} />
        <Stack.Screen
          name="car"
          component={Screen}
          options={{ title: 'Car' }}
          listeners={{
            beforeRemove: (event) => {
              // Only an explicit `false` holds the page. With no handler the call gives
              // `undefined`, and the removal goes ahead.
              if (onBeforeRemove?.(event.data.action) === false) event.preventDefault();
            },
          }}
        />
        <Stack.Screen
          name="sheet"
          component={Screen}
          options={{ presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * `act` flushes the renders and effects an action causes, so the next line can read the settled
 * document.
 */
const dispatch = (action: NavigationAction) => act(() => navigation.dispatch(action));

/** Whether an element or one of its holders is not drawn. */
function undrawn(el: Element | null): boolean {
  // `display` is not inherited: an element inside a hidden holder still computes its own value, so
  // each holder up to the root has to be asked.
  for (let at = el; at; at = at.parentElement) if (getComputedStyle(at).display === 'none') return true;
  return false;
}

/** The pages in the document, bottom first, each with whether it is drawn and open to readers. */
function pages(container: HTMLElement) {
  // Matches come in document order, which puts the bottom page first as long as the stack draws
  // its entries in that order. The `layout-` wrappers come from `screenLayout` in `App`.
  return Array.from(container.querySelectorAll('[data-testid^="layout-"]')).map((layout) => ({
    name: layout.textContent,
    drawn: !undrawn(layout),
    read: !layout.closest('[aria-hidden="true"]'),
  }));
}

/** Whether each page, bottom first, is told it is on screen. */
const toldInView = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-testid^="layout-"]')).map((layout) => layout.querySelector('[data-testid="in-view"]') !== null);

const page = (name: string, drawn: boolean, read: boolean) => ({ name: `${name} page`, drawn, read });

describe('the page stack in the browser', () => {
  // Each row starts from `home` alone. For `replace`, pushing `cars` gives home, cars; `car` then
  // takes the place of `cars`, so two entries remain, not three.
  it.each([
    {
      moves: 'push',
      actions: [StackActions.push('cars'), StackActions.push('car', { id: '7' })],
      stack: [page('home', false, false), page('cars', false, false), page('car', true, true)],
    },
    {
      moves: 'push, then pop',
      actions: [StackActions.push('cars'), StackActions.push('car', { id: '7' }), StackActions.pop()],
      stack: [page('home', false, false), page('cars', true, true)],
    },
    {
      moves: 'replace',
      actions: [StackActions.push('cars'), StackActions.replace('car', { id: '7' })],
      stack: [page('home', false, false), page('car', true, true)],
    },
    {
      moves: 'reset',
      actions: [StackActions.push('cars'), CommonActions.reset({ index: 0, routes: [{ name: 'car', params: { id: '7' } }] })],
      stack: [page('car', true, true)],
    },
    {
      // A sheet is drawn over the page beneath, which stays in view but out of readers' reach.
      moves: 'a sheet over a page',
      actions: [StackActions.push('cars'), StackActions.push('sheet')],
      stack: [page('home', false, false), page('cars', true, false), page('sheet', true, true)],
    },
    {
      moves: 'a page over a sheet',
      actions: [StackActions.push('sheet'), StackActions.push('cars')],
      stack: [page('home', false, false), page('sheet', false, false), page('cars', true, true)],
    },
  ])('after $moves, draws the top page and what shows beneath it, and lets readers reach the top only', ({ actions, stack }) => {
    const { container } = renderWeb(<App />);
    expect(pages(container)).toEqual([page('home', true, true)]);
    // Each action settles before the next, so a sheet is pushed over a page that has already been
    // drawn.
    for (const action of actions) dispatch(action);
    expect(pages(container)).toEqual(stack);
    // A page is told it is on screen exactly while it is drawn (so what it draws later can wait).
    expect(toldInView(container)).toEqual(stack.map(({ drawn }) => drawn));
  });

  it('fills a page with the theme background and a sheet with nothing, so the page beneath shows', () => {
    const { byTestId } = renderWeb(<App />);
    dispatch(StackActions.push('sheet'));
    /** The fills drawn behind a page, from its own up to the stack's. */
    const fills = (name: string) => {
      const found = [];
      // The walk starts at the wrapper's parent, so it sees the stack's own views and whatever
      // holds them, not the screen's content.
      for (let at = byTestId(`layout-${name}`).parentElement; at; at = at.parentElement) {
        const color = getComputedStyle(at).backgroundColor;
        if (color && !['transparent', 'rgba(0, 0, 0, 0)'].includes(color)) found.push(color);
      }
      return found;
    };
    // An empty list also clears the holders both entries share, so the single fill found for
    // `home` must come from its own entry.
    expect(fills('sheet')).toEqual([]);
    expect(fills('home')).toEqual([DefaultTheme.colors.background]);
  });

  it('answers canGoBack and goBack, and titles the document after the top page', () => {
    renderWeb(<App />);
    expect(navigation.canGoBack()).toBe(false);
    expect(document.title).toBe('Home · Motorvia');
    dispatch(StackActions.push('car', { id: '7' }));
    expect(navigation.canGoBack()).toBe(true);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '7' });
    expect(document.title).toBe('Car · Motorvia');
    act(() => navigation.goBack());
    expect(document.title).toBe('Home · Motorvia');
    expect(navigation.canGoBack()).toBe(false);
  });

  it('tells pages of focus and blur, and keeps a page whose beforeRemove listener holds it', () => {
    let keep = true;
    // `keep` is read at each call, so changing it below alters the answer without a new render.
    const removing = jest.fn(() => !keep);
    // Emptied before rendering, because the first `focus home` is heard on mounting.
    heard.length = 0;
    const { container } = renderWeb(<App onBeforeRemove={removing} />);
    dispatch(StackActions.push('car', { id: '7' }));
    expect(heard).toEqual(['focus home', 'blur home', 'focus car']);

    act(() => navigation.goBack());
    expect(removing).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    expect(pages(container).map(({ name }) => name)).toEqual(['home page', 'car page']);
    // A held page loses nothing: no blur or focus was sent for the refused removal.
    expect(heard).toHaveLength(3);

    keep = false;
    act(() => navigation.goBack());
    expect(pages(container)).toEqual([page('home', true, true)]);
    // Skips the three events checked above. `toContain` leaves open whether `car` is also heard to
    // blur, and in what order.
    expect(heard.slice(3)).toContain('focus home');
  });
});
