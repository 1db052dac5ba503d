/*
 * Steps a fake clock around `splashDuration` and reads the route stack to see whether the splash
 * has handed over. The timers are faked before the router renders, so the splash's own timeout
 * runs on that clock.
 */
import { splashDuration } from './splash_screen';
import { Go, type GoContext } from '../../route_structure/go_navigator';
import { act, renderRouter, screen } from '../../test/test-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SplashScreen', () => {
  it('shows the brand and opens the onboarding on top of it after 3 seconds, not before', async () => {
    const { stack } = await renderRouter();
    expect(screen.getByRole('header', { name: 'Wheelfair' })).toBeOnTheScreen();
    await wait(splashDuration - 1);
    expect(stack()).toEqual(['splash']);
    await wait(1);
    expect(stack()).toEqual(['splash', 'onboarding']);
  });

  it('stays on the splash when the user comes back to it', async () => {
    const { nav, stack, go } = await renderRouter();
    await wait(splashDuration);
    await go(() => nav.goBack());
    // The splash stayed mounted under the onboarding, so going back does not start its timer
    // again, even after 9000 ms more.
    await wait(splashDuration * 3);
    expect(stack()).toEqual(['splash']);
  });

  // Covering leaves the splash mounted but out of focus when its timer fires; replacing unmounts
  // it, which clears the timer.
  const covered = (nav: GoContext) => Go.named(nav, 'login');
  const replaced = (nav: GoContext) => Go.namedReplace(nav, 'login');
  it.each`
    while                          | step        | left
    ${'another page covers it'}   | ${covered}  | ${['splash', 'login']}
    ${'the history was replaced'} | ${replaced} | ${['login']}
  `('does not open the onboarding when $while before the time is up', async ({ step, left }) => {
    const { nav, stack, go } = await renderRouter();
    await wait(splashDuration / 2);
    await go(() => step(nav));
    await wait(splashDuration * 2);
    expect(stack()).toEqual(left);
  });
});
