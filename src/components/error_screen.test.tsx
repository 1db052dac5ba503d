/*
 * Opens the app at a given path and checks which routes end up on the stack. Unknown paths land on
 * the not-found page, whose button leads to the start, and known paths open alone with nothing
 * beneath them.
 */
import { fireEvent, renderRouter, screen } from '../test/test-utils';

describe('a location outside the route table', () => {
  // "/nav-bar" fails without its number and "/login/extra" fails despite its known beginning, so a
  // path has to match as a whole.
  it.each(['/cars', '/nav-bar', '/login/extra'])('%s shows the not-found page with its looping animation', async (path) => {
    const { stack } = await renderRouter({ path });
    expect(stack()).toEqual(['not-found']);
    expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
    // A decoration: hidden from screen readers, the heading says it all.
    const animation = screen.getByTestId('error-animation', { includeHiddenElements: true });
    expect(animation).toHaveProp('loop', true);
    expect(animation).toHaveProp('autoPlay', true);
  });

  it('"Go to start" leaves it for the start page, with nothing to go back to', async () => {
    const { stack, go } = await renderRouter({ path: '/cars' });
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Go to start' })));
    // The button replaces the page instead of pushing, so "not-found" is gone from the stack.
    expect(stack()).toEqual(['splash']);
  });

  it('keeps the typed address', async () => {
    const { path } = await renderRouter({ path: '/cars' });
    // Landing on the not-found page does not rewrite the path to one of its own.
    expect(path()).toBe('/cars');
  });
});

describe('a deep link into the route table', () => {
  it.each`
    path            | stack
    ${'/'}          | ${['splash']}
    ${'/nav-bar/2'} | ${['nav-bar']}
    ${'/login'}     | ${['login']}
  `('$path opens $stack with nothing beneath', async ({ path, stack: expected }) => {
    const { stack, nav } = await renderRouter({ path });
    expect(stack()).toEqual(expected);
    expect(nav.canGoBack()).toBe(false);
  });
});
