import { renderRouter, screen } from '../test/test-utils';

describe('a location outside the route table', () => {
  it.each(['/cars', '/nav-bar', '/login/extra'])('%s shows the not-found page with its looping animation', async (path) => {
    const { stack } = await renderRouter({ path });
    expect(stack()).toEqual(['not-found']);
    expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
    expect(screen.getByTestId('error-animation')).toHaveProp('loop', true);
    expect(screen.getByTestId('error-animation')).toHaveProp('autoPlay', true);
  });

  it('keeps the typed address', async () => {
    const { path } = await renderRouter({ path: '/cars' });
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
