/*
 * Checks how the sign-in header reacts to scrolling, on real pages reached through the router.
 * Each case opens a page with something beneath it, sends scroll offsets to the page's scroll
 * view, then reads the title's position or the header's height.
 */
import { StyleSheet } from 'react-native';

import { Go } from '../../route_structure/go_navigator';
import { renderRouter, screen, scrollTo as scrollToY } from '../../test/test-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A sign-in page opened over another page, so that it shows its back button. */
async function openOver(page: 'login' | 'sign-up') {
  const router = await renderRouter();
  router.go(() => Go.namedReplace(router.nav, 'onboarding'));
  router.go(() => Go.named(router.nav, page));
  return router;
}

const scrollTo = (y: number) => scrollToY('auth-page-scroll', y);

/**
 * Flattened because the style prop may be a nested array; `left` is read afresh on each call.
 */
const titleLeft = () => StyleSheet.flatten(screen.getByTestId('auth-page-title').props.style).left;

describe('the sign-in header', () => {
  it.each`
    page         | title
    ${'login'}   | ${'Login'}
    ${'sign-up'} | ${'Sign Up'}
  `('on $page keeps "$title" under the back button up to 25 scrolled and beside it from 26', async ({ page, title }) => {
    await openOver(page);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(titleLeft()).toBe(20);
    scrollTo(25);
    expect(titleLeft()).toBe(20);
    scrollTo(26);
    expect(titleLeft()).toBeGreaterThan(40);
    // Scrolling back across the threshold shows the switch is reversible, not latched after the
    // first crossing.
    scrollTo(25);
    expect(titleLeft()).toBe(20);
  });

  it('collapses from 110 to the 56-high toolbar', async () => {
    await openOver('sign-up');
    expect(screen.getByTestId('auth-page-header')).toHaveAnimatedStyle({ height: 110 });
    // Well past the 54 of travel between 110 and 56, so this also proves the height stops at 56.
    scrollTo(300);
    expect(screen.getByTestId('auth-page-header')).toHaveAnimatedStyle({ height: 56 });
  });
});
