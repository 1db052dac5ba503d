// In the browser the page stack is a small one of the app's own, on React Navigation's router: the
// native stack's web build brings a header, its search bar and an animation library into the
// start-up code, and no page shows a header. It draws the entries as that stack does there: each
// fills the stack, over the one beneath; only the top one is open to screen readers; the pages
// under the top opaque entry are not drawn, so a sheet or dialog keeps the page beneath it in view.
// It has no transition of its own (a page brings its own way in, entrance.web.ts), so it sends no
// transition events, as the native stack does not in the browser.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EntryInView } from './entry_in_view';
import type { PageStackEventMap, PageStackOptions, PageStackProps, PageStackTypes, PageStackModule } from './page_stack.types';

const transparent = (options: PageStackOptions | undefined) => options?.presentation === 'transparentModal';

type EntryProps = {
  /** Whether the entry is the top one, the only one screen readers reach. */
  focused: boolean;
  /** Whether it is drawn: the top entry and, under transparent ones, those down to an opaque one. */
  drawn: boolean;
  /** The entry's fill: the theme's background, or none for a transparent entry. */
  background: string | undefined;
  contentStyle: StyleProp<ViewStyle>;
  /** Draws the entry's screen (its descriptor's `render`, inside the screen layout). */
  render: () => ReactNode;
};

function Entry({ focused, drawn, background, contentStyle, render }: EntryProps) {
  return (
    <View aria-hidden={!focused} style={[StyleSheet.absoluteFill, { backgroundColor: background }, !drawn && styles.hidden]}>
      <View style={[styles.content, contentStyle]}>
        <EntryInView.Provider value={drawn}>{render()}</EntryInView.Provider>
      </View>
    </View>
  );
}

/** Takes what React Navigation's navigators take: the screens, screenOptions, screenLayout, ... */
function PageStackNavigator(props: PageStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageStackOptions,
    PageStackEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  let lowestDrawn = state.index;
  while (lowestDrawn > 0 && transparent(descriptors[state.routes[lowestDrawn].key]?.options)) lowestDrawn -= 1;

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, i) => {
        const { options, render: renderScreen } = descriptors[route.key];
        return (
          <Entry
            key={route.key}
            focused={i === state.index}
            drawn={i >= lowestDrawn && i <= state.index}
            background={transparent(options) ? 'transparent' : colors.background}
            contentStyle={options.contentStyle}
            render={renderScreen}
          />
        );
      })}
    </View>,
  );
}

export function createPageStack<ParamList extends ParamListBase>(): TypedNavigator<PageStackTypes<ParamList>> {
  return createNavigatorFactory(PageStackNavigator)();
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // flexBasis 0 rather than `flex: 1`, whose percentage basis the browser lays out slowly when nested.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  hidden: { display: 'none' },
});

({ createPageStack }) satisfies PageStackModule;
