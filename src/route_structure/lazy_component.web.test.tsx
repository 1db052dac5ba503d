import { NavigationContainer } from '@react-navigation/native';
import { act, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyComponent } from './lazy_component';
import { Text } from '../components/text';
import { renderWeb } from '../test/web_render';

const insets = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app's wrappers a page's frame draws in. */
const App = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={insets}>
    <NavigationContainer>{children}</NavigationContainer>
  </SafeAreaProvider>
);

function Page() {
  return <Text>The page itself</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page drawn frame first in the browser', () => {
  it('answers with its frame, marked busy, and draws the page once that frame is painted', async () => {
    const Lazy = lazyComponent(async () => Page, { frame: { title: 'Slow page' }, frameFirst: true });
    await act(() => Lazy.preload());
    const { container } = renderWeb(
      <App>
        <Lazy />
      </App>,
    );
    // Focus and the document's title wait for the page's own heading, not this frame's.
    expect(container.querySelector('[aria-busy="true"]')?.textContent).toContain('Slow page');
    expect(container.textContent).not.toContain('The page itself');

    // The frame is painted (an animation frame), then the page is drawn in the task after it.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(container.textContent).toContain('The page itself');
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('is drawn at once without frameFirst', async () => {
    const Lazy = lazyComponent(async () => Page, { frame: { title: 'Quick page' } });
    await act(() => Lazy.preload());
    const { container } = renderWeb(
      <App>
        <Lazy />
      </App>,
    );
    expect(container.textContent).toContain('The page itself');
  });
});
