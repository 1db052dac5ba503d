// The app's scroll views overscroll with a bounce at both ends wherever the root turns the bouncing
// behaviour on. iOS bounces by itself; Android gets its platform overscroll (the stretch of
// Android 12 and later); on the web, where a scrolling element just stops dead, the content
// follows a wheel or touch past the end with resistance and springs back (web_overscroll.web.ts).
// `withBounce` gives any scroll view component that behaviour: bouncing_scroll_view.tsx holds the
// app's plain one, animated_scroll_view.tsx the animation library's.
import {
  createElement,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ComponentPropsWithoutRef,
  type ComponentRef,
  type JSXElementConstructor,
} from 'react';
import type { ScrollViewProps } from 'react-native';

import { InsidePagerPage } from './pager/pager_page';
import { keyboardScrollable, useEdgeBounce, useSwipesToPager } from './behaviour/scroll_edges';
import { useBouncingScroll } from '../theme/scroll_behavior';

/**
 * `Scroll` (a `ScrollView` or an animated one) as a drop-in component that bounces at its ends when
 * the app's bouncing behaviour is on. Its ref is the scroll view's own.
 */
export function withBounce<C extends JSXElementConstructor<any>>(Scroll: C) {
  type Props = ComponentPropsWithoutRef<C>;
  type Ref = ComponentRef<C>;
  return forwardRef<Ref, Props>(function BouncingScrollView(props, ref) {
    const bouncing = useBouncingScroll();
    const own = useRef<Ref | null>(null);
    const horizontal = (props as ScrollViewProps).horizontal === true;

    const setRef = useCallback(
      (node: Ref | null) => {
        own.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );

    // In the browser a vertical scroll view inside a pager's page takes vertical swipes only: a
    // sideways one goes to the pager (and never on to the browser's back and forward gestures).
    useSwipesToPager(own, useContext(InsidePagerPage) && !horizontal);
    useEdgeBounce(own, bouncing, horizontal);

    // A scroll view with nothing focusable in it can still be scrolled from the keyboard.
    useEffect(() => keyboardScrollable(own.current), []);

    return createElement(Scroll, {
      bounces: bouncing,
      alwaysBounceVertical: bouncing && !horizontal,
      alwaysBounceHorizontal: bouncing && horizontal,
      overScrollMode: bouncing ? 'always' : 'never',
      // A tap on a button while the keyboard is up presses the button, not just closes the keyboard.
      keyboardShouldPersistTaps: 'handled',
      ...props,
      ref: setRef,
    });
  });
}
