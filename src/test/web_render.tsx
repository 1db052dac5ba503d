// Draws a component as the web build does (react-native-web into the DOM, through react-dom), for
// the tests of the browser's own files (`x.web.test.tsx`, the jest web project).
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { ResponsiveBreakpoints } from '../theme/responsive';

const mounted = new Set<() => void>();

// Every test starts on an empty document.
afterEach(() => {
  for (const unmount of mounted) unmount();
});

/** Renders `ui` inside the app's breakpoint wrapper into a fresh element of the document. */
export function renderWeb(ui: ReactElement) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(<ResponsiveBreakpoints>{ui}</ResponsiveBreakpoints>));
  const unmount = () => {
    mounted.delete(unmount);
    act(() => root.unmount());
    container.remove();
  };
  mounted.add(unmount);
  return {
    container,
    /** The element with this test id (react-native-web's `testID`). */
    byTestId: (id: string) => {
      const found = container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (!found) throw new Error(`nothing has the test id ${id}`);
      return found;
    },
    rerender: (next: ReactElement) => act(() => root.render(<ResponsiveBreakpoints>{next}</ResponsiveBreakpoints>)),
    unmount,
  };
}

/**
 * The value `element` gets for the CSS `property` from its own style or, as react-native-web styles
 * mostly by class, from the document's style sheets (jsdom computes neither for most properties).
 */
export function declaredStyle(element: Element, property: string): string | undefined {
  const inline = (element as HTMLElement).style?.getPropertyValue(property);
  if (inline) return inline;
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules)) as CSSStyleRule[];
  const pattern = new RegExp(`(?:^|[{;\\s])${property}:\\s*([^;}]+)`);
  // Checking the text first skips the rules whose selectors jsdom cannot match (::-moz-focus-inner).
  const hit = rules.find((rule) => pattern.test(rule.cssText) && element.matches(rule.selectorText));
  return hit?.cssText.match(pattern)?.[1].trim();
}
