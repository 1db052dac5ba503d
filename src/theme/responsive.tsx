// The root wrapper that applies the breakpoints and publishes the window metrics to every screen.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that measures the window
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { resolveLayout, type ResponsiveLayout } from './breakpoints';
import { clipOverflow } from './platform_styles';

const ResponsiveContext = createContext<ResponsiveLayout | null>(null);

export function ResponsiveBreakpoints({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const layout = useMemo(() => resolveLayout(width, height), [width, height]);
  const scaled = layout.scale !== 1;
  return (
    <ResponsiveContext.Provider value={layout}>
      <View style={styles.window} testID="responsive-window">
        <View
          testID="responsive-page"
          // The page's content is the main landmark readers jump to.
          role="main"
          style={
            scaled
              ? [
                  styles.scaledPage,
                  {
                    width: layout.layoutWidth,
                    height: layout.layoutHeight,
                    transform: [{ scale: layout.scale }],
                  },
                ]
              : styles.page
          }
        >
          {children}
        </View>
      </View>
    </ResponsiveContext.Provider>
  );
}

/** The window metrics and the active breakpoint, as the root wrapper measured them. */
export function useResponsive(): ResponsiveLayout {
  const layout = useContext(ResponsiveContext);
  if (!layout) throw new Error('useResponsive must be used inside ResponsiveBreakpoints');
  return layout;
}

// The window only clips the page laid out wider than it, and is never scrolled (in the browser a
// scrolled window would leave the whole app shifted inside it). Unlike a hiding box, a clipping one
// would grow to its content in the column it sits in: the zero minimum keeps it the window's size.

const styles = StyleSheet.create({
  window: { flex: 1, minWidth: 0, minHeight: 0, overflow: clipOverflow, alignItems: 'center', justifyContent: 'flex-start' },
  page: { flex: 1, alignSelf: 'stretch' },
  // Laid out wider than the window, centred on it, then shrunk about its top centre to fit.
  scaledPage: { flexShrink: 0, transformOrigin: 'top center' },
});
